/*
 * Finds the pair of bill numbers for one shipment from either number and draws it, a "no data"
 * text or an empty area. A typed or scanned code goes through the blank check and on to the shared
 * lookup service. Its answer is stored together with a flag that tells a search without a result
 * from no search at all, and rendering depends on these two values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TraCuuTimKiem, type UspsBillPair } from './TraCuuTimKiem';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { CodeLookupBase, type CodeLookupState } from '../../ui/CodeLookupBase';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export const NO_SEARCH_CODE = 'Vui lòng nhập mã tìm kiếm';

/**
 * The two fields work as a pair: a set searchData shows the result, null with isSearched true
 * shows "no data", and null with false shows nothing.
 */
interface State extends CodeLookupState {
  isSearched: boolean;
  searchData: UspsBillPair | null;
}

type Props = RouteScreenProps<'TraCuuBillUSPS'>;

/** The company's bill number and the USPS bill number of one shipment, from either of them. */
export class TraCuuBillUSPS extends CodeLookupBase<Props, State> {
  protected readonly lookupId = 'delivery.usps';
  protected codePlaceholder = 'Nhập mã USPS hoặc mã TVX';
  protected hasClear = false;
  protected codeAutoFocus = true;

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu bill USPS - bill TVX';
    this.state = { keySearch: '', isSearched: false, searchData: null };
  }

  /** A blank read is searched too: the blank-code check tells it. */
  protected onBlankRead(read: string): void {
    // Without this search a blank read would not reach ValidateControl, where the message is shown
    // and the old result cleared.
    this.searchCode(read);
  }

  /**
   * More than a test: a blank code also moves the focus to the field, shows the error and clears
   * the earlier result.
   */
  ValidateControl(): boolean {
    if (!StringHelper.IsEmpty(this.state.keySearch)) return true;
    // The optional call covers a field that is not mounted, where there is nothing to focus.
    this.input.current?.focus();
    MessageBox.ShowError(NO_SEARCH_CODE);
    // Both values have to go. Clearing searchData alone after an earlier search would leave
    // isSearched true and draw "no data" for a search that was not made.
    this.setState({ searchData: null, isSearched: false });
    return false;
  }

  async CallApiSubmit(): Promise<void> {
    const { keySearch } = this.state;
    // A false here ends the search before a request is made.
    if (!this.startSearch({})) return;
    // Sent as typed or scanned: either number, blanks included.
    const found = await TraCuuTimKiem.SearchBillUSPS(keySearch);
    // An unknown code and a failed command both arrive as null and end in "no data"; for a failure
    // the service has already passed on the message. Setting the three values together avoids a
    // moment with loading over and the old result still on show.
    this.setState({ loading: false, searchData: found, isSearched: true });
  }

  renderContent(): ReactNode {
    const { searchData, isSearched } = this.state;
    // The pair is tested first because isSearched is true for a found pair as well.
    if (searchData) {
      return (
        <View testID="delivery.usps.result" style={styles.result}>
          <Text style={styles.heading}>Thông tin tra cứu</Text>
          <View style={styles.divider} />
          <Text style={styles.row}>
            Mã bill TVX: <Text testID="delivery.usps.hawbNo" style={styles.bold}>{searchData.HawbNo}</Text>
          </Text>
          <Text style={styles.row}>
            Mã bill USPS: <Text testID="delivery.usps.uspsCode" style={styles.bold}>{searchData.UspsCode}</Text>
          </Text>
        </View>
      );
    }
    if (isSearched) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>[Không có dữ liệu]</Text>
        </View>
      );
    }
    // Before a search, and after a blank one, a plain view fills the space.
    return <View style={styles.grow} />;
  }
}

export default TraCuuBillUSPS;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  result: { flex: 1, padding: 12, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: BrandColor },
  divider: { height: 0.5, backgroundColor: '#d4d4d4' },
  row: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontStyle: 'italic', color: '#71717a' },
});
