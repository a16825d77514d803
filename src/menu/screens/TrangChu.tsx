import { useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { store, useAppState } from '../../core/store';
import { getDeviceInfo } from '../../platform/device';
import { clearAllNotifications } from '../../platform/push';
import { Header } from '../../ui/Header';
import type { ScreenNavigation } from '../../ui/screen/screenLife';
import type { DashboardCardHandle } from '../dashboard/cardHandle';
import { DashboardHanhChinhNhanSu } from '../dashboard/DashboardHanhChinhNhanSu';
import { DashboardKhachHang } from '../dashboard/DashboardKhachHang';
import { DashboardToTrinh } from '../dashboard/DashboardToTrinh';
import type { ChildForm } from '../form_catalog/FormCatalog';
import { DashBoardComponent } from '../form_catalog/FormKeys';
import { PermissionHelper } from '../grants/PermissionHelper';

export const DASHBOARD_KEYS = {
  hanhChinhNhanSu: 'kestrava.mobile.dashboard.hanhchinhnhansu',
  toTrinh: 'kestrava.mobile.dashboard.totrinh',
  khachHang: 'kestrava.mobile.dashboard.duyetkhachhang',
} as const;

const TEST_USERS = ['test', 'ntiucqbr'];

/** The two review accounts see a welcome line in place of the cards. */
export function IsTestUser(): boolean {
  const staffCode = store.getState().User.userInfo.StaffCode;
  return staffCode !== undefined && TEST_USERS.includes(staffCode);
}

const has = (list: ChildForm[] | null, key: string) => Array.isArray(list) && list.some((item) => item.name === key);

function clearNotifications(): void {
  void clearAllNotifications().catch(() => {
    // nothing to clear is as good as cleared
  });
}

// As a tab, the tab navigator's handle; as a stack route, the stack's: either tells of focus.
type Props = { navigation?: Pick<ScreenNavigation, 'addListener'> };

/** The home tab: the dashboard cards the user holds, reloaded whenever the tab comes back into view. */
export function TrangChu({ navigation }: Props) {
  // Read at every drawing, so that it follows the current user.
  useAppState((state) => state.User.userInfo.StaffCode);
  const testUser = IsTestUser();
  const [lstHavePermiss, setHavePermiss] = useState<ChildForm[] | null>(null);
  const [isRefresh, setRefresh] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const hanhChinh = useRef<DashboardCardHandle>(null);
  const toTrinh = useRef<DashboardCardHandle>(null);
  const khachHang = useRef<DashboardCardHandle>(null);
  const permitted = useRef<ChildForm[] | null>(null);

  const reloadCards = () => {
    hanhChinh.current?.ReloadData();
    toTrinh.current?.ReloadData();
    khachHang.current?.ReloadData();
  };

  useEffect(() => {
    let alive = true;
    const unsubscribe: (() => void)[] = [];
    void (async () => {
      const list = await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component');
      if (!alive) return;
      permitted.current = list;
      setHavePermiss(list);
      if (!IsTestUser()) {
        const subscription = AppState.addEventListener('change', (next) => {
          if (/inactive|background/.test(appState.current) && next === 'active') clearNotifications();
          appState.current = next;
        });
        unsubscribe.push(() => subscription.remove());
        clearNotifications();
      }
      if (navigation) unsubscribe.push(navigation.addListener('focus', () => reloadCards()));
    })();
    // The tab lives as long as the tab bar; once that is gone nothing is left to reload or clear.
    return () => {
      alive = false;
      unsubscribe.forEach((remove) => remove());
    };
  }, [navigation]);

  // The cards exist only once the permissions are in; their first load follows their mount.
  useEffect(() => {
    if (lstHavePermiss) reloadCards();
  }, [lstHavePermiss]);

  const OnRefresh = () => {
    setRefresh(true);
    if (Array.isArray(permitted.current)) reloadCards();
    setRefresh(false);
  };

  const tablet = getDeviceInfo().isTablet;
  const showHanhChinh = has(lstHavePermiss, DASHBOARD_KEYS.hanhChinhNhanSu);
  const showToTrinh = has(lstHavePermiss, DASHBOARD_KEYS.toTrinh);
  const showKhachHang = has(lstHavePermiss, DASHBOARD_KEYS.khachHang);
  const hanhChinhCard = showHanhChinh ? <DashboardHanhChinhNhanSu ref={hanhChinh} /> : null;
  const toTrinhCard = showToTrinh ? <DashboardToTrinh ref={toTrinh} /> : null;
  const khachHangCard = showKhachHang ? <DashboardKhachHang ref={khachHang} /> : null;

  return (
    // Busy until the held cards are known: a card not held then never loads.
    <View style={styles.screen} testID="menu.trangChu.screen" aria-busy={lstHavePermiss === null}>
      <Header title="Trang chủ" type="home" />
      {testUser ? (
        <Text style={styles.welcome} testID="menu.trangChu.welcome">
          Chào mừng đến với Kesmo
        </Text>
      ) : (
        <ScrollView
          testID="menu.trangChu.scroll"
          refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={OnRefresh} progressViewOffset={16} />}
        >
          {tablet ? (
            // Two columns side by side; the customers card wraps onto a row of its own below them,
            // so that no card is left off the screen.
            <View style={styles.tabletRows}>
              <View style={styles.wide} testID="menu.trangChu.hcns.column">{hanhChinhCard}</View>
              <View style={[styles.narrow, styles.divided]} testID="menu.trangChu.toTrinh.column">{toTrinhCard}</View>
              {showKhachHang ? (
                <View style={styles.fullRow} testID="menu.trangChu.khachHang.column">
                  {khachHangCard}
                </View>
              ) : null}
            </View>
          ) : (
            <View>
              {hanhChinhCard}
              {toTrinhCard}
              {khachHangCard}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

export default TrangChu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  welcome: { color: '#2e6ab3', fontSize: 20, marginTop: 30, textAlign: 'center' },
  tabletRows: { flexDirection: 'row', flexWrap: 'wrap' },
  wide: { width: '60%' },
  narrow: { width: '40%' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  fullRow: { width: '100%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
});
