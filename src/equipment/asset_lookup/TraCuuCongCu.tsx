/*
 * A menu of the two asset lookups: it draws one button per entry of SEARCHES, and a press
 * navigates to that entry's route without parameters. The asset screen therefore opens with its
 * code row, and the staff screen starts from the user's own code.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../core/NavigationService';
import type { ScreenProps } from '../../routes';
import { BaseComponent } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/**
 * Adding an entry here adds a button. The route doubles as the React key, so it must differ
 * between entries, and id ends the button's test id. as const keeps the routes as literal types
 * instead of plain strings.
 */
const SEARCHES = [
  { title: 'Tìm kiếm theo mã nhân viên', route: 'TimTheoMaNV', id: 'byStaff' },
  { title: 'Tìm kiếm theo mã tài sản', route: 'TimTheoMaTaiSan', id: 'byCode' },
] as const;

/** The asset lookups: by the holder's staff code or by the asset's code. */
export default class TraCuuCongCu extends BaseComponent<ScreenProps<'TraCuuCongCu'>> {
  constructor(props: ScreenProps<'TraCuuCongCu'>) {
    super(props);
    this.Title = 'Tra cứu công cụ dụng cụ';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
  }

  renderContent(): ReactNode {
    return (
      <View style={styles.list}>
        {SEARCHES.map((search) => (
          <Pressable
            key={search.route}
            accessibilityRole="button"
            testID={`equipment.lookup.${search.id}`}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => NavigationService.navigate(search.route)}
          >
            <Feather name="search" size={22} color="#0f172a" />
            <Text style={styles.title}>{search.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH + 12, paddingHorizontal: 16, borderBottomWidth: 0.5, borderColor: '#cbd5e1' },
  pressed: { backgroundColor: '#f9800e' },
  title: { fontSize: 16, color: '#0f172a' },
});
