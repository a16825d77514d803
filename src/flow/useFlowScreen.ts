import { useEffect, useRef, useState } from 'react';

import { Loading } from '../ui/Loading';
import type { DetailPageHandle, DetailPageProps } from './DetailPage';
import type { FlowReasonModalHandle, FlowReasonModalProps } from './FlowReasonModal';
import { listOrEmpty, reasonMissing, runDecision, type FlowOperationSet } from './FlowOperationSet';
import type { FlowMode } from './FlowTabKey';
import { useLatest } from './useLatest';

export interface FlowLists<T> {
  waiting: T[];
  processing: T[];
  approved: T[];
  canceled: T[];
  all: T[];
}

export interface FlowScreenOptions {
  /** Called once each time the detail closes (a screen opened for one pending item goes back). */
  onCloseDetail?: () => void;
}

type Decision = 'Approve' | 'Reject' | 'Receive';

const NO_LISTS: FlowLists<never> = { waiting: [], processing: [], approved: [], canceled: [], all: [] };

/**
 * The shared list-and-decision step of a function approval screen on `FlowBaseFC`: the five lists
 * and the busy flag, the first load, pull-to-refresh, the dated searches with the operation set's
 * range test, the opened item and its detail, the reason dialog of a detail reject, and every
 * decision (reason test, question, busy overlay, send, message, close, reload). The screen
 * spreads the page props it gives onto the frame's pages and adds its card, detail view and
 * filter fields.
 */
export function useFlowScreen<T>(operations: FlowOperationSet<T>, options: FlowScreenOptions = {}) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<FlowLists<T>>(NO_LISTS);
  const [selected, setSelected] = useState<T | null>(null);
  const detail = useRef<DetailPageHandle>(null);
  const reason = useRef<FlowReasonModalHandle>(null);
  const note = useRef('');
  const latest = useLatest({ operations, options, lists, selected });

  const put = (key: keyof FlowLists<T>, list: T[]) => setLists((now) => ({ ...now, [key]: list }));
  const reloadWaiting = async () => {
    const list = await latest.current.operations.GetWaitingData();
    put('waiting', listOrEmpty(list));
  };
  const reloadProcessing = async () => {
    const get = latest.current.operations.GetProcessingData;
    if (!get) return;
    const list = await get();
    put('processing', listOrEmpty(list));
  };
  const reload = async () => {
    await reloadWaiting();
    await reloadProcessing();
  };

  useEffect(() => {
    void Promise.resolve().then(reload).finally(() => setLoading(false));
    // The frame leaves the overlay as it is when it closes.
    return () => Loading.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once, when the screen opens
  }, []);

  /** A dated search over the box's two dates; a list the operation gives as null leaves the page as it was. */
  const search = (key: 'approved' | 'canceled' | 'all') => async (fromDate: Date, toDate: Date) => {
    const ops = latest.current.operations;
    if (ops.RangeCheck && !ops.RangeCheck(fromDate, toDate)) return;
    setLoading(true);
    try {
      if (key === 'all') {
        const approved = listOrEmpty(await ops.GetApprovedData?.(fromDate, toDate));
        const canceled = listOrEmpty(await ops.GetCanceledData?.(fromDate, toDate));
        const { waiting, processing } = latest.current.lists;
        put('all', [...waiting, ...processing, ...approved, ...canceled]);
        return;
      }
      const list = await (key === 'approved' ? ops.GetApprovedData : ops.GetCanceledData)?.(fromDate, toDate);
      if (list != null) put(key, list);
    } finally {
      setLoading(false);
    }
  };

  const decide = (item: T | null, decision: Decision, text: string): Promise<boolean> => {
    const step = item === null ? undefined : latest.current.operations[decision]?.(item, text);
    if (!step) return Promise.resolve(false);
    return runDecision(step, text, { setLoading, close: () => detail.current?.hideDetail(), reload });
  };

  const open = (mode: FlowMode, item: T) => {
    note.current = '';
    setSelected(item);
    detail.current?.showDetail(mode);
  };

  const rejectWithReason: FlowReasonModalProps['onPressCancel'] = (text) => {
    const item = latest.current.selected;
    const step = item === null ? undefined : latest.current.operations.Reject?.(item, text);
    // A blank reason keeps the dialog open under its message.
    if (!step || reasonMissing(step, text)) return;
    reason.current?.close();
    return decide(item, 'Reject', text);
  };

  const detailPage = {
    ref: detail,
    onPressApprove: () => decide(latest.current.selected, 'Approve', note.current),
    onPressProcess: () => decide(latest.current.selected, 'Receive', note.current),
    onPressCancel: () => {
      reason.current?.open();
      reason.current?.setReason('');
    },
    onCloseDetail: () => latest.current.options.onCloseDetail?.(),
  } satisfies Partial<DetailPageProps>;

  return {
    loading,
    lists,
    /** The item last opened in the detail; it stays after the detail closes. */
    selected,
    /** The note the detail's approve and receive send: the detail view's reason input writes it. */
    setNote: (text: string) => {
      note.current = text;
    },
    reloadWaiting,
    reloadProcessing,
    waitingPage: {
      data: lists.waiting,
      reloadData: reloadWaiting,
      onPressItem: (item: T) => open('waiting', item),
      onPressQuickApprove: (item: T) => decide(item, 'Approve', ''),
      onPressCancelByQuickAction: (item: T, text: string) => decide(item, 'Reject', text),
    },
    processingPage: { data: lists.processing, reloadData: reloadProcessing, onPressItem: (item: T) => open('processing', item) },
    approvedPage: { data: lists.approved, onPressItem: (item: T) => open('approved', item), onSearchData: search('approved') },
    canceledPage: { data: lists.canceled, onPressItem: (item: T) => open('canceled', item), onSearchData: search('canceled') },
    allPage: { data: lists.all, onPressItem: (item: T) => open('all', item), onSearchData: search('all') },
    detailPage,
    reasonModal: { ref: reason, onPressCancel: rejectWithReason } satisfies Partial<FlowReasonModalProps>,
  };
}

export type FlowScreen<T> = ReturnType<typeof useFlowScreen<T>>;
