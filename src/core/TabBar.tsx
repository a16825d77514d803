/*
 * Draws the bottom bar with three tabs and mounts a screen behind each. Two tabs share a blank
 * placeholder, while the middle one goes through a wrapper that loads its module on demand and
 * hands it the tab's navigation object. The route type ties tab names and wrapper props together
 * at compile time.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

type TabRoutes = { TrangChu: undefined; TinhNang: undefined; CaNhan: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();

// The three tabs by name; their screens join as they are built.
function EmptyTab() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

// Loaded when the tab is first shown, like the screens of the stack.
const TinhNang = lazy(() => import('../menu/TinhNang'));

/**
 * The Suspense boundary sits inside the tab, so the bar stays in place while the module loads.
 */
function TinhNangTab(props: BottomTabScreenProps<TabRoutes, 'TinhNang'>) {
  return (
    <Suspense fallback={<EmptyTab />}>
      <TinhNang navigation={props.navigation} />
    </Suspense>
  );
}

export default function Tabbar() {
  return (
    <View style={{ flex: 1 }} testID="core.tabBar.screen">
      <Tab.Navigator initialRouteName="TrangChu" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TrangChu" component={EmptyTab} options={{ title: 'Trang chủ', tabBarButtonTestID: 'core.tabBar.trangChu' }} />
        <Tab.Screen name="TinhNang" component={TinhNangTab} options={{ title: 'Tính năng', tabBarButtonTestID: 'core.tabBar.tinhNang' }} />
        <Tab.Screen name="CaNhan" component={EmptyTab} options={{ title: 'Cá nhân', tabBarButtonTestID: 'core.tabBar.caNhan' }} />
      </Tab.Navigator>
    </View>
  );
}
