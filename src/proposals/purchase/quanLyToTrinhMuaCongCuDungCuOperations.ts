/*
 * Builds the operations of the purchase approval screen from one snapshot of its shared state. The
 * list loaders all go through one search and come back sorted by code. Opening a proposal stores
 * its mode, clears old attachments and selects it; approve, receive and reject then describe a
 * decision as data: what to check, what to ask, what to send and what to reload. Each of them
 * validates the selected item, sends the uploads and the reason, and resets the inputs once taken,
 * so a proposal must be opened before it is decided.
 */
import '../../core/extensions';
import { recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowReload } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinh } from '../client/DuyetToTrinh';
import { CHAIRMAN_WAITING_STATE, type PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';
import { useQuanLyToTrinhMuaCongCuDungCuContext, type QuanLyToTrinhMuaCongCuDungCuState } from './QuanLyToTrinhMuaCongCuDungCuContext';
import { byCodeDescending } from '../parts/proposalOrder';

/**
 * `notFound` ends in a space, unlike the other texts; keep it if something is to be appended.
 */
export const PURCHASE_MESSAGES = {
  noId: 'Không lấy được Id tờ trình',
  noStateCode: 'Không lấy được StateCode tờ trình',
  noReason: 'Vui lòng nhập lý do từ chối.',
  imageNotReady: 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát',
  notFound: 'Không tìm thấy thông tin tờ trình ',
  approved: 'Duyệt thành công',
  received: 'Tiếp nhận đợi xử lý thành công',
  rejected: 'Đã từ chối thành công',
} as const;

const QUESTION_CAPTION = 'Duyệt tờ trình';

/** The purchase proposal set over the screen's shared state: its lists, tests and the three actions. */
export function purchaseOperations(state: QuanLyToTrinhMuaCongCuDungCuState) {
  // The one search behind each list and the lookup by code. Null dates are passed for searches
  // without a date range, and an omitted code goes out as empty text.
  const GetData = async (fromDate: string | null, toDate: string | null, status: FlowStatus, code = '') =>
    byCodeDescending(await DuyetToTrinh.SearchDonDuyetToTrinhMuaSam<PurchaseProposalRecord>(fromDate, toDate, status, code));
  // Takes the status first and returns the loader the set expects, so the approved and the
  // canceled list share the conversion of their two dates into a request range.
  const dated = (status: FlowStatus) => (fromDate: Date, toDate: Date) => {
    const range = FlowSearchRequest.range(fromDate, toDate);
    return GetData(range.FromDate, range.ToDate, status);
  };

  // Sorting comes before the pick: if the search returns several proposals, the first in
  // byCodeDescending's order wins, and an empty result gives undefined.
  const GetDataByMaTotrinh = async (status: FlowStatus, code: string): Promise<PurchaseProposalRecord | undefined> => (await GetData(null, null, status, code))[0];

  // Tests the selected item of the shared state, not an argument, and stops at the first failure.
  // Without a selection it returns false and shows no message.
  const ValidateData = (requireReason = false): boolean => {
    const item = state.itemSelected;
    if (!item) return false;
    if (!recordReady(item, [
        { field: 'Id', message: PURCHASE_MESSAGES.noId },
        { field: 'StateCode', message: PURCHASE_MESSAGES.noStateCode },
      ], (message) => MessageBox.ShowError(message)))
      return false;
    const input = state.ref_cancel_reason.current;
    // The text is trimmed, so a reason of spaces alone counts as missing; the cursor then goes to
    // the field that needs filling.
    if (requireReason && input && input.GetValue().trim() === '') {
      MessageBox.ShowError(PURCHASE_MESSAGES.noReason);
      input.focus();
      return false;
    }
    return true;
  };

  // Clears both sides: the pickers and the text field through their handles, and the upload lists
  // kept in the context. Clearing only the pickers would leave the old files in the lists that the
  // next send reads.
  const ResetAllData = () => {
    state.ref_picture.current?.ResetAll();
    state.ref_file.current?.ResetData();
    state.ref_cancel_reason.current?.SetValue('');
    state.setImageUploads([]);
    state.setFileUploads([]);
  };

  /** The action sent with the reason and the photos followed by the documents; they are reset once it is taken (`onTaken`). */
  const send = (item: PurchaseProposalRecord, action: FlowStateAction) => () =>
    DuyetToTrinh.DuyetDon(String(item.Id ?? ''), item.StateCode ?? '', [...state.imageUploads, ...state.fileUploads], action, state.ref_cancel_reason.current?.GetValue() ?? '');

  /** Every action carries the photos and documents: none goes out while one is still on its way. */
  const attachments: FlowDecisionStep['attachments'] = {
    // Both flags must be true: with the photos done and a document still uploading, true && false
    // holds the action back.
    ready: () => state.imageReady && state.fileReady,
    message: PURCHASE_MESSAGES.imageNotReady,
    as: 'warning',
  };

  /** An approve or a reject reloads the list of the page the detail came from. */
  const reloadOfMode = (): FlowReload => (state.mode.current === 'waiting' ? 'waiting' : state.mode.current === 'processing' ? 'processing' : 'none');

  const set: FlowOperationSet<PurchaseProposalRecord> = {
    // Open work is fetched without dates, while the approved and canceled lists below need a
    // range.
    GetWaitingData: () => GetData(null, null, FlowStatus.Waiting),
    GetProcessingData: () => GetData(null, null, FlowStatus.InProccess),
    GetApprovedData: dated(FlowStatus.ApproveLog),
    GetCanceledData: dated(FlowStatus.Cancel),
    OrderAll: byCodeDescending,
    DashboardEntry: {
      // A dashboard entry of any type other than InProccess is looked up among the waiting
      // proposals. The result is a list of one or none.
      find: async (entry) => {
        const found = await GetDataByMaTotrinh(entry.type === FlowStatus.InProccess ? FlowStatus.InProccess : FlowStatus.Waiting, entry.dataCode);
        return found ? [found] : [];
      },
      notFound: PURCHASE_MESSAGES.notFound,
      notFoundAs: 'warning',
      // Uses the same test as `find`, so the proposal opens in the mode of the list it was found
      // in.
      openAs: (entry) => (entry.type === FlowStatus.InProccess ? 'processing' : 'waiting'),
    },
    Approve: (item): FlowDecisionStep => ({
      attachments,
      question: `Bạn có chắc chắn duyệt đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      check: () => ValidateData(false),
      checkTest: 'after',
      send: send(item, FlowStateAction.Approve),
      onTaken: ResetAllData,
      success: PURCHASE_MESSAGES.approved,
      reload: reloadOfMode(),
    }),
    // Has no question, so it goes out without one, and it reloads by 'lists' rather than by the
    // mode the detail came from.
    Receive: (item): FlowDecisionStep => ({
      attachments,
      check: () => ValidateData(false),
      send: send(item, FlowStateAction.Hold),
      onTaken: ResetAllData,
      success: PURCHASE_MESSAGES.received,
      reload: 'lists',
    }),
    Reject: (item): FlowDecisionStep => ({
      attachments,
      // Only a rejection requires a reason; approve and receive send whatever the field holds,
      // even empty text.
      check: () => ValidateData(true),
      question: `Bạn có chắc chắn từ chối đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      send: send(item, FlowStateAction.Cancel),
      onTaken: ResetAllData,
      success: PURCHASE_MESSAGES.rejected,
      reload: reloadOfMode(),
    }),
  };

  /**
   * Each opening of a detail: a waiting proposal shows approve and receive unless the chairman
   * opens one that does not wait for the chairman; the attachments start empty.
   */
  const onOpen = (item: PurchaseProposalRecord, mode: typeof state.mode.current) => {
    // The mode is a ref, so writing it renders nothing; the selection set at the end brings the
    // render in which the actions see both.
    state.mode.current = mode;
    if (mode === 'waiting') {
      // For the chairman, a proposal in any other state hides approve and receive, but reject
      // stays visible.
      const mayApprove = !state.isChairman || item.StateCode === CHAIRMAN_WAITING_STATE;
      state.ref_detail.current?.setVisibleApproveButton(mayApprove);
      state.ref_detail.current?.setVisibleProcessButton(mayApprove);
      state.ref_detail.current?.setVisibleCancelOrRejectBotton(true);
    }
    state.setImageUploads([]);
    state.setFileUploads([]);
    // The flags return to true along with the emptied lists; one left false by the previous
    // proposal would block this one.
    state.setImageReady(true);
    state.setFileReady(true);
    state.setItemSelected(item);
  };

  return { set, GetDataByMaTotrinh, ValidateData, ResetAllData, onOpen };
}

/** The operation set of the purchase approval screen, over its shared state. */
export function useQuanLyToTrinhMuaCongCuDungCuCHooks() {
  return purchaseOperations(useQuanLyToTrinhMuaCongCuDungCuContext());
}
