import { FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import type { FlowMode } from '../../flow/FlowTabKey';
import { DuyetToTrinh, type LoaiToTrinh, type PickListItem } from '../client/DuyetToTrinh';
import { dayAtTime, dispatchEntryOf, isTripKm, waitingButtonsOf, type GeneralProposalRecord, type TrangThaiDuyet } from '../proposal_records/GeneralProposalRecord';
import { useQuanLyToTrinhKyOnlineContext, type QuanLyToTrinhKyOnlineState } from './QuanLyToTrinhKyOnlineContext';
import { byCodeDescending } from '../parts/proposalOrder';

export const GENERAL_MESSAGES = {
  noId: 'Không lấy được Id của tờ trình',
  noStateCode: 'Không lấy được StateCode tờ trình',
  notFound: 'Không tìm thấy thông tin tờ trình ',
  notDone: 'Hành động chưa được thực hiện.',
  approved: 'Duyệt thành công.',
  rejected: 'Đã từ chối thành công.',
  noPlate: 'Vui lòng chọn biển số xe',
  noDriver: 'Vui lòng chọn nhân viên lái xe',
  noDepartureHour: 'Vui lòng nhập giờ xuất phát',
  noDepartureDay: 'Vui lòng nhập ngày xuất phát',
  noOutTime: 'Vui lòng chọn đầy đủ thời gian đi',
  noBackTime: 'Vui lòng chọn đầy đủ thời gian về',
  noKm: 'Vui lòng nhập số Km chuyến đi',
} as const;

const QUESTION_CAPTION = 'Duyệt tờ trình';
const blank = (value: string | null | undefined) => value === undefined || value === null || value.trim() === '';
const labelled = (list: GeneralProposalRecord[], TrangThaiDuyet: TrangThaiDuyet) => list.map((item) => ({ ...item, TrangThaiDuyet }));

/** The record a dispatch step sends with its approval: the vehicle step's or the trip step's. */
export type FlowdataAdd =
  | { BienSoXe: string; MaNhanVienLaiXe: string; ThoiGianXuatPhat: string }
  | { ThoiGianDi: string; ThoiGianVe: string; SoKm: string };

/** The general proposal set over the screen's shared state: its lists, checks and decisions. */
export function generalOperations(state: QuanLyToTrinhKyOnlineState) {
  const GetData = async (fromDate: string | null, toDate: string | null, status: FlowStatus, code = '') =>
    byCodeDescending(await DuyetToTrinh.SearchDonDuyetToTrinhPheDuyetChung<GeneralProposalRecord>(fromDate, toDate, status, code));
  const dated = (status: FlowStatus, label: TrangThaiDuyet) => async (fromDate: Date, toDate: Date) => {
    const range = FlowSearchRequest.range(fromDate, toDate);
    return labelled(await GetData(range.FromDate, range.ToDate, status), label);
  };

  const GetDataToTrinhFromDashBoard = async (type: FlowStatus, dataCode: string): Promise<GeneralProposalRecord | undefined> => (await GetData(null, null, type, dataCode))[0];
  const GetWaitingData = async () => labelled(await GetData(null, null, FlowStatus.Waiting), 'Đang chờ duyệt');
  const GetApprovedData = dated(FlowStatus.ApproveLog, 'Đã duyệt');
  const GetCanceledData = dated(FlowStatus.Cancel, 'Đã từ chối');
  const orNone = <T>(list: T[] | false): T[] | undefined => (list === false || list.length === 0 ? undefined : list);
  const CallGetListTypeToTrinh = async (): Promise<LoaiToTrinh[] | undefined> => orNone(await DuyetToTrinh.CallGetListTypeToTrinh());
  const CallGetListBienSoXe = async (): Promise<PickListItem[] | undefined> => orNone(await DuyetToTrinh.CallGetListBienSoXe());
  const CallGetListNhanVienLaiXe = async (): Promise<PickListItem[] | undefined> => orNone(await DuyetToTrinh.CallGetListNhanVienLaiXe());

  /** The open proposal's id and state code, before anything is sent. */
  const Validate = (): boolean => {
    const item = state.itemSelected;
    if (!item) return false;
    if (!recordReady(item, [
        { field: 'Id', message: GENERAL_MESSAGES.noId },
        { field: 'StateCode', message: GENERAL_MESSAGES.noStateCode },
      ]))
      return false;
    return true;
  };

  const reason = () => state.ref_cancel_reason.current?.GetValue() ?? '';

  /** A plain decision: the reason as typed, no attachment, no dispatch record. */
  const send = (item: GeneralProposalRecord, action: FlowStateAction) => () => DuyetToTrinh.CallRequestDuyetDon(item.Id ?? '', item.StateCode ?? '', reason(), [], action, null);

  /** Once a decision is taken the reason input empties; a refused one keeps the reason typed. */
  const clearReason = () => state.ref_cancel_reason.current?.clear();

  const ValidateDuLieuNhapBienSoXe = (): boolean => {
    state.ref_bienSoXe.current?.ShowError('');
    state.ref_staff_drive.current?.ShowError('');
    const { gioXuatPhat, ngayXuatPhat } = state.latestEntries.current;
    if (blank(state.bienSoXe)) {
      state.ref_bienSoXe.current?.ShowError(GENERAL_MESSAGES.noPlate);
      return false;
    }
    if (blank(state.nvLaiXe)) {
      state.ref_staff_drive.current?.ShowError(GENERAL_MESSAGES.noDriver);
      return false;
    }
    if (!gioXuatPhat) {
      state.setError('gioXuatPhatErr', GENERAL_MESSAGES.noDepartureHour);
      return false;
    }
    if (!ngayXuatPhat) {
      state.setError('ngayXuatPhatErr', GENERAL_MESSAGES.noDepartureDay);
      return false;
    }
    return true;
  };

  const ValidateDuLieuNhapSoKm = (): boolean => {
    const km = state.ref_so_km_di_chuyen.current;
    km?.ShowError('');
    const { gioDi, ngayDi, gioDen, ngayDen } = state.latestEntries.current;
    if (!gioDi || !ngayDi) {
      state.setError('thoiGianDiErr', GENERAL_MESSAGES.noOutTime);
      return false;
    }
    if (!gioDen || !ngayDen) {
      state.setError('thoiGianDenErr', GENERAL_MESSAGES.noBackTime);
      return false;
    }
    if (!isTripKm(km?.GetValue() ?? '')) {
      km?.ShowError(GENERAL_MESSAGES.noKm);
      return false;
    }
    return true;
  };

  /** The record of the open proposal's dispatch step from the entries (checked before). */
  const flowdataAdd = (entry: 'vehicle' | 'trip'): FlowdataAdd => {
    const { gioXuatPhat, ngayXuatPhat, gioDi, ngayDi, gioDen, ngayDen } = state.latestEntries.current;
    const at = (day: Date | null, time: Date | null) => (day && time ? dayAtTime(day, time).toISOString() : '');
    if (entry === 'vehicle') return { BienSoXe: state.bienSoXe, MaNhanVienLaiXe: state.nvLaiXe, ThoiGianXuatPhat: at(ngayXuatPhat, gioXuatPhat) };
    return { ThoiGianDi: at(ngayDi, gioDi), ThoiGianVe: at(ngayDen, gioDen), SoKm: state.ref_so_km_di_chuyen.current?.GetValue() ?? '' };
  };

  /**
   * The approval at a dispatch step, run by the entry dialog's "Xác nhận": the step's checks (the
   * dialog stays open on a failure), the dialog closed, the question "Có"/"Không", then the send
   * with the entered record. A refused send keeps the detail and the reason.
   */
  const ApproveLenhDieuXeVP = (): FlowDecisionStep | null => {
    const item = state.itemSelected;
    const entry = dispatchEntryOf(item);
    if (!item || !entry) return null;
    let record: FlowdataAdd | null = null;
    return {
      check: () => {
        if (!(entry === 'vehicle' ? ValidateDuLieuNhapBienSoXe() : ValidateDuLieuNhapSoKm())) return false;
        record = flowdataAdd(entry);
        state.ref_modal_control_office.current?.close();
        return true;
      },
      question: `Bạn có chắc chắn duyệt đơn ${item.MaToTrinh}`,
      questionForm: 'alert',
      questionButtons: ['Có', 'Không'],
      send: () => DuyetToTrinh.CallRequestDuyetDon(item.Id ?? '', item.StateCode ?? '', reason(), [], FlowStateAction.Approve, record),
      onTaken: () => {
        clearReason();
        state.ref_so_km_di_chuyen.current?.clear();
        state.setSoKm('');
      },
      success: GENERAL_MESSAGES.approved,
      reload: 'waiting',
    };
  };

  const set: FlowOperationSet<GeneralProposalRecord> = {
    GetWaitingData,
    GetApprovedData,
    GetCanceledData,
    RangeCheck: FlowRangeChecks.days,
    OrderAll: byCodeDescending,
    DecisionReload: 'waiting',
    DashboardEntry: {
      find: async (entry) => {
        const found = await GetDataToTrinhFromDashBoard(entry.type === FlowStatus.InProccess ? FlowStatus.InProccess : FlowStatus.Waiting, entry.dataCode);
        return found ? [{ ...found, TrangThaiDuyet: 'Đang chờ duyệt' as const }] : [];
      },
      notFound: GENERAL_MESSAGES.notFound,
      notFoundAs: 'warning',
      // Whatever list the home tab found it in, it opens as a waiting proposal.
      openAs: () => 'waiting',
      loadLists: true,
    },
    Approve: (item): FlowDecisionStep => ({
      // At a dispatch step of an office vehicle request the approve opens the entry dialog instead.
      before: () => {
        if (!dispatchEntryOf(item)) return true;
        state.ref_modal_control_office.current?.open();
        return false;
      },
      question: `Bạn có chắc chắn duyệt đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      check: Validate,
      checkTest: 'after',
      send: send(item, FlowStateAction.Approve),
      onTaken: clearReason,
      success: GENERAL_MESSAGES.approved,
      failure: GENERAL_MESSAGES.notDone,
      failureAs: 'dialog',
    }),
    // A reason is not needed in this flow: a blank one is sent as "".
    Reject: (item): FlowDecisionStep => ({
      question: `Bạn có chắc chắn từ chối đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      check: Validate,
      checkTest: 'after',
      send: send(item, FlowStateAction.Cancel),
      onTaken: clearReason,
      success: GENERAL_MESSAGES.rejected,
      failure: GENERAL_MESSAGES.notDone,
      failureAs: 'timed',
    }),
  };

  /**
   * Each opening of a detail: a waiting proposal sets the approve label and "Từ chối" by its type
   * and step; the plate and driver start unchosen, as their selects do, and the trip's km empty.
   */
  const onOpen = (item: GeneralProposalRecord, mode: FlowMode) => {
    if (mode === 'waiting') {
      const buttons = waitingButtonsOf(item);
      state.setApproveLabel(buttons.approveLabel);
      state.ref_detail.current?.setVisibleCancelOrRejectBotton(buttons.reject);
    }
    state.setBienSoXe('');
    state.setNvLaiXe('');
    state.setSoKm('');
    state.setItemSelected(item);
  };

  return {
    set,
    onOpen,
    GetDataToTrinhFromDashBoard,
    CallGetListTypeToTrinh,
    CallGetListBienSoXe,
    CallGetListNhanVienLaiXe,
    Validate,
    ValidateDuLieuNhapBienSoXe,
    ValidateDuLieuNhapSoKm,
    ApproveLenhDieuXeVP,
  };
}

/** The operation set of the general approval screen, over its shared state. */
export function useQuanLyToTrinhKyOnlineHooks() {
  return generalOperations(useQuanLyToTrinhKyOnlineContext());
}
