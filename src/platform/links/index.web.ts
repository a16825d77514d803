import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
// Schemes the test device has no app for, as a tablet without telephony has no dialer.
const unavailable = new Set<string>();

declare module '../testDevice' {
  interface TestDeviceCalls {
    openedLinks(): string[];
    /** A running app receiving an address, as a device hands one over. */
    receiveLink(url: string): void;
    setUnavailableSchemes(schemes: string[]): void;
    clearOpenedLinks(): void;
  }
}

registerTestDeviceCalls({
  openedLinks: () => [...opened],
  // A running app receiving an address, as a device hands one over.
  receiveLink: (url: string) => {
    for (const listener of [...listeners]) listener(url);
  },
  setUnavailableSchemes: (schemes: string[]) => {
    unavailable.clear();
    for (const scheme of schemes) unavailable.add(scheme.toLowerCase());
  },
  clearOpenedLinks: () => {
    opened.length = 0;
  },
});

export async function openUrl(url: string): Promise<void> {
  if (isTestDeviceInstalled()) opened.push(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve();
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

export async function canOpenUrl(url: string): Promise<boolean> {
  const scheme = url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
  return Promise.resolve(scheme !== '' && !unavailable.has(scheme));
}

// In a browser the page's own path plays the app link: "/MoMaKhachHang/K1" stands for
// "tevarin://MoMaKhachHang/K1". It is the path the page was opened at: the navigator rewrites the
// address bar as the user moves on, and a later address is not the one that started the app.
function openedAt(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  return pathname === '/' || pathname === '' ? null : pathname + search;
}
const startedAt = openedAt();

export async function getInitialLink(): Promise<string | null> {
  return Promise.resolve(startedAt);
}

export function subscribeLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
