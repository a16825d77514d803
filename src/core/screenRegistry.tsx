import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import type { RootStackParamList, RouteName } from '../routes';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Loads a screen's module on first visit, so that the web build keeps each screen in a chunk of its own. */
export type ScreenLoader<R extends RouteName> = () => Promise<{ default: ComponentType<ScreenProps<R>> }>;

/**
 * The screens an area has built, by route. A route of the table that is not listed here is not
 * registered in the stack, and navigating to it does nothing.
 */
export type ScreenRegistry<P> = { [R in keyof P & RouteName]?: ScreenLoader<R> };

/** A screen component whose module loads on first visit, or earlier through `preload`. */
export type LazyScreen<R extends RouteName> = LazyComponent<ScreenProps<R>>;

/** Wraps a loader into a screen component that shows a blank page while its module arrives. */
export function lazyScreen<R extends RouteName>(load: ScreenLoader<R>): LazyScreen<R> {
  return lazyComponent(load, () => <View style={styles.loading} />, hearsMissedFocus);
}

/**
 * A screen whose module arrived after the screen was shown has missed the navigator's "focus" of that
 * showing, which a screen in the start-up bundle hears from the listeners it adds when it mounts.
 * Listeners it adds while mounting hear it now; later showings come from the navigator as usual.
 */
function hearsMissedFocus<R extends RouteName>(Screen: ComponentType<ScreenProps<R>>): ComponentType<ScreenProps<R>> {
  function LateScreen(props: ScreenProps<R>) {
    const { navigation, route } = props;
    const mounting = useRef(true);
    const late = useMemo(
      () =>
        new Proxy(navigation, {
          get(target, key, receiver) {
            if (key !== 'addListener') return Reflect.get(target, key, receiver) as unknown;
            const addListener: typeof navigation.addListener = (type, callback) => {
              const remove = target.addListener(type, callback);
              if (type !== 'focus' || !mounting.current || !target.isFocused()) return remove;
              let removed = false;
              void Promise.resolve().then(() => {
                // The event the navigator would have sent; listeners read no more of it than this.
                if (!removed) (callback as (event: { type: 'focus'; target: string }) => void)({ type: 'focus', target: route.key });
              });
              return () => {
                removed = true;
                remove();
              };
            };
            return addListener;
          },
        }),
      [navigation, route.key],
    );
    // The child's mount effects run before this one: the listeners added there are the ones that hear it.
    useEffect(() => {
      mounting.current = false;
    }, []);
    return <Screen {...props} navigation={late} />;
  }
  return LateScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});
