/*
 * Checks the rules behind the crew's two run buttons on plain order records, with no screen
 * rendered. Events go through the real crew merge, GetCurrentItem derives the position from the
 * merged order, and PlanMain or PlanSkip turns that into a message or a point with a code. The
 * codes appear as literals: "4100" checks in, "4101" checks out, "4102" skips. The last test
 * covers the event payload built from such a point.
 */
import { CREW_MESSAGES, GetCurrentItem, MainLabel, PlanMain, PlanSkip, TrackingEventOf, type RunInput } from './crewRules';
import type { DispatchOrder, DispatchTracking } from '../orders/DispatchRecords';
import { GetDataDetailProcessing } from '../orders/GetDataDetailProcessing';

/**
 * One shared time for all events, so only SoThuTu can tell them apart in order.
 */
const T = '2026-12-28T01:00:00.000Z';
const event = (CheckpointId: number, CpCode: string, SoThuTu: number): DispatchTracking => ({ CheckpointId, CpCode, CreatedTime: T, SoThuTu, Urls: [] });

/** A merged order of two points (ids 11 and 12) with the given events. */
function order(Trackings: DispatchTracking[], MaLenh = 'LDX0000201'): DispatchOrder {
  // Point 12 stands before point 11, yet the cases expect 11 to come first, so they also depend on
  // the merge ordering points by SoThuTu. The points carry no CpCode either; the rules read it
  // from the point, so it has to come from the events during the merge.
  const record: DispatchOrder = {
    MaLenh,
    Checkpoints: [
      { DataId: 12, SoThuTu: 2, MaLenh, TenDiem: 'Kho' },
      { DataId: 11, SoThuTu: 1, MaLenh, TenDiem: 'Bưu cục' },
    ],
    Trackings,
  };
  const merged = GetDataDetailProcessing(record, 'crew');
  // Narrows the merge outcome to its record; a refused merge fails the test here instead of in a
  // later expectation.
  if (!('record' in merged)) throw new Error('merge');
  return merged.record;
}

/**
 * The position is computed from the record as passed, so changes to an order must be made before
 * this call. The "4101" marker does not affect the plans, which read the code of the current
 * point.
 */
function input(record: DispatchOrder, change: Partial<RunInput> = {}): RunInput {
  return { order: record, position: GetCurrentItem(record, '4101'), note: '', photos: [], isImageReady: true, ...change };
}

const PHOTO = { Category: 'opn_tracking', OriginalName: 'a.jpg', Filename: 'f1', Ext: '.jpg', LocalPath: 'file:///a.jpg' };
const crew = { completionMessage: CREW_MESSAGES.needPhoto, checkOrderCode: true };
/**
 * Reduces a plan to its message or to a pair of point id and code, so one expected value covers
 * both outcomes.
 */
const planned = (plan: ReturnType<typeof PlanMain>) => ('message' in plan ? plan.message : [plan.target.DataId, plan.code]);

// Each row gives the events, the label, the main plan and the skip plan. For events 11/"4102" then
// 12/"4100", point 12 is last and checked in: the label is the completion, the main button wants a
// photo, and the skip is refused.
test.each<[string, DispatchTracking[], string, unknown, unknown]>([
  ['no event yet: check in at the first point', [], 'Check in', [11, '4100'], [11, '4102']],
  ['checked in at the first point: check out there', [event(11, '4100', 1)], 'Check out', [11, '4101'], CREW_MESSAGES.skipCheckedIn],
  ['checked out: check in at the next', [event(11, '4100', 1), event(11, '4101', 1)], 'Check in', [12, '4100'], [12, '4102']],
  ['skipped: check in at the next', [event(11, '4102', 1)], 'Check in', [12, '4100'], [12, '4102']],
  ['the last point checked in: completion, which needs a photo', [event(11, '4102', 1), event(12, '4100', 2)], 'Hoàn thành', CREW_MESSAGES.needPhoto, CREW_MESSAGES.skipCheckedIn],
  ['past the last point: no target for either button', [event(11, '4102', 1), event(12, '4100', 2), event(12, '4101', 2)], 'Check in', CREW_MESSAGES.noTarget, CREW_MESSAGES.noTarget],
  ['a last event naming no point: nothing to act on', [event(99, '4100', 1)], 'Check in', CREW_MESSAGES.noTarget, CREW_MESSAGES.noTarget],
])('%s', (_name, events, label, main, skip) => {
  const record = order(events);
  const position = GetCurrentItem(record, '4101');
  expect(MainLabel(record, position.currentItem)).toBe(label);
  expect(planned(PlanMain(input(record), crew))).toEqual(main);
  // A reason is supplied so that the missing-note rule cannot hide the outcome under test.
  expect(planned(PlanSkip(input(record, { note: 'kẹt xe' })))).toEqual(skip);
});

test('an order without points has nothing to act on', () => {
  const record = order([]);
  // Emptied after the merge, so the rules themselves meet the empty list.
  record.Checkpoints = [];
  expect(planned(PlanMain(input(record), crew))).toBe(CREW_MESSAGES.noTarget);
  expect(planned(PlanSkip(input(record, { note: 'x' })))).toBe(CREW_MESSAGES.noTarget);
});

test('the marker: "4100" once checked in, "" while a next point waits, kept otherwise', () => {
  expect(GetCurrentItem(order([event(11, '4100', 1)]), '').cpCode).toBe('4100');
  // The old "4100" is cleared because point 11 is checked out and point 12 follows.
  expect(GetCurrentItem(order([event(11, '4100', 1), event(11, '4101', 1)]), '4100').cpCode).toBe('');
  expect(GetCurrentItem(order([]), '4101').cpCode).toBe('4101');
});

test('the completion takes one photo; the detail says it without the full stop; a shot in progress stops both buttons', () => {
  const last = order([event(11, '4102', 1), event(12, '4100', 2)]);
  expect(planned(PlanMain(input(last, { photos: [PHOTO] }), crew))).toEqual([12, '4101']);
  expect(planned(PlanMain(input(last), { completionMessage: CREW_MESSAGES.needPhotoDetail, checkOrderCode: false }))).toBe('Yêu cầu chụp ảnh xác nhận ở bước hoàn thành');
  const fresh = order([]);
  expect(planned(PlanMain(input(fresh, { isImageReady: false }), crew))).toBe(CREW_MESSAGES.photoBusy);
  // The note is filled in, which leaves the unfinished shot as the sole reason for refusal.
  expect(planned(PlanSkip(input(fresh, { isImageReady: false, note: 'x' })))).toBe(CREW_MESSAGES.photoBusy);
  expect(planned(PlanSkip(input(fresh, { note: '   ' })))).toBe(CREW_MESSAGES.skipNote);
});

test('a target without an order code: the crew screen refuses it, the detail sends it as it is', () => {
  const record = order([]);
  const first = record.Checkpoints?.[0];
  // A single blank counts as no code, the same as an empty string.
  if (first) first.MaLenh = ' ';
  expect(planned(PlanMain(input(record), crew))).toBe(CREW_MESSAGES.noTarget);
  expect(planned(PlanMain(input(record), { ...crew, checkOrderCode: false }))).toEqual([11, '4100']);
});

test('an event carries the point, the note, the photos as JSON and the position, 0 and 0 without one', () => {
  const target = order([]).Checkpoints?.[0] ?? {};
  // DbFiles is compared as text, so the key order matters, and the photo's LocalPath must be left
  // out.
  expect(TrackingEventOf(target, '4102', 'kẹt xe', [PHOTO], {})).toEqual({
    CheckpointId: 11,
    CpCode: '4102',
    MaLenh: 'LDX0000201',
    DbFiles: JSON.stringify([{ Category: 'opn_tracking', OriginalName: 'a.jpg', Filename: 'f1', Ext: '.jpg' }]),
    SoThuTu: 1,
    TenDiem: 'Bưu cục',
    GhiChu: 'kẹt xe',
    Latitude: 0,
    Longitude: 0,
  });
  // Without photos the field is an empty string, not the JSON text of an empty list.
  expect(TrackingEventOf(target, '4100', '', [], { latitude: 21.03, longitude: 105.85 })).toMatchObject({ DbFiles: '', Latitude: 21.03, Longitude: 105.85 });
});
