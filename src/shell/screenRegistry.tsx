import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import { keepOutOfReach } from '../platform/tabOrder';
import type { RouteName, ScreenLoader, ScreenProps } from '../routes';

/** A screen component whose module loads on first visit, or earlier through `preload`. */
export type LazyScreen<R extends RouteName> = LazyComponent<ScreenProps<R>>;

/**
 * Wraps a loader into a screen component that shows a blank page while its module arrives. A screen
 * out of sight (below the top of the stack, a tab not shown) is out of the keyboard's reach.
 */
export function lazyScreen<R extends RouteName>(load: ScreenLoader<R>): LazyScreen<R> {
  const Lazy = lazyComponent(load, () => <View style={styles.loading} />, hearsMissedFocus);
  function ScreenInSight(props: ScreenProps<R>) {
    return (
      <InSight navigation={props.navigation}>
        <Lazy {...props} />
      </InSight>
    );
  }
  return Object.assign(ScreenInSight, { preload: Lazy.preload });
}

type Focusable = Pick<ScreenProps<RouteName>['navigation'], 'isFocused' | 'addListener'>;

/** Its content is in the keyboard's reach only while its screen is in view. */
function InSight({ navigation, children }: { navigation: Focusable; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const apply = (): void => keepOutOfReach(view.current, !navigation.isFocused());
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={view} style={styles.screen}>
      {children}
    </View>
  );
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
  screen: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#fff' },
});
