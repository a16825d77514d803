/*
 * Lets a vehicle's crew list its orders, report what happens at each point of a run, and look back
 * at runs that are over or were refused. The area seeds no state of its own: it reads the orders
 * through `ordersOf` and matches them to the caller's staff code with `isCrew`. A reported event
 * is added to its order's `Trackings`, which the later events are checked against. The event that
 * completes the last point sets `RunEnd`, which takes the order off the current list and puts it
 * in the history.
 */
import { DOCUMENTS_PATH } from '../core/storage';
import { shaped, type Members } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';
import { DISPATCH_TYPES, isCrew, isCurrent, isNumber, isText, ordersOf, readDays, refused, sent, staffCode, type Row } from './orders';

/** The Vietnamese calendar day of a server time. */
const localDay = (iso: string): string => new Date(Date.parse(iso) + 7 * 3_600_000).toISOString().slice(0, 10);

/** A crew event travels as the one member `dtoTracking` of the payload. */
const TRACKING_PAYLOAD: Members = [['dtoTracking', ['CpCode', 'MaLenh', 'CheckpointId', 'Latitude', 'Longitude', 'DbFiles', 'HasAttachment', 'SoThuTu', 'TenDiem', 'GhiChu']]];

/** The photos of an event: the upload records' files, at the file server's address. */
function photosOf(DbFiles: string): string[] | string {
  // The result is either the list of addresses or, as a plain string, the message to refuse with;
  // the caller tells them apart by `typeof`.
  if (DbFiles === '') return [];
  let records: unknown;
  try {
    records = JSON.parse(DbFiles);
  } catch {
    return 'DbFiles phải là JSON';
  }
  if (!Array.isArray(records) || records.length === 0) return 'DbFiles phải là danh sách tệp';
  const urls: string[] = [];
  for (const record of records as Row[]) {
    if (typeof record !== 'object' || record === null || !isText(record.Filename) || !isText(record.Ext)) return 'Tệp đính kèm thiếu tên hoặc phần mở rộng';
    if (record.Category !== 'opn_tracking') return 'Ảnh chạy lệnh phải thuộc danh mục opn_tracking';
    // Nothing is put between name and extension, so `Ext` has to bring its own dot.
    urls.push(`${DOCUMENTS_PATH}${record.Filename}${record.Ext}`);
  }
  return urls;
}

/**
 * The checks go from the payload's form to the order and then to the state of its points. The
 * order is changed only after all of them, so a refused event leaves no trace.
 */
function crewEvent(ctx: HandlerContext): HandlerResult {
  const data = ctx.data.dtoTracking as Row;
  const { CpCode, MaLenh, CheckpointId, Latitude, Longitude, DbFiles, HasAttachment, SoThuTu, TenDiem, GhiChu } = data;
  if (CpCode !== '4100' && CpCode !== '4101' && CpCode !== '4102') return refused('CpCode không hợp lệ');
  if (!isNumber(Latitude) || !isNumber(Longitude)) return refused('Toạ độ phải là số');
  if (!isText(DbFiles) || HasAttachment !== (DbFiles !== '')) return refused('HasAttachment phải cho biết có DbFiles hay không');
  if (!isText(TenDiem) || !isText(GhiChu) || !(SoThuTu === null || isNumber(SoThuTu))) return refused('Thông tin điểm không hợp lệ');
  const urls = photosOf(DbFiles);
  if (typeof urls === 'string') return refused(urls);
  const item = ordersOf(ctx).find((candidate) => candidate.MaLenh === MaLenh);
  if (!item || !isCrew(item, staffCode(ctx))) return refused('Không tìm thấy lệnh điều xe');
  if (!isCurrent(item)) return { data: { IsSuccess: false, IsFinal: false, Message: 'Lệnh điều xe đã kết thúc' } };
  // Sorted on a copy, because `sort` works in place and would reorder the stored points. Points
  // listed as 3, 1, 2 become 1, 2, 3.
  const points = [...item.Checkpoints].sort((a, b) => Number(a.SoThuTu) - Number(b.SoThuTu));
  const target = points.find((candidate) => candidate.DataId === CheckpointId);
  if (!target) return refused('Không tìm thấy điểm của lệnh điều xe');
  // Ids are compared as text here because stored events may hold 301 or '301' for the same point.
  const codesAt = item.Trackings.filter((event) => String(event.CheckpointId) === String(target.DataId)).map((event) => event.CpCode);
  const done = (candidate: Row) => item.Trackings.some((event) => String(event.CheckpointId) === String(candidate.DataId) && (event.CpCode === '4101' || event.CpCode === '4102'));
  // A point counts as done with 4101 or 4102; 4100 alone leaves it open. In LDX0000201, point 2012
  // must wait until 2011 is done, while the first point has nothing before it.
  const earlierOpen = points.slice(0, points.indexOf(target)).some((candidate) => !done(candidate));
  // The first rule that matches gives the message. A point takes either 4100 followed by 4101, or
  // 4102 alone.
  const problem = earlierOpen
    ? 'Phải hoàn thành điểm trước'
    : codesAt.includes('4101') || codesAt.includes('4102')
      ? 'Điểm này đã hoàn thành'
      : CpCode === '4100' && codesAt.includes('4100')
        ? 'Điểm này đã Check-In'
        : CpCode === '4101' && !codesAt.includes('4100')
          ? 'Điểm này chưa Check-In'
          : CpCode === '4102' && codesAt.includes('4100')
            ? 'Không thể bỏ qua điểm đã Check-In'
            : null;
  if (problem) return { data: { IsSuccess: false, IsFinal: false, Message: problem } };
  const CreatedTime = ctx.state.now().toISOString();
  item.Trackings.push({ CheckpointId, CpCode, CreatedTime, GhiChu, Urls: urls, SoThuTu, Latitude, Longitude });
  const last = points[points.length - 1] === target;
  // Earlier points are done by now, so completing the last one ends the run. From then on
  // `isCurrent` is false and further events are turned away.
  const IsFinal = last && CpCode !== '4100';
  if (IsFinal) item.RunEnd = CreatedTime;
  return { data: { IsSuccess: true, IsFinal, Message: '' } };
}

/** The crew's orders, their run events and the orders run or refused. */
export const dispatchCrew: Area = {
  name: 'dispatchCrew',
  seed: () => ({}),
  commands: {
    [DISPATCH_TYPES.crewSearch]: shaped({ oneOf: [['MaLenh'], ['MaLenh', 'IsSuccess']] }, (ctx) => {
      const { data } = ctx;
      if (!(data.MaLenh === null || isText(data.MaLenh)) || ('IsSuccess' in data && typeof data.IsSuccess !== 'boolean')) return refused('MaLenh hoặc IsSuccess không hợp lệ');
      const code = staffCode(ctx);
      const List = ordersOf(ctx)
        .filter((item) => isCrew(item, code) && (data.MaLenh === null ? isCurrent(item) : item.MaLenh === data.MaLenh))
        .map(sent);
      return { data: { List } };
      }),
    [DISPATCH_TYPES.crewEvent]: shaped(TRACKING_PAYLOAD, crewEvent),
    [DISPATCH_TYPES.crewHistory]: shaped(['FromDate', 'ToDate', 'IsGetApproved', 'IsGetCancel'], (ctx) => {
      const { data } = ctx;
      // The second flag must be the exact opposite of the first, so both true or both false is
      // refused.
      if (typeof data.IsGetApproved !== 'boolean' || data.IsGetCancel !== !data.IsGetApproved) return refused('Chỉ được chọn một danh sách');
      const days = readDays(data.FromDate, data.ToDate);
      if (typeof days === 'string') return refused(days);
      // The end day is excluded: from 2026-12-21 to 2026-12-22 covers the 21st alone. Comparing
      // text works because the days are written YYYY-MM-DD.
      const inRange = (day: string | null) => day !== null && day >= days.from && day < days.to;
      const code = staffCode(ctx);
      // Finished runs are dated by the local day of `RunEnd`: 18:00 UTC on the 21st falls on the
      // 22nd. Refused orders use `NgayDuyet`, which already is a day.
      const List = ordersOf(ctx)
        .filter((item) => isCrew(item, code))
        .filter((item) => (data.IsGetApproved ? item.RunEnd !== null && inRange(localDay(item.RunEnd)) : item.FlowStatus === 2 && inRange(item.NgayDuyet)))
        .map(sent);
      return { data: { List } };
      }),
  },
};
