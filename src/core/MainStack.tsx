import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { keyedNavigateRouter } from './keyedNavigation';
import { NavigationService, navigationRef } from './NavigationService';
import { BuildHelper } from './BuildHelper';
import { lazyScreen, type ScreenLoader, type ScreenRegistry } from './screenRegistry';
import { registerTestDeviceCalls } from '../platform/testDevice';
import { ROUTE_NAMES, TEST_BUILD_ROUTE_NAMES, type RootStackParamList, type RouteName } from '../routes';
import { screenLoaders, testBuildScreens } from '../registeredScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen draws its own title bar; the back swipe stays off unless a screen turns it on itself.
const screenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const OWN_OPTIONS: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Login: { gestureEnabled: false },
  TabBar: { gestureEnabled: false },
};

interface RegisteredScreen {
  name: RouteName;
  // The stack types each screen's props by its own route; the list mixes all routes.
  component: ComponentType<object>;
}

function registeredScreens(): RegisteredScreen[] {
  const loaders: ScreenRegistry<RootStackParamList> = BuildHelper.IsBuildTest()
    ? { ...screenLoaders, ...testBuildScreens }
    : screenLoaders;
  const screens: RegisteredScreen[] = [];
  for (const name of [...ROUTE_NAMES, ...TEST_BUILD_ROUTE_NAMES]) {
    const load = loaders[name];
    // Each loader is typed by its own route; here they are only handed to the stack under that route.
    if (load) screens.push({ name, component: lazyScreen(load as unknown as ScreenLoader<RouteName>) as ComponentType<object> });
  }
  return screens;
}

// Built once: a lazy component made again on each render would reload its screen.
const SCREENS = registeredScreens();

if (BuildHelper.IsBuildTest()) {
  // Browser tests reach the test-build fixtures through the test device; no screen links to them.
  registerTestDeviceCalls({
    openKitShowcase: () => NavigationService.navigate('KitShowcase'),
    openBasesShowcase: () => NavigationService.navigate('BasesShowcase'),
  });
}

// A route that has no screen yet is not in the stack; navigating to it does nothing.
function ignoreUnhandledAction(): void {}

export default function MainStack() {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
      <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions} UNSTABLE_router={keyedNavigateRouter}>
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={OWN_OPTIONS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
