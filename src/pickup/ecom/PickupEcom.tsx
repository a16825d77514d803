/*
 * Finds one station's e-commerce bookings for a chosen day, lists them, and opens a tapped booking
 * on the detail screen. A search takes the station from the stored settings, sorts what it found
 * and keeps the result in `lstSearch`. The filter text, typed or scanned, then derives `lstData`
 * from that kept result, so there is nothing to narrow before a search has run.
 */
import { type ReactNode, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalStorage } from '../../core/LocalStorage';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { ScanFilterBox } from '../../ui/widgets/ScanFilterBox';
import { PickupRow, localTime } from '../pickup_item/PickupItem';
import { EcomPickUp, type EcomPickupBooking } from './EcomPickUp';
import { ECOM_PICKUP_TEXTS, filterBookings, sortBookings, withParcelTypes } from './ecomPickupRules';

interface State extends SearchBaseState<EcomPickupBooking> {
  /**
   * Picking another date just stores it here; the bookings on screen stay until `OnPressSearch`
   * reads it.
   */
  date: Date;
  filterText: string;
  /** The last search result, which the filter works on. */
  lstSearch: EcomPickupBooking[];
}

type Props = ScreenProps<'PickupEcom'>;

const ID = 'pickup.ecom';

/** The station's e-commerce agent bookings of a day; a booking opens its parcels. */
export class PickupEcom extends SearchBaseComponent<EcomPickupBooking, Props, State> {
  private readonly scanner = createRef<BarcodeScannerHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Pickup hàng Ecom';
    // Spreading `this.state` first carries over what the base constructor put there; a plain
    // object would drop those fields.
    this.state = { ...this.state, date: new Date(), filterText: '', lstSearch: [] };
  }

  async OnPressSearch(): Promise<EcomPickupBooking[]> {
    const settings = await LocalStorage.LoadSettings();
    const found = await EcomPickUp.CallGetAllPickUp(settings?.station ?? '', this.state.date);
    // An empty result clears `lstSearch` as well, otherwise the next filter text would bring back
    // bookings of the previous search.
    if (found.length === 0) {
      MessageBox.ShowMessage(ECOM_PICKUP_TEXTS.notFound);
      this.setState({ lstSearch: [] });
      return [];
    }
    const lstSearch = sortBookings(found);
    this.setState({ lstSearch });
    return lstSearch;
  }

  OnChangeFilterText = (filterText: string): void => {
    // Filtering starts from `lstSearch` and not from the narrowed `lstData`, so shortening the
    // text brings back bookings that the longer text had removed.
    this.setState({ filterText, lstData: filterBookings(filterText, this.state.lstSearch) });
  };

  /**
   * A scanned code takes the same way as typing, so it replaces the text in the filter box.
   */
  OnBarcodeDetected = (code: string): void => this.OnChangeFilterText(code);

  OnPressItem(item: EcomPickupBooking): void {
    // `withParcelTypes` builds a new booking whose parcels carry `LoaiKien`, which the detail
    // screen prints. The booking in the list stays unchanged, and missing parcels become an empty
    // array.
    this.props.navigation.navigate('PickupEcomDetails', { item: withParcelTypes(item) });
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.dateRow}>
        <Text style={styles.label}>Chọn ngày:</Text>
        <DatePicker testID={`${ID}.date`} mode="date" format="DD-MM-YYYY" fontSize={14} date={this.state.date} style={styles.date} onChange={(date) => this.setState({ date })} />
      </View>
    );
  }

  RenderExtendBottomSearch(): ReactNode {
    return (
      <ScanFilterBox
        testID={`${ID}.filter`}
        value={this.state.filterText}
        placeholder="Nhập mã/ tên KH - mã booking"
        onChangeText={this.OnChangeFilterText}
        onScan={() => this.scanner.current?.open()}
      />
    );
  }

  RenderItem(item: EcomPickupBooking): ReactNode {
    return (
      <View style={styles.card} testID={`${ID}.item.${item.Code}`}>
        <PickupRow label="Mã booking:" value={item.Code} bold />
        <PickupRow label="Khách hàng:" value={`${item.CustRefCode ?? ''} - ${item.CustName ?? ''}`} />
        <PickupRow label="Dự kiến lấy hàng:" value={localTime(item.EstimatePickTime)} />
      </View>
    );
  }

  /**
   * The scanner is mounted beside the base screen and opened through its ref by the filter box;
   * its result comes back through `OnBarcodeDetected`.
   */
  render(): ReactNode {
    return (
      <>
        {super.render()}
        <BarcodeScanner ref={this.scanner} onDetected={this.OnBarcodeDetected} testID={`${ID}.scanner`} />
      </>
    );
  }
}

export default PickupEcom;

/** Opened only from this list, so loaded with it. */
export { default as PickupEcomDetails } from './PickupEcomDetails';

const styles = StyleSheet.create({
  dateRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: '#525252' },
  date: { flex: 1, borderWidth: 0 },
  card: { backgroundColor: '#fff', marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 6 },
});
