import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

registerTestDeviceCalls({
  openedLinks: () => [...opened],
  // A running app receiving an address, as a device hands one over.
  receiveLink: (url: string) => {
    for (const listener of [...listeners]) listener(url);
  },
});

export async function openUrl(url: string): Promise<void> {
  if (isTestDeviceInstalled()) opened.push(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve();
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

// In a browser the page's own path plays the app link: "/MoMaKhachHang/K1" stands for
// "tevarin://MoMaKhachHang/K1".
export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return Promise.resolve(null);
  const { pathname, search } = window.location;
  return Promise.resolve(pathname === '/' || pathname === '' ? null : pathname + search);
}

export function subscribeLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
