/*
 * Draws one booking as a box with a checkbox in its header and its details beneath. It keeps no
 * state: the mark is read from `item`, and ticking hands that same item to `callback`, so the
 * owner has to change `Checked`.
 */
import { StyleSheet, View } from 'react-native';

import { StringHelper } from '../../core/StringHelper';
import { GroupBox } from '../../ui/widgets/GroupBox';
import type { ExpressPickupBooking } from '../express_booking/ExpressPickupBooking';
import { BookingSummaryRows, PickupRow, localTime } from '../pickup_item/PickupItem';

export interface ItemPickupProps {
  /**
   * `Checked` may be absent as well as false; only an exact true draws the box ticked.
   */
  item: ExpressPickupBooking;
  /** The box in the header was ticked: the owner flips the booking's mark. */
  callback: (item: ExpressPickupBooking) => void;
}

/** A waiting booking with its mark and its pickup staff member. */
export function ItemPickup({ item, callback }: ItemPickupProps) {
  // The staff row is left out when `EstimatePickupStaff` is empty, even if a staff name is
  // present.
  return (
    <GroupBox
      testID={`pickup.reassign.item.${item.HawbNo}`}
      header={`Mã bill: ${item.HawbNo}`}
      hasCheckBox
      checked={item.Checked === true}
      onChecked={() => callback(item)}
      boxStyle={styles.box}
    >
      <View style={styles.body}>
        <BookingSummaryRows item={item} />
        <PickupRow label="Dự kiến lấy hàng:" value={localTime(item.EstimatePickTime)} />
        {StringHelper.IsEmpty(item.EstimatePickupStaff) ? null : (
          <PickupRow label="Nhân viên Pickup:" value={`${item.EstimatePickupStaff ?? ''} - ${item.EstimatePickupStaffName ?? ''}`} />
        )}
      </View>
    </GroupBox>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginVertical: 4, backgroundColor: '#fff' },
  body: { padding: 8, gap: 3 },
});
