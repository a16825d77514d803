/*
 * Searches the bookings of one status by date range and key, and lets the user confirm or cancel a
 * listed one without opening it. The search reads its inputs from state, so code that changes them
 * and searches at once must wait for setState to finish. A quick action first stores the booking
 * in itemSelected and opens a text dialog; the dialog's confirm handler then sends the request for
 * that stored booking and, on success, searches again. Opening a booking hands the current dates
 * to the parent screen, from where they return as the cache prop.
 */
import { type ReactNode, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../../ui/BarcodeScanner';
import { dayRangeInOrder } from '../../../flow/FlowOperationSet';
import { MessageBox } from '../../../ui/MessageBox';
import { SearchBaseComponent, type BaseScreenProps, type SearchBaseState } from '../../../ui/SearchBaseComponent';
import { StringHelper } from '../../../core/StringHelper';
import { DatePicker } from '../../../ui/widgets/DatePicker';
import { ScanFilterBox } from '../../../ui/widgets/ScanFilterBox';
import { BookingExpressClient } from '../../express_booking/BookingExpressClient';
import type { BookingExpressEntity, BookingExpressStatus } from '../../express_booking/BookingExpressEntity';
import { BookingSearchCard } from './BookingSearchCard';
import { BOOKING_SEARCH_TEXTS as T, type BookingSearchCache, dialogTitle, searchRange, sortByBillDesc } from '../../express_booking/bookingSearchRules';
import { BookingTextDialog } from '../BookingTextDialog';

export interface SearchBookingPageProps extends BaseScreenProps {
  status: BookingExpressStatus;
  /** The screen's remembered search. */
  cache?: BookingSearchCache;
  navigation: ScreenProps<'SearchBookingExpress'>['navigation'];
  setInitState: (fromDate: Date, toDate: Date, statusPage: BookingExpressStatus) => void;
}

interface State extends SearchBaseState<BookingExpressEntity> {
  fromDate: Date;
  toDate: Date;
  keySearch: string;
  /** The bill whose confirm and cancel buttons are out; "" when none. */
  showStaggerItem: string;
  email: string;
  reason: string;
  emailOpen: boolean;
  reasonOpen: boolean;
}

/** One status of the booking search: the bookings of a date range and key, their quick confirm and cancel. */
export class SearchBookingPage extends SearchBaseComponent<BookingExpressEntity, SearchBookingPageProps, State> {
  private readonly scanner = createRef<BarcodeScannerHandle>();

  /**
   * The parent screen already draws a header, so the base's is turned off. The base state is
   * spread first to keep its fields, and both dates start at the same moment, which makes the
   * first range today alone.
   */
  constructor(props: SearchBookingPageProps) {
    super(props);
    this.ShowHeader = false;
    const now = new Date();
    this.state = { ...this.state, fromDate: now, toDate: now, keySearch: '', showStaggerItem: '', email: '', reason: '', emailOpen: false, reasonOpen: false };
  }

  private get id(): string {
    return this.props.testIDPrefix ?? 'SearchBookingExpress';
  }

  /** The remembered search is this page's: its dates come back and it searches again. */
  async InitData(): Promise<void> {
    // The pages of all tabs get the same cache, so without the status test the other tabs would
    // search too. The key is not part of the cache and is not restored.
    const { cache, status } = this.props;
    if (!cache || cache.statusPage !== status) return;
    // OnPressSearch reads this.state, and setState may apply later; resolving from its callback
    // makes sure the remembered dates are in place before the search.
    await new Promise<void>((resolve) => this.setState({ fromDate: cache.fromDate, toDate: cache.toDate }, resolve));
    const lstData = await this.OnPressSearch();
    this.setState({ lstData });
  }

  /**
   * Gives the list back instead of storing it, so InitData puts it in lstData itself. A range that
   * fails the order check sends no request; that case and a falsy answer both give [].
   */
  async OnPressSearch(): Promise<BookingExpressEntity[]> {
    const { fromDate, toDate, keySearch } = this.state;
    if (!dayRangeInOrder(fromDate, toDate, T.badRange)) return [];
    const { FromDate, ToDate } = searchRange(fromDate, toDate);
    const found = await BookingExpressClient.SearchBooking(FromDate, ToDate, keySearch, this.props.status);
    return found ? sortByBillDesc(found) : [];
  }

  /**
   * Searching from the setState callback makes the request carry the scanned code, not the
   * previous key. An empty scan leaves the key and the list as they are.
   */
  private onScanned = (code: string): void => {
    if (StringHelper.IsEmpty(code)) return;
    this.setState({ keySearch: code }, () => void this.search());
  };

  /**
   * The search is remembered before leaving, so the parent knows which tab to show on return.
   */
  OnPressItem(item: BookingExpressEntity): void {
    const { fromDate, toDate } = this.state;
    this.props.setInitState(fromDate, toDate, this.props.status);
    this.props.navigation.navigate('BookingExpress', { hawbNo: item.HawbNo, status: this.props.status });
  }

  /**
   * At most one bill is out: with A out, pressing B gives B, and pressing B again gives "".
   */
  private toggleStagger = (item: BookingExpressEntity): void => {
    const bill = item.HawbNo ?? '';
    this.setState((state) => ({ showStaggerItem: state.showStaggerItem === bill ? '' : bill }));
  };

  /**
   * The first address returned prefills the dialog. An empty list still opens it with a blank
   * field, while a falsy answer leaves it closed.
   */
  OnPressQuickConfirm = async (item: BookingExpressEntity): Promise<void> => {
    this.setState({ showStaggerItem: '', itemSelected: item });
    const emails = await BookingExpressClient.GetLastEmailBooking(item.CustCode ?? '');
    if (!emails) return;
    this.setState({ email: emails[0]?.Email ?? '', emailOpen: true });
  };

  /**
   * The reason is emptied so that text typed for an earlier booking isn't sent with this one.
   */
  OnPressQuickCancel = (item: BookingExpressEntity): void => {
    this.setState({ showStaggerItem: '', itemSelected: item, reason: '', reasonOpen: true });
  };

  private closeDialogs = (): void => this.setState({ emailOpen: false, reasonOpen: false });

  /**
   * Closing the dialog changes just the two open flags, so itemSelected outlives it. If the call
   * gives a falsy result, the method stops before the message and the new search.
   */
  OnConfirmEmail = async (): Promise<void> => {
    const item = this.state.itemSelected;
    if (!item) return;
    const { email } = this.state;
    this.closeDialogs();
    if (!(await BookingExpressClient.ConfirmBookingExpress(item.HawbNo ?? '', email))) return;
    MessageBox.ShowMessage(T.confirmed);
    await this.search();
  };

  OnConfirmReason = async (): Promise<void> => {
    const item = this.state.itemSelected;
    if (!item) return;
    const { reason } = this.state;
    this.closeDialogs();
    if (!(await BookingExpressClient.CancelBookingExpress(item.HawbNo ?? '', reason))) return;
    MessageBox.ShowMessage(T.cancelled);
    await this.search();
  };

  RenderSearchBox(): ReactNode {
    // A changed date empties the key.
    return (
      <View style={styles.dates}>
        <Text style={styles.word}>Từ</Text>
        <DatePicker testID={`${this.id}.from`} mode="date" format="DD-MM-YYYY" fontSize={14} style={styles.date} date={this.state.fromDate} onChange={(fromDate) => this.setState({ fromDate, keySearch: '' })} />
        <Text style={styles.word}>đến</Text>
        <DatePicker testID={`${this.id}.to`} mode="date" format="DD-MM-YYYY" fontSize={14} style={styles.date} date={this.state.toDate} onChange={(toDate) => this.setState({ toDate, keySearch: '' })} />
      </View>
    );
  }

  /**
   * Typing just stores the key; the search starts on submit, or through onScanned after a scan.
   */
  RenderExtendBottomSearch(): ReactNode {
    return (
      <ScanFilterBox
        testID={`${this.id}.key`}
        value={this.state.keySearch}
        placeholder={T.keyPlaceholder}
        returnKeyType="search"
        onChangeText={(keySearch) => this.setState({ keySearch })}
        onSubmitEditing={() => void this.search()}
        onScan={() => this.scanner.current?.open()}
      />
    );
  }

  /**
   * "" means no bill is out, so it is excluded first; otherwise a booking whose HawbNo is "" would
   * show its buttons whenever no other bill's are out.
   */
  RenderItem(item: BookingExpressEntity): ReactNode {
    return (
      <BookingSearchCard
        item={item}
        status={this.props.status}
        staggerOut={this.state.showStaggerItem !== '' && this.state.showStaggerItem === item.HawbNo}
        onPressMore={() => this.toggleStagger(item)}
        onConfirm={() => void this.OnPressQuickConfirm(item)}
        onCancel={() => this.OnPressQuickCancel(item)}
      />
    );
  }

  render(): ReactNode {
    const { itemSelected, email, reason, emailOpen, reasonOpen } = this.state;
    return (
      <>
        {super.render()}
        <BarcodeScanner ref={this.scanner} onDetected={this.onScanned} testID={`${this.id}.scanner`} />
        <BookingTextDialog
          testID={`${this.id}.email`}
          visible={emailOpen}
          title={dialogTitle(T.emailTitle, itemSelected?.HawbNo)}
          note={T.emailNote}
          placeholder="Email"
          value={email}
          onChangeText={(text) => this.setState({ email: text })}
          onConfirm={() => void this.OnConfirmEmail()}
          onDismiss={this.closeDialogs}
          cancelText="Hủy"
          cancelId="cancel"
        />
        <BookingTextDialog
          testID={`${this.id}.reason`}
          visible={reasonOpen}
          title={dialogTitle(T.reasonTitle, itemSelected?.HawbNo)}
          label="Lý do:"
          value={reason}
          onChangeText={(text) => this.setState({ reason: text })}
          onConfirm={() => void this.OnConfirmReason()}
          onDismiss={this.closeDialogs}
          cancelText="Hủy"
          cancelId="cancel"
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  word: { fontSize: 14, color: '#525252' },
  date: { flex: 1, borderWidth: 0 },
});
