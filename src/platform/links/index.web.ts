import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

const opened: string[] = [];

registerTestDeviceCalls({ openedLinks: () => [...opened] });

export async function openUrl(url: string): Promise<void> {
  if (isTestDeviceInstalled()) opened.push(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve();
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}
