import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';
import type { PermissionAnswer, PermissionKind } from './types';

export type { PermissionAnswer, PermissionKind } from './types';

const testAnswers = new Map<PermissionKind, PermissionAnswer>();
const asked: PermissionKind[] = [];

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** The answer the next request of a kind gets; null: the browser's own. */
    setPermissionAnswer(kind: PermissionKind, answer: PermissionAnswer | null): void;
    askedPermissions(): PermissionKind[];
  }
}

registerTestDeviceCalls({
  setPermissionAnswer: (kind: PermissionKind, answer: PermissionAnswer | null) => {
    if (answer) testAnswers.set(kind, answer);
    else testAnswers.delete(kind);
  },
  askedPermissions: () => [...asked],
});

async function askNotifications(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'failed';
  try {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'never_ask_again' : 'denied';
  } catch {
    return 'failed';
  }
}

/**
 * The browser asks for the camera, photos and position itself when a page first uses them,
 * so those count as granted here; a test build answers what the test set.
 */
export function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  if (isTestDeviceInstalled()) {
    asked.push(kind);
    return Promise.resolve(testAnswers.get(kind) ?? 'granted');
  }
  if (kind === 'notifications') return askNotifications();
  return Promise.resolve('granted');
}
