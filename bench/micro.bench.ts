// Node figures of the hot helpers, run by bench/run.ts through bench/jest.config.js. Each block
// measures and writes its figures to BENCH_OUT; nothing here is asserted.
import { writeFileSync } from 'node:fs';
// The React Native environment's global clock counts whole milliseconds.
import { performance } from 'node:perf_hooks';

import { ArrayHelper } from '../src/core/ArrayHelper';
import { ApiClient, ServerInfoCommand } from '../src/core/ApiClient';
import { BuildHelper } from '../src/core/BuildHelper';
import { GuidHelper } from '../src/core/GuidHelper';
import { summarize, type Summary } from './stats';
import { GATEWAY_PATH } from '../test-gateway/server';

const env = process.env as Record<string, string | undefined>;
const gatewayUrl = `${env.TEST_GATEWAY_URL}${GATEWAY_PATH}`;

// The client posts to the Jest test gateway instead of the app's own origin.
jest.mock('../src/platform/build', () => {
  const actual = jest.requireActual<typeof import('../src/platform/build')>('../src/platform/build');
  const url = `${process.env.TEST_GATEWAY_URL}/api/_gateway`;
  return { ...actual, getBuildSettings: () => ({ ...actual.getBuildSettings(), gatewayUrl: url }) };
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
  const data = { ClientTime: '2026-01-01T08:00:00' };
  // The same envelope that Send writes, built once by hand for the bare round trip.
  const body = JSON.stringify({
    _meta: {
      SessionId: '',
      ClientId: 'kstra-mobile-android',
      ClientVersion: BuildHelper.GetVersion(),
      Caller: 'kesmo',
      Id: GuidHelper.NewGuid(),
      Type: ServerInfoCommand,
      Version: '0.0.0.0',
      Ext: { DEVICE_ID: '' },
    },
    _data: data,
  });
  const bare = async (): Promise<unknown> => {
    const response = await fetch(gatewayUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    });
    return response.json();
  };
  const send = (): Promise<unknown> => ApiClient.Send(data, ServerInfoCommand);
  const clearRecorded = (): Promise<unknown> => fetch(`${env.TEST_GATEWAY_URL}/__test/envelopes`, { method: 'DELETE' });

  for (let i = 0; i < 200; i++) {
    await bare();
    await send();
  }
  const sendTimes: number[] = [];
  const bareTimes: number[] = [];
  // Interleaved, so that both see the same state of the machine and of the gateway.
  for (let batch = 0; batch < 20; batch++) {
    await clearRecorded();
    for (let i = 0; i < 100; i++) {
      let started = performance.now();
      await bare();
      bareTimes.push(performance.now() - started);
      started = performance.now();
      await send();
      sendTimes.push(performance.now() - started);
    }
  }
  const sendSummary = summarize(sendTimes);
  const bareSummary = summarize(bareTimes);
  figures.send = { commands: sendTimes.length, send: sendSummary, bare: bareSummary, overheadMs: sendSummary.median - bareSummary.median };
}, 120_000);
