/** What every failure carries in `_data`; the gateway sends its kind as text or as a number. */
export interface ReplyError {
  Id?: string | number;
  Message?: string;
  Code?: number;
}

/**
 * A command reply: the server's, the empty reply ({}: the gateway answered 504) or the
 * error-shaped reply of a request that never got a readable answer (`_data.Code` 32000).
 */
export interface Reply<TData extends object = Record<string, unknown>> {
  _meta?: { IsError?: boolean; [member: string]: unknown };
  _data?: TData & ReplyError;
}

/**
 * How a command reply came back:
 * - `lost`: no reply at all, or the empty reply of `ApiClient.Send` (neither `_meta` nor `_data`:
 *   the gateway timed out or no gateway is known; `Send` has told the user already);
 * - `error`: `_meta.IsError` is exactly true (the server's refusal, or `Send`'s own failure, code 32000);
 * - `ok`: any other reply, also one without `_meta.IsError`.
 */
export type ReplyKind = 'lost' | 'error' | 'ok';

/** Told when a reply is neither the success awaited nor a message of the server. */
export const NO_CONFIRMATION = 'Không nhận được xác nhận từ máy chủ, vui lòng kiểm tra lại.';

/** A reply as `ApiClient.Send` gives it; null or undefined where a caller had none. */
export type AnyReply<TData extends object = object> = Reply<TData> | null | undefined;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

export function replyKind(reply: AnyReply): ReplyKind {
  if (!reply || (reply._meta == null && reply._data == null)) return 'lost';
  return reply._meta?.IsError === true ? 'error' : 'ok';
}

/** The server's `_data.Message` as text ("" without one); what a caller shows for an error reply. */
export function replyMessage(reply: AnyReply): string {
  return text(reply?._data?.Message);
}

/** `_data` as it came, whatever its shape (some commands answer with a bare list). */
export function replyData<TData extends object>(reply: AnyReply<TData>): (TData & ReplyError) | undefined {
  return reply?._data ?? undefined;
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
