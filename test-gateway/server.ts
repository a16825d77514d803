/*
 * Answers command calls, test controls, version lookups, stored documents and a static web build
 * from one HTTP server. createGateway gathers the handlers of the areas into one map and creates
 * one GatewayState, which commands and control endpoints share, so a fault queued or a session
 * opened through a control affects later commands. A command is parsed, checked as an envelope,
 * recorded, given any queued fault, checked for a session and then passed to its handler. Nothing
 * is reachable until listen is called.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { areas as defaultAreas } from './areas';
import { DOCUMENTS_PATH, type StorageSeed } from './areas/core/storage';
import { checkEnvelope } from './envelope';
import { GatewayState } from './state';
import type { Area, CommandHandler, Fault, HandlerResult, HubInfo } from './types';

export const GATEWAY_PATH = '/api/_gateway';
/**
 * Ends in a slash: whatever follows it in the path, still percent-encoded, is the app id.
 */
export const HUB_PATH = '/api/v1/directory/mobileappinfo/get-info-by-appid/';

export interface GatewayOptions {
  /** Folder of the exported web build, served at "/". */
  staticDir?: string;
  /**
   * Left out, the areas exported by `./areas` are used; an empty list gives a gateway that knows
   * no commands.
   */
  areas?: readonly Area[];
}

export interface Gateway {
  server: http.Server;
  state: GatewayState;
  /**
   * Resolves with the port really bound, which differs from the one asked for when that is 0.
   */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

/**
 * Looked up with the extension exactly as written in the path, so one that is not listed, `.PNG`
 * included, goes out as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Sent gzip-compressed to a client that accepts it, as a static host should serve the web build. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.wasm']);

/** Whether an Accept-Encoding header allows gzip (not refused with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  // One part that allows gzip is enough: `br;q=1.0, gzip;q=0.8` passes on its second part. A
  // missing header is treated as empty and gives false.
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    // No q means the coding is accepted. Otherwise 0.8 passes and 0 does not, and a q that is not
    // a number becomes NaN, which also fails the comparison.
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Lets pages from another origin read the replies made by `send` and the documents; files streamed
 * by handleStatic go out without these headers.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

/**
 * A string goes out as it is, so HTML and plain text are not wrapped in JSON quotes; anything else
 * is serialized.
 */
function send(res: http.ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8'): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'Content-Type': type });
  res.end(text);
}

/**
 * The Id is separate from the HTTP status, which the caller picks: Id "104" travels with status
 * 200, and Id "200" with status 500.
 */
function errorReply(Id: string, Message: string): unknown {
  return { _meta: { IsError: true }, _data: { Id, Message } };
}

async function readBody(req: http.IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split between
  // two of them.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Success is a flag of its own because `null` is valid JSON, so the value alone could not signal a
 * failure.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Requests from the machine itself; the control endpoints answer no one else. */
export function isLocalRequest(remoteAddress: string | undefined): boolean {
  if (!remoteAddress) return false;
  const address = remoteAddress.startsWith('::ffff:') ? remoteAddress.slice('::ffff:'.length) : remoteAddress;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

function shortName(type: string): string {
  // Without a dot lastIndexOf gives -1, the slice starts at 0 and the whole name is returned.
  return type.slice(type.lastIndexOf('.') + 1);
}

/**
 * Each call makes its own handler map, state, compression cache and server, which the functions
 * inside share.
 */
export function createGateway(options: GatewayOptions = {}): Gateway {
  const areaList = options.areas ?? defaultAreas;
  const handlers = new Map<string, CommandHandler>();
  for (const area of areaList) {
    for (const [type, handler] of Object.entries(area.commands)) {
      // A clash stops start-up; otherwise the later area would silently replace the handler of the
      // earlier one.
      if (handlers.has(type)) throw new Error(`command ${type} is answered by two areas`);
      handlers.set(type, handler);
    }
  }
  const state = new GatewayState(areaList);

  // Returns true when the fault has sent the reply and the caller must stop. No fault, or a delay
  // once it has passed, returns false and the command goes on as usual.
  async function applyFault(fault: Fault | undefined, res: http.ServerResponse, type: string): Promise<boolean> {
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return false;
      case 'status504':
        send(res, 504, '<html><body>504 Gateway Time-out</body></html>', 'text/html');
        return true;
      case 'notJson':
        send(res, 200, '<html><body>Bad gateway</body></html>', 'text/html');
        return true;
      case 'error200':
        send(res, 500, errorReply('200', fault.message ?? `Lỗi xử lý ${shortName(type)}`));
        return true;
      case 'reply':
        send(res, fault.status ?? 200, fault.body);
        return true;
    }
  }

  // Every body that is read gets recorded before its reply, with the problem when it is refused,
  // so tests can inspect bad calls too.
  async function handleCommand(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const text = await readBody(req);
    const parsed = parseJson(text);
    const at = new Date().toISOString();
    if (!parsed.ok) {
      state.envelopes.push({ body: text, type: '', valid: false, problem: 'body is not JSON', at });
      send(res, 400, errorReply('400', 'Dữ liệu gửi lên không phải JSON'));
      return;
    }
    const check = checkEnvelope(parsed.value, (type) => handlers.has(type));
    if (!check.ok) {
      state.envelopes.push({ body: parsed.value, type: check.type, valid: false, problem: check.problem, at });
      send(res, 400, errorReply('400', `Command không hợp lệ: ${check.problem}`));
      return;
    }
    const { meta, data } = check;
    state.envelopes.push({ body: parsed.value, type: meta.Type, valid: true, at });

    // Taking the fault removes it from later calls, and it happens before the session check, so a
    // call without a session can use it up.
    const fault = state.takeFault(meta.Type);
    // With `afterHandling` the 504 is held back until the handler has run: the client sees a
    // time-out although the command's changes have been made.
    const lostReply = fault?.kind === 'status504' && fault.afterHandling === true;
    if (!lostReply && (await applyFault(fault, res, meta.Type))) return;

    const handler = handlers.get(meta.Type);
    if (!handler) return send(res, 400, errorReply('400', `unknown command type ${meta.Type}`));
    const session = state.sessions.get(meta.SessionId);
    // A public handler also runs without a session and must cope with `session` being undefined.
    if (!handler.public && !session) {
      send(res, 200, errorReply('104', 'Phiên làm việc đã hết hạn, vui lòng đăng nhập lại'));
      return;
    }
    let result: HandlerResult;
    try {
      result = await handler.handle({ data, meta, state, session });
    } catch (error) {
      send(res, 500, errorReply('200', `Lỗi máy chủ: ${String(error)}`));
      return;
    }
    if (lostReply) {
      await applyFault(fault, res, meta.Type);
      return;
    }
    // A refusal by a handler is sent with status 200 unless it sets its own, so the result of
    // refusedShape goes out as status 200 with Id "400".
    if ('error' in result) {
      send(res, result.status ?? 200, { _meta: { IsError: true }, _data: result.error });
    } else {
      // `bare` is detected by its presence, not its value, so a null or 0 there is still sent in
      // place of `data`.
      send(res, 200, { _meta: { IsError: false }, _data: 'bare' in result ? result.bare : result.data });
    }
  }

  // Does no address check itself; the server callback must make it first. Method and route are
  // matched together, so `GET reset` ends in the 404.
  async function handleControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const route = url.pathname.slice('/__test/'.length);
    const text = req.method === 'POST' ? await readBody(req) : '';
    // An empty body and broken JSON both give undefined, so each case below has to handle a
    // missing body. The cast checks nothing at run time.
    const body = (text ? (parseJson(text) as { value?: unknown }).value : undefined) as Record<string, unknown> | undefined;
    switch (`${req.method} ${route}`) {
      case 'POST reset':
        state.reset();
        for (const [area, values] of Object.entries((body?.seed as Record<string, Record<string, unknown>>) ?? {})) {
          state.seedArea(area, values);
        }
        return send(res, 200, { ok: true });
      case 'POST seed':
        for (const [area, values] of Object.entries((body ?? {}) as Record<string, Record<string, unknown>>)) {
          state.seedArea(area, values);
        }
        return send(res, 200, { ok: true });
      case 'GET envelopes': {
        const type = url.searchParams.get('type');
        // Matches the full type or its last part: `?type=ServerInfoCommand` finds
        // `Kestrava.WebApi.Common.Models.ServerInfoCommand`.
        const list = type ? state.envelopes.filter((e) => e.type === type || shortName(e.type) === type) : state.envelopes;
        return send(res, 200, list);
      }
      case 'DELETE envelopes':
        state.envelopes = [];
        return send(res, 200, { ok: true });
      case 'POST fault':
        if (typeof body?.type !== 'string' || typeof body.fault !== 'object') return send(res, 400, { error: 'type and fault' });
        state.queueFault(body.type, body.fault as Fault);
        return send(res, 200, { ok: true });
      case 'POST session': {
        if (typeof body?.userName !== 'string') return send(res, 400, { error: 'userName' });
        return send(res, 200, state.openSession(body.userName));
      }
      case 'POST end-session': {
        // The company ends a user's sessions (an expiry, an administrator): every one of them.
        if (typeof body?.userName !== 'string') return send(res, 400, { error: 'userName' });
        // Copied to an array first, so the loop and the count do not depend on the map while
        // sessions are being closed.
        const ended = [...state.sessions.values()].filter((session) => session.UserName === body.userName);
        for (const session of ended) state.closeSession(session.SessionId);
        return send(res, 200, { ended: ended.length });
      }
      case 'POST clock':
        // Replaces the earlier offset and does not add to it; leaving out offsetMs sets the clock
        // back to no offset.
        state.clockOffsetMs = Number(body?.offsetMs ?? 0);
        return send(res, 200, { ok: true, now: state.now().toISOString() });
      case 'POST hub': {
        const appId = typeof body?.appId === 'string' ? body.appId : '';
        // Storing null makes handleHub answer `data: null` for this id, the same as for an id it
        // does not know.
        state.hub[appId] = (body?.info as HubInfo | null | undefined) ?? null;
        return send(res, 200, { ok: true });
      }
      default:
        return send(res, 404, { error: `no control ${req.method} ${route}` });
    }
  }

  function handleHub(res: http.ServerResponse, appId: string): void {
    // The id arrives as it stood in the URL and is decoded here, while handleDocument gets its
    // name already decoded.
    const info = state.hub[decodeURIComponent(appId)];
    send(res, 200, { data: info ?? null });
  }

  function handleDocument(res: http.ServerResponse, name: string): void {
    const documents = state.area<StorageSeed>('storage').documents;
    // The own-property test keeps a name such as `constructor` from finding an inherited member of
    // the object.
    const document = Object.hasOwn(documents, name) ? documents[name] : undefined;
    if (!document) return send(res, 404, 'not found', 'text/plain');
    res.writeHead(200, { ...CORS, 'Content-Type': document.contentType });
    res.end(document.body);
  }

  // Compressed once per file version: a static host compresses ahead or caches what it compressed.
  const compressed = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
  // An entry holds while both modification time and size match, so a rebuilt file is compressed
  // again without a restart and replaces the old entry. The work is synchronous and blocks other
  // requests the first time.
  function gzipped(file: string): Buffer {
    const { mtimeMs, size } = statSync(file);
    const cached = compressed.get(file);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
    const body = gzipSync(readFileSync(file));
    compressed.set(file, { mtimeMs, size, body });
    return body;
  }

  function handleStatic(req: http.IncomingMessage, res: http.ServerResponse, url: URL): void {
    const root = options.staticDir;
    if (!root || !existsSync(root)) return send(res, 404, 'Chưa có bản web: hãy chạy "npm run build:web".', 'text/plain; charset=utf-8');
    const base = path.resolve(root);
    // Decoding comes first so that an encoded `..%2f` is resolved here and seen by the check
    // below. The leading dot keeps the path relative: `/app.js` becomes `./app.js` under base,
    // where an absolute path would make resolve drop base.
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder; unknown paths are app routes.
    if (!file.startsWith(base + path.sep) && file !== base) return send(res, 403, 'forbidden', 'text/plain');
    // `/TabBar` has no file and `/` is a folder, so both get the page with status 200. The content
    // type must be worked out after this, from the file really served.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (COMPRESSIBLE.has(path.extname(file))) {
      // Vary goes on the plain reply as well as the compressed one, so a cache does not hand one
      // client's encoding to another.
      const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const body = gzipped(file);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(body);
        return;
      }
      res.writeHead(200, headers);
    } else {
      res.writeHead(200, { 'Content-Type': type });
    }
    createReadStream(file).pipe(res);
  }

  // The static branch takes whatever GET is left, so it must stay behind the specific routes, or
  // they would be answered with index.html.
  const server = http.createServer((req, res) => {
    // `req.url` normally holds only path and query, so a base is needed to parse it; its host is
    // not used for routing.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const run = async (): Promise<void> => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (url.pathname === GATEWAY_PATH && req.method === 'POST') {
        await handleCommand(req, res);
      } else if (url.pathname.startsWith('/__test/')) {
        // A tester's gateway is reachable from the phones on the network: they must not reset
        // it, read what others sent or queue faults.
        if (!isLocalRequest(req.socket.remoteAddress)) return send(res, 403, { error: 'control endpoints answer this machine only' });
        await handleControl(req, res, url);
      } else if (url.pathname.startsWith(DOCUMENTS_PATH) && req.method === 'GET') {
        handleDocument(res, decodeURIComponent(url.pathname.slice(DOCUMENTS_PATH.length)));
      } else if (url.pathname.startsWith(HUB_PATH) && req.method === 'GET') {
        handleHub(res, url.pathname.slice(HUB_PATH.length));
      } else if (req.method === 'GET') {
        handleStatic(req, res, url);
      } else {
        send(res, 404, { error: 'not found' });
      }
    };
    run().catch((error: unknown) => {
      // A failure in a route, such as a malformed percent escape, becomes a 500. Once headers are
      // out, a second writeHead would throw, so nothing more is sent.
      if (!res.headersSent) send(res, 500, { error: String(error) });
    });
  });

  return {
    server,
    state,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        // A port already in use is reported as an event and not thrown; this turns it into a
        // rejection the caller can handle.
        server.once('error', reject);
        server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
      }),
    close: () =>
      new Promise((resolve) => {
        // Dropped first because `close` waits for open connections to end, and one in use could
        // hold it up. Requests still running are cut off.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
