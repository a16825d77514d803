import { BuildHelper } from './BuildHelper';
import { GuidHelper } from './GuidHelper';
import { LocalStorage } from './LocalStorage';
import { NavigationService } from './NavigationService';
import { isRecord, replyData, replyKind, replyMessage, type Reply, type ReplyError, type ReplyKind } from './Reply';
import { TesterAddressOf } from './TesterAddress';
import { SetLoginStatus, store } from './store';
import { getBuildSettings } from '../platform/build';
import { getDeviceInfo } from '../platform/device';
import { MessageBox } from './notices';

export type { Reply, ReplyError } from './Reply';
export type { Query } from './Query';

export const ApiClientCommands = {
  GetServerTime: 'Kestrava.WebApi.Common.Models.ServerInfoCommand',
} as const;

const TESTER_PORT = 19000;

/**
 * On the web, the port of the page's own origin: a web test build reaches the gateway that served
 * it, whatever port that listens on. Null on a device.
 */
function servingPort(): string | null {
  if (getDeviceInfo().os !== 'web') return null;
  const location = (globalThis as { location?: { port?: string; protocol?: string } }).location;
  if (!location) return null;
  return location.port || (location.protocol === 'https:' ? '443' : '80');
}
const GATEWAY_PATH = '/api/_gateway';
const CLIENT_FAILURE_CODE = 32000;
const SESSION_ENDED = ['100', '104'];
const SERVER_FAILURE = '200';

export interface CommandMeta {
  SessionId: string;
  ClientId: string;
  ClientVersion: string;
  Caller: string;
  Id: string;
  Type: string;
  Version: string;
  Ext: { DEVICE_ID: string };
}

function shortName(type: string): string {
  return type.slice(type.lastIndexOf('.') + 1);
}

function clientFailure<T extends object>(type: string, failure: unknown): Reply<T> {
  return {
    _meta: { IsError: true },
    _data: { Code: CLIENT_FAILURE_CODE, Message: `Xảy ra lỗi khi xử lý dữ liệu Command: ${type}${String(failure)}` } as T &
      ReplyError,
  };
}

type SessionEndListener = () => Promise<void> | void;
const sessionEndListeners: SessionEndListener[] = [];

/**
 * Work that belongs to the end of a session beyond the client's own (the user's grants and
 * cached stations); registered by its owner, so the client does not import it.
 */
export function onSessionEnd(listener: SessionEndListener): void {
  sessionEndListeners.push(listener);
}

function endSession(): void {
  store.dispatch(SetLoginStatus(false));
  void LocalStorage.SetSessionId('');
  void LocalStorage.SaveForm([]);
  for (const listener of sessionEndListeners) {
    void Promise.resolve()
      .then(listener)
      .catch(() => {
        // a cache that could not be cleared is cleared again at the next login or logout
      });
  }
  // Nothing of the ended session stays reachable: the back key must not show its screens.
  void NavigationService.leaveSession();
}

const lostReplyWatches = new Set<{ lost: boolean }>();

/** Every watch under way learns that a command went out and no answer came back. */
function replyLost(): void {
  for (const watch of lostReplyWatches) watch.lost = true;
}

/**
 * Starts watching for a command whose reply never came (the gateway timed out, or the network
 * failed on the way): the returned stop ends the watch and tells whether any reply was lost while
 * it ran. A decision or a run event then reads back what the gateway holds before it sends again.
 */
export function watchLostReplies(): () => boolean {
  const watch = { lost: false };
  lostReplyWatches.add(watch);
  return () => {
    lostReplyWatches.delete(watch);
    return watch.lost;
  };
}

/** The only road to the gateway; it never throws, whatever the network or the server does. */
export class ApiClient {
  static async Send<TData extends object = Record<string, unknown>>(
    _data: object,
    Type: string,
    Version = '0.0.0.0',
  ): Promise<Reply<TData>> {
    let response: Response;
    let body: unknown;
    let sentSession = '';
    try {
      const url = await ApiClient.GetUrlBase();
      const Id = GuidHelper.NewGuid();
      const [SessionId, DEVICE_ID] = await Promise.all([
        LocalStorage.GetSessionId(),
        LocalStorage.GetTokenNotificationId(),
      ]);
      sentSession = SessionId;
      const _meta: CommandMeta = {
        SessionId,
        ClientId: getDeviceInfo().os === 'ios' ? 'kstra-mobile-ios' : 'kstra-mobile-android',
        ClientVersion: BuildHelper.GetVersion(),
        Caller: 'kesmo',
        Id,
        Type,
        Version,
        Ext: { DEVICE_ID },
      };
      response = await fetch(url, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ _meta, _data }),
      });
      if (response.status === 504) {
        replyLost();
        MessageBox.ShowError('Lỗi kết nối đến server');
        return {};
      }
      body = JSON.parse(await response.text());
    } catch (failure) {
      replyLost();
      return clientFailure(Type, failure);
    }
    // Callers read members of the reply: JSON that is not a record is no reply at all.
    if (!isRecord(body)) return clientFailure(Type, new TypeError(`reply is not an object (HTTP ${response.status})`));

    const reply = body as Reply<TData>;
    if (reply._meta?.IsError === true) {
      const kind = String(reply._data?.Id ?? '');
      if (SESSION_ENDED.includes(kind)) {
        // A late reply for a session that has ended since (a logout, then another login) must
        // not end the session signed in after it.
        if ((await LocalStorage.GetSessionId()) === sentSession) endSession();
      } else if (kind === SERVER_FAILURE) {
        MessageBox.ShowError(`${reply._data?.Message ?? ''}\n${shortName(Type)}`);
      }
    }
    return reply;
  }

  /** The endpoint of this build: the tester's machine in a test build that has its address. */
  static async GetUrlBase(): Promise<string> {
    if (BuildHelper.IsBuildTest()) {
      const address = await ApiClient.testerAddress();
      if (address) return `http://${address}:${getBuildSettings().testerPort ?? servingPort() ?? TESTER_PORT}${GATEWAY_PATH}`;
    }
    return getBuildSettings().gatewayUrl;
  }

  /** False when a test build still lacks its tester address; the login screen then asks for it. */
  static async CheckIpTest(): Promise<boolean> {
    if (!BuildHelper.IsBuildTest()) return true;
    return (await ApiClient.testerAddress()) !== null;
  }

  /** The server's current date-time text, or null after telling the user it could not be read. */
  static async GetServerTime(): Promise<string | null> {
    const reply = await ApiClient.Send<{ CurrentTime?: unknown }>({}, ApiClientCommands.GetServerTime);
    const time = replyData(reply)?.CurrentTime;
    if (replyKind(reply) !== 'error' && typeof time === 'string' && time !== '') return time;
    MessageBox.ShowMessage('Không lấy được thời gian server');
    return null;
  }

  private static async testerAddress(): Promise<string | null> {
    let stored: string | null;
    try {
      stored = await LocalStorage.LoadIpTest();
    } catch {
      return null;
    }
    // An address stored by an older version is used only when it is a plain host or IPv4 address.
    return TesterAddressOf(stored);
  }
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
