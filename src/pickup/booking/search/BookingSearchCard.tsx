/*
 * Draws one found booking as a box with its summary rows, two times and a row of round buttons.
 * The page's status decides which buttons there are, and the owner decides through staggerOut
 * whether confirm and cancel are out. The card keeps no record of that itself: each press goes
 * straight to a callback, and the owner changes the props in return. The sliding pair holds
 * nothing but its own animation value.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons } from '../../../ui/icons';
import { ColorTheme } from '../../../ui/TvKit/ColorTheme';
import { GroupBox } from '../../../ui/widgets/GroupBox';
import { type BookingSummaryItem, BookingSummaryRows, PickupRow, localTime } from '../../pickup_item/PickupItem';
import type { BookingExpressStatus } from '../../express_booking/BookingExpressEntity';
import { TvIconButton } from '../../../ui/TvKit';

/** What a booking card reads of a booking. */
export interface BookingCardItem extends BookingSummaryItem {
  HawbNo?: string;
  EstimatePickTime?: string | null;
}

function RoundButton({ testID, color, onPress, children }: { testID: string; color: string; onPress: () => void; children: ReactNode }) {
  return (
    <TvIconButton testID={testID} style={[styles.round, { backgroundColor: color }]} onPress={onPress}>
      {children}
    </TvIconButton>
  );
}

/** The confirm and cancel buttons, sliding in from the right. */
function StaggerButtons({ testID, onConfirm, onCancel }: { testID: string; onConfirm: () => void; onCancel: () => void }) {
  // The initialiser function makes the value once per mount, so a redraw doesn't restart the
  // slide. It starts 60 to the right of the resting place.
  const [slide] = useState(() => new Animated.Value(60));
  // Runs on mount. The card unmounts the pair when staggerOut turns false, so bringing it out
  // again plays the slide from 60 to 0 anew.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  return (
    <Animated.View style={[styles.quick, { transform: [{ translateX: slide }] }]}>
      <RoundButton testID={`${testID}.confirm`} color={ColorTheme.Green[500]} onPress={onConfirm}>
        <Feather name="check" size={20} color="#fff" />
      </RoundButton>
      <RoundButton testID={`${testID}.cancel`} color={ColorTheme.Red[500]} onPress={onCancel}>
        <Feather name="x" size={20} color="#fff" />
      </RoundButton>
    </Animated.View>
  );
}

export interface BookingSearchCardProps {
  item: BookingCardItem & { CreatedTime?: string | null };
  /**
   * Status 0 gives the three dots and, when out, confirm and cancel. Status 10 gives cancel alone,
   * and another status gives no button.
   */
  status: BookingExpressStatus;
  /** The confirm and cancel buttons are out on this card. */
  staggerOut: boolean;
  /**
   * Has to reach the owner of staggerOut, since the card can't bring its buttons out or take them
   * back alone.
   */
  onPressMore: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** One found booking: its rows and, by the page's status, its quick buttons. */
export function BookingSearchCard({ item, status, staggerOut, onPressMore, onConfirm, onCancel }: BookingSearchCardProps) {
  // The root of the card's test ids: number 123 gives "pickup.bookingSearch.item.123", and its
  // buttons add ".more", ".confirm" or ".cancel". Cards without a number would share one id.
  const id = `pickup.bookingSearch.item.${item.HawbNo ?? ''}`;
  return (
    <GroupBox header={`Mã bill: ${item.HawbNo ?? ''}`} testID={id} boxStyle={styles.box}>
      <View style={styles.body}>
        <BookingSummaryRows item={item} />
        <PickupRow label="Thời gian tạo:" value={localTime(item.CreatedTime)} />
        <PickupRow label="Dự kiến lấy hàng:" value={localTime(item.EstimatePickTime)} />
        <View style={styles.quickRow}>
          {status === 0 ? (
            <>
              {staggerOut ? <StaggerButtons testID={id} onConfirm={onConfirm} onCancel={onCancel} /> : null}
              <RoundButton testID={`${id}.more`} color={ColorTheme.Cyan[500]} onPress={onPressMore}>
                <MaterialCommunityIcons name="dots-horizontal" size={22} color="#fff" />
              </RoundButton>
            </>
          ) : null}
          {status === 10 ? (
            <RoundButton testID={`${id}.cancel`} color={ColorTheme.Red[500]} onPress={onCancel}>
              <Feather name="x" size={20} color="#fff" />
            </RoundButton>
          ) : null}
        </View>
      </View>
    </GroupBox>
  );
}

/**
 * The radius of 19 is half of 38, which makes the buttons circles. The button row's minHeight
 * keeps a little space when the status gives no button.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginVertical: 4, backgroundColor: '#fff' },
  body: { padding: 8, gap: 3 },
  quickRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, minHeight: 8 },
  quick: { flexDirection: 'row', gap: 8 },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
