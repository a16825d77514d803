/*
 * Sets up the approval area for staff holding a second post, covering both the start and the end
 * of such a post. `flowArea` runs the search and the decision; this code gives it the two request
 * forms, the state codes, the seed and the shape of the listed items. Inside the area an item's
 * `Note` is the approver's, while the list reply gives that name to the requester's note, so the
 * conversion in `shown` has to be the last step before the reply.
 */
import { membersProblem } from '../../payload';
import { DOCUMENTS_PATH } from '../core/storage';
import { flowArea, oneFlag, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';
import type { Area } from '../../types';

/**
 * `hr('HrStaffConcurrentlyFlowSearchMobile')` gives
 * `Kestrava.WebApi.HR.Models.HrStaffConcurrentlyFlowSearchMobileCommand`.
 */
const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const CONCURRENT_POST_COMMANDS = {
  search: hr('HrStaffConcurrentlyFlowSearchMobile'),
  decide: hr('HrStaffConcurrentlyFlowApproveMobile'),
} as const;

/** The codes the tests and the README name. */
export const CONCURRENT_POST_SEED = {
  /** Waiting: a new post with two files. */
  newPost: 'KN0105',
  /** Waiting: the end of a post, with its file. */
  endPost: 'KN0104',
  /** Waiting: a new post without files. */
  plainPost: 'KN0103',
  approvedNew: 'KN0090',
  approvedEnd: 'KN0092',
  rejectedNew: 'KN0091',
  rejectedEnd: 'KN0093',
} as const;

type Item = FlowAreaItem & Record<string, unknown>;

const SEARCH_KEYS = ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing', 'FromDate', 'ToDate', 'MaNhanVien'];

/** The three list flags and a false processing flag, the days (null on the waiting list), then the staff code ("" for all). */
const search: FlowSearchForm = (data) => {
  // The members are checked before any value is read, so the later steps can count on all seven
  // being there.
  const shape = membersProblem(data, SEARCH_KEYS);
  if (shape) return { refused: shape };
  // The flag must be sent, but only as `false`; a missing one was already refused by its shape.
  if (data.IsGetInProcessing !== false) return { refused: 'Lệnh không có danh sách đang xử lý' };
  if (typeof data.MaNhanVien !== 'string') return { refused: 'Mã nhân viên không hợp lệ' };
  // Turns the chosen list into its `FlowStatus`, for example `IsGetApproved` into 1. The
  // processing flag is left out of the map because it was settled above.
  const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  const asked = readRange(status.ok, data.FromDate, data.ToDate);
  // An empty staff code returns the range as it is. With `NV0305` on the waiting list the match
  // below leaves only KN0105.
  if ('refused' in asked || data.MaNhanVien === '') return asked;
  return { ok: { ...asked.ok, match: { StaffCode: data.MaNhanVien } } };
};

/** `FlowDataIds`, `StateCode`, `IsApprove`, `IsCancel` (its opposite), `Note`, in that order, nothing else. */
const decision: FlowDecisionForm = (data) => {
  const shape = membersProblem(data, ['FlowDataIds', 'StateCode', 'IsApprove', 'IsCancel', 'Note']);
  if (shape) return { refused: shape };
  const { FlowDataIds, StateCode, IsApprove, IsCancel, Note } = data;
  // The two flags must be opposites: both `true` or both `false` are refused, so a decision can
  // never be read two ways.
  if (typeof IsApprove !== 'boolean' || IsCancel !== !IsApprove || !Array.isArray(FlowDataIds)) return { refused: 'Thao tác không hợp lệ' };
  // `ids`, `StateCode` and `Note` are passed on unread; here only the list type of the ids was
  // checked.
  return { ok: { ids: FlowDataIds, StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
};

/**
 * Used both for the seeded items and for `flowArea`, so the codes in the list and those the area
 * works with come from one place. The type demands an entry for status 6 although no seed has it.
 */
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'WAITING_APPROVE', 6: 'PROCESSING', 1: 'APPROVED', 2: 'REJECTED' };

/**
 * `stored` is the document actually opened and may differ from the names shown; several seeds
 * share `hop-dong.pdf`.
 */
const file = (FileName: string, OriginName: string, Extension: string, stored: string) => ({ FileName, OriginName, Extension, Url: `${DOCUMENTS_PATH}${stored}` });

/**
 * `extra` is spread last and overrides the defaults, which is how a post gets its files. Only the
 * end of a post has a `ToDate`; a new one stays open with `null`.
 */
function post(Id: string, FlowCode: string, DataActionCode: 'CREATE' | 'NGUNG_KIEM_NHIEM', status: FlowAreaStatus, staff: [string, string], extra: Record<string, unknown> = {}): Item {
  // The day and the approver's note follow from the status, so a waiting item always starts with
  // `null` and an empty note.
  const decided: [string | null, string] = status === 1 ? ['2026-12-20', 'Đồng ý kiêm nhiệm'] : status === 2 ? ['2026-12-21', 'Chưa phù hợp'] : [null, ''];
  return {
    Id,
    FlowCode,
    StateCode: STATE_CODES[status],
    FlowStatus: status,
    NgayDuyet: decided[0],
    Note: decided[1],
    DataActionCode,
    DataActionName: DataActionCode === 'CREATE' ? 'Kiêm nhiệm mới' : 'Ngưng kiêm nhiệm',
    StaffCode: staff[0],
    StaffName: staff[1],
    CompanyName: 'Kestrava',
    StationCode: 'HAN',
    StationName: 'Bưu cục Hà Nội',
    JobTitleName: 'Phó bưu cục',
    JobPositionName: 'Giám sát khai thác',
    JobDescription: 'Giám sát ca khai thác đêm',
    FromDate: '2027-01-01T00:00:00',
    ToDate: DataActionCode === 'NGUNG_KIEM_NHIEM' ? '2027-03-31T00:00:00' : null,
    RequestNote: DataActionCode === 'CREATE' ? 'Bổ sung nhân sự ca đêm' : 'Hết nhu cầu kiêm nhiệm',
    FileUrlInfos: [],
    ...extra,
  };
}

/**
 * Builds new objects on each call, so a decision made on one set of items does not show in the
 * next.
 */
function posts(): Item[] {
  const s = CONCURRENT_POST_SEED;
  return [
    post('kn-105', s.newPost, 'CREATE', 0, ['NV0305', 'Lê Văn Khải'], {
      FileUrlInfos: [file('kn-0105-a', 'quyet-dinh-kiem-nhiem', '.pdf', 'hop-dong.pdf'), file('kn-0105-b', 'mo-ta-cong-viec', '.pdf', 'hop-dong.pdf')],
    }),
    post('kn-104', s.endPost, 'NGUNG_KIEM_NHIEM', 0, ['NV0304', 'Trần Thị Ngọc'], { FileUrlInfos: [file('kn-0104', 'de-nghi-ngung', '.pdf', 'hop-dong.pdf')] }),
    post('kn-103', s.plainPost, 'CREATE', 0, ['NV0303', 'Phạm Đức Anh']),
    post('kn-090', s.approvedNew, 'CREATE', 1, ['NV0390', 'Đinh Thị Hạnh'], { FileUrlInfos: [file('kn-0090', 'quyet-dinh', '.pdf', 'hop-dong.pdf')] }),
    post('kn-092', s.approvedEnd, 'NGUNG_KIEM_NHIEM', 1, ['NV0392', 'Cao Văn Tài'], { FileUrlInfos: [file('kn-0092', 'quyet-dinh-ngung', '.pdf', 'hop-dong.pdf')] }),
    post('kn-091', s.rejectedNew, 'CREATE', 2, ['NV0391', 'Hồ Thị Liên'], { FileUrlInfos: [file('kn-0091', 'de-nghi', '.pdf', 'hop-dong.pdf')] }),
    post('kn-093', s.rejectedEnd, 'NGUNG_KIEM_NHIEM', 2, ['NV0393', 'Lương Văn Bình'], { FileUrlInfos: [file('kn-0093', 'de-nghi-ngung', '.pdf', 'hop-dong.pdf')] }),
  ];
}

/** As the server lists a request: its last change and the approver's note, and the requester's own note. */
function shown(items: Item[]): unknown[] {
  // `FlowStatus` and `NgayDuyet` are taken out of the reply and live on in other fields. KN0090,
  // approved on 2026-12-20, is listed with `UpdatedTime` `2026-12-20T03:15:00`, `Note` 'Bổ sung
  // nhân sự ca đêm' and `ApproveNote` 'Đồng ý kiêm nhiệm'. `NgayDuyet` must be a bare day, as the
  // clock time is appended to it.
  return items.map(({ FlowStatus, NgayDuyet, Note, RequestNote, ...rest }) => ({
    ...rest,
    Note: RequestNote,
    UpdatedTime: NgayDuyet ? `${NgayDuyet}T03:15:00` : '2026-12-26T01:00:00',
    ApproveNote: FlowStatus === 0 ? '' : (Note ?? ''),
  }));
}

export const concurrentPostArea: Area = flowArea<Item>({
  name: 'hrConcurrentPosts',
  search: CONCURRENT_POST_COMMANDS.search,
  decide: CONCURRENT_POST_COMMANDS.decide,
  seed: posts,
  searchForm: search,
  decisionForm: decision,
  stateCodes: STATE_CODES,
  listReply: shown,
  rejectNeedsReason: true,
});
