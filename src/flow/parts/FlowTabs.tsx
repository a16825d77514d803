/*
 * Lays out equal tab headers, a sliding indicator and a horizontal pager with one page per tab.
 * The pager hook holds the current index and the indicator's offset; header presses and finished
 * swipes both report to it, and the selected header follows from its index. Header, page and
 * indicator sizes all come from one column width, which must stay the same for the three to line
 * up.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EvilIcons, Feather } from '../../ui/icons';
import { Common } from '../../ui/Common';
import { ColorTheme, TvFitText } from '../../ui/TvKit';
import { useScopedId } from '../../ui/screen/screenIds';
import { MAX_TABS_WITH_ICONS, tabGeometry } from '../tabGeometry';
import { useTabPager } from '../useTabPager';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { columnWidth } from '../../ui/screen/ScreenColumn';

/**
 * The key picks the header icon and tells `renderPage` which page to draw. React keys are
 * positions, so reordering the tabs would hand one page's state to another.
 */
export interface FlowTab {
  key: string;
  title: string;
}

function TabIcon({ tabKey }: { tabKey: string }) {
  // Called before the switch because a hook must run on every render, also for keys without an
  // icon.
  const id = useScopedId();
  switch (tabKey) {
    case 'waiting':
      return <EvilIcons name="refresh" size={32} color={ColorTheme.Cyan[500]} testID={id('flow.tabIcon.waiting')} />;
    case 'approved':
      return <Feather name="check-circle" size={20} color={ColorTheme.Green[500]} testID={id('flow.tabIcon.approved')} />;
    case 'canceled':
      return <Feather name="x-circle" size={20} color={ColorTheme.Error[500]} testID={id('flow.tabIcon.canceled')} />;
    default:
      return null;
  }
}

export interface FlowTabsProps {
  tabs: readonly FlowTab[];
  /**
   * Called for each tab whenever the tabs render, so off-screen pages are mounted from the start
   * and their effects run at once.
   */
  renderPage: (tab: FlowTab, index: number) => ReactNode;
  /** The user may swipe between pages; otherwise pages change only through the tab headers. */
  swipeEnabled: boolean;
  /** Icons before the titles of "waiting", "approved" and "canceled" while there are at most 3 tabs. */
  withIcons?: boolean;
  indicatorColor: string;
  indicatorHeight?: number;
  /**
   * Counted from 0.
   */
  initialIndex?: number;
  testID: string;
}

/**
 * A row of tab headers over a horizontal pager holding every page side by side, each the
 * window's width. Pages are built once and kept while the tabs live.
 */
export function FlowTabs({ tabs, renderPage, swipeEnabled, withIcons = false, indicatorColor, indicatorHeight = 2.5, initialIndex = 0, testID }: FlowTabsProps) {
  // The screens' column: the whole window on a phone, the capped width on a tablet.
  const width = columnWidth(Common.windowWidth);
  const { pagerRef, indicatorOffset, goTo, onSwipeEnd, index } = useTabPager(tabs.length, width, initialIndex);
  // Only the width is used, hence the fixed index 0: a 360-point column with 3 tabs gives an
  // indicator of 120 points.
  const { indicatorWidth } = tabGeometry(width, tabs.length, 0);
  const icons = withIcons && tabs.length <= MAX_TABS_WITH_ICONS;

  // The pager starts at offset 0, so another first tab needs a jump: index 2 at width 360 scrolls
  // to 720, without animation. It runs again if the width or the initial index changes.
  useEffect(() => {
    if (initialIndex > 0) pagerRef.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, pagerRef, width]);

  // Passes the resting offset in points, not a page number; turning it into an index is left to
  // the hook.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => onSwipeEnd(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar}>
        {tabs.map((tab, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => goTo(i)}
            style={styles.tab}
            testID={`${testID}.tab.${i}`}
          >
            {icons ? <TabIcon tabKey={tab.key} /> : null}
            <TvFitText style={styles.title}>{tab.title}</TvFitText>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.indicator, { width: indicatorWidth, height: indicatorHeight, backgroundColor: indicatorColor, transform: [{ translateX: indicatorOffset }] }]}
        testID={`${testID}.indicator`}
      />
      <ScrollView
        ref={(view) => {
          // Fills the hook's own ref, which the effect above also scrolls through. React sets it
          // to null on unmount, hence the optional call there.
          pagerRef.current = view;
        }}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={swipeEnabled ? onMomentumScrollEnd : undefined}
        style={styles.fill}
        testID={`${testID}.pager`}
      >
        {tabs.map((tab, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`${testID}.page.${i}`}>
            {renderPage(tab, i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Flex 1 with minWidth 0 keeps the headers equal even when a title is long; otherwise the
 * indicator, one equal share wide, would not sit under its header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { minHeight: MIN_TOUCH, flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  title: { textAlign: 'center', color: '#27272a', fontSize: 14, marginLeft: 2 },
  indicator: {},
  page: { flex: 1 },
});
