/*
 * Supplies the tab pages of the frame: lists with a code filter and pull-to-refresh, lists with a
 * date-range search, and a plain container. In the filtered pages, typed text narrows a local copy
 * of `data`, and a new array from the screen replaces that copy. The dated pages show `data`
 * unfiltered and hand the chosen dates to the screen, which answers by passing new data. Quick
 * approval and rejection on the waiting page share one guard, and a rejection first goes through
 * the reason modal.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrayHelper } from '../../core/ArrayHelper';
import { useScopedId } from '../../ui/screen/screenIds';
import { useSharedDecisionGuard } from '../../ui/DecisionGuard';
import { FlowReasonModal, type FlowReasonModalHandle } from '../FlowReasonModal';
import { FlowList } from '../parts/FlowList';
import { QuickActionRow } from '../parts/QuickActions';
import { useLatest } from '../useLatest';
import { FilterBox } from './FilterBox';
import { FlowDateRangeBox, type FlowDateRangeBoxHandle } from './FlowDateRangeBox';

interface ListPageProps<T> {
  /** Tab title (read by the frame). */
  title?: string;
  /**
   * On filtered pages, keep the same array between renders while nothing has changed: a new one,
   * even with equal rows, undoes the filter.
   */
  data: T[];
  renderItem: (item: T) => ReactNode;
  onPressItem: (item: T) => void;
  testID?: string;
}

export interface ProcessingPageProps<T> extends ListPageProps<T> {
  /** Run by pull-to-refresh; the screen reloads and passes a new `data`. */
  reloadData: () => Promise<unknown>;
  /** The fields the code filter searches; absent: the filter text is ignored. */
  filterField?: string[];
  /**
   * Replaces the built-in box and is given no filter callback, so the screen must narrow `data`
   * itself.
   */
  renderFilterBox?: () => ReactNode;
}

export interface WaitingPageProps<T> extends ProcessingPageProps<T> {
  showQuickAction?: boolean;
  customQuickAction?: ReactNode;
  onPressQuickApprove?: (item: T) => unknown;
  onPressCancelByQuickAction?: (item: T, reason: string) => Promise<unknown>;
}

export interface DatedPageProps<T> extends ListPageProps<T> {
  onSearchData?: (fromDate: Date, toDate: Date) => unknown;
  renderSearchBox?: () => ReactNode;
  /**
   * Pushed into the box whenever the Date object changes, over whatever the user picked; hold on
   * to one object rather than building it on each render.
   */
  fromDate?: Date;
  toDate?: Date;
}

/** The list a page shows: the whole `data` whenever the screen passes a new one, else the filter's result. */
function useFilteredList<T>(data: T[], filterField: string[] | undefined) {
  const [shown, setShown] = useState(data);
  const [known, setKnown] = useState(data);
  // Setting state during render makes React render again before the children, so stale rows are
  // never shown beside new data. `known` must be updated too, or the condition would stay true and
  // loop.
  if (known !== data) {
    setKnown(data);
    setShown(data);
  }
  const latest = useLatest({ data, filterField });
  const filter = (text: string) => {
    const { data: all, filterField: fields } = latest.current;
    if (!fields) return;
    const [only] = fields;
    // Searches the whole `data`, not the rows now shown, so shortening the text brings rows back:
    // "cd" may leave one row of three, and "" then restores all three.
    setShown(fields.length === 1 && only !== undefined ? ArrayHelper.SearchList(text, all, only) : ArrayHelper.SearchListMultiField(text, all, fields));
  };
  return { shown, filter };
}

function useRefresh(reloadData: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // A failed reload is swallowed here and the spinner stops either way; telling the user is up
    // to `reloadData`.
    reloadData()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

export function ProcessingPage<T>({ data, renderItem, onPressItem, reloadData, filterField, renderFilterBox, testID: givenID }: ProcessingPageProps<T>): ReactElement {
  const scoped = useScopedId();
  const testID = givenID ?? scoped('flow.processing');
  const { shown, filter } = useFilteredList(data, filterField);
  const { refreshing, onRefresh } = useRefresh(reloadData);
  return (
    <View style={styles.page}>
      {renderFilterBox ? renderFilterBox() : <FilterBox onFilterData={filter} testID={`${testID}.filter`} />}
      <FlowList data={shown} renderItem={renderItem} onPressItem={(item) => onPressItem(item)} refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.list`} />
    </View>
  );
}

export function WaitingPage<T>(props: WaitingPageProps<T>): ReactElement {
  const { data, renderItem, onPressItem, reloadData, filterField, renderFilterBox, showQuickAction = false, customQuickAction } = props;
  const scoped = useScopedId();
  const testID = props.testID ?? scoped('flow.waiting');
  const { shown, filter } = useFilteredList(data, filterField);
  const { refreshing, onRefresh } = useRefresh(reloadData);
  // Index of the row whose quick actions are open, -1 for none; a single number means two can't be
  // open at once.
  const [openRow, setOpenRow] = useState(-1);
  // Holds the row between the reject press and the confirmed reason, as the modal hands back only
  // the text.
  const pendingReject = useRef<T | null>(null);
  const reasonModal = useRef<FlowReasonModalHandle>(null);
  const guard = useSharedDecisionGuard();
  const latest = useLatest(props);

  const quickApprove = (item: T) => {
    // The guard drops this press while another decision is under way. The row closes at once in
    // either case, without waiting for the result.
    void guard.run(() => latest.current.onPressQuickApprove?.(item));
    setOpenRow(-1);
  };
  const quickReject = (item: T) => {
    reasonModal.current?.open();
    pendingReject.current = item;
    setOpenRow(-1);
  };
  const rejectWithReason = (reason: string) =>
    guard.run(async () => {
      const handler = latest.current.onPressCancelByQuickAction;
      const item = pendingReject.current;
      if (!handler || item === null) return;
      await handler(item, reason);
      // Reached only when the handler succeeds; after a failure the typed reason is not cleared
      // here.
      reasonModal.current?.setReason('');
    });

  return (
    <View style={styles.page}>
      {renderFilterBox ? renderFilterBox() : <FilterBox onFilterData={filter} testID={`${testID}.filter`} />}
      <FlowList
        data={shown}
        renderItem={renderItem}
        onPressItem={(item) => onPressItem(item)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        extraData={openRow}
        renderRowOverlay={
          showQuickAction
            ? (item, index) => (
                <QuickActionRow
                  {...{ item, index, openRow, customQuickAction }}
                  onOpenRow={setOpenRow}
                  onApprove={quickApprove}
                  onReject={quickReject}
                  listID={`${testID}.list`}
                />
              )
            : undefined
        }
        testID={`${testID}.list`}
      />
      <FlowReasonModal ref={reasonModal} autoClose onPressCancel={rejectWithReason} testID={`${testID}.reason`} />
    </View>
  );
}

function DatedPage<T>({ data, renderItem, onPressItem, onSearchData, renderSearchBox, fromDate, toDate, testID }: DatedPageProps<T> & { testID: string }): ReactElement {
  const box = useRef<FlowDateRangeBoxHandle>(null);
  const ownBox = !renderSearchBox;
  // Runs after mounting, when the box's ref is set. `ownBox` is a dependency because a box that
  // comes back starts at the current time and needs the dates pushed again; an unset date leaves
  // the box's own.
  useEffect(() => {
    if (!ownBox) return;
    if (fromDate) box.current?.setFromDate(fromDate);
    if (toDate) box.current?.setToDate(toDate);
  }, [fromDate, toDate, ownBox]);
  return (
    <View style={styles.page}>
      {renderSearchBox ? renderSearchBox() : <FlowDateRangeBox ref={box} onPressSearch={onSearchData} testID={`${testID}.range`} />}
      <FlowList data={data} renderItem={renderItem} onPressItem={(item) => onPressItem(item)} testID={`${testID}.list`} />
    </View>
  );
}

export function ApprovedPage<T>(props: DatedPageProps<T>): ReactElement {
  const id = useScopedId();
  // `testID` follows the spread so that an undefined one in the props can't override the scoped
  // default.
  return <DatedPage {...props} testID={props.testID ?? id('flow.approved')} />;
}

export function CanceledPage<T>(props: DatedPageProps<T>): ReactElement {
  const id = useScopedId();
  return <DatedPage {...props} testID={props.testID ?? id('flow.canceled')} />;
}

export function AllPage<T>(props: DatedPageProps<T>): ReactElement {
  const id = useScopedId();
  return <DatedPage {...props} testID={props.testID ?? id('flow.all')} />;
}

export interface CustomPageProps {
  title?: string;
  children?: ReactNode;
}

/** A tab of free content; pages placed inside work as pages within it. */
export function CustomPage({ children }: CustomPageProps): ReactElement {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f5' },
});
