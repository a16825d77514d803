/*
 * Shows who is signed in and at which station, with a menu to other screens and a logout button
 * below. The user record is read from the store, so the lines follow it while the screen is open.
 * The menu is plain data: a press pushes the entry's route with the entry's parameters. Logging
 * out goes through a question first, and nothing here navigates after the sign-out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { Account } from '../../core/Account';
import { BuildHelper } from '../../core/BuildHelper';
import { NavigationService } from '../../core/NavigationService';
import type { ShellRoutes } from '../routes';
import { useAppState } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

/**
 * The routes a menu entry may open; an entry for another screen needs its route added here first.
 */
type MenuRoute = 'ChonDonVi' | 'DoiMatKhau' | 'LichSuThaoTac' | 'Settings' | 'CapNhatPhienBan';

/**
 * With the default R, route and parameters are two separate unions, so the compiler does not match
 * an entry's Params to its own Navigation. A concrete type such as MenuItem<'ChonDonVi'> does tie
 * them together.
 */
export interface MenuItem<R extends MenuRoute = MenuRoute> {
  IconName: 'map-pin' | 'lock' | 'book' | 'settings' | 'refresh-ccw';
  Label: string;
  Navigation: R;
  Params: ShellRoutes[R];
  /**
   * An entry with false stays in the list but is not drawn.
   */
  Show: boolean;
}

/**
 * Rows are drawn in this order. Navigation is also the row's React key and part of its testID, so
 * a route may stand here only once.
 */
export const MENU: readonly MenuItem[] = [
  { IconName: 'map-pin', Label: 'Chọn đơn vị', Navigation: 'ChonDonVi', Params: { type: 'setting' }, Show: true },
  { IconName: 'lock', Label: 'Đổi mật khẩu', Navigation: 'DoiMatKhau', Params: {}, Show: true },
  { IconName: 'book', Label: 'Lịch sử thao tác', Navigation: 'LichSuThaoTac', Params: {}, Show: true },
  { IconName: 'settings', Label: 'Cài đặt', Navigation: 'Settings', Params: {}, Show: true },
  { IconName: 'refresh-ccw', Label: 'Kiểm tra cập nhật', Navigation: 'CapNhatPhienBan', Params: {}, Show: true },
];

export const LOGOUT_QUESTION = 'Bạn có chắc chắn muốn đăng xuất?';

export async function OnPressLogout(): Promise<void> {
  const answer = await MessageBox.ShowQuestionAsync(LOGOUT_QUESTION, 'Đăng xuất', 'ok-cancel');
  // Any answer but 'ok' leaves the session as it was.
  if (answer !== 'ok') return;
  await Account.SignOut();
}

/**
 * A missing field becomes an empty string while the separator stays, so a user without a station
 * reads ' - ' and not 'undefined'.
 */
export default function CaNhan() {
  const user = useAppState((state) => state.User.userInfo);
  // 'Nguyễn Văn An' gives 'N' and 'A', drawn as 'NA'; without a name the circle stays empty.
  const initials = StringHelper.LayVietTatHo(user.StaffName) + StringHelper.LayVietTatTen(user.StaffName);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="core.caNhan.screen">
      <View style={styles.identity}>
        <View style={styles.circle}>
          <Text allowFontScaling={false} style={styles.initials} testID="core.caNhan.initials">
            {initials}
          </Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} testID="core.caNhan.user">
            {`${user.StaffName ?? ''} - ${user.StaffCode ?? ''}`}
          </Text>
          <Text style={styles.station} testID="core.caNhan.station">
            {`${user.StationName ?? ''} - ${user.StationCode ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <ScrollView>
          {MENU.filter((item) => item.Show).map((item) => (
            <Pressable
              key={item.Navigation}
              style={styles.row}
              testID={`core.caNhan.menu.${item.Navigation}`}
              onPress={() => NavigationService.push(item.Navigation, item.Params)}
            >
              <Feather name={item.IconName} size={28} color="#0ea5e9" />
              <Text style={styles.label}>{item.Label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.logout} testID="core.caNhan.logout" onPress={() => void OnPressLogout()}>
          <Text style={styles.logoutText}>Đăng xuất</Text>
        </Pressable>
        <Text style={styles.version} testID="core.caNhan.version">{`v${BuildHelper.GetVersion()}`}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The brand colour of the root also fills the padded top edge. The bottom edge is left out of the
 * safe area, so the white body runs to the end of the screen. The circle has a fixed size, which
 * is why its initials do not scale with the system's font setting.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BrandColor },
  identity: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#f97316', fontSize: 36, fontWeight: 'bold' },
  lines: { marginLeft: 12, flexShrink: 1 },
  name: { color: '#fff', fontSize: 18 },
  station: { color: '#fff', fontSize: 14, fontStyle: 'italic' },
  body: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEB',
  },
  label: { color: '#000', fontSize: 18, marginLeft: 15 },
  logout: { margin: 15, paddingVertical: 12, borderRadius: 8, backgroundColor: '#efefef', alignItems: 'center' },
  logoutText: { color: '#000', fontSize: 18 },
  version: { textAlign: 'center', color: '#555', fontStyle: 'italic', paddingBottom: 10 },
});
