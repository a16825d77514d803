/*
 * Lays out a search screen and the detail opened from it. `SearchLayout` stacks the title bar, the
 * search bar with its optional bands, the result list and a footer; it holds no state, so data
 * comes in through props and presses go out through callbacks. The search button and a pull on the
 * list both call the same `onSearch`. Test ids come from the id scope: the layout opens one for
 * everything inside it, while `DetailContent` uses the scope it is rendered in.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '../icons';
import { KeyboardArea } from './KeyboardArea';
import { ScreenColumn } from './ScreenColumn';
import { Header } from '../Header';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';
import { IdScope, useScopedId } from './screenIds';

/**
 * Shown for null, undefined and an empty array alike, so it can also appear before the first
 * search.
 */
export const NO_DATA = '[Không có dữ liệu]';

export interface SearchLayoutProps<T> {
  title?: string;
  showHeader: boolean;
  /**
   * Sits above the search bar, while `extendBottom` sits between the bar and the list. Neither
   * scrolls with the results.
   */
  extendTop?: ReactNode;
  searchBox?: ReactNode;
  extendBottom?: ReactNode;
  data: readonly T[] | null | undefined;
  /**
   * Its result is wrapped in a pressable that calls `onPressItem`. Rows are keyed by their
   * position, so `T` needs no id, but state kept inside a row stays with the position when new
   * data arrives.
   */
  renderItem: (item: T, index: number) => ReactNode;
  onPressItem: (item: T) => void;
  onSearch: () => void;
  /**
   * Only undefined leaves the footer out; null still renders its safe-area wrapper, bottom inset
   * included.
   */
  footer?: ReactNode;
  /**
   * Drawn after the column and outside it, so the width cap doesn't apply; the ids inside still
   * get the layout's prefix.
   */
  children?: ReactNode;
  /** The prefix of the layout's ids ("<prefix>.ui.search.list"); the screen's route name by default. */
  testIDPrefix?: string;
}

/** The layout both search bases share: bar, bands, the virtualised result list and the footer. */
export function SearchLayout<T>(props: SearchLayoutProps<T>) {
  const { title, showHeader, extendTop, searchBox, extendBottom, data, renderItem, onPressItem, onSearch, footer, children, testIDPrefix } = props;
  return (
    <IdScope prefix={testIDPrefix}>
      {(id) => (
        <View style={styles.screen}>
          {showHeader ? <Header title={title ?? ''} /> : null}
          <ScreenColumn>
          {extendTop}
          <View style={styles.bar}>
            <View style={styles.box}>{searchBox}</View>
            <Pressable testID={id('ui.search.button')} accessibilityRole="button" style={styles.button} onPress={onSearch}>
              <Ionicons name="search" size={24} color="#fff" style={styles.icon} />
            </Pressable>
          </View>
          {extendBottom}
          <FlatList
            testID={id('ui.search.list')}
            style={styles.list}
            data={data ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable testID={id(`ui.search.item.${index}`)} onPress={() => onPressItem(item)}>
                {renderItem(item, index)}
              </Pressable>
            )}
            // The busy display of the search stands in for the pull indicator, which never spins.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onSearch} progressViewOffset={16} />}
            ListEmptyComponent={<Text style={styles.empty}>{NO_DATA}</Text>}
            keyboardShouldPersistTaps="handled"
          />
          {footer !== undefined ? <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView> : null}
          </ScreenColumn>
          {children}
        </View>
      )}
    </IdScope>
  );
}

/** The body of a detail: scrolling or fixed, under a title bar whose X closes it. */
export function DetailContent({ title, scroll, onClose, children }: { title: string; scroll: boolean; onClose: () => void; children?: ReactNode }) {
  // No prefix can be passed here, so the surrounding scope decides the id.
  const id = useScopedId();
  // With `scroll` false the children sit directly in the column and share its height, which suits
  // content that scrolls by itself, such as a list.
  return (
    <KeyboardArea style={styles.detail}>
      <SafeAreaView style={styles.detail}>
        <Header title={title} type="close" callback={onClose} />
        <View testID={id('ui.search.detail')} style={styles.detailBody}>
          <ScreenColumn>{scroll ? <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView> : children}</ScreenColumn>
        </View>
      </SafeAreaView>
    </KeyboardArea>
  );
}

/**
 * `list` takes the height the bars leave over, which keeps the footer at the bottom even with few
 * results. `detail` paints the safe-area insets in the brand colour, and `detailBody` covers the
 * rest in white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: '#0284c7' },
  box: { flex: 1 },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, backgroundColor: '#0284c7', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  icon: { fontWeight: '900' },
  list: { flex: 1 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 120 },
  detail: { flex: 1, backgroundColor: BrandColor },
  detailBody: { flex: 1, backgroundColor: '#fff' },
});
