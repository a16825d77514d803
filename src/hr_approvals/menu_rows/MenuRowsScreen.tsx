/*
 * Draws a menu as a list of raised rows inside the shared page frame. The entries come in ready
 * made as props, and the list draws a row for each one that is to be shown. A press hands the
 * entry's route name to `NavigationService`, while the `navigation` prop is passed on to the
 * frame.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../core/NavigationService';
import type { ScreenNavigation } from '../../ui/screen/screenLife';
import { BaseFC } from '../../ui/BaseFC';
import { Feather } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export interface MenuEntry {
  IconName: string;
  Label: string;
  /**
   * A plain string, so the compiler does not check that a route of this name exists.
   */
  Navigation: string;
  /**
   * When false the row draws nothing, but its position still counts, so later rows keep their test
   * ids.
   */
  Show: boolean;
}

export const menuEntry = (Label: string, Navigation: string): MenuEntry => ({ IconName: 'edit', Label, Navigation, Show: true });

/**
 * Given to the frame as `initData`, since the rows arrive as props and nothing has to be loaded.
 */
const noop = () => undefined;

export interface MenuRowsScreenProps {
  title: string;
  entries: readonly MenuEntry[];
  /** Each row's id: the prefix, ".", its position. */
  testIDPrefix: string;
  navigation?: ScreenNavigation;
}

/** A menu screen of the HR area: fixed raised rows, each with its icon, opening its route with no parameters. */
export function MenuRowsScreen({ title, entries, testIDPrefix, navigation }: MenuRowsScreenProps) {
  return (
    <BaseFC
      title={title}
      confirmBeforeBack={false}
      scrollEnabled={false}
      navigation={navigation}
      initData={noop}
      renderContent={() => (
        <FlatList
          data={entries}
          keyExtractor={(_, index) => `${testIDPrefix}${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) =>
            item.Show ? (
              <Pressable
                testID={`${testIDPrefix}.${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                onPress={() => NavigationService.navigate(item.Navigation)}
              >
                <Feather name={item.IconName as 'edit'} size={28} color="#0ea5e9" />
                <Text style={styles.label}>{item.Label}</Text>
              </Pressable>
            ) : null
          }
        />
      )}
    />
  );
}

/**
 * The row height is a minimum, so a label that wraps beside its icon can make the row taller.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH + 12,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { backgroundColor: '#f9800e' },
  label: { flex: 1, fontSize: 18, color: '#000' },
});
