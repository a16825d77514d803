// Node figures of the hot helpers, run by bench/run.ts through bench/jest.config.js. Each block
// measures and writes its figures to BENCH_OUT; a block fails only when it could not measure.
import { writeFileSync } from 'node:fs';
// The React Native environment's global clock counts whole milliseconds.
import { performance } from 'node:perf_hooks';

import { ArrayHelper } from '../src/core/ArrayHelper';
import { ApiClient, ApiClientCommands, type Reply } from '../src/core/ApiClient';
import { BuildConfig } from '../src/core/BuildHelper';
import { LocalStorage } from '../src/core/LocalStorage';
import { summarize, type Summary } from './stats';
import { testGateway, testGatewayUrl } from '../test/gatewayControl';
import { GATEWAY_PATH } from '../test-gateway/server';

const env = process.env as Record<string, string | undefined>;
const gatewayUrl = `${testGatewayUrl()}${GATEWAY_PATH}`;

// The client posts to the Jest test gateway instead of the app's own origin.
jest.mock('../src/platform/build', () => {
  const actual = jest.requireActual<typeof import('../src/platform/build')>('../src/platform/build');
  const { testGatewayUrl } = jest.requireActual<typeof import('../test/gatewayControl')>('../test/gatewayControl');
  return { ...actual, getBuildSettings: () => ({ ...actual.getBuildSettings(), gatewayUrl: `${testGatewayUrl()}/api/_gateway` }) };
});

export interface MicroFigures {
  search: { entries: number; perSearch: Summary; matchesPerSearch: number };
  send: { commands: number; send: Summary; bare: Summary; overheadMs: number };
}

const figures: Partial<MicroFigures> = {};

afterAll(() => {
  writeFileSync(env.BENCH_OUT ?? 'bench-micro.json', JSON.stringify(figures));
});

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương', 'Lý'];
const MIDDLE = ['Văn', 'Thị', 'Hữu', 'Đức', 'Minh', 'Ngọc', 'Thanh', 'Quốc', 'Xuân', 'Thu', 'Công', 'Bảo'];
const GIVEN = [
  'An', 'Bình', 'Cường', 'Dũng', 'Giang', 'Hà', 'Hải', 'Hạnh', 'Hòa', 'Hùng', 'Hương', 'Khánh', 'Lan', 'Linh', 'Long', 'Mai',
  'Nam', 'Nga', 'Phúc', 'Phương', 'Quân', 'Quỳnh', 'Sơn', 'Tâm', 'Thảo', 'Thắng', 'Trang', 'Trung', 'Tuấn', 'Việt', 'Yến', 'Ánh',
];
const PLACE = ['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng', 'Cần Thơ', 'Bắc Ninh', 'Đồng Nai', 'Bình Dương', 'Thừa Thiên Huế', 'Quảng Ninh'];

/** 20,000 pick-list entries {Code, Name} with Vietnamese names, the same on every run. */
function pickList(count: number): { Code: string; Name: string }[] {
  let seed = 20240601;
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  return Array.from({ length: count }, (_, index) => ({
    Code: `KH${String(index).padStart(6, '0')}`,
    Name: `${FAMILY[next(FAMILY.length)]} ${MIDDLE[next(MIDDLE.length)]} ${GIVEN[next(GIVEN.length)]} - ${PLACE[next(PLACE.length)]}`,
  }));
}

// What users type into a pick-list search box: with and without marks, codes, and a miss.
const QUERIES = ['nguyen van', 'Thị Hương', 'ha noi', 'KH01234', 'đức anh', 'tuan', 'Hồ Chí Minh', 'zzz'];

test('SearchListMultiField over 20,000 entries', () => {
  const list = pickList(20_000);
  const fields = ['Code', 'Name'];
  let matches = 0;
  for (let round = 0; round < 3; round++) for (const query of QUERIES) ArrayHelper.SearchListMultiField(query, list, fields);
  const times: number[] = [];
  for (let round = 0; round < 8; round++) {
    for (const query of QUERIES) {
      const started = performance.now();
      matches += ArrayHelper.SearchListMultiField(query, list, fields).length;
      times.push(performance.now() - started);
    }
  }
  figures.search = { entries: list.length, perSearch: summarize(times), matchesPerSearch: Math.round(matches / times.length) };
});

test('ApiClient.Send overhead over the bare HTTP round trip', async () => {
  // Jest's device module reports no app version; the gateway wants dotted numbers.
  Object.assign(BuildConfig, { AppVersion: '1.0.0', CodePushVersion: '0' });
  // A signed-in client, so that every command takes the ordinary path through Send.
  const { SessionId } = await testGateway.session('bench');
  await LocalStorage.SetSessionId(SessionId);
  // The payload the app sends with it: none.
  const data = {};
  const first = await ApiClient.Send(data, ApiClientCommands.GetServerTime);
  if (first._meta?.IsError !== false) throw new Error(`the gateway refused the command: ${JSON.stringify(first)}`);
  // The bare round trip posts the very envelope that Send posted, as the gateway received it.
  const recorded = (await testGateway.envelopes(ApiClientCommands.GetServerTime)).find((envelope) => envelope.body._meta.SessionId === SessionId);
  const body = JSON.stringify(recorded?.body);
  const bare = async (): Promise<Reply> => {
    const response = await fetch(gatewayUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    });
    return (await response.json()) as Reply;
  };
  const send = (): Promise<Reply> => ApiClient.Send(data, ApiClientCommands.GetServerTime);

  for (let i = 0; i < 200; i++) {
    await bare();
    await send();
  }
  const sendTimes: number[] = [];
  const bareTimes: number[] = [];
  let refused = 0;
  // Taken in turn, so that both see the same state of the machine and of the gateway.
  for (let i = 0; i < 2000; i++) {
    let started = performance.now();
    const bareReply = await bare();
    bareTimes.push(performance.now() - started);
    started = performance.now();
    const sendReply = await send();
    sendTimes.push(performance.now() - started);
    if (bareReply._meta?.IsError !== false || sendReply._meta?.IsError !== false) refused += 1;
  }
  if (refused > 0) throw new Error(`${refused} round trips were refused by the gateway`);
  const sendSummary = summarize(sendTimes);
  const bareSummary = summarize(bareTimes);
  figures.send = { commands: sendTimes.length, send: sendSummary, bare: bareSummary, overheadMs: sendSummary.median - bareSummary.median };
}, 120_000);
