import { Component, createRef, type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Common } from './Common';
import { columnWidth, ScreenColumn } from './screen/ScreenColumn';
import { BrandColor } from './TvKit/ColorTheme';
import { MIN_TOUCH } from './TvKit/touchSize';
import { TvFitText } from './TvKit/TvFitText';

export interface PagerTab {
  key: string;
  title: string;
}

export interface PagerTabsProps {
  tabs: readonly PagerTab[];
  /** The pages, one per tab and in the tabs' order; all stay mounted side by side. */
  pages: readonly ReactNode[];
  /** The current tab; the owner keeps it. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The text a tab header shows; its title unless given. */
  label?: (tab: PagerTab, at: number) => string;
  /** The tab headers are `<testID>.tab.<key>`, the pager `<testID>.pager`. */
  testID: string;
}

/**
 * A blue row of tab headers over a horizontal pager: a tap on a header scrolls to its page, a
 * swipe lands on a page and makes its tab the current one.
 */
export class PagerTabs extends Component<PagerTabsProps> {
  private pager = createRef<ScrollView>();

  private show(at: number): void {
    this.props.onIndexChange(at);
    this.goTo(at);
  }

  /** Scrolls to a page the owner has made the current one by itself. */
  goTo(at: number, animated = true): void {
    this.pager.current?.scrollTo({ x: at * columnWidth(Common.windowWidth), animated });
  }

  /** Makes the tab the current one and scrolls to its page, as a tap on its header does. */
  showTab(at: number): void {
    if (at >= 0 && at < this.props.tabs.length) this.show(at);
  }

  private onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const at = Math.round(event.nativeEvent.contentOffset.x / columnWidth(Common.windowWidth));
    if (at !== this.props.index && at >= 0 && at < this.props.tabs.length) this.props.onIndexChange(at);
  };

  render(): ReactNode {
    const { tabs, pages, index, label, testID } = this.props;
    const page = { width: columnWidth(Common.windowWidth) };
    // The tabs and their pages keep the screens' column, also where a screen draws them under its own title bar.
    return (
      <ScreenColumn>
        <View style={styles.tabBar}>
          {tabs.map((tab, at) => (
            <Pressable
              key={tab.key}
              testID={`${testID}.tab.${tab.key}`}
              accessibilityRole="tab"
              aria-selected={index === at}
              style={[styles.tab, index === at ? styles.tabActive : null]}
              onPress={() => this.show(at)}
            >
              <TvFitText style={index === at ? styles.tabTextActive : styles.tabText}>{label ? label(tab, at) : tab.title}</TvFitText>
            </Pressable>
          ))}
        </View>
        <ScrollView
          ref={this.pager}
          testID={`${testID}.pager`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={this.onSwipe}
          style={styles.grow}
          contentContainerStyle={styles.pages}
        >
          {pages.map((content, at) => (
            <View key={tabs[at]?.key ?? at} style={[styles.grow, page]}>
              {content}
            </View>
          ))}
        </ScrollView>
      </ScreenColumn>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pages: { flexGrow: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: BrandColor },
  tab: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH, paddingVertical: 12, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 3, borderBottomColor: '#fff' },
  tabText: { color: '#dbeafe' },
  tabTextActive: { color: '#fff', fontWeight: 'bold' },
});
