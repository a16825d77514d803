import type { GatewayState } from './state';

export interface Meta {
  SessionId: string;
  ClientId: string;
  ClientVersion: string;
  Caller: string;
  Id: string;
  Type: string;
  Version: string;
  Ext: { DEVICE_ID: string };
}

export interface Session {
  SessionId: string;
  UserName: string;
}

export interface HandlerContext {
  data: Record<string, unknown>;
  meta: Meta;
  state: GatewayState;
  /** The session of the caller; absent only for public commands. */
  session?: Session;
}

export interface GatewayError {
  Id: string;
  Message: string;
}

/**
 * What a handler answers: the reply's `_data`, a bare text, number or list as `_data` (the commands
 * that answer an address, a count or a bare list), or an error (with an HTTP status, 200 when left out).
 */
export type HandlerResult = { data: Record<string, unknown> } | { bare: string | number | unknown[] } | { error: GatewayError; status?: number };

export interface CommandHandler {
  /** A public command is answered without a session (login). */
  public?: boolean;
  handle(ctx: HandlerContext): HandlerResult | Promise<HandlerResult>;
}

/** One business area of the stand-in gateway: its commands and the seed data they answer from. */
export interface Area<TSeed = unknown> {
  name: string;
  seed(): TSeed;
  commands: Record<string, CommandHandler>;
}

export type Fault =
  /** `afterHandling`: the command is carried out and its reply lost on the way back. */
  | { kind: 'status504'; afterHandling?: boolean }
  | { kind: 'notJson' }
  | { kind: 'error200'; message?: string }
  | { kind: 'reply'; status?: number; body: unknown }
  | { kind: 'delay'; ms: number };

export interface HubInfo {
  onlineVersion: string;
  requireOnlineVer: boolean;
  codepushVersion: string;
  requireCodepushVer: boolean;
}

export interface RecordedEnvelope {
  /** The body as parsed, members in the order they were sent. */
  body: unknown;
  type: string;
  valid: boolean;
  /** Why the envelope was refused, when it was. */
  problem?: string;
  at: string;
}
