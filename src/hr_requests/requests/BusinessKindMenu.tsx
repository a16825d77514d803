import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUSINESS_KINDS } from './lateEarlyRules';
import type { ScreenProps } from '../../routes';
import { BaseComponent } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

type MenuRoute = 'DiMuonVeSomHome' | 'ChamCongVanTayHome';

/** What tells one business-kind menu from another: its title, its ids and the form it opens. */
export interface BusinessKindMenuScreen {
  title: string;
  menuId: string;
  form: 'TaoDonXinDiMuonVeSom' | 'TaoDonQuenChamCongVanTay';
}

/** The two rows that ask, before a request form opens, whether the absence was personal or company business. */
export function businessKindMenu<R extends MenuRoute>(screen: BusinessKindMenuScreen) {
  return class BusinessKindMenu extends BaseComponent<ScreenProps<R>> {
    constructor(props: ScreenProps<R>) {
      super(props);
      this.Title = screen.title;
      this.ScrollEnabled = false;
      this.ConfirmBeforeBack = false;
    }

    // Nothing to load: the menu opens without the busy overlay.
    async InitForm(): Promise<void> {}

    /** Opens the menu's form on the chosen kind. */
    private openForm(loai: (typeof BUSINESS_KINDS)[number]['Code']): void {
      this.props.navigation.navigate(screen.form, { loai });
    }

    renderContent(): ReactNode {
      return (
        <View>
          {BUSINESS_KINDS.map(({ Code, Name }) => (
            <Pressable
              key={Code}
              testID={`${screen.menuId}.${Code}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              onPress={() => this.openForm(Code)}
            >
              <Feather name="edit-2" size={20} color="#404040" />
              <Text style={styles.text}>{Name}</Text>
            </Pressable>
          ))}
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d4d4d4',
  },
  pressed: { backgroundColor: '#f9800e' },
  text: { fontSize: 16, color: '#171717' },
});
