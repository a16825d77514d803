import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { ViewerPort } from './types';

const opened: { uri: string; mimeType: string | null }[] = [];

registerTestDeviceCalls({ openedFiles: () => [...opened] });

/** The browser shows the file in a new tab, or offers to save what it cannot show. */
export function openFile(uri: string, mimeType: string | null): Promise<void> {
  if (isTestDeviceInstalled()) opened.push({ uri, mimeType });
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve();
  window.open(uri, '_blank', 'noopener');
  return Promise.resolve();
}
