import { ApiClient } from './ApiClient';
import { isRecord, replyKind, type AnyReply, type Reply, type ReplyError, type ReplyKind } from './replyShape';
import { MessageBox } from './notices';

// The shape of a reply and its first readers, which the gateway client reads too.
export { isRecord, replyData, replyKind, type AnyReply, type ReplyKind } from './replyShape';

/** Told when a reply is neither the success awaited nor a message of the server. */
export const NO_CONFIRMATION = 'Không nhận được xác nhận từ máy chủ, vui lòng kiểm tra lại.';

/** A gateway value as text: strings as they are, numbers and flags written out, anything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A gateway value as a number: numbers and numeric texts as they stand, anything else 0. */
export function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The server's `_data.Message` as text ("" without one); what a caller shows for an error reply. */
export function replyMessage(reply: AnyReply): string {
  return text(reply?._data?.Message);
}

/** `_data` when it is a record (it may have no fields), else null. */
export function replyRecord<TData extends object>(reply: AnyReply<TData>): (TData & ReplyError) | null {
  const data = reply?._data;
  return isRecord(data) ? data : null;
}

/** `_data.List` when it is a list (it may be empty), else null. */
export function replyList<TItem = unknown>(reply: AnyReply<{ List?: readonly TItem[] | null }>): TItem[] | null {
  const list = replyRecord(reply)?.List;
  return Array.isArray(list) ? (list as TItem[]) : null;
}

/** `_data.Item` when it is a record, else null: the one item some commands answer with. */
export function replyItem<TItem extends object>(reply: AnyReply<{ Item?: TItem | null }>): TItem | null {
  const item = replyRecord(reply)?.Item;
  return isRecord(item) ? item : null;
}

/**
 * The message of a refusal inside an OK reply (`_data.IsError` exactly true), "" when it has none;
 * null for any other reply.
 */
export function replyRefusal(reply: AnyReply): string | null {
  const data = replyRecord<{ IsError?: unknown; Message?: unknown }>(reply);
  return data?.IsError === true ? text(data.Message) : null;
}

/**
 * True when the reply is lost or an error. For an error the server's message goes to `show`
 * first; a lost reply shows nothing (`ApiClient.Send` has reported it). The caller keeps its own
 * dialog, wording and failure value.
 */
export function replyFailed(reply: AnyReply, show: (message: string) => void): boolean {
  const kind = replyKind(reply);
  if (kind === 'error') show(replyMessage(reply));
  return kind !== 'ok';
}

/**
 * The send-and-read step of every client: sends one command and tells how its reply came back.
 * An error's message goes to `show` first (the server's dialog by default; each client may pick
 * its own); a lost reply has been told by `ApiClient.Send` already. The reply goes with its kind,
 * for the operation's own reading.
 */
export async function sendAndRead<T extends object = object>(
  payload: object,
  type: string,
  show: (message: string) => void = (message) => MessageBox.ShowError(message),
): Promise<{ kind: ReplyKind; reply: Reply<T> }> {
  const reply = await ApiClient.Send<T>(payload, type);
  const kind = replyKind(reply);
  if (kind === 'error') show(replyMessage(reply));
  return { kind, reply };
}
