import { ApiClient } from '../src/core/ApiClient';
import { LocalStorage } from '../src/core/LocalStorage';
import { replyData } from '../src/core/Reply';
import { DASHBOARD_TYPES } from '../test-gateway/areas/menu/dashboard';
import type { Gateway } from '../test-gateway/server';

/**
 * For tests of a command whose reply is lost: the gateway's fault that carries the command out and
 * loses its reply, the message the client shows for it, and the texts that would tell the user a
 * decision failed or was stale (none may show after a lost reply whose command was taken).
 */
export const LOST_AFTER_HANDLING = { kind: 'status504', afterHandling: true } as const;

export const CONNECTION_LOST = 'Lỗi kết nối đến server';

/** The shown texts that tell a failure or a stale second press. */
export const failuresIn = (texts: readonly unknown[]): string[] =>
  texts.map((text) => (Array.isArray(text) ? String(text[0]) : String(text))).filter((text) => /thất bại|Mục đã được xử lý|chưa được thực hiện/i.test(text));

/**
 * The codes of the home tab's waiting items of `user`, as the gateway answers them now; the session
 * is that user's afterwards.
 */
export async function pendingCodes(gateway: Gateway, user: string): Promise<string[]> {
  await LocalStorage.SetSessionId(gateway.state.openSession(user).SessionId);
  const reply = await ApiClient.Send<object>({ Status: 0 }, DASHBOARD_TYPES.flowWaitingOfUser);
  return (replyData(reply) as { DataCode?: string }[]).map((item) => String(item.DataCode));
}
