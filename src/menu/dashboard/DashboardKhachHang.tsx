/*
 * Draws a home-tab card with two buttons whose labels carry the number of waiting requests and
 * which open the matching approval screens. The component itself starts no fetch on mount: both
 * figures begin at 0 and change only when a parent calls ReloadData through the ref. The two
 * fetches then run side by side, and each one settles its own figure.
 */
import { useImperativeHandle, useState, type RefAttributes } from 'react';
import { View } from 'react-native';

import { CARD_COLORS, CardButton, cardStyles } from './CardButton';
import type { DashboardCardHandle } from './cardHandle';
import { NavigationService } from '../../core/NavigationService';
import { useThemMoiDichVuHooks } from '../../customers/requests/ThemMoiDichVuOperations';
import { useThemMoiMaKHHooks } from '../../customers/requests/ThemMoiMaKHOperations';
import { TvGroupBox, TvStack } from '../../ui/TvKit';

/** Waiting customer-code and service requests of the approver. */
export function DashboardKhachHang({ ref }: RefAttributes<DashboardCardHandle>) {
  const maKH = useThemMoiMaKHHooks();
  const dichVu = useThemMoiDichVuHooks();
  const [soMaKH, setSoMaKH] = useState(0);
  const [soDichVu, setSoDichVu] = useState(0);

  // Without a dependency list the handle is rebuilt after every render, so ReloadData works with
  // the hook objects of the latest render.
  useImperativeHandle(ref, () => ({
    ReloadData: () => {
      // The second argument of `then` turns a rejected fetch into 0, so a failure leaves neither
      // an unhandled rejection nor an old number on the button. A list of 3 entries gives "( 3 )".
      void maKH.GetWaitingData().then((list) => setSoMaKH(list.length), () => setSoMaKH(0));
      void dichVu.GetWaitingData().then((list) => setSoDichVu(list.length), () => setSoDichVu(0));
    },
  }));

  return (
    <View style={cardStyles.card} testID="menu.trangChu.khachHang">
      <TvGroupBox header="Khách hàng" enableCollapse={false} groupBoxColor={CARD_COLORS.primary}>
        <View style={cardStyles.body}>
          <TvStack>
            <View style={{ flex: 1 }}>
              <CardButton
                testID="menu.trangChu.khachHang.moMaKH"
                label={'Mở khách hàng ( ' + soMaKH + ' )'}
                color={CARD_COLORS.primary}
                onPress={() => NavigationService.navigate('MoMaKH')}
              />
            </View>
          </TvStack>
          <TvStack>
            <View style={{ flex: 1 }}>
              <CardButton
                testID="menu.trangChu.khachHang.themMoiDichVu"
                label={'Thêm mới dịch vụ ( ' + soDichVu + ' )'}
                color={CARD_COLORS.primary}
                onPress={() => NavigationService.navigate('ThemMoiDichVu')}
              />
            </View>
          </TvStack>
        </View>
      </TvGroupBox>
    </View>
  );
}
