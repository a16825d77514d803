import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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
  return lazyComponent(load, () => <View style={styles.loading} />);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});
