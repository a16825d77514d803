/*
 * Draws the HR card of the home screen: requests waiting for a manager, attendance days that break
 * the rules, and requests the user has already made. All sections read one context, filled by the
 * provider that wraps the card, and share its three open flags, so unfolding one folds the others.
 * Pressing the button on a faulty day stores that row in the context and shows a dialog, which
 * passes the day on to the chosen request form. The parent can trigger a reload through the card's
 * ref.
 */
import { useImperativeHandle, useState, type RefAttributes } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather, Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { CARD_COLORS, cardStyles } from './CardButton';
import type { DashboardCardHandle } from './cardHandle';
import { HanhChinhNhanSuProvider, useHanhChinhContext } from './HanhChinhNhanSuProvider';
import type { ChamCongSaiQuyDinhRow, DonDaTaoRow } from './hanhChinhTransforms';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { NavigationService } from '../../core/NavigationService';
import type { CreateRequestParams } from '../../hr_requests/routes';
import { deviceWidth } from '../../core/ScreenDimensions';
import { Header } from '../../ui/Header';
import { TvGroupBox } from '../../ui/TvKit';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { applyProviderWithRef } from '../../ui/ScreenHelpers';


/**
 * Any status other than approved or waiting gets red, unknown codes included.
 */
const statusColor = (status: string) =>
  status === 'DA_DUYET' ? '#2ecc71' : status === 'DANG_CHO_DUYET' ? '#3498db' : '#e74c3c';
/**
 * Blue is the fallback, so a missing result looks the same as a good one; only "INVALID" and
 * "NO_DATA" stand out.
 */
const markColor = (result?: string) => (result === 'INVALID' ? '#f39c12' : result === 'NO_DATA' ? '#d8000a' : '#0073ff');
const day = (value?: string | null) => DateTimeHelper.FormatDateTime(value);

/**
 * `routeName` is both the place a press leads to and the end of the test ID, so renaming a route
 * changes the ID as well.
 */
export function ChiTietCanDuyet({ routeName, title, number }: { routeName: string; title: string; number: number }) {
  return (
    <Pressable testID={`menu.trangChu.hcns.canDuyet.${routeName}`} style={styles.tile} onPress={() => NavigationService.navigate(routeName)}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileNumber}>{number}</Text>
    </Pressable>
  );
}

export function DangCanDuyet() {
  const c = useHanhChinhContext();
  // The section is drawn for managers only. The hook stands above this return because React needs
  // hooks to run on every render.
  if (!c.isManager) return null;
  // Each entry is the title, the route to open and the waiting count. The header shows
  // `soLuongCanDuyet` from the context; it is not summed from these.
  const tiles: [string, string, number][] = [
    ['Nghỉ phép', 'DuyetDonXinNghiPhep', c.soLuongNghiPhep],
    ['Xin ra ngoài', 'DuyetDonXinRaNgoai', c.soLuongXinRaNgoai],
    ['Đi muộn về sớm', 'DuyetDonDiMuonVeSom', c.soLuongDiMuonVeSom],
    ['Nghỉ luân phiên', 'DuyetDonXinNghiLuanPhien', c.soLuongNghiLuanPhien],
    ['Thay đổi khung giờ', 'DuyetThayDoiKhungGioLam', c.soLuongThayDoiKhungGio],
    ['Chấm công đặc biệt', 'DuyetCheDoChamCongDacBiet', c.soLuongChamCongDacBiet],
  ];
  // The tiles are drawn two to a row, from the starts 0, 2 and 4. A seventh tile would stay
  // undrawn until a start of 6 is added.
  return (
    <GroupBox
      testID="menu.trangChu.hcns.dangCanDuyet"
      header={'Đang cần duyệt (' + c.soLuongCanDuyet + ')'}
      headerStyle={styles.sectionTitle}
      groupBoxColor="#0073ff"
      collapsed={!c.isShowDangCanDuyet}
      collapseChange={() => {
        // Toggles this section and closes the other two, so a press leaves at most one of the
        // three open. A new section needs its flag cleared in each of these handlers.
        c.setShowDangCanDuyet(!c.isShowDangCanDuyet);
        c.setShowSaiQuyDinh(false);
        c.setShowDaTao(false);
      }}
    >
      {[0, 2, 4].map((start) => (
        <View key={start} style={styles.tileRow}>
          {tiles.slice(start, start + 2).map(([title, routeName, number]) => (
            <ChiTietCanDuyet key={routeName} title={title} routeName={routeName} number={number} />
          ))}
        </View>
      ))}
    </GroupBox>
  );
}

function SaiQuyDinhRow({ row, index }: { row: ChamCongSaiQuyDinhRow; index: number }) {
  const { setItemTaoDon, setVisibleModalTaoDon } = useHanhChinhContext();
  const id = `menu.trangChu.hcns.saiQuyDinh.row.${index}`;
  // Days of this kind show the date alone. They have no marks and no button, so the request dialog
  // cannot be opened from them.
  if (row.LoaiChamCong === 'PHAN_MEM') {
    return (
      <View style={styles.row} testID={id}>
        <Text style={styles.rowText}>{day(row.Date)}</Text>
      </View>
    );
  }
  // The bar is red only when both punches are missing. With the arrival missing and the departure
  // present, the bar is orange while the arrival mark itself is red.
  const bothMissing = row.CheckInResult === 'NO_DATA' && row.CheckOutResult === 'NO_DATA';
  return (
    <View style={styles.row} testID={id}>
      <View style={[styles.dayBar, { backgroundColor: bothMissing ? '#d8000a' : '#f39c12' }]} testID={`${id}.bar`} />
      <Text style={[styles.rowText, styles.cell]}>{day(row.Date)}</Text>
      <View style={styles.cell}>
        <Ionicons testID={`${id}.in`} name="finger-print" size={20} color={markColor(row.CheckInResult)} />
      </View>
      <View style={styles.cell}>
        <Ionicons testID={`${id}.out`} name="finger-print" size={20} color={markColor(row.CheckOutResult)} />
      </View>
      <Pressable
        testID={`${id}.taoDon`}
        style={styles.cell}
        onPress={() => {
          // The row is stored in the same press that shows the dialog, because the dialog takes
          // its day, times and status from `itemTaoDon`. A day that already has a request differs
          // only in its icon; the press works the same.
          setItemTaoDon(row);
          setVisibleModalTaoDon(true);
        }}
      >
        <MaterialCommunityIcons name={row.DaTaoDon ? 'file-document-check-outline' : 'file-document-edit-outline'} size={22} color="#0073ff" />
      </Pressable>
    </View>
  );
}

/**
 * The header count and the rows are separate context values. The list scrolls inside a fixed
 * height of 200, and `nestedScrollEnabled` is what lets it do so on Android within another
 * scrolling view.
 */
export function SaiQuyDinh() {
  const c = useHanhChinhContext();
  return (
    <GroupBox
      testID="menu.trangChu.hcns.saiQuyDinh"
      header={'Sai quy định (' + c.soLuongSaiQuyDinh + ')'}
      headerStyle={styles.sectionTitle}
      groupBoxColor="#d8000a"
      collapsed={!c.isShowSaiQuyDinh}
      collapseChange={() => {
        // The same toggle as in `DangCanDuyet`, with this section's flag flipped and the other two
        // cleared.
        c.setShowSaiQuyDinh(!c.isShowSaiQuyDinh);
        c.setShowDangCanDuyet(false);
        c.setShowDaTao(false);
      }}
    >
      <View style={styles.row}>
        {['Chưa tạo đơn', 'Đến', 'Về', 'Tạo đơn'].map((title) => (
          <Text key={title} style={[styles.columnTitle, styles.cell]}>
            {title}
          </Text>
        ))}
      </View>
      <ScrollView style={{ maxHeight: 200 }} nestedScrollEnabled>
        {c.lstDonKhongHopLe.map((row, index) => (
          <SaiQuyDinhRow key={index} row={row} index={index} />
        ))}
      </ScrollView>
    </GroupBox>
  );
}

type DaTaoType = 'nghi_phep' | 'ra_ngoai' | 'di_muon' | 'luan_phien';

/**
 * Gives the text and flex share of each column before the status, which the caller adds with a
 * share of 1. Leave rows thus split 2 to 1, going-out and late or early rows fall into thirds, and
 * rotation rows into halves.
 */
function columnsOf(type: DaTaoType, row: DonDaTaoRow): [string, number][] {
  switch (type) {
    case 'nghi_phep':
      return [[row.ShowValue, 2]];
    case 'ra_ngoai':
      return [
        [day(row.Date), 1],
        [row.ShowValue, 1],
      ];
    case 'di_muon':
      return [
        [row.ShowValue, 1],
        [row.Type ?? '', 1],
      ];
    case 'luan_phien':
      return [[row.ShowValue, 1]];
  }
}

/**
 * A tile with the number of requests of one kind, and a popover listing them. The open flag is
 * local, so each tile has its own popover, unlike the section flags, which live in the context.
 */
export function ChiTietDaTao({ title, type }: { title: string; type: string }) {
  const c = useHanhChinhContext();
  const [open, setOpen] = useState(false);
  // The count and the rows are picked together by kind. An unknown kind gets 0 and an empty list;
  // since rows are drawn only for a count above 0, the cast to `DaTaoType` further down is never
  // reached with such a value.
  const [count, rows]: [number, DonDaTaoRow[]] =
    type === 'nghi_phep'
      ? [c.soDonNghiPhepDaTao, c.lstDonNghiPhep]
      : type === 'ra_ngoai'
        ? [c.soDonXinRaNgoaiDaTao, c.lstDonXinRaNgoai]
        : type === 'di_muon'
          ? [c.soDonDiMuonVeSomDaTao, c.lstDonDiMuonVeSom]
          : type === 'luan_phien'
            ? [c.soDonNghiLuanPhienDaTao, c.lstDonNghiLuanPhien]
            : [0, []];
  const id = `menu.trangChu.hcns.daTao.${type}`;
  // The count, not the length of the list, decides what opens. At 0 the dialog still becomes
  // visible but its box is hidden, and an outside press or the back action closes it.
  return (
    <>
      <Pressable testID={id} style={styles.tile} onPress={() => setOpen(true)}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileNumber}>{count}</Text>
      </Pressable>
      <DialogFrame
        visible={open}
        testID={`${id}.popover`}
        onBack={() => setOpen(false)}
        onOutsidePress={() => setOpen(false)}
        boxStyle={count > 0 ? [styles.popover, { width: deviceWidth - 20 }] : styles.nothing}
      >
        {count > 0 ? (
          <ScrollView style={{ maxHeight: type === 'nghi_phep' || type === 'ra_ngoai' ? 350 : 300 }}>
            {rows.map((row, index) => (
              <View key={index} style={[styles.row, index < rows.length - 1 ? styles.divider : null]} testID={`${id}.row.${index}`}>
                {columnsOf(type as DaTaoType, row).map(([text, flex], column) => (
                  <Text key={column} style={[styles.rowText, { flex }]}>
                    {text}
                  </Text>
                ))}
                <Text style={[styles.rowText, { flex: 1, color: statusColor(row.Status) }]}>{row.StatusName}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </DialogFrame>
    </>
  );
}

export function DaTaoDon() {
  const c = useHanhChinhContext();
  return (
    <GroupBox
      testID="menu.trangChu.hcns.daTaoDon"
      header={'Đã tạo đơn (' + c.soLuongDaTaoDon + ')'}
      headerStyle={styles.sectionTitle}
      groupBoxColor="#00a65a"
      collapsed={!c.isShowDaTao}
      collapseChange={() => {
        // The third of the matching toggles: this flag is flipped, the approval and faulty-day
        // sections are closed.
        c.setShowDaTao(!c.isShowDaTao);
        c.setShowDangCanDuyet(false);
        c.setShowSaiQuyDinh(false);
      }}
    >
      <View style={styles.tileRow}>
        <ChiTietDaTao title="Nghỉ phép" type="nghi_phep" />
        <ChiTietDaTao title="Xin ra ngoài" type="ra_ngoai" />
      </View>
      <View style={styles.tileRow}>
        <ChiTietDaTao title="Đi muộn về sớm" type="di_muon" />
        <ChiTietDaTao title="Nghỉ luân phiên" type="luan_phien" />
      </View>
    </GroupBox>
  );
}

/**
 * Its flex of 1 makes two buttons in a `tileRow` share the width equally.
 */
function TaoDonButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={[styles.taoDonButton, { backgroundColor: color }]} onPress={onPress}>
      <Feather name="plus-circle" size={18} color="#fff" />
      <Text style={styles.taoDonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Offers the request forms for the faulty day chosen in the list. It has no props: visibility and
 * row both come from the context, which is how `SaiQuyDinhRow` can open it from another branch of
 * the tree.
 */
export function ModalTaoDon() {
  const { visibleModalTaoDon, setVisibleModalTaoDon, itemTaoDon } = useHanhChinhContext();
  // One text serves both the line shown in the dialog and the `tungay` parameter, so the form gets
  // exactly the day the user sees.
  const tungay = day(itemTaoDon.Date);
  const open = (route: string, params: CreateRequestParams) => {
    // The dialog is closed before leaving. Its flag lives in the context and not in the route, so
    // navigating alone would leave it set to visible.
    setVisibleModalTaoDon(false);
    NavigationService.navigate(route, params);
  };
  const id = 'menu.trangChu.hcns.taoDon';
  // The check-in and check-out lines are left out when the time is missing or only spaces. Late or
  // early requests carry the row's `Type` as their detail, while both forgotten-punch buttons pass
  // "QUEN_CHECK_IN" whatever the row says.
  return (
    <DialogFrame visible={visibleModalTaoDon} form="page" testID={id} onBack={() => setVisibleModalTaoDon(false)}>
        <Header type="close" title="" callback={() => setVisibleModalTaoDon(false)} />
        <ScrollView contentContainerStyle={styles.modalBody}>
          <TvGroupBox header="Thông tin chấm công" enableCollapse={false}>
            <View style={styles.info}>
              <Text style={styles.rowText}>Ngày: {tungay}</Text>
              {itemTaoDon.GioCheckIn?.trim() ? <Text style={styles.rowText}>Giờ đi: {itemTaoDon.GioCheckIn}</Text> : null}
              {itemTaoDon.GioCheckOut?.trim() ? <Text style={styles.rowText}>Giờ về: {itemTaoDon.GioCheckOut}</Text> : null}
              <Text style={styles.rowText}>Trạng thái: {itemTaoDon.Description}</Text>
            </View>
          </TvGroupBox>
          <TvGroupBox header="Tạo đơn" enableCollapse={false}>
            <View style={styles.info}>
              <Text style={styles.boxTitle}>Đi muộn/Về sớm</Text>
              <View style={styles.tileRow}>
                <TaoDonButton testID={`${id}.diMuon.caNhan`} label="Việc cá nhân" color="#0891b2"
                  onPress={() => open('TaoDonXinDiMuonVeSom', { tungay, loai: 'VIEC_CA_NHAN', stLoaiChiTiet: itemTaoDon.Type })} />
                <TaoDonButton testID={`${id}.diMuon.congTy`} label="Việc công ty" color="#0891b2"
                  onPress={() => open('TaoDonXinDiMuonVeSom', { tungay, loai: 'VIEC_CONG_TY', stLoaiChiTiet: itemTaoDon.Type })} />
              </View>
              <Text style={styles.boxTitle}>Quên chấm công</Text>
              <View style={styles.tileRow}>
                <TaoDonButton testID={`${id}.quen.caNhan`} label="Việc cá nhân" color="#ea580c"
                  onPress={() => open('TaoDonQuenChamCongVanTay', { tungay, loai: 'VIEC_CA_NHAN', stLoaiChiTiet: 'QUEN_CHECK_IN' })} />
                <TaoDonButton testID={`${id}.quen.congTy`} label="Việc công ty" color="#ea580c"
                  onPress={() => open('TaoDonQuenChamCongVanTay', { tungay, loai: 'VIEC_CONG_TY', stLoaiChiTiet: 'QUEN_CHECK_IN' })} />
              </View>
              <TaoDonButton testID={`${id}.nghiPhep`} label="Nghỉ phép" color="#16a34a" onPress={() => open('TaoDonNghiPhep', { tungay })} />
              <TaoDonButton testID={`${id}.cheDo`} label="Chế độ chấm công đặc biệt" color="#4aa9ff"
                onPress={() => open('TaoDonCheDoChamCong', { tungay })} />
            </View>
          </TvGroupBox>
        </ScrollView>
    </DialogFrame>
  );
}

/**
 * Reads `LoadData` from the context, so it must be rendered below the provider.
 */
function HanhChinhNhanSuCard({ ref }: RefAttributes<DashboardCardHandle>) {
  const { LoadData } = useHanhChinhContext();
  // The parent sees only `ReloadData`, which starts the load and returns nothing, so it cannot
  // wait for the end. The dependency on `LoadData` renews the handle when that function changes;
  // without it the ref could keep calling an outdated one.
  useImperativeHandle(ref, () => ({ ReloadData: () => void LoadData() }), [LoadData]);
  return (
    <View style={cardStyles.card} testID="menu.trangChu.hcns">
      <TvGroupBox header="Hành chính nhân sự" enableCollapse={false} groupBoxColor={CARD_COLORS.primary}>
        <View style={styles.sections}>
          <DangCanDuyet />
          <SaiQuyDinh />
          <DaTaoDon />
          <ModalTaoDon />
        </View>
      </TvGroupBox>
    </View>
  );
}

/**
 * The exported card is the inner one wrapped in its provider. Rendering `HanhChinhNhanSuCard`
 * alone would leave its sections without the context they share.
 */
export const DashboardHanhChinhNhanSu = applyProviderWithRef<object, DashboardCardHandle>(HanhChinhNhanSuCard, HanhChinhNhanSuProvider);

/**
 * `tile` and `cell` both take a flex of 1, which keeps tiles in a row equally wide and lines the
 * marks up under the column titles.
 */
const styles = StyleSheet.create({
  sections: { padding: 6, gap: 6 },
  sectionTitle: { fontSize: 16, color: '#fff' },
  tileRow: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  tile: { flex: 1, borderColor: '#ea8428', borderWidth: 2, borderRadius: 8, padding: 8, alignItems: 'center' },
  tileTitle: { fontWeight: 'bold', color: '#555', fontSize: 15 },
  tileNumber: { fontSize: 25, fontWeight: '600', color: '#0073ff' },
  columnTitle: { fontSize: 16, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  rowText: { fontSize: 15 },
  cell: { flex: 1, alignItems: 'center' },
  dayBar: { width: 4, height: 15 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  popover: { alignSelf: 'center', borderColor: '#2ecc71', borderWidth: 1, borderRadius: 6, padding: 8 },
  // A kind without requests dims the screen and shows no box, until a press closes it.
  nothing: { display: 'none' },
  modalBody: { padding: 10, gap: 10 },
  info: { padding: 10, gap: 8 },
  boxTitle: { fontSize: 15, fontWeight: '600' },
  taoDonButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 6, padding: 10 },
  taoDonLabel: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
