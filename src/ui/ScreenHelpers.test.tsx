/*
 * Checks the provider wrappers and the route hook on a real navigation stack. `CounterProvider`
 * holds a count that the parts below it read through context, so the numbers on screen show which
 * provider instance each screen talks to. The first test stacks two openings of one wrapped screen
 * and compares their counts; the second follows a ref through the wrapper to a class instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, createContext, createRef, type ReactNode, useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { applyProvider, applyProviderWithRef, useMyRoute } from './ScreenHelpers';
import { renderStack } from '../../test/screenStack';

/**
 * A count of −1 on screen would mean that no provider was above the reader, since the provider
 * starts at 0.
 */
const Counter = createContext<{ count: number; add: () => void }>({ count: -1, add: () => undefined });

function CounterProvider({ children }: { children?: ReactNode }) {
  const [count, setCount] = useState(0);
  return <Counter.Provider value={{ count, add: () => setCount((c) => c + 1) }}>{children}</Counter.Provider>;
}

function RouteLabel() {
  const route = useMyRoute<{ Feature: { tag: string } }, 'Feature'>();
  return <Text testID="route">{`${route.name}:${route.params.tag}`}</Text>;
}

function Feature() {
  const { count, add } = useContext(Counter);
  return (
    <View>
      <RouteLabel />
      <Text testID="count">{String(count)}</Text>
      <Pressable testID="add" onPress={add} />
    </View>
  );
}

test('each opening of a wrapped screen has its own provider, and a part reads the route of its screen', () => {
  const { navigation } = renderStack({ Feature: applyProvider(Feature, CounterProvider) }, { tag: 'lower' });
  expect(screen.getByTestId('route')).toHaveTextContent('Feature:lower');
  fireEvent.press(screen.getByTestId('add'));
  expect(screen.getByTestId('count')).toHaveTextContent('1');

  // PUSH adds a second entry even though a screen of that name is already on top, so both openings
  // stay mounted.
  act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Feature', params: { tag: 'upper' } } }));
  const counts = screen.getAllByTestId('count', { includeHiddenElements: true });
  expect(counts.map((c) => c.props.children)).toEqual(['1', '0']);
  // The covered screen counts as hidden, hence the option; index 1 is the upper opening, and its
  // press must leave the lower count at 1.
  fireEvent.press(screen.getAllByTestId('add', { includeHiddenElements: true })[1]!);
  expect(screen.getAllByTestId('count', { includeHiddenElements: true }).map((c) => c.props.children)).toEqual(['1', '1']);
  expect(screen.getAllByTestId('route', { includeHiddenElements: true }).map((c) => c.props.children)).toEqual([
    'Feature:lower',
    'Feature:upper',
  ]);
});

class Card extends Component<{ label: string }> {
  reloads = 0;
  Reload() {
    this.reloads += 1;
  }
  /**
   * The context is read in a function component below, as a class cannot call `useContext`.
   */
  render() {
    return <CardBody label={this.props.label} />;
  }
}

function CardBody({ label }: { label: string }) {
  const { count } = useContext(Counter);
  return <Text testID="card">{`${label} ${count}`}</Text>;
}

test('a handle on a card wrapped with its provider reaches the card itself', () => {
  const Wrapped = applyProviderWithRef<{ label: string }, Card>(Card, CounterProvider);
  const handle = createRef<Card>();
  renderStack({ Home: () => <Wrapped ref={handle} label="HR" /> });
  expect(screen.getByTestId('card')).toHaveTextContent('HR 0');
  // Only the class instance has `Reload` and `reloads`, so a count of 1 shows that the ref was not
  // held by the wrapper.
  handle.current?.Reload();
  expect(handle.current?.reloads).toBe(1);
});
