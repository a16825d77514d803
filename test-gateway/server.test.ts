/**
 * @jest-environment node
 */
import { EventEmitter } from 'node:events';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, createGateway, isLocalRequest, type Gateway } from './server';

/**
 * This command needs a session, which lets the tests below tell a "104" refusal from a handled
 * call.
 */
const SERVER_INFO = 'Kestrava.WebApi.Common.Models.ServerInfoCommand';

let gateway: Gateway;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'gw-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  // Fifty equal lines of 22 characters make 1100, repetitive enough for the size check on the gzip
  // reply to have a wide margin.
  writeFileSync(path.join(dir, 'app.js'), 'console.log("start");\n'.repeat(50));
  writeFileSync(path.join(dir, 'icon.png'), 'not really a png');
  gateway = createGateway({ staticDir: dir });
  // Port 0 lets the system pick a free port, so the address is known only once listen has
  // resolved.
  base = `http://127.0.0.1:${await gateway.listen(0)}`;
});
afterAll(() => gateway.close());
// One gateway serves all the tests, so without the reset a fault or session left by one test could
// change the answer in the next.
beforeEach(() => gateway.state.reset());

/**
 * Key order counts here. Spreading `over` last replaces a value but keeps the place of its key, so
 * overriding Caller leaves the order valid, while a new key would land at the end.
 */
function meta(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    SessionId: '',
    ClientId: 'kstra-mobile-android',
    ClientVersion: '1.0.0.0',
    Caller: 'kesmo',
    Id: '0123456789abcdef01234567',
    Type: SERVER_INFO,
    Version: '0.0.0.0',
    Ext: { DEVICE_ID: '' },
    ...over,
  };
}

async function post(body: unknown): Promise<{ status: number; json: Record<string, Record<string, unknown>> }> {
  // JSON.stringify keeps the order in which keys were inserted, which the rows about member order
  // rely on.
  const response = await fetch(`${base}/api/_gateway`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, Record<string, unknown>> };
}

// Each row breaks one rule of an otherwise valid envelope. In the second, ClientId is written
// before the spread and so keeps first place ahead of SessionId; in the third, the id has 24
// characters but capital letters.
test.each([
  ['data before meta', { _data: {}, _meta: meta() }],
  ['meta members out of order', { _meta: { ClientId: 'kstra-mobile-android', ...meta() }, _data: {} }],
  ['an id that is not 24 hex characters', { _meta: meta({ Id: 'ABCDEF0123456789ABCDEF01' }), _data: {} }],
  ['another caller', { _meta: meta({ Caller: 'web' }), _data: {} }],
  ['an unknown command type', { _meta: meta({ Type: 'Kestrava.WebApi.Common.Models.NoSuchCommand' }), _data: {} }],
  ['an extra member in Ext', { _meta: meta({ Ext: { DEVICE_ID: '', X: 1 } }), _data: {} }],
])('refuses %s', async (_name, body) => {
  const { status, json } = await post(body);
  expect(status).toBe(400);
  expect(json._meta?.IsError).toBe(true);
  // A refused call is still recorded, so the last envelope is the one just sent, marked invalid.
  expect(gateway.state.envelopes.at(-1)?.valid).toBe(false);
});

// An unknown session is an error inside a reply of HTTP status 200, so the test looks at the Id
// and not at the status.
test('answers "104" to an unknown session and the time to a known one', async () => {
  const unknown = await post({ _meta: meta({ SessionId: 'nobody' }), _data: {} });
  expect(unknown.json._data).toMatchObject({ Id: '104' });
  const session = gateway.state.openSession('nv.a');
  const known = await post({ _meta: meta({ SessionId: session.SessionId }), _data: {} });
  expect(known.json._meta?.IsError).toBe(false);
  expect(Number.isNaN(Date.parse(String(known.json._data?.CurrentTime)))).toBe(false);
});

// Two faults of one type are used up in the order they were queued, one per call: the first call
// gets 504, the second the error with Id "200" under HTTP status 500, and the third reaches the
// handler.
test('a queued fault answers the next call of its type only', async () => {
  const { SessionId } = gateway.state.openSession('nv.a');
  const body = { _meta: meta({ SessionId }), _data: {} };
  gateway.state.queueFault(SERVER_INFO, { kind: 'status504' });
  gateway.state.queueFault(SERVER_INFO, { kind: 'error200', message: 'Hỏng' });
  // Uses fetch directly because the 504 reply is HTML, and `post` would fail when parsing it as
  // JSON.
  expect((await fetch(`${base}/api/_gateway`, { method: 'POST', body: JSON.stringify(body) })).status).toBe(504);
  const second = await post(body);
  expect(second.status).toBe(500);
  expect(second.json._data).toEqual({ Id: '200', Message: 'Hỏng' });
  expect((await post(body)).json._meta?.IsError).toBe(false);
});

test('serves the web build for app routes and nothing outside its folder', async () => {
  expect(await (await fetch(`${base}/TabBar/TinhNang`)).text()).toBe('<html>app</html>');
  // The slashes are percent-encoded because fetch would resolve a plain `/../` itself, and the
  // server would never see the climb out of the folder.
  const outside = await fetch(`${base}/..%2f..%2fetc%2fpasswd`);
  expect(await outside.text()).not.toContain('root:');
});

/** A GET with the given Accept-Encoding, body as sent (fetch would decode it). */
function getRaw(route: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Without an encoding no Accept-Encoding header is sent at all, which is a different case from
  // sending an empty one.
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${route}`, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

test('serves the build gzip-compressed to a browser that accepts it, plain otherwise', async () => {
  const script = 'console.log("start");\n'.repeat(50);
  const zipped = await getRaw('/app.js', 'gzip, deflate, br');
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  // The script has 1100 characters, so the compressed body must stay under 275 bytes.
  expect(zipped.body.length).toBeLessThan(script.length / 4);
  expect(gunzipSync(zipped.body).toString()).toBe(script);
  // An app route answers with the page, compressed too.
  expect(gunzipSync((await getRaw('/TabBar', 'gzip')).body).toString()).toBe('<html>app</html>');
  // No header, another coding only, and gzip refused by q=0 must each give the script unchanged
  // and without a Content-Encoding.
  for (const refused of [undefined, 'identity', 'gzip;q=0']) {
    const plain = await getRaw('/app.js', refused);
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, script]);
  }
  // The extension alone decides, so the file's text content does not make it compressible.
  expect((await getRaw('/icon.png', 'gzip')).headers['content-encoding']).toBeUndefined();
});

test.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, gzip;q=0.8', true],
  ['*', true],
  ['GZIP', true],
  ['gzip;q=0', false],
  ['deflate, br', false],
  ['', false],
])('Accept-Encoding "%s" allows gzip: %s', (header, allowed) => {
  expect(acceptsGzip(header)).toBe(allowed);
});

// Both lookups answer with a `data` member; an id without a record gives null there, not an error
// status.
test('the version hub answers the record of a known app id and null otherwise', async () => {
  const hub = '/api/v1/directory/mobileappinfo/get-info-by-appid/';
  const known = (await (await fetch(`${base}${hub}kstra-mobile-android-store`)).json()) as { data: unknown };
  expect(known.data).toMatchObject({ onlineVersion: '1.0.0' });
  const unknown = (await (await fetch(`${base}${hub}other`)).json()) as { data: unknown };
  expect(unknown.data).toBeNull();
});

// The whole 127.x.x.x block is loopback, also when written as an IPv4-mapped IPv6 address.
// `1270.0.0.1` guards against a check that only compares the first three digits.
test.each<[string | undefined, boolean]>([
  ['127.0.0.1', true],
  ['127.4.5.6', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.20', false],
  ['::ffff:192.168.1.20', false],
  ['fe80::1', false],
  ['1270.0.0.1', false],
  [undefined, false],
])('a control request from %j is answered: %s', (address, local) => {
  expect(isLocalRequest(address)).toBe(local);
});

test('a control request from another machine is refused before it acts', async () => {
  gateway.state.queueFault(SERVER_INFO, { kind: 'status504' });
  const ask = (remoteAddress: string) =>
    new Promise<number>((resolve) => {
      // A real connection from this machine cannot show a foreign address, so a bare emitter
      // stands in for the request, with just the members the server reads before it refuses.
      const request = Object.assign(new EventEmitter(), { url: '/__test/reset', method: 'POST', headers: {}, socket: { remoteAddress } });
      // The promise resolves with the status as soon as the server writes the head.
      const response = { headersSent: false, writeHead: (status: number) => resolve(status), end: () => undefined };
      // Emitting the event runs the same request callback as a real connection would.
      gateway.server.emit('request', request, response);
      setImmediate(() => request.emit('end'));
    });
  expect(await ask('192.168.1.20')).toBe(403);
  // The fault queued from this machine is still there.
  const next = await fetch(`${base}/api/_gateway`, { method: 'POST', body: JSON.stringify({ _meta: meta(), _data: {} }) });
  // The call has no valid session but still gets 504, because a fault is taken before the session
  // is checked. Had the reset gone through, no 504 would be left to send.
  expect(next.status).toBe(504);
});
