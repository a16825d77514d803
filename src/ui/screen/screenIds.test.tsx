/*
 * Checks that the test ids of a screen carry the right prefix, first for the four screen bases,
 * then for a navigator nested in a screen. For each entry of `BASES` one test puts the same
 * component on two routes and expects the route names as prefixes, and another gives a prefix and
 * expects that instead. The last test draws the small `Shown` probe, as it needs only the scoping
 * hook. In each test an awaited `act` lets pending promises settle before the ids are read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderStack } from '../../../test/screenStack';
import { BaseComponent } from '../BaseComponent';
import { BaseFC } from '../BaseFC';
import { createSearchBaseFC } from '../createSearchBaseFC';
import { SearchBaseComponent } from '../SearchBaseComponent';
import type { BaseScreenProps } from './screenLife';
import { IdScope, useScopedId } from './screenIds';

class ClassForm extends BaseComponent {
  Title = 'Biểu mẫu';
}
class ClassSearch extends SearchBaseComponent<string> {
  Title = 'Tìm kiếm';
}
const { SearchBaseFC } = createSearchBaseFC<string>();

// Each base with the id of its own body; `given` stands for the screen's own prefix.
function named(name: string, draw: (props: BaseScreenProps) => ReactNode): ComponentType<object> {
  const Screen = (props: BaseScreenProps) => draw(props);
  Screen.displayName = name;
  return Screen as ComponentType<object>;
}

/**
 * Test title, factory, and the body's id without its prefix. `make()` leaves `testIDPrefix`
 * undefined so that the route name is used; `make('KhoHang')` hands that prefix to the base.
 */
const BASES: [string, (given?: string) => ComponentType<object>, string][] = [
  ['the class form base', (given) => named('Form', (props) => <ClassForm {...props} testIDPrefix={given} />), 'ui.base.scroll'],
  [
    'the function form frame',
    (given) =>
      named('FormFC', (props) => <BaseFC {...props} testIDPrefix={given} title="Biểu mẫu" initData={() => undefined} renderContent={() => null} />),
    'ui.base.scroll',
  ],
  ['the class search base', (given) => named('Search', (props) => <ClassSearch {...props} testIDPrefix={given} />), 'ui.search.list'],
  [
    'the function search frame',
    (given) =>
      named('SearchFC', (props) => (
        <SearchBaseFC {...props} testIDPrefix={given} title="Tìm kiếm" initData={() => undefined} onLoadData={() => []} renderItem={() => null} />
      )),
    'ui.search.list',
  ],
];

/**
 * `getAllByTestId` throws when nothing matches, so a filter over this list cannot pass on an empty
 * one. The pattern asks for a dot before `ui`, as in `KhoHang.ui.header.title`.
 */
const ids = () => screen.getAllByTestId(/\.ui\.(header|base|search)\./).map((node) => node.props.testID as string);

describe.each(BASES)('%s', (_name, make, body) => {
  test('carries its route name on each screen of the stack, so that a screen below does not answer for the top one', async () => {
    const Screen = make();
    // One component on both routes: only the route name can tell the two sets of ids apart.
    const { navigation } = renderStack({ First: Screen, Second: Screen });
    act(() => navigation.navigate('Second'));
    await act(async () => {});
    // The screen below stays mounted, hidden from the accessibility tree.
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId(`First.${body}`, all)).toBeTruthy();
    expect(screen.getByTestId(`Second.${body}`)).toBeTruthy();
    expect(screen.getByTestId('Second.ui.header.back')).toBeTruthy();
    // A string is matched whole, so `First.ui.base.scroll` does not count as the bare
    // `ui.base.scroll`.
    expect(screen.queryByTestId(body, all)).toBeNull();
  });

  test('a given prefix replaces the route name in the base and in its title bar', async () => {
    renderStack({ First: make('KhoHang') });
    await act(async () => {});
    expect(screen.getByTestId(`KhoHang.${body}`)).toBeTruthy();
    expect(screen.getByTestId('KhoHang.ui.header.title')).toBeTruthy();
    expect(ids().filter((id) => !id.startsWith('KhoHang.'))).toEqual([]);
  });
});

function Shown({ label }: { label: string }) {
  const id = useScopedId();
  return <Text testID={id(label)}>{label}</Text>;
}

function InnerScreen() {
  return <Shown label="inner" />;
}

test('a prefix given on a screen does not reach the screens of a navigator nested in it', async () => {
  const Inner = createNativeStackNavigator();
  function Nested() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="InnerTab" component={InnerScreen} />
      </Inner.Navigator>
    );
  }
  // `IdScope` stores `Given` with the key of the `Outer` route. The first `Shown` is on that same
  // route and gets `Given.outer`; inside `InnerTab` the key differs, so `useIdPrefix` falls back
  // to the route name and gives `InnerTab.inner`.
  function Outer() {
    return (
      <IdScope prefix="Given">
        <Shown label="outer" />
        <Nested />
      </IdScope>
    );
  }
  renderStack({ Outer });
  await act(async () => {});
  expect(screen.getByTestId('Given.outer')).toBeTruthy();
  expect(screen.getByTestId('InnerTab.inner')).toBeTruthy();
});
