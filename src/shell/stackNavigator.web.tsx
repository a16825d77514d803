import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// The web stack: the routes of the native stack's web view, drawn without its title bars. Every
// screen of the app draws its own title bar (headerShown is off for all), and the native stack's web
// view would bring React Navigation's elements and react-native-web's Animated into start-up.
const TRANSPARENT_PRESENTATIONS: NativeStackNavigationOptions['presentation'][] = ['transparentModal', 'containedTransparentModal'];

function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The navigator's own options (id, initial route, screens, listeners, router) as the native stack passes them.
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, describe(route, true)]));
  // Routes under a transparent one stay visible down to the first opaque route.
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT_PRESENTATIONS.includes(presentation);
  });
  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        if (!descriptor) return null;
        const visible = index >= lastOpaque && index <= state.index && descriptors[route.key] !== undefined;
        const { presentation, contentStyle } = descriptor.options;
        const transparent = presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation);
        return (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[
              StyleSheet.absoluteFill,
              { display: visible ? 'flex' : 'none', backgroundColor: transparent ? 'transparent' : colors.background },
            ]}
          >
            <View style={[styles.content, contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

const factory = createNavigatorFactory(WebStackNavigator) as (config?: unknown) => unknown;

/** Typed as the native stack's factory: the same routes, options and navigation object. */
export const createStackNavigator = ((config?: unknown) => factory(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
