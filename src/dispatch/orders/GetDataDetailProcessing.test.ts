import { GetDataDetailProcessing, MERGE_FAILURE, type MergeVariant } from './GetDataDetailProcessing';
import type { DispatchCheckpoint, DispatchEditRequest, DispatchOrder, DispatchTracking } from './DispatchRecords';

const T1 = '2026-12-21T01:30:00.000Z';
const T2 = '2026-12-21T02:45:00.000Z';
const T3 = '2026-12-21T03:00:00.000Z';

const point = (DataId: number | string, SoThuTu: number): DispatchCheckpoint => ({ DataId, SoThuTu, TenDiem: `Điểm ${SoThuTu}` });
const track = (CheckpointId: number | string | null, CpCode: string | null, CreatedTime: string, GhiChu = '', Urls: string[] = []): DispatchTracking => ({
  CheckpointId,
  CpCode,
  CreatedTime,
  GhiChu,
  Urls,
});

function merged(record: DispatchOrder, variant: MergeVariant = 'crew'): DispatchCheckpoint[] {
  const outcome = GetDataDetailProcessing(record, variant);
  if (!('record' in outcome)) throw new Error(outcome.failure);
  return outcome.record.Checkpoints ?? [];
}

test('points come out in route order; without trackings they carry nothing derived', () => {
  const points = merged({ MaLenh: 'LDX0000001', Checkpoints: [point(3, 3), point(1, 1), point(2, 2)] });
  expect(points.map((p) => p.SoThuTu)).toEqual([1, 2, 3]);
  expect(points[0]).toEqual(point(1, 1));
});

test.each([
  ['an empty list', []],
  ['no list', undefined],
])('%s of points gives [] whatever the trackings', (_name, Checkpoints) => {
  const record: DispatchOrder = { MaLenh: 'LDX0000001', Checkpoints, Trackings: [track(1, '4100', T1)] };
  expect(merged(record)).toEqual([]);
});

test('events land on their point by value; times, notes, photos and the furthest code', () => {
  const record: DispatchOrder = {
    MaLenh: 'LDX0000001',
    Checkpoints: [point(12, 1), point(13, 2), point(14, 3)],
    Trackings: [
      track('12', '4100', T1, 'a', ['in-1.jpg']),
      track(12, '4101', T2, ' ', ['out-1.jpg', 'out-2.jpg']),
      track(13, '4100', T1, 'đến'),
      track(13, '4100', T3, 'lần hai'),
      track(14, '4102', T2, 'đường cấm'),
      // A tracking without a point, one without a code and one naming an unknown point.
      track(null, '4101', T3, 'x', ['lost.jpg']),
      track(13, null, T3, 'x', ['no-code.jpg']),
      track(99, '4100', T3),
    ],
  };
  const [first, second, third] = merged(record);
  expect(first).toMatchObject({ IncomingTime: T1, GhiChuCheckIn: 'a', OutTime: T2, CpCode: '4101', Url: ['in-1.jpg', 'out-1.jpg', 'out-2.jpg'] });
  expect(first).not.toHaveProperty('GhiChuCheckOut');
  // Of two check-ins the first in the server's order wins; a tracking without a code adds its photos.
  expect(second).toMatchObject({ IncomingTime: T1, GhiChuCheckIn: 'đến', CpCode: '4100', Url: ['no-code.jpg'] });
  expect(second).not.toHaveProperty('OutTime');
  expect(third).toMatchObject({ BoQua: T2, GhiChuCheckBoQua: 'đường cấm', CpCode: '4102', Url: [] });
  expect(third).not.toHaveProperty('IncomingTime');
});

test('a skip after a check-in and a check-out leaves the crew code "4102"; other variants set no code', () => {
  const record = (): DispatchOrder => ({
    Checkpoints: [point(1, 1)],
    Trackings: [track(1, '4100', T1), track(1, '4101', T2), track(1, '4102', T3)],
  });
  expect(merged(record())[0]?.CpCode).toBe('4102');
  for (const variant of ['approval', 'lookup'] as const) {
    const [only] = merged(record(), variant);
    expect(only).toMatchObject({ IncomingTime: T1, OutTime: T2, BoQua: T3 });
    expect(only).not.toHaveProperty('CpCode');
  }
});

test.each([
  ['crew', { failure: MERGE_FAILURE }],
  ['arising', { failure: MERGE_FAILURE }],
  ['approval', { record: {} }],
  ['lookup', { record: {} }],
] as const)('an empty record in the %s variant', (variant, outcome) => {
  expect(GetDataDetailProcessing({}, variant)).toEqual(outcome);
  if ('failure' in outcome) expect(GetDataDetailProcessing(null, variant)).toEqual(outcome);
});

test('the arising variant merges only the edit points', () => {
  const request: DispatchEditRequest = {
    Checkpoints: [point(2, 2), point(1, 1)],
    CheckpointEdits: [point(6, 2), point(5, 1)],
    Trackings: [track(5, '4100', T1, 'ok'), track(1, '4100', T1)],
  };
  const outcome = GetDataDetailProcessing(request, 'arising');
  expect(outcome).toEqual({ record: request });
  expect(request.CheckpointEdits?.map((p) => p.DataId)).toEqual([5, 6]);
  expect(request.CheckpointEdits?.[0]).toMatchObject({ IncomingTime: T1, GhiChuCheckIn: 'ok' });
  expect(request.Checkpoints).toEqual([point(2, 2), point(1, 1)]);
});
