/*
 * Hosts three search pages, one per booking status, under a shared header and a pager. The pages
 * all receive the same remembered search, which a page writes through setInitState when a booking
 * is opened from it; a page compares its own status to decide whether that search applies to it.
 * When the screen regains focus, the pager turns to the tab that wrote it.
 */
import { Component, type ReactNode, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../routes';
import { Header } from '../../../ui/Header';
import { PagerTabs, type PagerTab } from '../../../ui/PagerTabs';
import { onRegainFocus } from '../../../ui/screen/screenLife';
import type { BookingExpressStatus } from '../../express_booking/BookingExpressEntity';
import { BOOKING_SEARCH_TEXTS, type BookingSearchCache } from '../../express_booking/bookingSearchRules';
import { SearchBookingPage } from './SearchBookingPage';

/**
 * The order matters: showRemembered passes a tab's place in this array to showTab, and the pages
 * are mapped from it in the same order.
 */
const TABS: readonly (PagerTab & { status: BookingExpressStatus })[] = [
  { key: 'waiting', title: 'Chưa xác nhận', status: 0 },
  { key: 'approved', title: 'Đã xác nhận', status: 10 },
  { key: 'canceled', title: 'Đã hủy', status: 100 },
];

type Props = ScreenProps<'SearchBookingExpress'>;

interface State {
  index: number;
  initState?: BookingSearchCache;
}

/** Express bookings found by dates, key and status, one tab per status; back from a booking, its tab searches again. */
export class SearchBookingExpress extends Component<Props, State> {
  state: State = { index: 0 };
  private readonly tabs = createRef<PagerTabs>();
  private stopWatching?: () => void;

  componentDidMount(): void {
    this.stopWatching = onRegainFocus(this.props.navigation, this.showRemembered);
  }

  componentWillUnmount(): void {
    this.stopWatching?.();
  }

  /**
   * One slot serves all tabs, so opening a booking from another tab replaces the earlier search.
   */
  setInitState = (fromDate: Date, toDate: Date, statusPage: BookingExpressStatus): void => {
    this.setState({ initState: { fromDate, toDate, statusPage } });
  };

  /**
   * Status 10 is found at place 1, so the second tab is shown; -1 for a status without a tab
   * becomes 0, the first. Nothing happens until a booking has been opened.
   */
  private showRemembered = (): void => {
    const remembered = this.state.initState;
    if (remembered) this.tabs.current?.showTab(Math.max(0, TABS.findIndex((tab) => tab.status === remembered.statusPage)));
  };

  render(): ReactNode {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <Header title={BOOKING_SEARCH_TEXTS.title} />
        <PagerTabs
          ref={this.tabs}
          testID="pickup.bookingSearch"
          tabs={TABS}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
          pages={TABS.map((tab) => (
            <SearchBookingPage
              key={tab.key}
              status={tab.status}
              cache={this.state.initState}
              navigation={navigation}
              setInitState={this.setInitState}
              testIDPrefix={`SearchBookingExpress.${tab.key}`}
            />
          ))}
        />
      </View>
    );
  }
}

export default SearchBookingExpress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
