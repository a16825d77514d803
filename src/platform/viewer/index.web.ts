import { inlineTypeOf, SAVED_TYPE, SNIFF_LENGTH } from './contentType';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { ViewerPort } from './types';

/** What the browser did with a document: shown in a new tab as `type`, or saved as a download. */
export interface ViewedFile {
  uri: string;
  mimeType: string | null;
  shownAs: string | null;
  savedAs: string | null;
}

const viewed: ViewedFile[] = [];

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** What the browser did with each document it was handed, in order. */
    openedFiles(): ViewedFile[];
  }
}

registerTestDeviceCalls({ openedFiles: () => [...viewed] });

function saveAs(uri: string, fileName: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A document comes from the server, so its name and the type it was sent with prove nothing:
 * only a PDF or a picture, as its own first bytes show, opens in a tab, and then as that type.
 * Anything else (an HTML page or an SVG sent as ".pdf") is saved, never shown in the app's origin.
 */
export async function openFile(uri: string, mimeType: string | null, fileName = 'tai-lieu'): Promise<void> {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const type = inlineTypeOf(bytes.subarray(0, SNIFF_LENGTH));
  const typed = URL.createObjectURL(new Blob([bytes], { type: type ?? SAVED_TYPE }));
  if (isTestDeviceInstalled()) viewed.push({ uri, mimeType, shownAs: type, savedAs: type ? null : fileName });
  if (type) {
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(typed, '_blank', 'noopener');
  } else {
    saveAs(typed, fileName);
  }
}
