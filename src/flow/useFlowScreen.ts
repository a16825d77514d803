import { type RefObject, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../core/NavigationService';
import { useDecisionGuard } from '../ui/DecisionGuard';
import { Loading } from '../ui/Loading';
import type { DetailPageHandle, DetailPageProps } from './DetailPage';
import type { FlowReasonModalHandle, FlowReasonModalProps } from './FlowReasonModal';
import {
  flowItemKey,
  listOrEmpty,
  openDashboardEntry,
  readBackDecided,
  reasonMissing,
  runDecision,
  runDecisionEmptying,
  type FlowDecisionHost,
  type FlowDecisionStep,
  type FlowOperationSet,
  type FlowReload,
} from './FlowOperationSet';
import type { FlowMode } from './FlowTabKey';
import { useLatest } from './useLatest';

export interface FlowLists<T> {
  waiting: T[];
  processing: T[];
  approved: T[];
  canceled: T[];
  all: T[];
}

export interface FlowScreenOptions<T = unknown> {
  /** Called once each time the detail closes. */
  onCloseDetail?: () => void;
  /** The route's parameters: `DashboardEntryParams` open one pending item (the set's `DashboardEntry`). */
  entry?: unknown;
  /** Where a home-tab opening goes back; the app's navigator when none. */
  navigation?: { goBack(): void };
  /** A needed reason was blank: put the cursor in the screen's reason input (the reason dialog's is the frame's). */
  onMissingReason?: () => void;
  /** The detail page's handle lives in the screen's own state (a slot its parts share); the hook keeps one otherwise. */
  detailRef?: RefObject<DetailPageHandle | null>;
  /** The detail's reject sends the reason typed in the detail itself, without the reason dialog. */
  inlineReason?: boolean;
  /**
   * The quick approve raises the busy overlay for one tick only: its question, send and reload run
   * without it. The frame's decision guard still holds until the decision has ended.
   */
  quickApproveOverlay?: 'tick';
  /** Runs each time an item opens in the detail, from a page or from the home tab, before the detail shows. */
  onOpen?: (item: unknown, mode: FlowMode) => void;
  /**
   * What the detail needs before it opens (its history, the lists its parts choose from): a press
   * on a row loads it one at a time under the busy overlay, and the detail opens on the item it
   * gives (the item itself or a copy of it); null: it stays closed.
   */
  loadForDetail?: (item: T, mode: FlowMode) => Promise<T | null>;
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
export function useFlowScreen<T>(operations: FlowOperationSet<T>, options: FlowScreenOptions<T> = {}) {
  const [loading, setLoading] = useState(true);
  /** The loads under way that raise the busy overlay beside the lists' (`busyWhile`). */
  const [held, setHeld] = useState(0);
  const opening = useDecisionGuard();
  const [lists, setLists] = useState<FlowLists<T>>(NO_LISTS);
  const [selected, setSelected] = useState<T | null>(null);
  const ownDetail = useRef<DetailPageHandle>(null);
  const detail = options.detailRef ?? ownDetail;
  const reason = useRef<FlowReasonModalHandle>(null);
  const note = useRef('');
  /** Opened from the home tab for one pending item: the detail's close goes back and nothing reloads. */
  const forEntry = useRef(false);
  /** The mode the detail's item opened in: its read-back after a lost reply reads that list. */
  const openMode = useRef<FlowMode>('waiting');
  /** The keys of the items whose decision's outcome stayed unknown after a lost reply. */
  const unsettled = useRef(new Set<string>());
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

  const goBack = () => {
    const navigation = latest.current.options.navigation;
    if (navigation) navigation.goBack();
    else NavigationService.goBack();
  };

  const busyWhile = async <R,>(work: () => Promise<R>): Promise<R> => {
    setHeld((n) => n + 1);
    try {
      return await work();
    } finally {
      setHeld((n) => n - 1);
    }
  };

  const show = (mode: FlowMode, item: T) => {
    note.current = '';
    reason.current?.setReason('');
    openMode.current = mode;
    setSelected(item);
    latest.current.options.onOpen?.(item, mode);
    detail.current?.showDetail(mode);
  };

  /** Opens an item in the detail, once what it needs first (`loadForDetail`) has come. */
  const open = (mode: FlowMode, item: T): void => {
    const load = latest.current.options.loadForDetail;
    if (!load) return show(mode, item);
    void opening.once(async () => {
      const ready = await busyWhile(() => load(item, mode));
      if (ready !== null) show(mode, ready);
    });
  };

  const start = async () => {
    const entry = openDashboardEntry(latest.current.options.entry, latest.current.operations.DashboardEntry, {
      begin: () => (forEntry.current = true),
      open: (item, mode) => open(mode, item),
      goBack,
      loadLists: reload,
    });
    if (entry) return entry;
    if (latest.current.operations.FirstLoad !== false) await reload();
  };

  useEffect(() => {
    void Promise.resolve().then(start).finally(() => setLoading(false));
    // The frame leaves the overlay as it is when it closes.
    return () => Loading.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once, when the screen opens
  }, []);

  /** A dated search over the box's two dates; a list the operation gives as null leaves the page as it was. */
  const search = (key: 'approved' | 'canceled' | 'all') => async (fromDate: Date, toDate: Date) => {
    const ops = latest.current.operations;
    if (ops.RangeCheck && !ops.RangeCheck(fromDate, toDate)) {
      if (ops.RefusedRangeEmpties) put(key, []);
      return;
    }
    setLoading(true);
    try {
      if (key === 'all') {
        const approved = listOrEmpty(await ops.GetApprovedData?.(fromDate, toDate));
        const canceled = listOrEmpty(await ops.GetCanceledData?.(fromDate, toDate));
        const { waiting, processing } = latest.current.lists;
        const all = [...waiting, ...processing, ...approved, ...canceled];
        put('all', ops.OrderAll ? ops.OrderAll(all) : all);
        return;
      }
      const list = await (key === 'approved' ? ops.GetApprovedData : ops.GetCanceledData)?.(fromDate, toDate);
      if (list != null) put(key, list);
    } finally {
      setLoading(false);
    }
  };

  const reloadAfter = async (which: Exclude<FlowReload, 'none'>) => {
    if (forEntry.current) return;
    if (which === 'waiting') await reloadWaiting();
    else if (which === 'processing') await reloadProcessing();
    else await reload();
  };

  /** The decision's host for one item: the frame's overlay, close and reloads, and the item's read-back. */
  const host = (item: T | null, mode: FlowMode, more: Partial<FlowDecisionHost> = {}): FlowDecisionHost => {
    const ops = latest.current.operations;
    const keyOf = (one: T) => flowItemKey(latest.current.operations, one);
    const key = item === null ? null : keyOf(item);
    return {
      setLoading,
      close: () => detail.current?.hideDetail(),
      reload: reloadAfter,
      defaultReload: ops.DecisionReload,
      onMissingReason: () => latest.current.options.onMissingReason?.(),
      ...(item === null || key === null
        ? {}
        : {
            readBack: () => {
              const now = latest.current.operations;
              const processing = now.GetProcessingData;
              return readBackDecided({ waiting: () => now.GetWaitingData(), processing: processing && (() => processing()) }, keyOf, item, mode);
            },
            unsettled: {
              is: () => unsettled.current.has(key),
              set: (unknown: boolean) => void (unknown ? unsettled.current.add(key) : unsettled.current.delete(key)),
            },
          }),
      ...more,
    };
  };

  /** Once the gateway took the decision, the note and the reason dialog's text are emptied; a refusal keeps them. */
  const emptyReason = () => {
    note.current = '';
    reason.current?.close();
  };

  const decide = (item: T | null, decision: Decision, text: string, mode: FlowMode = openMode.current): Promise<boolean> => {
    const step = item === null ? undefined : latest.current.operations[decision]?.(item, text);
    if (!step) return Promise.resolve(false);
    return runDecisionEmptying(step, text, host(item, mode), emptyReason);
  };

  const rejectWithReason: FlowReasonModalProps['onPressCancel'] = (text) => {
    const item = latest.current.selected;
    const step = item === null ? undefined : latest.current.operations.Reject?.(item, text);
    if (!step) return;
    if (step.reasonTest === 'after') {
      // The dialog stays open through the question; a blank reason then puts the cursor in it.
      return runDecisionEmptying(step, text, host(item, openMode.current, {
        close: () => {
          reason.current?.close();
          detail.current?.hideDetail();
        },
        onMissingReason: () => reason.current?.focus(),
      }), emptyReason);
    }
    // A blank reason keeps the dialog open under its message.
    if (reasonMissing(step, text)) return;
    // Its text stays for the next opening until the gateway takes the reject.
    reason.current?.hide();
    return decide(item, 'Reject', text);
  };

  const detailPage = {
    ref: detail,
    onPressApprove: () => decide(latest.current.selected, 'Approve', note.current),
    onPressProcess: () => decide(latest.current.selected, 'Receive', note.current),
    onPressCancel: () => {
      if (latest.current.options.inlineReason) return decide(latest.current.selected, 'Reject', note.current);
      // The reason of a refused reject comes back; each new opening of the detail starts empty.
      reason.current?.open();
    },
    onCloseDetail: () => {
      latest.current.options.onCloseDetail?.();
      if (forEntry.current) goBack();
    },
  } satisfies Partial<DetailPageProps>;

  return {
    /** The lists' busy state, or a load under `busyWhile` (the frame's busy overlay). */
    loading: loading || held > 0,
    lists,
    /** Runs a load of the screen's own (the lists its sheets choose from) under the frame's busy overlay. */
    busyWhile,
    /** Opens an item in the detail as a row's press does (the waiting request a start link names, say). */
    openItem: (mode: FlowMode, item: T) => open(mode, item),
    /** The item last opened in the detail; it stays after the detail closes. */
    selected,
    /** The note the detail's approve and receive send: the detail view's reason input writes it. */
    setNote: (text: string) => {
      note.current = text;
    },
    reloadWaiting,
    reloadProcessing,
    /** Rejects the item open in the detail with a note typed in the screen's own box (not the reason dialog). */
    rejectOpen: (text: string) => decide(latest.current.selected, 'Reject', text),
    /**
     * Runs a decision of the screen's own (a dialog's confirmation over the open item) as the
     * detail's buttons run theirs: busy overlay, send, message, closing the detail, the reload (none
     * in a home-tab opening).
     */
    decideStep: (step: FlowDecisionStep): Promise<boolean> => runDecisionEmptying(step, note.current, host(latest.current.selected, openMode.current), emptyReason),
    waitingPage: {
      data: lists.waiting,
      reloadData: reloadWaiting,
      onPressItem: (item: T) => open('waiting', item),
      onPressQuickApprove: (item: T) => {
        if (latest.current.options.quickApproveOverlay !== 'tick') return decide(item, 'Approve', '', 'waiting');
        const step = latest.current.operations.Approve?.(item, '');
        if (!step) return Promise.resolve(false);
        setLoading(true);
        setTimeout(() => setLoading(false), 0);
        return runDecision(step, '', host(item, 'waiting', { setLoading: () => undefined }));
      },
      onPressCancelByQuickAction: (item: T, text: string) => decide(item, 'Reject', text, 'waiting'),
    },
    processingPage: { data: lists.processing, reloadData: reloadProcessing, onPressItem: (item: T) => open('processing', item) },
    approvedPage: { data: lists.approved, onPressItem: (item: T) => open('approved', item), onSearchData: search('approved') },
    canceledPage: { data: lists.canceled, onPressItem: (item: T) => open('canceled', item), onSearchData: search('canceled') },
    allPage: { data: lists.all, onPressItem: (item: T) => open('all', item), onSearchData: search('all') },
    detailPage,
    reasonModal: { ref: reason, onPressCancel: rejectWithReason } satisfies Partial<FlowReasonModalProps>,
  };
}
