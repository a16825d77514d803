import { StyleSheet, View } from 'react-native';

import { FlowTabs, type FlowTab } from '../../flow/parts/FlowTabs';
import type { ScreenProps } from '../../routes';
import { Header } from '../../ui/Header';
import { ColorTheme } from '../../ui/TvKit';
import { BanGiaoBanKePage } from './BanGiaoBanKePage';

const TABS: readonly FlowTab[] = [
  { key: 'waiting', title: 'Đang chờ bàn giao' },
  { key: 'approved', title: 'Đã bàn giao' },
];

/** Refused e-commerce export requests handed over again to a staff member of the unit, and those already handed over. */
export default function BanGiaoBanKe(_props: ScreenProps<'BanGiaoBanKe'>) {
  return (
    <View style={styles.screen}>
      <Header title="Bàn giao lại bản kê xuất kho hàng nhập Ecom" />
      <FlowTabs
        tabs={TABS}
        renderPage={(tab) => <BanGiaoBanKePage isBanGiao={tab.key === 'approved'} testIDPrefix={`BanGiaoBanKe.${tab.key}`} />}
        swipeEnabled
        indicatorColor={ColorTheme.LightBlue[400]}
        testID="BanGiaoBanKe.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
