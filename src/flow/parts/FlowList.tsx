/*
 * Shows a page of approval items as a pull-to-refresh list, or a spinner or blank page in its
 * place while the owner says so. Data, busy state and refreshing all come from the owner, which
 * also draws the rows. A press on a row goes through the opener note and then to the owner's
 * handler.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../ui/AppImages';
import { noteDetailOpener } from '../detailOpener';

export const EMPTY_TEXT = '[Không có dữ liệu]';

export interface FlowListProps<T> {
  /**
   * Null and undefined are shown like an empty array, with the empty text.
   */
  data: readonly T[] | null | undefined;
  renderItem: (item: T, index: number) => ReactNode;
  onPressItem: (item: T, index: number) => void;
  /** "busy": the busy image in place of the list; "hidden": a blank page; false: the list. */
  busyView?: 'busy' | 'hidden' | false;
  refreshing?: boolean;
  /**
   * Without it the list has no pull-to-refresh, and `refreshing` is ignored.
   */
  onRefresh?: () => void;
  /** Drawn over a row (its quick actions). */
  renderRowOverlay?: (item: T, index: number) => ReactNode;
  /** Rows redraw when this changes (the open quick-action row). */
  extraData?: unknown;
  testID: string;
}

export function BusyImage({ testID }: { testID?: string }) {
  return (
    <View style={styles.busy} testID={testID}>
      <Image source={AppImages.spinner} style={styles.busyImage} />
    </View>
  );
}

/** The list of an approval page: rows as the screen draws them, pressable as a whole. */
export function FlowList<T>(props: FlowListProps<T>): ReactElement {
  const { data, renderItem, onPressItem, busyView = false, refreshing, onRefresh, renderRowOverlay, extraData, testID } = props;
  // Returning here unmounts the list, so its scroll position and any state inside the rows are
  // lost when the busy view comes up.
  if (busyView === 'busy') return <BusyImage testID={`${testID}.busy`} />;
  // The blank page carries the same ".busy" id as the spinner page.
  if (busyView === 'hidden') return <View style={styles.fill} testID={`${testID}.busy`} />;
  // Rows are keyed by position: when the first item leaves, the second is drawn under key "0" and
  // takes over any state held in that row. The overlay is a sibling of the pressable, not its
  // child, so pressing a quick action does not also open the item.
  return (
    <FlatList
      style={styles.fill}
      data={data ?? []}
      extraData={extraData}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View>
          <Pressable
            onPress={() => {
              // Must come before the handler, so that the note is already made when the handler
              // opens the detail.
              noteDetailOpener();
              onPressItem(item, index);
            }}
            testID={`${testID}.row.${index}`}
          >
            {renderItem(item, index)}
          </Pressable>
          {renderRowOverlay?.(item, index)}
        </View>
      )}
      ListEmptyComponent={
        <Text style={styles.empty} testID={`${testID}.empty`}>
          {EMPTY_TEXT}
        </Text>
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', paddingTop: 40 },
  busyImage: { width: 60, height: 60, opacity: 0.7 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 120, color: '#52525b' },
});
