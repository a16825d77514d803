import type { Area, HandlerResult } from '../../test-gateway/types';

/**
 * A test-only approval area (registered by the tests themselves, never by the gateway's area
 * list): answers list searches and decisions as an approval command of the gateway would.
 */
export const FLOW_SAMPLE_SEARCH = 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand';
export const FLOW_SAMPLE_APPROVE = 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand';

export interface FlowSampleItem {
  Id: string;
  StateCode: string;
  MaToTrinh: string;
  TenNhanVien: string;
  /** 0 waiting, 6 processing, 1 approved, 2 rejected. */
  FlowStatus: number;
  /** The day of its last decision, "YYYY-MM-DD". */
  NgayDuyet: string | null;
  Note?: string;
}

export interface FlowSampleSeed {
  items: FlowSampleItem[];
}

const item = (Id: string, FlowStatus: number, MaToTrinh: string, TenNhanVien: string, NgayDuyet: string | null = null): FlowSampleItem => ({
  Id,
  StateCode: { 0: 'CHO_DUYET', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' }[FlowStatus] ?? 'X',
  MaToTrinh,
  TenNhanVien,
  FlowStatus,
  NgayDuyet,
});

export function flowSampleSeed(): FlowSampleSeed {
  return {
    items: [
      item('w1', 0, 'TT-AB01', 'Nguyễn Văn An'),
      item('w2', 0, 'TT-CD02', 'Trần Thị Bình'),
      item('w3', 0, 'TT-AB03', 'Lê Văn Cường'),
      item('p1', 6, 'TT-PQ11', 'Phạm Thị Dung'),
      item('a1', 1, 'TT-AP21', 'Hoàng Văn Em', '2025-03-03'),
      item('a2', 1, 'TT-AP22', 'Vũ Thị Giang', '2025-02-27'),
      item('c1', 2, 'TT-TC31', 'Đỗ Văn Hải', '2025-03-05'),
      item('c2', 2, 'TT-TC32', 'Bùi Thị Khánh', '2025-03-06'),
    ],
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const FLAGS = ['IsGetWating', 'IsGetInProcessing', 'IsGetApproved', 'IsGetCancel'] as const;
const STATUS_OF_FLAG = { IsGetWating: 0, IsGetInProcessing: 6, IsGetApproved: 1, IsGetCancel: 2 } as const;
const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });

export const flowSample: Area<FlowSampleSeed> = {
  name: 'flowSample',
  seed: flowSampleSeed,
  commands: {
    [FLOW_SAMPLE_SEARCH]: {
      handle: ({ data, state }) => {
        if (FLAGS.some((flag) => typeof data[flag] !== 'boolean')) return refuse('Thiếu cờ tìm kiếm');
        const chosen = FLAGS.filter((flag) => data[flag] === true);
        const [flag] = chosen;
        if (chosen.length !== 1 || flag === undefined) return refuse('Chỉ được chọn một danh sách');
        const status = STATUS_OF_FLAG[flag];
        const dated = status === 1 || status === 2;
        const { FromDate, ToDate } = data;
        if (dated) {
          if (typeof FromDate !== 'string' || typeof ToDate !== 'string' || !DAY.test(FromDate) || !DAY.test(ToDate)) return refuse('Ngày không hợp lệ');
          if (FromDate >= ToDate) return refuse('Khoảng ngày không hợp lệ');
        } else if ((FromDate !== undefined && FromDate !== null) || (ToDate !== undefined && ToDate !== null)) {
          return refuse('Danh sách này không lọc theo ngày');
        }
        const List = state
          .area<FlowSampleSeed>('flowSample')
          .items.filter((it) => it.FlowStatus === status)
          .filter((it) => !dated || (it.NgayDuyet !== null && it.NgayDuyet >= String(FromDate) && it.NgayDuyet < String(ToDate)));
        return { data: { List } };
      },
    },
    [FLOW_SAMPLE_APPROVE]: {
      handle: ({ data, state }) => {
        const { FlowDataIds, StateCode, Note, IsApprove, IsCancel, IsConfirmReceive } = data;
        if (!Array.isArray(FlowDataIds) || FlowDataIds.length === 0) return refuse('Chưa chọn tờ trình');
        if (typeof Note !== 'string') return refuse('Ghi chú không hợp lệ');
        const flags = [IsApprove, IsCancel, IsConfirmReceive];
        if (flags.some((flag) => typeof flag !== 'boolean') || flags.filter(Boolean).length !== 1) return refuse('Thao tác không hợp lệ');
        const seed = state.area<FlowSampleSeed>('flowSample');
        const targets = FlowDataIds.map((id) => seed.items.find((it) => it.Id === id));
        for (const target of targets) {
          if (!target || (target.FlowStatus !== 0 && target.FlowStatus !== 6)) return refuse('Tờ trình đã được xử lý');
          if (target.StateCode !== StateCode) return refuse('Trạng thái tờ trình đã thay đổi');
        }
        const today = state.now().toISOString().slice(0, 10);
        for (const target of targets) {
          if (!target) continue;
          const next = IsApprove === true ? 1 : IsCancel === true ? 2 : 6;
          Object.assign(target, item(target.Id, next, target.MaToTrinh, target.TenNhanVien, next === 6 ? null : today), { Note });
        }
        return { data: { Ok: true } };
      },
    },
  },
};
