/*
 * Checks how the web stack navigator shows and keeps its routes. Three small pages are mounted in
 * a navigation container and moved through by its ref; after the moves the shown helper tells
 * visible pages from pages that are mounted but hidden.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: undefined; Sheet: undefined };

const Stack = createStackNavigator<Routes>();
const page = (name: string) =>
  function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
const [First, Second, Sheet] = [page('First'), page('Second'), page('Sheet')];

/** Whether the route's page is shown: its frame (the page's parents up to the stack) is not display none. */
function shown(name: string): boolean {
  // Hidden pages must be included or the lookup would throw for them. An unmounted page throws
  // too, so a false result also means the page is still mounted.
  let node = screen.getByTestId(`page.${name}`, { includeHiddenElements: true }).parent;
  while (node) {
    // A style can be an array or nested; flattening gives one object whose display is the
    // effective one.
    const style = StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as { display?: string } | undefined;
    if (style?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

describe('the web stack', () => {
  it('shows the focused route only, keeps the earlier ones mounted, and lets a transparent one show what is under it', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shown('First')).toBe(true);

    act(() => ref.navigate('Second'));
    expect([shown('First'), shown('Second')]).toEqual([false, true]);

    act(() => ref.navigate('Sheet'));
    // Second stays visible beneath Sheet because Sheet is a transparentModal; First is still
    // covered by Second.
    expect([shown('First'), shown('Second'), shown('Sheet')]).toEqual([false, true, true]);

    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(shown('First')).toBe(true);
    // Going back removes the route that was left, so the query, which returns null instead of
    // throwing, must find nothing even among hidden elements.
    expect(screen.queryByTestId('page.Second', { includeHiddenElements: true })).toBeNull();
  });
});
