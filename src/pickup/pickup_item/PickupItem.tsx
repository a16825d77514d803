import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import type { ExpressPickupBooking } from '../express_booking/ExpressPickupBooking';

/** A UTC time of a booking as the station's clock shows it. */
export const localTime = (value: string | null | undefined): string => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'DD-MM-YYYY HH:mm');

/** One labelled line of a booking. */
export function PickupRow({ label, value, bold, testID }: { label: string; value: ReactNode; bold?: boolean; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label} </Text>
      <Text style={bold ? styles.bold : null}>{value}</Text>
    </Text>
  );
}

/** What the summary rows read of a booking. */
export interface BookingSummaryItem {
  RefNoDel?: string | null;
  CustCode?: string | null;
  CustName?: string | null;
  PkgType?: string | null;
  Service?: string | null;
}

/** The partner bill (when there is one), the customer, the package type and the service of a booking. */
export function BookingSummaryRows({ item }: { item: BookingSummaryItem }) {
  return (
    <>
      {StringHelper.IsEmpty(item.RefNoDel) ? null : <PickupRow label="Mã bill đối tác:" value={item.RefNoDel} bold />}
      <PickupRow label="Khách hàng:" value={`${item.CustCode ?? ''} - ${item.CustName ?? ''}`} />
      <PickupRow label="Loại bưu kiện:" value={item.PkgType} />
      <PickupRow label="Dịch vụ:" value={item.Service} />
    </>
  );
}

/** The booking's bills, customer, package type and service, as the card and the detail show them. */
export function BookingHeadRows({ item }: { item: ExpressPickupBooking }) {
  return (
    <>
      <PickupRow label="Mã bill TVX:" value={item.HawbNo} bold />
      <BookingSummaryRows item={item} />
    </>
  );
}

export interface PickupItemProps {
  item: ExpressPickupBooking;
  isWaiting: boolean;
  /** The box was tapped: the owner flips the booking's mark. */
  callback: (item: ExpressPickupBooking) => void;
}

/** One booking's card; in the waiting tab its box marks it at once, without the page being drawn again. */
export class PickupItem extends PureComponent<PickupItemProps, { checked: boolean; item: ExpressPickupBooking }> {
  constructor(props: PickupItemProps) {
    super(props);
    this.state = { checked: props.item.Checked === true, item: props.item };
  }

  // A new search brings new records, with their own marks.
  static getDerivedStateFromProps(props: PickupItemProps, state: { item: ExpressPickupBooking }) {
    return props.item === state.item ? null : { checked: props.item.Checked === true, item: props.item };
  }

  private onTick = (): void => {
    this.props.callback(this.props.item);
    this.setState({ checked: this.props.item.Checked === true });
  };

  render(): ReactNode {
    const { item, isWaiting } = this.props;
    const id = `pickup.express.item.${item.HawbNo}`;
    return (
      <View style={styles.card} testID={id}>
        {isWaiting ? <TvCheckBox testID={`${id}.tick`} checked={this.state.checked} onCheckedChange={this.onTick} style={styles.tick} /> : null}
        <View style={styles.body}>
          <BookingHeadRows item={item} />
          {isWaiting ? (
            <PickupRow label="Dự kiến lấy hàng:" value={localTime(item.EstimatePickTime)} />
          ) : (
            <>
              <PickupRow label="Thời gian lấy hàng:" value={localTime(item.EstimatePickTime)} />
              <PickupRow label="Thời gian lấy hàng thực tế:" value={localTime(item.OpTime)} />
            </>
          )}
          {StringHelper.IsEmpty(item.PickupNote) ? null : <PickupRow label="Trạng thái :" value={item.PickupNote} />}
          {!isWaiting && item.IsCheckIn !== true && !StringHelper.IsEmpty(item.CheckInNote) ? <PickupRow label="Nguyên nhân tồn:" value={item.CheckInNote} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 6, borderWidth: 0.5, borderColor: '#a3a3a3', backgroundColor: '#fff' },
  tick: { paddingTop: 2, paddingRight: 4 },
  body: { flex: 1 },
  line: { fontSize: 14, paddingVertical: 2, color: '#171717' },
  label: { color: '#525252' },
  bold: { fontWeight: 'bold' },
});
