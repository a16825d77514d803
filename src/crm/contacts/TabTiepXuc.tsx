/*
 * Renders the contact step and keeps its answers in one record, which the parent reads and checks
 * through a ref. Each input writes its own part of that record through set, while the picker lists
 * come from the shared context and are pushed into the pickers by effects. ValidateTiepXuc runs
 * the plain function CheckTiepXuc and puts the text of the failing rule on the matching input. Two
 * inputs depend on other answers, the note on duKienVaoMang and the staff picker on hoTroNhanVien,
 * so their refs may be null.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThongTinTiepXuc } from './TiepXucInfo';
import { useTiepXucKhachHang } from './TiepXucKhachHangContext';
import { choiceInto, ContactChoice, ContactInput, LABEL_STYLE, useStepRecord } from './contactFields';
import { StringHelper } from '../../core/StringHelper';
import { type SelectModal } from '../../ui/selection/SelectModal';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { TvText } from '../../ui/TvKit/TvText';
import { type TvxInput } from '../../ui/widgets/TvxInput';

export interface TabTiepXucHandle {
  readonly ThongTinTiepXuc: ThongTinTiepXuc;
  /**
   * Shows the first failing rule on its input and returns false; returns true once no rule fails.
   */
  ValidateTiepXuc(): boolean;
  ResetStateTabTiepXuc(): void;
}

/**
 * Shared by the initial state, the reset and the tests: spread it into a new object and never
 * write into it.
 */
export const EMPTY_THONG_TIN_TIEP_XUC: ThongTinTiepXuc = {
  maNguoiHoTro: '',
  tenNguoiHoTro: '',
  maNguoiDuocHoTro: '',
  tenNguoiDuocHoTro: '',
  doanhThuDuKien: '0',
  dichVu: '',
  ghiChuVaoMang: '',
  noiDung: '',
  deXuat: '',
  hoTroNhanVien: false,
  duKienVaoMang: 0,
};

/** A digits-only input: every other sign is dropped and leading zeros go; nothing left reads "0". */
export function ConvertStringToNumber(text: string): string {
  // The lookahead keeps the last digit, so "000" becomes "0" and "0012.500" becomes "12500". A
  // decimal or minus sign is dropped like any other, so "1.5" reads "15".
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '0' : digits;
}

/**
 * These are the keys of the refs gathered in ValidateTiepXuc, not the record's field names: a new
 * rule needs its key in both places.
 */
type CheckedField = 'dichVu' | 'ghiChu' | 'duocHoTro' | 'noiDung';

/** The first rule of the contact step that fails: its field and its text. */
export function CheckTiepXuc(record: ThongTinTiepXuc): [CheckedField, string] | null {
  const empty = (text: string) => StringHelper.IsEmpty(text);
  // The rules run in the order the inputs stand on the screen, so the user is led to the topmost
  // problem.
  if (empty(record.dichVu)) return ['dichVu', 'Vui lòng chọn dịch vụ'];
  // The note counts only while its input is shown: with duKienVaoMang 0 an empty note passes.
  if (record.duKienVaoMang === 1 && empty(record.ghiChuVaoMang)) return ['ghiChu', 'Vui lòng nhập ghi chú vào mạng'];
  // Only the supported person is required. With hoTroNhanVien false the staff picker is optional
  // and no rule looks at it.
  if (record.hoTroNhanVien && empty(record.tenNguoiDuocHoTro)) return ['duocHoTro', 'Vui lòng chọn người được hỗ trợ'];
  if (empty(record.noiDung)) return ['noiDung', 'Vui lòng nhập nội dung tiếp xúc'];
  return null;
}

/**
 * Switching "Hỗ trợ nhân viên" empties the choice of the staff field it hides, so the record never
 * carries staff the user can no longer see.
 */
export function SwitchHoTroNhanVien(record: ThongTinTiepXuc, hoTroNhanVien: boolean): ThongTinTiepXuc {
  // Exactly one pair is emptied each time: switching on clears maNguoiHoTro and tenNguoiHoTro,
  // switching off clears the maNguoiDuocHoTro pair.
  return hoTroNhanVien
    ? { ...record, hoTroNhanVien, maNguoiHoTro: '', tenNguoiHoTro: '' }
    : { ...record, hoTroNhanVien, maNguoiDuocHoTro: '', tenNguoiDuocHoTro: '' };
}

/**
 * The codes are text because the radio group's selection is passed as String(duKienVaoMang); the
 * choice is turned back into the number 0 or 1.
 */
const VAO_MANG = [
  { Code: '0', Name: 'Không' },
  { Code: '1', Name: 'Có' },
];
const ID = 'crm.tiepXuc.meet';

/** Step "Tiếp xúc": what came of the contact. */
export function TabTiepXuc({ ref }: { ref?: Ref<TabTiepXucHandle> }) {
  const { lstDichVu, lstHoTroNV, lstNguoiHoTro } = useTiepXucKhachHang();
  // Rendering uses record; the handle and the checkbox callback read latest.current, so they don't
  // depend on the render they were created in.
  const [record, latest, set] = useStepRecord<ThongTinTiepXuc>(EMPTY_THONG_TIN_TIEP_XUC);
  const dichVu = useRef<SelectModal>(null);
  const duocHoTro = useRef<SelectModal>(null);
  const hoTro = useRef<SelectModal>(null);
  const ghiChu = useRef<TvxInput>(null);
  const noiDung = useRef<TvxInput>(null);
  useEffect(() => dichVu.current?.ReloadData(lstDichVu), [lstDichVu]);
  // hoTroNhanVien is a dependency because switching it mounts the other staff picker: the effect
  // then runs again and fills the new one, though the list itself has not changed.
  useEffect(() => duocHoTro.current?.ReloadData(lstHoTroNV), [lstHoTroNV, record.hoTroNhanVien]);
  useEffect(() => hoTro.current?.ReloadData(lstNguoiHoTro), [lstNguoiHoTro, record.hoTroNhanVien]);

  // Without a dependency list the handle is rebuilt on each render, which is harmless as its
  // members read refs only when used.
  useImperativeHandle(ref, () => ({
    get ThongTinTiepXuc() {
      return latest.current;
    },
    ValidateTiepXuc() {
      // An input that is not on screen has a null ref here, hence the optional calls below.
      const shown = { dichVu: dichVu.current, ghiChu: ghiChu.current, duocHoTro: duocHoTro.current, noiDung: noiDung.current };
      // Old errors go first; otherwise a field corrected since the last check would keep its text
      // beside the new one.
      for (const field of Object.values(shown)) field?.ShowError('');
      const failed = CheckTiepXuc(latest.current);
      if (!failed) return true;
      const [at, text] = failed;
      shown[at]?.ShowError(text);
      // Only the two text inputs take the focus; a failing picker just shows its error.
      if (at === 'ghiChu' || at === 'noiDung') shown[at]?.focus();
      return false;
    },
    ResetStateTabTiepXuc() {
      // The pickers get no value property from the record, so emptying the record alone would not
      // clear what they have selected.
      for (const field of [dichVu, duocHoTro, hoTro]) field.current?.SetValue([], []);
      set({ ...EMPTY_THONG_TIN_TIEP_XUC, doanhThuDuKien: '' });
    },
  }));

  // Supporting staff names the one supported; otherwise the user names who supported them.
  const staff = record.hoTroNhanVien
    ? { id: 'nguoiDuocHoTro', label: 'Chọn người được hỗ trợ:', require: true, multiSelect: false, data: lstHoTroNV, onChange: choiceInto(set, 'maNguoiDuocHoTro', 'tenNguoiDuocHoTro') }
    : { id: 'nguoiHoTro', label: 'Người hỗ trợ:', require: false, multiSelect: true, data: lstNguoiHoTro, onChange: choiceInto(set, 'maNguoiHoTro', 'tenNguoiHoTro') };
  return (
    <View style={styles.step}>
      <ContactInput
        testID={`${ID}.doanhThu`}
        label="Doanh thu dự kiến:"
        keyboardType="numeric"
        value={record.doanhThuDuKien}
        onChangeText={(text) => set({ doanhThuDuKien: ConvertStringToNumber(text) })}
      />
      <ContactChoice
        ref={dichVu}
        testID={`${ID}.dichVu`}
        label="Dịch vụ:"
        require
        multiSelect
        data={lstDichVu}
        onChange={({ lstCode }) => set({ dichVu: lstCode.join(',') })}
      />
      <View style={styles.row}>
        <TvText style={LABEL_STYLE}>Dự kiến vào mạng :</TvText>
        <TvRadioGroup
          testID={`${ID}.vaoMang`}
          horizontal
          data={VAO_MANG}
          selected={String(record.duKienVaoMang)}
          onSelectedChange={(item) => set({ duKienVaoMang: Number(item.Code) === 1 ? 1 : 0 })}
        />
      </View>
      {record.duKienVaoMang === 1 ? (
        <ContactInput
          ref={ghiChu}
          testID={`${ID}.ghiChuVaoMang`}
          label="Ghi chú vào mạng:"
          require
          value={record.ghiChuVaoMang}
          onChangeText={(ghiChuVaoMang) => set({ ghiChuVaoMang })}
        />
      ) : null}
      <TvCheckBox
        testID={`${ID}.hoTroNhanVien`}
        label="Hỗ trợ nhân viên"
        checked={record.hoTroNhanVien}
        checkedColor="#16a34a"
        onCheckedChange={(checked) => set(SwitchHoTroNhanVien(latest.current, checked))}
      />
      <ContactChoice
        key={staff.id}
        ref={record.hoTroNhanVien ? duocHoTro : hoTro}
        testID={`${ID}.${staff.id}`}
        label={staff.label}
        require={staff.require}
        multiSelect={staff.multiSelect}
        showCode
        data={staff.data}
        onChange={staff.onChange}
      />
      <ContactInput
        ref={noiDung}
        testID={`${ID}.noiDung`}
        label="Nội dung:"
        require
        multiline
        height={80}
        value={record.noiDung}
        onChangeText={(noiDungTiepXuc) => set({ noiDung: noiDungTiepXuc })}
      />
      <ContactInput
        testID={`${ID}.deXuat`}
        label="Đề xuất:"
        multiline
        height={80}
        value={record.deXuat}
        onChangeText={(deXuat) => set({ deXuat })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
