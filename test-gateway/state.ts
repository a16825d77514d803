/*
 * Holds one gateway's data in memory, from area seeds and sessions to recorded envelopes and
 * queued faults. The constructor fills it through `reset`, which calls each area's `seed` again,
 * so an object obtained from `area` should be fetched anew after a reset. Handlers and tests share
 * that live object, and a change by one is seen by the other.
 */
import type { Area, Fault, HubInfo, RecordedEnvelope, Session } from './types';

export const DEFAULT_HUB: HubInfo = {
  onlineVersion: '1.0.0',
  requireOnlineVer: false,
  codepushVersion: '0',
  requireCodepushVer: false,
};

/** Everything the stand-in gateway remembers between calls; reset puts it back to its seed. */
export class GatewayState {
  private seeds = new Map<string, unknown>();
  sessions = new Map<string, Session>();
  envelopes: RecordedEnvelope[] = [];
  private faults = new Map<string, Fault[]>();
  clockOffsetMs = 0;
  hub: Record<string, HubInfo | null> = {};
  private sessionCount = 0;

  constructor(private readonly areas: readonly Area[]) {
    this.reset();
  }

  reset(): void {
    this.seeds.clear();
    for (const area of this.areas) this.seeds.set(area.name, area.seed());
    this.sessions.clear();
    this.envelopes = [];
    this.faults.clear();
    this.clockOffsetMs = 0;
    this.sessionCount = 0;
    // Each entry is its own copy, so changing one leaves `DEFAULT_HUB` and the other entry as they
    // were.
    this.hub = {
      'kstra-mobile-android-store': { ...DEFAULT_HUB },
      'kstra-mobile-ios-store': { ...DEFAULT_HUB },
    };
  }

  /** The live seed data of one area; handlers read and change it. */
  area<T>(name: string): T {
    if (!this.seeds.has(name)) throw new Error(`no area ${name}`);
    return this.seeds.get(name) as T;
  }

  /** Replaces members of an area's seed data (tests seed their own cases). */
  seedArea(name: string, values: Record<string, unknown>): void {
    const current = this.area<Record<string, unknown>>(name);
    Object.assign(current, values);
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  openSession(userName: string): Session {
    this.sessionCount += 1;
    // The counter restarts on reset, which keeps ids predictable: the first session for `an` is
    // `session-0001-an`.
    const SessionId = `session-${String(this.sessionCount).padStart(4, '0')}-${userName}`;
    const session = { SessionId, UserName: userName };
    this.sessions.set(SessionId, session);
    return session;
  }

  closeSession(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  queueFault(type: string, fault: Fault): void {
    const list = this.faults.get(type) ?? [];
    list.push(fault);
    this.faults.set(type, list);
  }

  /**
   * Faults of one type leave in the order they were queued, each once; undefined means none is
   * waiting.
   */
  takeFault(type: string): Fault | undefined {
    const list = this.faults.get(type);
    const fault = list?.shift();
    if (list && list.length === 0) this.faults.delete(type);
    return fault;
  }
}
