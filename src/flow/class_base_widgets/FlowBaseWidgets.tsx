/*
 * Supplies the parts of the class-based approval screens: the tab view, a list page for each tab,
 * the filter and date range boxes, the detail's decision buttons and two modals. The screen keeps
 * the data, the dates and the reason text, and passes render functions and callbacks down; presses
 * come back through those callbacks. The only state kept here is which waiting row is open and
 * whether a modal is open. Both modals take no open flag as a prop, so their owner has to hold a
 * ref and call `open()` or `close()` on it.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeviceInfo } from '../../platform/device';
import { IdScope, useScopedId } from '../../ui/screen/screenIds';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import type { FlowStatus } from '../FlowStatus';
import { filterStatusOfTab, type FlowRoute } from '../FlowTabKey';
import { DateRangeRow } from '../parts/DateRangeRow';
import { FlowActionRow, type FlowActionRowProps } from '../parts/FlowActionRow';
import { FilterInput } from '../parts/FilterInput';
import { FlowButton } from '../parts/FlowButton';
import { FlowList } from '../parts/FlowList';
import { FlowTabs } from '../parts/FlowTabs';
import { QuickActionRow } from '../parts/QuickActions';

/**
 * `routes` sets which tabs exist and their order. `index` goes to the tab strip as its
 * `initialIndex`, and the tab view's props have no callback that reports a tab change back.
 */
export interface FlowNavigationState {
  index: number;
  routes: FlowRoute[];
}

export interface FlowBaseTabViewProps {
  navigationState: FlowNavigationState;
  /**
   * Called for the waiting and processing scenes only; the approved, cancelled and all scenes call
   * `renderSearchBox` instead. The key tells the screen which tab it is filling.
   */
  renderFilterBox: (key: FlowRoute['key']) => ReactNode;
  renderWaitingPage: () => ReactNode;
  renderProcessingPage: () => ReactNode;
  /**
   * Leaving this out hides the button, and it has effect in the waiting scene only.
   */
  visibleApprovedAllButton?: boolean;
  onPressApproveAll: () => void;
  renderSearchBox: (key: FlowRoute['key']) => ReactNode;
  renderApprovedPage: () => ReactNode;
  renderCanceledPage: () => ReactNode;
  renderAllPage: () => ReactNode;
}

/** The tab view of the class approval screens: one scene per route, chosen by its key. */
export function FlowBaseTabView(props: FlowBaseTabViewProps) {
  const { navigationState } = props;
  const id = useScopedId();
  // A plain function that is called, not a component that is mounted. It is created anew on each
  // render, so using it as a JSX tag would give React a new component type each time and remount
  // the page, losing state such as the open quick-action row.
  const scene = (key: FlowRoute['key']): ReactNode => {
    switch (key) {
      // The approve-all button stands below the list, inside a safe area for the bottom edge
      // alone, so the device's bottom inset does not cover it.
      case 'waiting':
        return (
          <>
            {props.renderFilterBox('waiting')}
            {props.renderWaitingPage()}
            {props.visibleApprovedAllButton ? (
              <SafeAreaView edges={['bottom']} style={styles.approveAll}>
                <FlowButton label="Duyệt tất cả" scheme="success" icon="check-square" onPress={props.onPressApproveAll} testID={id('flow.waiting.approveAll')} />
              </SafeAreaView>
            ) : null}
          </>
        );
      case 'processing':
        return (
          <>
            {props.renderFilterBox('processing')}
            {props.renderProcessingPage()}
          </>
        );
      case 'approved':
        return (
          <>
            {props.renderSearchBox('approved')}
            {props.renderApprovedPage()}
          </>
        );
      case 'canceled':
        return (
          <>
            {props.renderSearchBox('canceled')}
            {props.renderCanceledPage()}
          </>
        );
      case 'all':
        return (
          <>
            {props.renderSearchBox('all')}
            {props.renderAllPage()}
          </>
        );
      // A route with this key still gets its tab, but the scene under it is empty. Naming the case
      // keeps the switch complete over `FlowTabKey`.
      case 'custom':
        return null;
    }
  };
  // The tabs handed over are the routes themselves, so the cast on `tab.key` only restores the
  // type the key had in `routes`; nothing is checked at run time.
  return (
    <FlowTabs
      tabs={navigationState.routes}
      initialIndex={navigationState.index}
      renderPage={(tab) => <View style={styles.scene}>{scene(tab.key as FlowRoute['key'])}</View>}
      swipeEnabled
      withIcons
      indicatorColor="#38bdf8"
      testID={id('flow.tabs')}
    />
  );
}

/**
 * What the approved, cancelled and all pages share. There is no reload callback, so these lists
 * offer no pull to refresh, and a pressed item is reported without a mode, unlike on the waiting
 * and processing pages.
 */
interface DatedPageProps<T> {
  loading?: boolean;
  data?: T[] | null;
  onPressItem: (item: T) => void;
}

export interface FlowBaseApprovedPageProps<T> extends DatedPageProps<T> {
  renderApprovedItem: (item: T) => ReactNode;
}
export interface FlowBaseCanceledPageProps<T> extends DatedPageProps<T> {
  renderCanceledItem: (item: T) => ReactNode;
}
export interface FlowBaseAllPageProps<T> extends DatedPageProps<T> {
  renderAllItem: (item: T) => ReactNode;
}

/**
 * `loading` becomes the list's busy view, and an omitted `loading` counts as not busy. Null or
 * missing `data` is passed on as it is, so the list has to cope with it.
 */
export function FlowBaseApprovedPage<T>({ loading, data, onPressItem, renderApprovedItem }: FlowBaseApprovedPageProps<T>): ReactElement {
  const id = useScopedId();
  return <FlowList data={data} renderItem={renderApprovedItem} onPressItem={onPressItem} busyView={loading ? 'busy' : false} testID={id('flow.approved.list')} />;
}

export function FlowBaseCanceledPage<T>({ loading, data, onPressItem, renderCanceledItem }: FlowBaseCanceledPageProps<T>): ReactElement {
  const id = useScopedId();
  return <FlowList data={data} renderItem={renderCanceledItem} onPressItem={onPressItem} busyView={loading ? 'busy' : false} testID={id('flow.canceled.list')} />;
}

export function FlowBaseAllPage<T>({ loading, data, onPressItem, renderAllItem }: FlowBaseAllPageProps<T>): ReactElement {
  const id = useScopedId();
  return <FlowList data={data} renderItem={renderAllItem} onPressItem={onPressItem} busyView={loading ? 'busy' : false} testID={id('flow.all.list')} />;
}

export interface FlowBaseProcessingPageProps<T> {
  loading?: boolean;
  data?: T[] | null;
  reloadProcessing: () => void;
  /**
   * The literal mode lets one screen handler serve both the waiting and processing lists and still
   * know which one was pressed.
   */
  onPressItem: (item: T, mode: 'processing') => void;
  renderProcessingItem: (item: T) => ReactNode;
}

/**
 * One `loading` flag drives both the busy view and the refresh indicator. `refreshing` falls back
 * to false so that the list gets a real boolean when the prop is left out.
 */
export function FlowBaseProcessingPage<T>({ loading, data, reloadProcessing, onPressItem, renderProcessingItem }: FlowBaseProcessingPageProps<T>): ReactElement {
  const id = useScopedId();
  return (
    <FlowList
      data={data}
      renderItem={renderProcessingItem}
      onPressItem={(item) => onPressItem(item, 'processing')}
      busyView={loading ? 'busy' : false}
      refreshing={loading ?? false}
      onRefresh={reloadProcessing}
      testID={id('flow.processing.list')}
    />
  );
}

export interface FlowBaseWaitingPageProps<T> {
  loading?: boolean;
  data?: T[] | null;
  reloadWaiting: () => void;
  onPressItem: (item: T, mode: 'waiting') => void;
  /**
   * Without this no row gets an overlay, so the two quick callbacks below are not reached.
   */
  showQuickAction?: boolean;
  renderWaitingItem: (item: T) => ReactNode;
  onPressQuickApprove: (item: T) => void;
  onPressQuickCancel: (item: T) => void;
  /**
   * One node handed to every row's quick actions; it is not built per item, so it cannot depend on
   * the row.
   */
  customQuickAction?: ReactNode;
}

// The Android page stays blank while busy; iOS shows the busy image.
const waitingBusyView = (): 'busy' | 'hidden' => (getDeviceInfo().os === 'ios' ? 'busy' : 'hidden');

/** The waiting list, with one row at a time showing its quick actions. */
export class FlowBaseWaitingPage<T> extends Component<FlowBaseWaitingPageProps<T>, { openRow: number }> {
  /**
   * Index of the row whose quick actions show; -1 means none, as indexes start at 0. One number is
   * enough to keep a single row open: opening row 4 while row 2 is open overwrites the 2.
   */
  state = { openRow: -1 };

  /**
   * `IdScope` hands the id function over as a render argument because a class component cannot
   * call the `useScopedId` hook.
   */
  render() {
    const { loading, data, reloadWaiting, onPressItem, showQuickAction, renderWaitingItem, onPressQuickApprove, onPressQuickCancel, customQuickAction } = this.props;
    const { openRow } = this.state;
    // `openRow` also goes to the list as `extraData`: opening a row leaves `data` unchanged, and
    // lists in the React Native manner redraw their rows only when one of their own props changes.
    return (
      <IdScope>
        {(id) => (
          <FlowList
            data={data}
            renderItem={renderWaitingItem}
            onPressItem={(item) => onPressItem(item, 'waiting')}
            busyView={loading ? waitingBusyView() : false}
            refreshing={loading ?? false}
            onRefresh={reloadWaiting}
            extraData={openRow}
            renderRowOverlay={
              showQuickAction
                ? (item, index) => (
                    <QuickActionRow
                      item={item}
                      index={index}
                      openRow={openRow}
                      onOpenRow={(row) => this.setState({ openRow: row })}
                      onApprove={(chosen) => {
                        // The row is reset before the screen's callback runs, so it closes even if
                        // that callback throws.
                        this.setState({ openRow: -1 });
                        onPressQuickApprove(chosen);
                      }}
                      onReject={(chosen) => {
                        // Same order as for approving. The callback gets the chosen item, and it
                        // is up to the screen to ask for a reason and send the reject.
                        this.setState({ openRow: -1 });
                        onPressQuickCancel(chosen);
                      }}
                      customQuickAction={customQuickAction}
                      listID={id('flow.waiting.list')}
                    />
                  )
                : undefined
            }
            testID={id('flow.waiting.list')}
          />
        )}
      </IdScope>
    );
  }
}

export interface FlowBaseFilterBoxProps {
  type: FlowRoute['key'];
  filterData: (text: string, status: FlowStatus) => void;
}

/** The class base's code filter: every keystroke filters at once. */
export function FlowBaseFilterBox({ type, filterData }: FlowBaseFilterBoxProps) {
  const id = useScopedId();
  const onChangeText = (text: string) => {
    const status = filterStatusOfTab(type);
    // The test is against null on purpose: `FlowStatus.Waiting` is 0, so a truthiness test would
    // silently stop the waiting filter. For a type such as 'approved' the status is null and
    // typing does nothing.
    if (status !== null) filterData(text, status);
  };
  // The type is part of the ID, giving 'flow.waiting.filter' and 'flow.processing.filter', so the
  // two boxes stay distinct.
  return <FilterInput onChangeText={onChangeText} testID={id(`flow.${type}.filter`)} />;
}


export interface FlowBaseSearchBoxProps {
  fromDate: Date;
  toDate: Date;
  setFromDate: (date: Date) => void;
  setToDate: (date: Date) => void;
  /**
   * Separate from the two setters: this component starts no search of its own when a date changes.
   */
  onPressSearchButton: () => void;
  testID?: string;
  /** How the two dates show (default "DD-MM-YYYY"). */
  format?: string;
}

/** The date range of a dated tab; the dates live in the screen. */
export function FlowBaseSearchBox({ fromDate, toDate, setFromDate, setToDate, onPressSearchButton, testID, format }: FlowBaseSearchBoxProps) {
  const id = useScopedId();
  return (
    <DateRangeRow fromDate={fromDate} toDate={toDate} onChangeFromDate={setFromDate} onChangeToDate={setToDate} onPressSearch={onPressSearchButton} format={format} testID={testID ?? id('flow.range')} />
  );
}

/**
 * The action row's props with `mode` renamed to `typeModal`. `testID` is taken out because the
 * footer sets its own.
 */
export type FlowBaseFooterDetailProps = Omit<FlowActionRowProps, 'mode' | 'testID'> & { typeModal: FlowActionRowProps['mode'] };

/** The detail's decision buttons; while `loading` they show the busy image and ignore presses. */
export function FlowBaseFooterDetail({ typeModal, ...rest }: FlowBaseFooterDetailProps) {
  const id = useScopedId();
  // The ID comes after the spread, so it wins over anything carried in `rest`.
  return <FlowActionRow mode={typeModal} {...rest} testID={id('flow.detail.actions')} />;
}

export interface FlowQuickRejectModalProps {
  /**
   * Draws the reason input. The modal never sees the text, which is why `onPressCancel` takes no
   * argument: the screen must read the reason from its own state.
   */
  renderModelQuickCancel: () => ReactNode;
  onPressCancel: () => void;
}

/** The quick reject's reason modal: "Từ chối" closes it and then runs the screen's reject. */
export class FlowQuickRejectModal extends Component<FlowQuickRejectModalProps, { isOpen: boolean }> {
  state = { isOpen: false };

  /**
   * Sets the flag only. A reason left from an earlier opening is not cleared here; that is the
   * screen's to do.
   */
  open(): void {
    this.setState({ isOpen: true });
  }

  close(): void {
    this.setState({ isOpen: false });
  }

  /**
   * The content is rendered even while the dialog is closed, so `renderModelQuickCancel` must work
   * before any item has been chosen.
   */
  render() {
    return (
      <IdScope>
        {(id) => (
          <DialogFrame
            visible={this.state.isOpen}
            testID={id('flow.quickReject')}
            title="Lý do từ chối"
            buttons={[
              { text: 'Hủy', testID: id('flow.quickReject.dismiss'), onPress: () => this.close(), tone: 'plain' },
              {
                text: 'Từ chối',
                testID: id('flow.quickReject.reject'),
                tone: 'danger',
                // Closing comes first and the reject is not awaited, so a refused reject does not
                // bring the dialog back by itself.
                onPress: () => {
                  this.close();
                  this.props.onPressCancel();
                },
              },
            ]}
          >
            {this.props.renderModelQuickCancel()}
          </DialogFrame>
        )}
      </IdScope>
    );
  }
}

/** The full-screen box inside the class detail; it cannot be swiped away, the Android back button closes it. */
export class FlowOtherModal extends Component<{ render: () => ReactNode }, { isOpen: boolean }> {
  state = { isOpen: false };

  open(): void {
    this.setState({ isOpen: true });
  }

  close(): void {
    this.setState({ isOpen: false });
  }

  /**
   * `render` is called only while the box is open, so its content is mounted afresh on each
   * opening and loses its state on closing. It may therefore rely on data that exists only once
   * the box has been opened.
   */
  render() {
    return (
      <IdScope>
        {(id) => (
          <DialogFrame visible={this.state.isOpen} form="page" onBack={() => this.close()} testID={id('flow.detail.other')}>
            {this.state.isOpen ? this.props.render() : null}
          </DialogFrame>
        )}
      </IdScope>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#f4f4f5' },
  approveAll: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#fff' },
});
