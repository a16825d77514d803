/*
 * Draws a fixed menu in which each row navigates to one list of the user's own requests. The rows
 * come from a constant table, so the screen holds no state and sends nothing itself; pressing a
 * row hands its route name to the navigator.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { BaseComponent } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/**
 * Narrows the table to these routes, so a mistyped route fails to compile instead of failing on a
 * press.
 */
type ListRoute = 'DanhSachNghiPhep' | 'DSDonDiMuonVeSom' | 'DSCheDoChamCongDB' | 'DSNghiLuanPhien' | 'DSDonThayDoiKhungGio' | 'DSDonXinRaNgoai';

/**
 * The order here is the order on screen. Each route also serves as React key and as the end of the
 * test id, so a route may stand here only once.
 */
const LISTS: readonly { text: string; route: ListRoute }[] = [
  { text: 'Xin nghỉ phép', route: 'DanhSachNghiPhep' },
  { text: 'Đi muộn/Về sớm/Chấm công vân tay', route: 'DSDonDiMuonVeSom' },
  { text: 'Chế độ chấm công đặc biệt', route: 'DSCheDoChamCongDB' },
  { text: 'Nghỉ luân phiên', route: 'DSNghiLuanPhien' },
  { text: 'Đơn thay đổi khung giờ', route: 'DSDonThayDoiKhungGio' },
  { text: 'Đơn xin ra ngoài', route: 'DSDonXinRaNgoai' },
];

/**
 * The menu of the user's own request lists (route `QuanLyDanhSachDon`). Its class bears the name
 * of the HR approval menu, a different screen of its own area.
 */
export class QuanLyDanhSachDon extends BaseComponent<ScreenProps<'QuanLyDanhSachDon'>> {
  /**
   * `super` has to run first: the fields set below belong to the base.
   */
  constructor(props: ScreenProps<'QuanLyDanhSachDon'>) {
    super(props);
    this.Title = 'Danh sách đơn hành chính';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
  }

  // Nothing to load: the menu opens without the busy overlay.
  async InitForm(): Promise<void> {}

  /**
   * Test ids follow the route, for example `hr.myRequests.menu.DSNghiLuanPhien`.
   */
  renderContent(): ReactNode {
    return (
      <View style={styles.list}>
        {LISTS.map(({ text, route }) => (
          <Pressable
            key={route}
            testID={`hr.myRequests.menu.${route}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => this.props.navigation.navigate(route)}
          >
            <Feather name="list" size={20} color="#0284c7" />
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

export default QuanLyDanhSachDon;

/**
 * Declared below the class, which works because the styles are read at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d4d4d4',
  },
  pressed: { backgroundColor: '#e0f2fe' },
  text: { fontSize: 16, color: '#171717' },
});
