// The shape of a command reply and the readers that the gateway client itself needs; everything
// else reads replies through Reply.ts, which hands these on.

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

/** A reply as `ApiClient.Send` gives it; null or undefined where a caller had none. */
export type AnyReply<TData extends object = object> = Reply<TData> | null | undefined;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function replyKind(reply: AnyReply): ReplyKind {
  if (!reply || (reply._meta == null && reply._data == null)) return 'lost';
  return reply._meta?.IsError === true ? 'error' : 'ok';
}

/** `_data` as it came, whatever its shape (some commands answer with a bare list). */
export function replyData<TData extends object>(reply: AnyReply<TData>): (TData & ReplyError) | undefined {
  return reply?._data ?? undefined;
}
