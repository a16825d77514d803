import type { PermissionAnswer } from './types';

/** Reads an Expo permission response the way the app counts answers. */
function toAnswer(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

export async function ask(request: () => Promise<{ granted: boolean; canAskAgain: boolean }>): Promise<PermissionAnswer> {
  try {
    return toAnswer(await request());
  } catch {
    return 'failed';
  }
}
