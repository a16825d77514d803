import type { ScannedCode } from './types';
import { registerTestDeviceCalls } from '../testDevice';

type Listener = (codes: ScannedCode[]) => void;

// The shown scanner views; a test scan goes to the one shown last.
const listeners: Listener[] = [];

export function listenForTestScans(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

function deliver(codes: ScannedCode[]): boolean {
  const listener = listeners.at(-1);
  if (!listener) return false;
  listener(codes);
  return true;
}

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** A code in front of the camera ("qr" unless a type is given); false when no scanner is shown. */
    scan(code: string | null, type?: string): boolean;
    /** One report of several codes at once. */
    scanCodes(codes: ScannedCode[]): boolean;
  }
}

registerTestDeviceCalls({
  /** A code in front of the camera; false when no scanner is shown. */
  scan: (code: string | null, type = 'qr') => deliver([{ type, data: code }]),
  /** One report of several codes at once. */
  scanCodes: (codes: ScannedCode[]) => deliver(codes),
});
