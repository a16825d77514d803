/*
 * Collects the shipping step of the contact wizard and checks it on the parent's request. The
 * contact type's line decides which place screen is mounted: two province fields for Express and
 * domestic, or countries with their provinces for forwarding. The chosen places go into the shared
 * wizard context, while the weights and the frequency stay in this step's own record. The parent
 * works through the ref handle, which reads the record, validates the places and resets both
 * stores. Errors reach the fields through refs that also live in the context.
 */
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TanSuatGui, ThongTinDichVu } from './TiepXucInfo';
import { TiepXucKhachHangClient } from './TiepXucKhachHangClient';
import { type TiepXucKhachHangState, type TypeTinh, useTiepXucKhachHang } from './TiepXucKhachHangContext';
import { LineOf } from './tiepXucLine';
import { ContactChoice, ContactInput, LABEL_STYLE, useStepRecord } from './contactFields';
import { ConvertStringToNumber } from './TabTiepXuc';
import { StringHelper } from '../../core/StringHelper';
import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { ModalSearch } from '../../ui/selection/ModalSearch';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { TvText } from '../../ui/TvKit/TvText';
import type { TiepXucRouteType } from '../routes';

/**
 * The record read here is the one that holds the weights and the frequency; the places have to be
 * taken from the wizard context.
 */
export interface TabDichVuHandle {
  readonly ThongTinDichVu: ThongTinDichVu;
  ValidateTabDichVu(): boolean;
  ResetStateTabDichVu(): void;
}

/**
 * Both the starting record and the reset value. The weights are text because they are bound
 * straight to text inputs.
 */
export const EMPTY_THONG_TIN_DICH_VU: ThongTinDichVu = { trongluongtuTemp: '0', trongluongdenTemp: '0', tanSuatGui: 'NGAY' };

/**
 * These are the context's own property names, so a failed check can be turned into its field by
 * indexing the context with the name.
 */
type PlaceField = 'ref_maNoiPick' | 'ref_maNoiDen' | 'ref_maQuocGiaNhan' | 'ref_maTinhNhan' | 'ref_maQuocGiaDen' | 'ref_maTinhDen';
/**
 * Just the six place codes, so the check can run on a plain object without the rest of the
 * context.
 */
type Places = Pick<TiepXucKhachHangState, 'maNoiPick' | 'maNoiDen' | 'maQuocGiaHangNhan' | 'maQuocGiaHangDen' | 'maTinhNhan' | 'maTinhDen'>;

/** The first place rule of the line that fails: its field and its text. */
export function CheckDichVu(forwarding: boolean, w: Places): [PlaceField, string] | null {
  const empty = (text: string) => StringHelper.IsEmpty(text);
  // Sides are checked in screen order, receiving before destination, and a province is required
  // only when the country is 'VN'. With 'VN' and no province the result points at ref_maTinhNhan;
  // with 'US' and no province the check moves on to the destination country.
  if (forwarding) {
    if (empty(w.maQuocGiaHangNhan)) return ['ref_maQuocGiaNhan', 'Vui lòng chọn quốc gia nhận'];
    if (w.maQuocGiaHangNhan === 'VN' && empty(w.maTinhNhan)) return ['ref_maTinhNhan', 'Vui lòng chọn tỉnh nhận'];
    if (empty(w.maQuocGiaHangDen)) return ['ref_maQuocGiaDen', 'Vui lòng chọn quốc gia đến'];
    if (w.maQuocGiaHangDen === 'VN' && empty(w.maTinhDen)) return ['ref_maTinhDen', 'Vui lòng chọn tỉnh đến'];
    return null;
  }
  if (empty(w.maNoiPick)) return ['ref_maNoiPick', 'Vui lòng chọn tình nhận'];
  if (empty(w.maNoiDen)) return ['ref_maNoiDen', 'Vui lòng chọn tình đến'];
  return null;
}

const PLACE_FIELDS: readonly PlaceField[] = ['ref_maNoiPick', 'ref_maNoiDen', 'ref_maQuocGiaNhan', 'ref_maTinhNhan', 'ref_maQuocGiaDen', 'ref_maTinhDen'];
/**
 * The codes are stored as the record's tanSuatGui through a cast, so the compiler will not notice
 * a code that is not a TanSuatGui.
 */
const TAN_SUAT = [
  { Code: 'NGAY', Name: 'Ngày' },
  { Code: 'TUAN', Name: 'Tuần' },
  { Code: 'THANG', Name: 'Tháng' },
];
const ID = 'crm.tiepXuc.service';

/** Two province fields over Vietnam's provinces (domestic) or pick-up and destination provinces (Express). */
function ScreenTwoFields({ first, second, secondList }: { first: string; second: string; secondList: 'lstNoiPickHang' | 'lstNoiDen' }) {
  const { ref_maNoiPick, ref_maNoiDen, lstNoiPickHang, lstNoiDen, setMaNoiPick, setMaNoiDen } = useTiepXucKhachHang();
  // For the domestic line both fields offer the same list; for Express the second has its own.
  const seconds = secondList === 'lstNoiDen' ? lstNoiDen : lstNoiPickHang;
  // Runs again when the context's list changes, so a list that arrives after the field is mounted
  // still reaches it.
  useEffect(() => ref_maNoiPick.current?.ReloadData(lstNoiPickHang), [ref_maNoiPick, lstNoiPickHang]);
  useEffect(() => ref_maNoiDen.current?.ReloadData(seconds), [ref_maNoiDen, seconds]);
  // Several codes are kept as one comma-joined string: 'A' and 'B' become 'A,B'. Choosing none
  // gives an empty string, which the check reports as missing.
  return (
    <>
      <ContactChoice
        ref={ref_maNoiPick}
        testID={`${ID}.noiPick`}
        label={first}
        require
        multiSelect
        data={lstNoiPickHang}
        onChange={({ lstCode }) => setMaNoiPick(lstCode.join(','))}
      />
      <ContactChoice
        ref={ref_maNoiDen}
        testID={`${ID}.noiDen`}
        label={second}
        require
        multiSelect
        data={seconds}
        onChange={({ lstCode }) => setMaNoiDen(lstCode.join(','))}
      />
    </>
  );
}

export function ScreenExpress() {
  return <ScreenTwoFields first="Nơi Pick hàng:" second="Nơi đến:" secondList="lstNoiDen" />;
}

export function ScreenNoiDia() {
  return <ScreenTwoFields first="Tỉnh nhận:" second="Tỉnh đến:" secondList="lstNoiPickHang" />;
}

/** Countries of both sides, each with the provinces of its country. */
export function ScreenForwarding() {
  const w = useTiepXucKhachHang();
  const { ref_modalSearchLoaiTinh: modal, lstNoiPickHangFwd } = w;
  useEffect(() => {
    w.ref_maQuocGiaNhan.current?.ReloadData(w.lstQuocGia);
    w.ref_maQuocGiaDen.current?.ReloadData(w.lstQuocGia);
  }, [w.ref_maQuocGiaNhan, w.ref_maQuocGiaDen, w.lstQuocGia]);

  // Serves both sides, in spite of its name. The provinces depend on the chosen country, so they
  // are fetched at each tap, and without a country the user gets a message and no request goes
  // out.
  const GetListTinhNhanFwd = async (side: Exclude<TypeTinh, ''>) => {
    const receiving = side === 'TINH_NHAN_HANG';
    const country = receiving ? w.maQuocGiaHangNhan : w.maQuocGiaHangDen;
    if (StringHelper.IsEmpty(country)) {
      MessageBox.ShowMessage(receiving ? 'Vui lòng chọn quốc gia nhận' : 'Vui lòng chọn quốc gia đến');
      return;
    }
    const provinces = await TiepXucKhachHangClient.GetTinh(false, country);
    // With no provinces the modal stays closed and the side and list of the last opening are kept.
    if (provinces.length === 0) {
      MessageBox.ShowMessage('Không lấy được danh sách tỉnh');
      return;
    }
    // The modal gets the list directly, because the state set below reaches its data prop only
    // with the next render.
    w.ref_modalSearchLoaiTinh.current?.open(provinces);
    // Remembers which side opened the shared modal; its selection handler depends on this to store
    // the result.
    w.setTypeTinh(side);
    w.setDataNoiPickHangFwd(provinces);
  };
  // A new country empties its side's provinces: none of another country goes out with it.
  const chooseCountry = (side: Exclude<TypeTinh, ''>, code: string) => {
    if (side === 'TINH_NHAN_HANG') {
      // Choosing the same country again keeps the provinces. On a change the codes and the names
      // are emptied together, as the field shows the names while the check reads the codes.
      if (code !== w.maQuocGiaHangNhan) {
        w.setMaTinhNhan('');
        w.setTenTinhNhan([]);
      }
      w.setMaQuocGiaHangNhan(code);
    } else {
      if (code !== w.maQuocGiaHangDen) {
        w.setMaTinhDen('');
        w.setTenTinhDen([]);
      }
      w.setMaQuocGiaHangDen(code);
    }
  };
  const list = <Feather name="list" size={20} color="#525252" />;
  // A plain function returning an element, not a component: a component defined during render
  // would be a new type each time and remount its field. Only the first code counts, and no choice
  // becomes an empty string.
  const country = (side: Exclude<TypeTinh, ''>, label: string) => (
    <ContactChoice
      ref={side === 'TINH_NHAN_HANG' ? w.ref_maQuocGiaNhan : w.ref_maQuocGiaDen}
      testID={`${ID}.${side === 'TINH_NHAN_HANG' ? 'quocGiaNhan' : 'quocGiaDen'}`}
      label={label}
      require
      data={w.lstQuocGia}
      onChange={({ lstCode }) => chooseCountry(side, lstCode[0] ?? '')}
    />
  );
  // The text cannot be typed; it shows the chosen names, and the button at the right opens the
  // modal. The ref is there so that validation can show its error on the field.
  const provinces = (side: Exclude<TypeTinh, ''>, label: string, names: string[]) => (
    <ContactInput
      ref={side === 'TINH_NHAN_HANG' ? w.ref_maTinhNhan : w.ref_maTinhDen}
      testID={`${ID}.${side === 'TINH_NHAN_HANG' ? 'tinhNhan' : 'tinhDen'}`}
      label={label}
      require
      multiline
      editable={false}
      value={names.join(', ')}
      RightButtonIcon={list}
      onPressRightButton={() => void GetListTinhNhanFwd(side)}
    />
  );
  return (
    <>
      {country('TINH_NHAN_HANG', 'Quốc gia nhận:')}
      {provinces('TINH_NHAN_HANG', 'Tỉnh nhận:', w.tenTinhNhan)}
      {country('TINH_HANG_DEN', 'Quốc gia đến:')}
      {provinces('TINH_HANG_DEN', 'Tỉnh đến:', w.tenTinhDen)}
      <ModalSearch
        ref={modal}
        testID={`${ID}.tinhModal`}
        multiSelect
        data={lstNoiPickHangFwd}
        onSelected={({ lstCode, lstName }) => {
          // One modal serves both sides, so typeTinh decides where the selection goes. While it is
          // still empty, nothing is stored.
          if (w.typeTinh === 'TINH_NHAN_HANG') {
            w.setMaTinhNhan(lstCode.join(','));
            w.setTenTinhNhan(lstName);
          } else if (w.typeTinh === 'TINH_HANG_DEN') {
            w.setMaTinhDen(lstCode.join(','));
            w.setTenTinhDen(lstName);
          }
        }}
      />
    </>
  );
}

/** Step "Dịch vụ": where the customer ships from and to, the weights and how often. */
export function TabDichVu({ type, ref }: { type: TiepXucRouteType; ref?: Ref<TabDichVuHandle> }) {
  const w = useTiepXucKhachHang();
  const [record, latest, set] = useStepRecord<ThongTinDichVu>(EMPTY_THONG_TIN_DICH_VU);
  const line = LineOf(type);

  // There is no dependency list, so the handle is rebuilt on each render and its methods see the
  // current context and line.
  useImperativeHandle(ref, () => ({
    get ThongTinDichVu() {
      return latest.current;
    },
    ValidateTabDichVu() {
      // All old errors go first, so that at most the one failing field is marked. Fields of a
      // screen that is not mounted have an empty ref and are passed over.
      for (const field of PLACE_FIELDS) w[field].current?.ShowError('');
      const failed = CheckDichVu(line === 'FWD', w);
      if (!failed) return true;
      const [at, text] = failed;
      w[at].current?.ShowError(text);
      return false;
    },
    ResetStateTabDichVu() {
      // The choice fields hold a selection of their own, so they are emptied along with the codes
      // in the context.
      for (const field of ['ref_maQuocGiaNhan', 'ref_maQuocGiaDen', 'ref_maNoiPick', 'ref_maNoiDen'] as const) w[field].current?.SetValue([], []);
      w.setMaQuocGiaHangNhan('');
      w.setMaQuocGiaHangDen('');
      w.setMaNoiPick('');
      w.setMaNoiDen('');
      set(EMPTY_THONG_TIN_DICH_VU);
      // In this step only the forwarding screen writes province codes, names and the modal's list,
      // so the other lines have none to clear.
      if (line === 'FWD') {
        w.setMaTinhNhan('');
        w.setMaTinhDen('');
        w.setTenTinhNhan([]);
        w.setTenTinhDen([]);
        w.setDataNoiPickHangFwd([]);
      }
    },
  }));

  return (
    <View style={styles.step}>
      {line === 'EXPRESS' ? <ScreenExpress /> : line === 'NOI_DIA' ? <ScreenNoiDia /> : <ScreenForwarding />}
      <ContactInput
        testID={`${ID}.trongLuongTu`}
        label="Trọng lượng từ:"
        keyboardType="numeric"
        value={record.trongluongtuTemp}
        onChangeText={(text) => set({ trongluongtuTemp: ConvertStringToNumber(text) })}
      />
      <ContactInput
        testID={`${ID}.trongLuongDen`}
        label="Trọng lượng đến:"
        keyboardType="numeric"
        value={record.trongluongdenTemp}
        onChangeText={(text) => set({ trongluongdenTemp: ConvertStringToNumber(text) })}
      />
      <View style={styles.row}>
        <TvText style={LABEL_STYLE}>Tần suất gửi:</TvText>
        <TvRadioGroup
          testID={`${ID}.tanSuat`}
          horizontal
          data={TAN_SUAT}
          selected={record.tanSuatGui}
          onSelectedChange={(item) => set({ tanSuatGui: item.Code as TanSuatGui })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
