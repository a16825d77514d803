/*
 * Draws a one-row menu as a class screen: the constructor sets fields on the base class, and
 * renderContent supplies the body. Pressing the row navigates to KiemKeCCDCTheoDotHome with type
 * THEO_DOT; the class keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../routes';
import { BaseComponent } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';

type Props = ScreenProps<'KiemKeCCDCHome'>;

/** The inventory menu: its one entry leads to the count by event. */
export class KiemKeCCDCHome extends BaseComponent<Props> {
  /**
   * The fields are assigned after super(props), because a derived constructor cannot touch this
   * before that call.
   */
  constructor(props: Props) {
    super(props);
    this.Title = 'Kiểm kê CCDC';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
  }

  renderContent(): ReactNode {
    return (
      <Pressable
        testID="equipment.inventory.theoDot"
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        onPress={() => this.props.navigation.navigate('KiemKeCCDCTheoDotHome', { type: 'THEO_DOT' })}
      >
        <Feather name="edit" size={20} color="#404040" />
        <Text style={styles.text}>Xác nhận kiểm kê CCDC theo đợt</Text>
      </Pressable>
    );
  }
}

export default KiemKeCCDCHome;

/**
 * Declared below the class yet read only while rendering, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  pressed: { backgroundColor: '#f9800e' },
  text: { fontSize: 15 },
});
