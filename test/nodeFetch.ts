import http from 'node:http';

/**
 * A plain HTTP fetch for Jest: the Expo preset swaps the global fetch for the native one,
 * which has no network in tests. Enough for JSON commands against the test gateway.
 */
export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  fetchTraffic.sent += 1;
  const answered = new Promise<Response>((resolve, reject) => {
    const url = new URL(typeof input === "object" && "url" in input ? input.url : String(input));
    const headers = (init.headers ?? {}) as Record<string, string>;
    // A fresh connection for each call: a kept-alive one that the gateway closes as it idles out
    // fails the next call with "socket hang up" when a busy machine delays the client's reading.
    const request = http.request(url, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        const response = {
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name: string) => res.headers[name.toLowerCase()]?.toString() ?? null },
          text: () => Promise.resolve(text),
          json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
        };
        resolve(response as unknown as Response);
      });
      res.on('error', reject);
    });
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
  const settle = () => void (fetchTraffic.answered += 1);
  answered.then(settle, settle);
  return answered;
}

declare global {
  var __fetchTraffic: { sent: number; answered: number } | undefined;
}

/**
 * The calls sent and answered (or failed) so far, kept on the global object so that a test file
 * reads the same counts as the set-up that installed this fetch.
 */
export const fetchTraffic: { sent: number; answered: number } = (globalThis.__fetchTraffic ??= { sent: 0, answered: 0 });
