/*
 * Draws the app's three main tabs with a custom button bar at the foot. One list, FOOTER_TABS,
 * produces both the navigator's screens and the buttons, so the two share the same order and the
 * navigator's index also identifies the active button. Pressing another button navigates the tab
 * navigator, whose new state comes back through renderFooter and redraws the bar. The tab screens
 * are lazy components made once, when the module loads.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../ui/icons';
import { deviceWidth } from '../core/ScreenDimensions';
import type { ScreenLoader } from '../routes';
import { lazyScreen } from './screenRegistry';
import { screenLoaders } from '../registeredScreens';

type TabRoutes = { TrangChu: undefined; TinhNang: undefined; CaNhan: undefined };
type TabName = keyof TabRoutes;

/** The buttons of the tab bar, in the order of the tabs. */
export const FOOTER_TABS: readonly { route: TabName; icon: 'home' | 'layers' | 'user'; label: string; testID: string }[] = [
  { route: 'TrangChu', icon: 'home', label: 'Trang chủ', testID: 'core.tabBar.trangChu' },
  { route: 'TinhNang', icon: 'layers', label: 'Tính năng', testID: 'core.tabBar.tinhNang' },
  { route: 'CaNhan', icon: 'user', label: 'Cá nhân', testID: 'core.tabBar.caNhan' },
];

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tab = createBottomTabNavigator<TabRoutes>();

function EmptyTab() {
  return <View style={styles.empty} />;
}

// The tabs' screens are the stack routes of the same names, loaded when a tab is first shown;
// a tab whose screen is not built yet stays blank.
function tabScreen(route: TabName): ComponentType<object> {
  // The loader is looked up once at module load, so a route without one then keeps the blank tab
  // for the whole run.
  const load = screenLoaders[route];
  // Tab screens receive the tab navigator's handle; they navigate by route name only, which
  // reaches the main stack either way.
  return load ? (lazyScreen(load as unknown as ScreenLoader<TabName>) as ComponentType<object>) : EmptyTab;
}

/**
 * Kept in a table so that Tabbar passes the same component on each render; a fresh lazy component
 * would discard the tab's state and load it again.
 */
const TAB_SCREENS: Record<TabName, ComponentType<object>> = {
  TrangChu: tabScreen('TrangChu'),
  TinhNang: tabScreen('TinhNang'),
  CaNhan: tabScreen('CaNhan'),
};

/**
 * Uses just two of the tab bar's props, so it can be drawn without the navigator's descriptors.
 */
export function FooterTabs({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  // The bottom inset becomes padding under the buttons, so an inset of 34 lifts them by 34 and an
  // inset of 0 adds nothing. The hook needs a safe area provider above it, which MainStack
  // supplies.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="core.tabBar.footer">
      {FOOTER_TABS.map((tab, position) => {
        // Holds because the screens are mapped from the same list: index 1 is TinhNang in both.
        // Reordering only one side would highlight the wrong button.
        const active = position === state.index;
        return (
          <Pressable
            key={tab.route}
            style={styles.button}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // Pressing the active tab does nothing. The bar emits no tabPress event either, so a
              // screen listening for one would not hear it.
              if (!active) navigation.navigate(tab.route);
            }}
          >
            <Feather
              name={tab.icon}
              size={active ? 21 : 17}
              color={active ? '#2980b9' : '#777'}
              style={styles.icon}
              testID={`${tab.testID}.icon`}
            />
            <Text style={styles.label}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The navigator calls tabBar as a plain function, so the hook lives in FooterTabs, which is
 * returned as an element and rendered as a component of its own.
 */
function renderFooter(props: BottomTabBarProps) {
  return <FooterTabs state={props.state} navigation={props.navigation} />;
}

/**
 * With lazy on, a tab mounts when it is first shown and stays mounted afterwards, so switching
 * back keeps its state.
 */
export default function Tabbar() {
  return (
    <View style={styles.root} testID="core.tabBar.screen">
      <Tab.Navigator initialRouteName="TrangChu" screenOptions={{ headerShown: false, lazy: true }} tabBar={renderFooter}>
        {FOOTER_TABS.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={TAB_SCREENS[tab.route]} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The icon's line height is 20 at both sizes, 17 and 21, which keeps the bar's height steady when
 * the active tab changes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#fff' },
  bar: {
    width: deviceWidth,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { lineHeight: 20, fontWeight: '500', textAlign: 'center' },
  label: { fontSize: 12, color: '#333', textAlign: 'center' },
});
