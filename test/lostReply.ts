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
