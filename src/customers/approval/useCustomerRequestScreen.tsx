import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';

import { markedRows, replacedType, requiredTypes, STAFF_MESSAGES, toggledType, typeQuery, withoutType } from './staffEditing';
import type { RequestDetailProps } from './CustomerRequestViews';
import { ThemMoiNhanVienSheet, type SheetMode, type ThemMoiNhanVienSheetHandle } from './ThemMoiNhanVienSheet';
import type { CustomerEmployeeType, CustomerStaffMember, CustomerStaffRow } from '../requests/ChuyenPhatNhanh';
import type { CustomerRequest, CustomerRequestSet } from '../requests/customerRequestSet';
import { useNhanVienHooks } from '../requests/NhanVienOperations';
import { NavigationService } from '../../core/NavigationService';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { reasonMissing, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowReasonModal } from '../../flow/FlowReasonModal';
import { useStartLinkOpening } from '../../flow/startLinkOpening';
import type { FlowMode } from '../../flow/FlowTabKey';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { useLatest } from '../../flow/useLatest';
import { MessageBox } from '../../ui/MessageBox';

export const NOT_FOUND_MESSAGE = 'Không tìm thấy thông tin yêu cầu duyệt ';

export interface CustomerScreenOptions<T extends CustomerRequest> {
  /** Where a request keeps its staff rows. */
  rowsField: 'CustomerEmployees' | 'Employees';
  /** The screen's own question before the set's (the customer codes ask twice); none: the set's alone. */
  askFirst?: { approve: string; reject: string };
  /** Quick decisions check the request first and refuse a blank reason. */
  quick?: boolean;
  navigation?: { goBack(): void };
  params?: { id?: string };
  set: CustomerRequestSet<T>;
  view: CustomerRequestView<T>;
}

/** What one kind of request shows in the shared frame. */
export interface CustomerRequestView<T> {
  title: string;
  card: (item: T) => ReactElement;
  Detail: ComponentType<RequestDetailProps<T>>;
  /** The waiting list's filter fields. */
  filterField: string[];
  reasonTestID: string;
}

const copyOf = <T,>(item: T): T => JSON.parse(JSON.stringify(item)) as T;
const safe = async <R,>(load: () => Promise<R[]>): Promise<R[]> => {
  try {
    return await load();
  } catch {
    return [];
  }
};

/**
 * What the customer-code and the service-request screens share: the frame's lists and decisions,
 * the open request as a copy of its own (staff edits live there, and its rows go with the
 * approval), the staff types and staff for the sheet, the staff handlers, the start link, and the
 * frame itself drawn with the kind's own view (`frame`).
 */
export function useCustomerRequestScreen<T extends CustomerRequest>(options: CustomerScreenOptions<T>) {
  const { set, rowsField } = options;
  const staffOps = useNhanVienHooks();
  const operations: FlowOperationSet<T> = options.askFirst
    ? {
        ...set,
        Approve: (item, note) => ({ ...set.Approve(item, note), question: options.askFirst!.approve + (item.FlowCode ?? '') }),
        Reject: (item, note) => ({ ...set.Reject(item, note), question: options.askFirst!.reject + (item.FlowCode ?? '') }),
      }
    : set;
  const [current, setCurrent] = useState<T | null>(null);
  const [, redraw] = useState(0);
  const [sheetTypes, setSheetTypes] = useState<CustomerEmployeeType[]>([]);
  const [allTypes, setAllTypes] = useState<CustomerEmployeeType[]>([]);
  const [staff, setStaff] = useState<CustomerStaffMember[]>([]);
  const sheet = useRef<ThemMoiNhanVienSheetHandle>(null);
  /** The open request's copy, which the frame decides on; its rows change in place. */
  const open = useRef<T | null>(null);
  /** A request opens as a copy of its own; a waiting one once the staff types for its sheet came. */
  const loadForDetail = async (item: T, mode: FlowMode): Promise<T> => {
    const copy = copyOf(item);
    open.current = copy;
    setCurrent(copy);
    if (mode === 'waiting') {
      await LoadSheetStaffTypes(rowsOf(copy));
      await LoadAllStaffTypes(rowsOf(copy));
    }
    return copy;
  };
  const flow = useFlowScreen<T>(operations, { navigation: options.navigation, quickApproveOverlay: options.quick ? 'tick' : undefined, loadForDetail });
  const latest = useLatest({ allTypes, flow });

  const rowsOf = (item: T | null): CustomerStaffRow[] => (item?.[rowsField] as CustomerStaffRow[] | undefined) ?? [];
  /** The open request's rows change in place: the frame decides on this very copy. */
  const setRows = (rows: CustomerStaffRow[]) => {
    const item = open.current;
    if (!item) return;
    item[rowsField] = rows;
    redraw((n) => n + 1);
  };

  const busyWhile = <R,>(load: () => Promise<R[]>): Promise<R[]> => latest.current.flow.busyWhile(() => safe(load));
  const LoadSheetStaffTypes = async (rows: readonly CustomerStaffRow[]) => {
    const { group, codes } = typeQuery(rows);
    setSheetTypes(await busyWhile(() => staffOps.GetListEmployeeType(group, codes)));
  };
  const LoadAllStaffTypes = async (rows: readonly CustomerStaffRow[]) => {
    setAllTypes(await busyWhile(() => staffOps.GetListEmployeeType(typeQuery(rows).group, [])));
  };

  useStartLinkOpening({
    id: options.params?.id,
    waiting: () => set.GetWaitingData(),
    codeOf: (item) => item.FlowCode ?? '',
    open: (item) => latest.current.flow.openItem('waiting', item),
    notFound: (id) => {
      MessageBox.ShowError(NOT_FOUND_MESSAGE + id);
      NavigationService.resetTo('TabBar');
    },
  });

  useEffect(() => {
    void Promise.resolve().then(async () => setStaff(await busyWhile(() => staffOps.GetAllStaffService())));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first show runs once
  }, []);

  const staffHandlers = {
    onPressItemSfaff: (type: string) => setRows(toggledType(rowsOf(open.current), type)),
    onPressAddSfaff: () => sheet.current?.open(),
    onPressEditSfaff: () => {
      const rows = rowsOf(open.current);
      const marked = markedRows(rows);
      if (marked.length !== 1) return MessageBox.ShowWarning(STAFF_MESSAGES.editOne);
      sheet.current?.open(marked[0]!.EmployeeType ?? '', rows);
    },
    onPressDeleteSfaff: async () => {
      const rows = rowsOf(open.current);
      const marked = open.current ? markedRows(rows) : [];
      if (marked.length !== 1) return MessageBox.ShowWarning(STAFF_MESSAGES.deleteOne);
      const type = marked[0]!.EmployeeType ?? '';
      if (requiredTypes(latest.current.allTypes).includes(type)) return MessageBox.ShowWarning(STAFF_MESSAGES.required);
      const answer = await MessageBox.ShowQuestionAsync(STAFF_MESSAGES.deleteQuestion, undefined, 'yes-no');
      if (answer === 'yes') setRows(withoutType(rowsOf(open.current), type));
    },
  };

  const OnSubmitModal = (row: CustomerStaffRow, mode: SheetMode) => {
    const before = rowsOf(open.current);
    if (mode === 'add') {
      setRows([...before, row]);
      // The sheet's types are asked again for the rows as they were before the addition.
      setTimeout(() => void LoadSheetStaffTypes(before), 100);
      return;
    }
    setRows(replacedType(before, row));
  };

  const first = rowsOf(current)[0];
  const sheetProps = {
    ref: sheet,
    onSubmitModal: OnSubmitModal,
    lstEmployeesType: sheetTypes,
    lstStaff: staff,
    lstEmployees: rowsOf(current),
    customerCode: first?.CustomerCode ?? '',
    customerName: first?.CustomerName ?? '',
    serviceGroupCode: first?.ServiceGroupCode ?? '',
    serviceGroupName: first?.ServiceGroupName ?? '',
  };

  const waitingPage = {
    ...flow.waitingPage,
    ...(options.quick
      ? {
          onPressQuickApprove: (item: T) => (set.Validate(item) ? latest.current.flow.waitingPage.onPressQuickApprove(item) : Promise.resolve(false)),
          onPressCancelByQuickAction: (item: T, reason: string) => {
            if (!set.Validate(item) || reasonMissing({ ...set.Reject(item, reason), needsReason: true }, reason)) return Promise.resolve(false);
            return latest.current.flow.waitingPage.onPressCancelByQuickAction(item, reason);
          },
        }
      : {}),
  };

  const { title, card, Detail, filterField, reasonTestID } = options.view;
  const frame = (
    <>
      <FlowBaseFC title={title} loading={flow.loading} navigation={options.navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...waitingPage} renderItem={card} filterField={filterField} showQuickAction={options.quick} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={card} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={card} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title="Chi tiết yêu cầu"
        labelApproveButton="Duyệt"
        labelCancelButton="Từ chối"
        renderDetail={(mode) => <Detail item={current} type={mode} {...staffHandlers} />}
      />
      <FlowReasonModal {...flow.reasonModal} testID={reasonTestID} />
      <ThemMoiNhanVienSheet {...sheetProps} />
    </>
  );

  return { frame };
}

