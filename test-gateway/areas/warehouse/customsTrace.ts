/*
 * Answers the customs trace command of the test gateway from a small set of bills held in memory.
 * The area object gives the gateway a seed function and one command; shaped checks the request's
 * members first, and the handler then looks the bill up in the area's state and replies with a
 * copy. Nothing here changes that state, so calls may come in any order.
 */
import { shaped } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const CUSTOMS_TRACE_TYPE = 'Kestrava.WebApi.Operation.Models.WhV3ThongQuanTrackAndTraceCommand';

export interface CustomsTraceSeed {
  /** The reply's `_data` by bill code, members in the order the server sends them. */
  bills: Record<string, Record<string, unknown>>;
}

/** Bill codes of the seed that tests and the browser road use. */
export const CUSTOMS_TRACE_SEED = {
  threeEvents: '880000000003',
  oneEvent: '880000000001',
  noTrace: '880000000009',
  unknown: '880000000000',
} as const;

/**
 * The bills range from a full trace to one with no TraceInfo member at all. The code named unknown
 * has no entry, so asking for it ends in the 404 reply.
 */
function customsTraceSeed(): CustomsTraceSeed {
  const s = CUSTOMS_TRACE_SEED;
  return {
    bills: {
      [s.threeEvents]: {
        TraceInfo: [
          { ThoiGian: '2026-12-20T01:15:00Z', MaNhapLieu: 'NK2612001', ChiTiet: 'Nhập kho thông quan' },
          { ThoiGian: '2026-12-21T08:40:00Z', MaNhapLieu: 'TK2612001', ChiTiet: 'Đã thông quan' },
          { ThoiGian: '2026-12-22T03:05:00Z', MaNhapLieu: 'XK2612001', ChiTiet: 'Xuất kho thông quan' },
        ],
        Bill: {
          MaMawb: '784-12345675',
          SoToKhai: '105123456789',
          Khac: 'không hiện',
          SoLuong: 3,
          TrongLuong: 12.5,
          PhiBaoHiem: 0,
          NguoiNhan: { Ten: 'An' },
          MoTaHangHoa: 'Quần áo',
          PhiVanChuyen: '150000',
          TriGiaTinhThue: 2500000,
        },
      },
      [s.oneEvent]: {
        TraceInfo: [{ ThoiGian: '2026-12-24T02:00:00Z', MaNhapLieu: 'NK2612009', ChiTiet: 'Nhập kho thông quan' }],
        Bill: { SoToKhai: '105999999999', PhiBaoHiem: '0', SoLuong: 1, MoTaHangHoa: '' },
      },
      [s.noTrace]: { Bill: { SoToKhai: '105000000001' } },
    },
  };
}

function trace(ctx: HandlerContext): HandlerResult {
  const { MaBill } = ctx.data;
  if (typeof MaBill !== 'string') return { error: { Id: '400', Message: 'MaBill phải là chuỗi' } };
  const found = ctx.state.area<CustomsTraceSeed>('customsTrace').bills[MaBill];
  if (!found) return { error: { Id: '404', Message: `Không tìm thấy thông tin bill ${MaBill}` } };
  // The copy keeps changes made to a reply from reaching the seeded bill that later requests read.
  return { data: structuredClone(found) };
}

export const customsTrace: Area<CustomsTraceSeed> = {
  name: 'customsTrace',
  seed: customsTraceSeed,
  commands: { [CUSTOMS_TRACE_TYPE]: shaped(['MaBill'], trace) },
};
