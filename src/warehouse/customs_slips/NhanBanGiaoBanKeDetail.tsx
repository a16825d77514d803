/*
 * Shows one slip and lets the user confirm that its handover was received. The code from the route
 * drives both requests: the effect loads the slip, whose fields detailRows turns into rows, and
 * the button sends the confirmation through a decision guard. The alive ref is shared by both
 * paths and keeps a late reply from changing the state or navigating after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { creatorText, shownTime, slipKindLabel } from './slipRules';
import { KhoThongQuan, type PhieuXuatKho } from '../customs_warehouse/KhoThongQuan';
import { StringHelper } from '../../core/StringHelper';
import { getDeviceInfo } from '../../platform/device';
import type { ScreenProps } from '../../routes';
import { Ionicons } from '../../ui/icons';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { MessageBox } from '../../ui/MessageBox';
import { BusyOverlay } from '../../ui/screen/BusyLayers';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export const HANDOVER_TEXTS = {
  noParams: 'Xảy ra lỗi khi lấy thông tin phiếu xuất',
  loadFailed: 'Xảy ra lỗi khi tìm kiếm theo mã phiếu nhập',
  received: 'Nhận bàn giao thành công',
} as const;

const ID = 'warehouse.slipHandoverDetail';

type Props = ScreenProps<'NhanBanGiaoBanKeDetail'>;

/**
 * field is both the React key and the end of the testID, so it must be unique among the rows of a
 * slip.
 */
interface DetailRow {
  field: string;
  title: string;
  value: string;
}

/** The rows of the handover details: the creator and the kind always, the others when they hold a value. */
export function detailRows(slip: PhieuXuatKho): DetailRow[] {
  type TextField = 'MaXuatKho' | 'TenNhanVienLaiXe' | 'SoDienThoaiLaiXe' | 'BienSoXe' | 'GioXuat' | 'TenKho' | 'GhiChu';
  // Emptiness is judged on the slip's own field, not on the text shown. An empty GioXuat therefore
  // drops its row whatever shownTime returns for it, and a caller that passes no value shows the
  // field as it is.
  const whenFilled = (field: TextField, title: string, value = slip[field] ?? ''): DetailRow[] => (StringHelper.IsEmpty(slip[field]) ? [] : [{ field, title, value }]);
  // The array's order is the order on screen. The bill count is a number, so it is tested for null
  // and undefined instead of emptiness: 0 is shown as "0".
  return [
    ...whenFilled('MaXuatKho', 'Mã xuất kho : '),
    ...(slip.TongSoBillDaThem !== undefined && slip.TongSoBillDaThem !== null ? [{ field: 'TongSoBillDaThem', title: 'Số lượng bill: ', value: String(slip.TongSoBillDaThem) }] : []),
    { field: 'MaNvNhap', title: 'Nhân viên lập: ', value: creatorText(slip, ' ') },
    { field: 'LoaiXuatKho', title: 'Loại xuất kho:', value: slipKindLabel(slip.LoaiXuatKho) ?? '' },
    ...whenFilled('TenNhanVienLaiXe', 'Nhân viên lái xe: '),
    ...whenFilled('SoDienThoaiLaiXe', 'SĐT lái xe: '),
    ...whenFilled('BienSoXe', 'Biển số xe: '),
    ...whenFilled('GioXuat', 'Thời gian lập: ', shownTime(slip.GioXuat, true)),
    ...whenFilled('TenKho', 'Tên kho: '),
    ...whenFilled('GhiChu', 'Ghi chú: '),
  ];
}

/**
 * The handover details of one closed slip. "Nhận bàn giao" confirms the handover and goes back to
 * the list, which no longer holds the slip. The system's back action leaves; a browser has none,
 * so there the heading carries a back arrow.
 */
export function NhanBanGiaoBanKeDetail({ navigation, route }: Props) {
  const maBanKeXuat = route.params?.maBanKeXuat ?? '';
  // Starts as an empty slip, so the creator and kind rows are drawn before the reply arrives, and
  // they are all that shows if loading fails.
  const [lstNhanBanGiao, setSlip] = useState<PhieuXuatKho>({});
  const [isReceiving, setReceiving] = useState(false);
  const guard = useDecisionGuard();
  // A ref rather than state: pending replies must see its current value, and changing it needs no
  // redraw.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup lowers it. Without this, a second run of the
    // effect, as after a changed code, would ignore its own reply.
    alive.current = true;
    // Without a code no request is sent: the user gets a message and is taken back.
    if (StringHelper.IsEmpty(maBanKeXuat)) {
      MessageBox.ShowMessage(HANDOVER_TEXTS.noParams);
      navigation.goBack();
      return;
    }
    void KhoThongQuan.TimBangKeTheoMa(maBanKeXuat).then((reply) => {
      // The reply may come after the cleanup; it is then dropped without a message, so no error
      // pops up over another screen.
      if (!alive.current) return;
      if (reply?.Item) setSlip(reply.Item);
      else MessageBox.ShowMessage(HANDOVER_TEXTS.loadFailed);
    });
    return () => {
      alive.current = false;
    };
  }, [maBanKeXuat, navigation]);

  // Sends the confirmation inside guard.once, which also reports when the work is busy.
  const receive = (): void => {
    void guard.once(
      async () => {
        const result = await KhoThongQuan.NhanBanGiao(maBanKeXuat);
        // An array stands for a refusal: the screen stays open, without the toast. Any other
        // result counts as received.
        if (!alive.current || Array.isArray(result)) return;
        MessageBox.ShowToast(HANDOVER_TEXTS.received);
        navigation.goBack();
      },
      {
        // Drives the overlay over the screen. The check matters after goBack, when the end of the
        // work may be reported to a screen already unmounted.
        busy: (busy) => {
          if (alive.current) setReceiving(busy);
        },
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.heading}>
        {getDeviceInfo().os === 'web' ? (
          <Pressable testID={`${ID}.back`} accessibilityRole="button" accessibilityLabel="Quay lại" style={styles.back} onPress={() => navigation.goBack()}>
            <Ionicons name="chevron-back" size={26} color={BrandColor} />
          </Pressable>
        ) : null}
        <Text style={styles.title}>Thông tin bàn giao</Text>
      </View>
      <ScrollView style={styles.body}>
        {detailRows(lstNhanBanGiao).map((row) => (
          <View key={row.field} testID={`${ID}.${row.field}`} style={styles.row}>
            <Text style={styles.label}>{row.title}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable testID={`${ID}.receive`} accessibilityRole="button" style={styles.button} onPress={receive}>
        <Text style={styles.buttonText}>Nhận bàn giao</Text>
      </Pressable>
      {isReceiving ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

export default NhanBanGiaoBanKeDetail;

/**
 * Rows may wrap and values may shrink, so a long note breaks over lines instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  back: { paddingRight: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: BrandColor },
  body: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  label: { color: '#525252' },
  value: { fontWeight: 'bold', color: '#171717', flexShrink: 1 },
  button: { margin: 12, backgroundColor: BrandColor, borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
