import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

type TabRoutes = { TrangChu: undefined; TinhNang: undefined; CaNhan: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();

// The three tabs by name; their screens join as they are built.
function EmptyTab() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

export default function Tabbar() {
  return (
    <View style={{ flex: 1 }} testID="core.tabBar.screen">
      <Tab.Navigator initialRouteName="TrangChu" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TrangChu" component={EmptyTab} options={{ title: 'Trang chủ', tabBarButtonTestID: 'core.tabBar.trangChu' }} />
        <Tab.Screen name="TinhNang" component={EmptyTab} options={{ title: 'Tính năng', tabBarButtonTestID: 'core.tabBar.tinhNang' }} />
        <Tab.Screen name="CaNhan" component={EmptyTab} options={{ title: 'Cá nhân', tabBarButtonTestID: 'core.tabBar.caNhan' }} />
      </Tab.Navigator>
    </View>
  );
}
