import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../src/routes';
import type { RouteName } from '../src/routes';

/** A stand-in screen for navigator tests: shows its route's name, key and parameters. */
export function FixtureScreen({ route }: ScreenProps<RouteName>) {
  return (
    <View testID={`fixture.${route.name}`}>
      <Text testID={`fixture.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const fixtureEvents: { focus: string[]; heldRemoval: (() => void) | null } = { focus: [], heldRemoval: null };

/** Counts its focus events, turns the back swipe on, and holds its removal until released. */
export function GuardedFixtureScreen({ navigation, route }: ScreenProps<RouteName>) {
  const [held, setHeld] = useState(false);
  useFocusEffect(
    useCallback(() => {
      fixtureEvents.focus.push(route.name);
    }, [route.name]),
  );
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      setHeld(true);
      fixtureEvents.heldRemoval = () => navigation.dispatch(event.data.action);
    });
  }, [navigation]);
  return (
    <View testID={`fixture.${route.name}`}>
      <Text>{held ? 'held' : 'open'}</Text>
    </View>
  );
}

/** Counts the focus events it hears through a listener added when it mounts. */
export function ListeningFixtureScreen({ navigation, route }: ScreenProps<RouteName>) {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        fixtureEvents.focus.push(`${route.name} heard`);
      }),
    [navigation, route.name],
  );
  return <View testID={`fixture.${route.name}`} />;
}
