import './screensSetup';
import { NavigationContainer, getPathFromState, type InitialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeepLinks, LOGIN_STATE, TABBAR_STATE } from './DeepLinks';
import { store } from '../core/store';

import { keyedNavigateRouter } from './keyedNavigation';
import { navigationRef } from '../core/NavigationService';
import { BuildHelper } from '../core/BuildHelper';
import type { ScreenLoader, ScreenRegistry } from '../routes';
import { lazyScreen } from './screenRegistry';
import { createStackNavigator } from './stackNavigator';
import { ROUTE_NAMES, TEST_BUILD_ROUTE_NAMES, type RootStackParamList, type RouteName } from '../routes';
import { loadAreaScreens, screenLoaders, testBuildScreens } from '../registeredScreens';

const Stack = createStackNavigator<RootStackParamList>();
const INITIAL_ROUTE: RouteName = 'Login';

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
  preload: () => Promise<unknown>;
}

function registeredScreens(loaders: ScreenRegistry<RootStackParamList>): RegisteredScreen[] {
  const screens: RegisteredScreen[] = [];
  for (const name of [...ROUTE_NAMES, ...TEST_BUILD_ROUTE_NAMES]) {
    const load = loaders[name];
    // Each loader is typed by its own route; here they are only handed to the stack under that route.
    if (!load) continue;
    const screen = lazyScreen(load as unknown as ScreenLoader<RouteName>);
    screens.push({ name, component: screen as ComponentType<object>, preload: screen.preload });
  }
  return screens;
}

// Built once: a lazy component made again on each render would reload its screen.
const START_SCREENS = registeredScreens(BuildHelper.IsBuildTest() ? { ...screenLoaders, ...testBuildScreens } : screenLoaders);

// The feature areas' screens, fetched while the first screen shows; the stack takes them in once
// they are here. Until then (start-up only) their routes are not in the stack.
let areaScreens: RegisteredScreen[] = [];
const areaScreensReady: Promise<RegisteredScreen[]> = loadAreaScreens().then(
  (loaders) => (areaScreens = registeredScreens(loaders)),
  () => areaScreens,
);

const START_ROUTES = new Set<RouteName>(START_SCREENS.map((screen) => screen.name));
const isRegistered = (route: RouteName): boolean => START_ROUTES.has(route) || areaScreens.some((screen) => screen.name === route);

const LINKING = DeepLinks.Linking({ isRegistered, isSignedIn: () => store.getState().Login.isLogin, pathFromState: getPathFromState });

// A route that has no screen yet is not in the stack; navigating to it does nothing.
function ignoreUnhandledAction(): void {}

/**
 * The app's stack. `start` is the stack that the start login handed over; without it (a stored
 * session) the stack opens on the tabs, or on the screen of a link that started the app.
 */
export default function MainStack({ start: handedOver = null }: { start?: InitialState | null }) {
  const [start, setStart] = useState<InitialState | null>(handedOver);
  const [screens, setScreens] = useState<RegisteredScreen[]>(() => [...START_SCREENS, ...areaScreens]);
  useEffect(() => {
    let shown = true;
    void areaScreensReady.then((more) => {
      if (shown && more.length > 0) setScreens([...START_SCREENS, ...more]);
    });
    // Start-up has already found a valid session when it marked the user logged in.
    // Asked only when a link starts the app.
    const checkSession = () =>
      store.getState().Login.isLogin ? Promise.resolve(true) : import('../core/Account').then((m) => m.SessionHelper.CheckSession());
    // A link that starts the app may open a feature area's screen: it waits for their list.
    const isRegisteredAtStart = (route: RouteName) => areaScreensReady.then(() => isRegistered(route));
    if (!handedOver) {
      void DeepLinks.ResolveStartState({ isRegistered: isRegisteredAtStart, checkSession }).then((state) => {
        // Start-up has checked the stored session just now: the login would only pass it on to the tabs.
        if (shown) setStart(state === LOGIN_STATE && store.getState().Login.isLogin ? TABBAR_STATE : state);
      });
    }
    return () => {
      shown = false;
    };
    // The start is read once, when the stack is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!start) return <View style={styles.blank} />;
  // The screens read the safe area; the login, drawn before the navigator, does without.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={start}
        linking={LINKING}
        // The title bars name the page (ui/PageTitle), not the route names.
        documentTitle={{ enabled: false }}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions} UNSTABLE_router={keyedNavigateRouter}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={OWN_OPTIONS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
