import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../routes';
import { NavigationService } from '../../core/NavigationService';
import { BaseFC } from '../../ui/BaseFC';
import { Feather } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

interface MenuEntry {
  IconName: string;
  Label: string;
  Navigation: string;
  Show: boolean;
}

const entry = (Label: string, Navigation: string): MenuEntry => ({ IconName: 'edit', Label, Navigation, Show: true });

/** The six request kinds, in order, whatever the user may approve: each screen tells what waits. */
export const DUYET_DON_MENU: readonly MenuEntry[] = [
  entry('Đơn đi muộn về sớm, chấm vân tay', 'DuyetDonDiMuonVeSom'),
  entry('Đơn xin nghỉ phép', 'DuyetDonXinNghiPhep'),
  entry('Đơn chế độ chấm công đặc biệt', 'DuyetCheDoChamCongDacBiet'),
  entry('Đơn nghỉ luân phiên', 'DuyetDonXinNghiLuanPhien'),
  entry('Đơn thay đổi khung giờ làm việc', 'DuyetThayDoiKhungGioLam'),
  entry('Đơn xin ra ngoài', 'DuyetDonXinRaNgoai'),
];

const noop = () => undefined;

/** The HR approval menu: one row per request kind, each opening its approval screen. */
export default function DuyetDonHome({ navigation }: Partial<ScreenProps<'DuyetDonHome'>>) {
  return (
    <BaseFC
      title="Duyệt đơn hành chính"
      confirmBeforeBack={false}
      scrollEnabled={false}
      navigation={navigation}
      initData={noop}
      renderContent={() => (
        <FlatList
          data={DUYET_DON_MENU}
          keyExtractor={(_, index) => `menuDuyetDon${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) =>
            item.Show ? (
              <Pressable
                testID={`hrApproval.menu.${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                onPress={() => NavigationService.navigate(item.Navigation)}
              >
                <Feather name="edit" size={28} color="#0ea5e9" />
                <Text style={styles.label}>{item.Label}</Text>
              </Pressable>
            ) : null
          }
        />
      )}
    />
  );
}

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
