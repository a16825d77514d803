import type { DocumentFixture, PickedDocument } from './types';
import { registerTestDeviceCalls } from '../testDevice';

export type { DocumentFixture, PickedDocument } from './types';

// A browser build has no file manager of its own: the test device hands the next picker its files.
let next: DocumentFixture[] | null = null;

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** The files the next document picker returns; null (or nothing set) cancels it. */
    setDocuments(files: DocumentFixture[] | null): void;
  }
}

registerTestDeviceCalls({
  setDocuments: (files) => {
    next = files ? files.map((file) => ({ ...file })) : null;
  },
});

export function pickDocuments(): Promise<PickedDocument[] | null> {
  const files = next;
  next = null;
  if (!files) return Promise.resolve(null);
  return Promise.resolve(
    files.map((file) => ({
      name: file.name,
      size: file.size,
      mimeType: file.mimeType,
      uri: `data:${file.mimeType ?? 'application/octet-stream'};base64,${file.content}`,
    })),
  );
}
