/*
 * Animates the quick buttons of a list row in and out beside a "more" button that stays put. The
 * owner holds the open row's index, and each row compares it with its own. Opening mounts the
 * group and springs its buttons in; closing keeps the group mounted until the fade has finished.
 * Each button has its own animated value, which drives its opacity, shift and scale together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Entypo, Feather } from '../../ui/icons';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

const SIZE = 40;
/**
 * How far right of its place, towards the "more" button, each quick button starts.
 */
const SHIFT = 34;
/**
 * Delay between one button's start and the next. On leaving, the three start at 0, 30 and 60 ms,
 * so the last fade ends at about 160 ms.
 */
const STAGGER_MS = 30;
const LEAVE_MS = 100;

export interface QuickActionsProps {
  isOpen: boolean;
  onPressMore: () => void;
  onPressApprove: () => void;
  onPressReject: () => void;
  customQuickAction?: ReactNode;
  testID: string;
}

/** A round of 40 points, pressed anywhere within 44 × 44 around it. */
function Round({ color, children, onPress, testID }: { color: string; children: ReactNode; onPress: () => void; testID: string }) {
  return (
    <TvIconButton onPress={onPress} style={[styles.round, { backgroundColor: color }]} testID={testID}>
      {children}
    </TvIconButton>
  );
}

/**
 * The "more" button over a waiting row's lower right corner and, on the open row, the group of
 * quick buttons left of it. The group springs in, last button first, and fades out before it goes.
 */
export function QuickActions({ isOpen, onPressMore, onPressApprove, onPressReject, customQuickAction, testID }: QuickActionsProps) {
  // Stays true after `isOpen` turns false, so that the group is still there to fade out.
  const [shown, setShown] = useState(isOpen);
  // Setting state while rendering makes React render again before it commits, so the group is
  // mounted when the effect starts the spring. The `!shown` test prevents an endless loop.
  if (isOpen && !shown) setShown(true);
  // Created once and kept across renders, in the order custom, approve, reject. A row mounted open
  // starts at 1, already in place.
  const [progress] = useState(() => [0, 1, 2].map(() => new Animated.Value(isOpen ? 1 : 0)));

  useEffect(() => {
    // Copied first because `reverse` works in place: reversing the state array itself would give
    // the buttons each other's values.
    const order = [...progress].reverse();
    if (isOpen) {
      const enter = Animated.stagger(STAGGER_MS, order.map((value) => Animated.spring(value, { toValue: 1, mass: 0.8, useNativeDriver: USE_NATIVE_DRIVER })));
      enter.start();
      // Closing or unmounting halfway stops the spring; the fade then starts from the values
      // reached.
      return () => enter.stop();
    }
    const leave = Animated.stagger(STAGGER_MS, order.map((value) => Animated.timing(value, { toValue: 0, duration: LEAVE_MS, useNativeDriver: USE_NATIVE_DRIVER })));
    leave.start(({ finished }) => {
      // Reopening during the fade stops it with `finished` false, so the group is not removed from
      // under the new spring.
      if (finished) setShown(false);
    });
    return () => leave.stop();
  }, [isOpen, progress]);

  // At 0.5 a button is half opaque and 17 points right of its place. Its scale is 0.5 while
  // opening but 0.75 while closing, since it grows from nothing yet shrinks only to half size.
  const motion = (value: Animated.Value) => ({
    opacity: value,
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0] }) },
      { scale: isOpen ? value : value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
    ],
  });
  // The names must keep the order of `progress`. The custom value is animated even when no custom
  // action is given.
  const [customMotion, approveMotion, rejectMotion] = progress.map(motion);

  // The box-none views let presses between the buttons reach the row below, and a closing group
  // takes no presses at all.
  return (
    <View pointerEvents="box-none" style={styles.corner}>
      {shown ? (
        <View pointerEvents={isOpen ? 'box-none' : 'none'} style={styles.group} testID={`${testID}.group`}>
          {customQuickAction ? <Animated.View style={[styles.item, customMotion]}>{customQuickAction}</Animated.View> : null}
          <Animated.View style={[styles.item, approveMotion]}>
            <Round color="#16a34a" onPress={onPressApprove} testID={`${testID}.approve`}>
              <Feather name="check-circle" size={20} color="#fff" />
            </Round>
          </Animated.View>
          <Animated.View style={[styles.item, rejectMotion]}>
            <Round color="#dc2626" onPress={onPressReject} testID={`${testID}.reject`}>
              <Feather name="x-circle" size={20} color="#fff" />
            </Round>
          </Animated.View>
        </View>
      ) : null}
      <Round color="#22d3ee" onPress={onPressMore} testID={`${testID}.more`}>
        <Entypo name="dots-three-horizontal" size={20} color="#fff" />
      </Round>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 7, flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: 8 },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

export interface QuickActionRowProps<T> {
  item: T;
  index: number;
  /** The open row's position; -1: none. */
  openRow: number;
  /**
   * Gets the row's own index on each press of "more", also when that row is already open; the
   * owner decides what a second press does.
   */
  onOpenRow: (index: number) => void;
  onApprove: (item: T) => void;
  onReject: (item: T) => void;
  customQuickAction?: ReactNode;
  /** The list's id; the row's buttons are "<list>.row.<index>.more", ".approve" and ".reject". */
  listID: string;
}

/** The quick actions of one row of a waiting list, of which one row at a time is open. */
export function QuickActionRow<T>({ item, index, openRow, onOpenRow, onApprove, onReject, customQuickAction, listID }: QuickActionRowProps<T>) {
  // Going from row 2 to row 4 changes `isOpen` in both, so one fades out while the other springs
  // in. Row indexes start at 0, so -1 matches none.
  return (
    <QuickActions
      isOpen={openRow === index}
      onPressMore={() => onOpenRow(index)}
      onPressApprove={() => onApprove(item)}
      onPressReject={() => onReject(item)}
      customQuickAction={customQuickAction}
      testID={`${listID}.row.${index}`}
    />
  );
}
