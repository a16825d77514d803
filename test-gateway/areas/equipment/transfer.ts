import { membersProblem } from '../../payload';
import { DOCUMENTS_PATH } from '../core/storage';
import { FLOW_DECISION_FORMS, FLOW_SEARCH_FORMS, FLOW_STATE_CODES, flowArea, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';

const command = (name: string) => `Kestrava.WebApi.AssetManagement.Models.${name}`;

export const TRANSFER_TYPES = {
  search: command('AsItemChangeFlowSearchMobileCommand'),
  decide: command('AsItemChangeFlowApproveMobileCommand'),
} as const;

/** The transfers the tests and the README name. */
export const TRANSFER_SEED = {
  /** Waiting, handled as the specialist, with a file and two assets. */
  verifierWaiting: 'DC2612005',
  /** Waiting, assigned, without files or assets, with a note. */
  assignedWaiting: 'DC2612004',
  /** In processing, assigned, with one asset. */
  processing: 'DC2612003',
  /** Approved today, with a file. */
  approved: 'DC2612002',
  /** Rejected today. */
  rejected: 'DC2612001',
} as const;

export type SeedTransfer = FlowAreaItem & Record<string, unknown>;

const FLAGS = ['IsGetWating', 'IsGetInProcessing', 'IsGetApproved', 'IsGetCancel'];

/** The four flags in their order, then `FromDate` and `ToDate` on the dated lists only. */
const transferSearch: FlowSearchForm = (data) => {
  const dated = data.IsGetApproved === true || data.IsGetCancel === true;
  const keys = dated ? [...FLAGS, 'FromDate', 'ToDate'] : FLAGS;
  const problem = membersProblem(data, keys);
  if (problem) return { refused: problem };
  return FLOW_SEARCH_FORMS.fourFlags(data);
};

/** `IsApprove`, `IsConfirmReceive`, `IsCancel`, `StateCode`, `Note`, `FlowDataIds`, in that order, nothing else. */
const transferDecision: FlowDecisionForm = (data) => {
  const keys = ['IsApprove', 'IsConfirmReceive', 'IsCancel', 'StateCode', 'Note', 'FlowDataIds'];
  const problem = membersProblem(data, keys);
  if (problem) return { refused: problem };
  return FLOW_DECISION_FORMS.flags(data);
};

const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function transfer(Id: string, AsChangeCode: string, FlowStatus: FlowAreaStatus, IsVerifier: boolean, fields: Record<string, unknown> = {}): SeedTransfer {
  const StateName = { 0: 'Chờ duyệt', 6: 'Đang xử lý', 1: 'Đã duyệt', 2: 'Từ chối' }[FlowStatus];
  return {
    Id,
    StateCode: FLOW_STATE_CODES[FlowStatus],
    FlowStatus,
    NgayDuyet: FlowStatus === 1 || FlowStatus === 2 ? day(new Date()) : null,
    AsChangeCode,
    FlowCode: `YCĐC-${AsChangeCode.slice(2)}`,
    StateName,
    PositionChangeTypeName: 'Điều chuyển nhân viên',
    FromStaffName: 'Trần Thị Kiểm',
    ToStaffName: 'Mai Văn Kho',
    FromStationZoneName: 'Tầng 1 - Văn phòng',
    ToStationZoneName: 'Tầng 2 - Kho lưu trữ',
    ChangeTypeName: 'Người sử dụng',
    VerifyStaffName: 'Lê Văn Đếm',
    AdministrativeStaffName: 'Vũ Thị Quản',
    ChangeTime: '2026-12-20T08:30:00',
    Note: '',
    IsVerifier,
    FileUrlInfos: [],
    AssetItems: [],
    ...fields,
  };
}

const contract = { OriginName: 'hop-dong', Extension: '.pdf', Url: `${DOCUMENTS_PATH}hop-dong.pdf` };

/** Transfers of tools and equipment in the four states, handled as specialist or as assigned staff. */
export const equipmentTransfers = flowArea<SeedTransfer>({
  name: 'equipmentTransfers',
  search: TRANSFER_TYPES.search,
  decide: TRANSFER_TYPES.decide,
  searchForm: transferSearch,
  decisionForm: transferDecision,
  seed: () => [
    transfer('6a1f00000000000000000004', TRANSFER_SEED.assignedWaiting, 0, false, { Note: 'Chuyển về kho trước kiểm kê' }),
    transfer('6a1f00000000000000000005', TRANSFER_SEED.verifierWaiting, 0, true, {
      FileUrlInfos: [contract],
      AssetItems: [
        { AsCode: 'TS0001', AsDescription: 'Máy tính xách tay', Note: 'Kèm sạc', CommonUsageStatus: 'Tốt - Đang sử dụng' },
        { AsCode: 'TS0002', AsDescription: 'Máy in laser', Note: '', CommonUsageStatus: 'Hỏng' },
      ],
    }),
    transfer('6a1f00000000000000000003', TRANSFER_SEED.processing, 6, false, {
      AssetItems: [{ AsCode: 'TS0003', AsDescription: 'Bàn làm việc', Note: '', CommonUsageStatus: 'Tốt - Đang sử dụng' }],
    }),
    transfer('6a1f00000000000000000002', TRANSFER_SEED.approved, 1, true, { FileUrlInfos: [contract] }),
    transfer('6a1f00000000000000000001', TRANSFER_SEED.rejected, 2, false),
  ],
});
