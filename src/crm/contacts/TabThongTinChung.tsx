/*
 * Holds the first step of the contact wizard: it edits one record, checks its required fields and
 * lets the parent read or reset it through a ref. The kind of the contact type decides how the
 * customer's name gets in: typed for 'NEW', otherwise picked in a dialog whose card fills the
 * record. The address comes back from a separate screen through a callback. Rendering uses the
 * record from state, while callbacks and the handle read its latest value from a ref, so they do
 * not work on an outdated copy.
 */
import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FillFromCustomer, FillFromTiepXucCu } from './chonKhachHang';
import { ModalChonKhachHang, type ModalChonKhachHangHandle } from './ModalChonKhachHang';
import { type ThongTinChung, type LoaiHinhKhachHang, type LoaiMaDinhDanh } from './TiepXucInfo';
import { useTiepXucKhachHang } from './TiepXucKhachHangContext';
import { KindOf } from './tiepXucLine';
import { ThongTinLienHe } from './ThongTinLienHe';
import { choiceInto, ContactChoice, ContactInput, ContactPickField, LABEL_STYLE, useStepRecord } from './contactFields';
import { NavigationService } from '../../core/NavigationService';
import { StringHelper } from '../../core/StringHelper';
import type { DiaChiInfo } from '../../ui/routes';
import { type SelectModal } from '../../ui/selection/SelectModal';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { type TvxInput } from '../../ui/widgets/TvxInput';
import type { TiepXucRouteType } from '../routes';

/**
 * Reading gives the record as it stands at that moment. The two resets cover different parts of
 * it, so the parent can empty the general fields without the contact person.
 */
export interface TabThongTinChungHandle {
  readonly ThongTinChung: ThongTinChung;
  ValidateTabThongTinChung(): boolean;
  ResetStateTabThongTinChung(): void;
  ResetStateTabThongTinLienHe(): void;
}

/**
 * A new record describes a company, and three fields say so together: tenLoaiHinh,
 * loaiHinhKhachHang and loaiMaDinhDanh. They have to change together, which SelectLoaiHinh does.
 */
export const EMPTY_THONG_TIN_CHUNG: ThongTinChung = {
  maDoiThu: '',
  tenDoiThu: '',
  tenKhachHang: '',
  tenLoaiHinh: 'Doanh nghiệp',
  maDinhDanh: '',
  maTiepXuc: '',
  maKhachHang: '',
  loaiHinhKhachHang: 'DOANH_NGHIEP',
  loaiMaDinhDanh: 'MA_SO_THUE',
  diaChi: '',
  website: '',
  nguoiLienHe: '',
  chucVu: '',
  mobile: '',
  phone: '',
  email: '',
  TenTinh: '',
  MaTinh: '',
  TenHuyen: '',
  MaHuyen: '',
  TenXa: '',
  MaXa: '',
  soNha: '',
};

const LOAI_HINH = [
  { Code: 'CA_NHAN', Name: 'Cá nhân' },
  { Code: 'DOANH_NGHIEP', Name: 'Doanh nghiệp' },
];
/**
 * Offered for a person only. The company's 'MA_SO_THUE' is not a choice here, because
 * SelectLoaiHinh sets it with the kind.
 */
const GIAY_TO = [
  { Code: 'CMND', Name: 'CMND' },
  { Code: 'HO_CHIEU', Name: 'Hộ chiếu' },
];

/** The kind's own fields: a company is known by its tax code, a person by an identity paper and is the contact. */
export function SelectLoaiHinh(record: ThongTinChung, kind: LoaiHinhKhachHang): ThongTinChung {
  // The number is emptied in both directions, as a tax code is no identity number and the reverse.
  // For a person the customer's name is copied into nguoiLienHe, and 'CMND' is the paper chosen at
  // first.
  if (kind === 'CA_NHAN') {
    return { ...record, tenLoaiHinh: 'Cá nhân', loaiMaDinhDanh: 'CMND', loaiHinhKhachHang: 'CA_NHAN', maDinhDanh: '', nguoiLienHe: record.tenKhachHang };
  }
  // The contact person is carried over unchanged: after a switch from a person named 'An',
  // nguoiLienHe is still 'An' and can now be edited.
  return { ...record, tenLoaiHinh: 'Doanh nghiệp', loaiHinhKhachHang: 'DOANH_NGHIEP', maDinhDanh: '', loaiMaDinhDanh: 'MA_SO_THUE' };
}

/**
 * Names the fields that can fail. The record of refs below is typed by it, so a name added here
 * without a ref does not compile.
 */
type CheckedField = 'ten' | 'dinhDanh' | 'diaChi' | 'chucVu' | 'phone';

/** The first rule of the general step that fails: its field and its text. */
export function CheckThongTinChung(record: ThongTinChung): [CheckedField, string] | null {
  const empty = (text: string) => StringHelper.IsEmpty(text);
  const company = record.loaiHinhKhachHang === 'DOANH_NGHIEP';
  // The rules run in the order of the form, and the first failure ends the check, so the user sees
  // one message at a time.
  if (empty(record.tenKhachHang)) return ['ten', 'Vui lòng nhập tên khách hàng'];
  if (empty(record.maDinhDanh)) return ['dinhDanh', company ? 'Vui lòng nhập thông tin mã số thuế' : 'Vui lòng nhập thông CMND/Hộ chiếu'];
  if (empty(record.diaChi)) return ['diaChi', 'Vui lòng chọn thông tin địa chỉ'];
  // Only a company needs chucVu. A person with name, number and address but neither chucVu nor
  // phone therefore fails at 'phone'.
  if (company && empty(record.chucVu)) return ['chucVu', 'Vui lòng nhập thông tin chức vụ'];
  if (empty(record.phone)) return ['phone', 'Vui lòng nhập số phone'];
  return null;
}

const ID = 'crm.tiepXuc.chung';

/** Step "Chung": who the customer is, the address, the competitors and the contact person. */
export function TabThongTinChung({ type, ref }: { type: TiepXucRouteType; ref?: Ref<TabThongTinChungHandle> }) {
  const { lstDanhSachDoiThu } = useTiepXucKhachHang();
  // Three views of one record: record for drawing, latest for code that runs later, and set, which
  // is given just the fields that change.
  const [record, latest, set] = useStepRecord<ThongTinChung>(EMPTY_THONG_TIN_CHUNG);
  // Attached to the typed name field or to the pick field, whichever the kind shows, so validation
  // need not know which one it is.
  const tenField = useRef<TvxInput>(null);
  const dinhDanhField = useRef<TvxInput>(null);
  const diaChiField = useRef<TvxInput>(null);
  const chucVuField = useRef<TvxInput>(null);
  const phoneField = useRef<TvxInput>(null);
  const fields = (): Record<CheckedField, RefObject<TvxInput | null>> => ({
    ten: tenField,
    dinhDanh: dinhDanhField,
    diaChi: diaChiField,
    chucVu: chucVuField,
    phone: phoneField,
  });
  const doiThu = useRef<SelectModal>(null);
  // Stays empty for the 'NEW' kind, which has no picker mounted.
  const picker = useRef<ModalChonKhachHangHandle>(null);
  // Hands the competitors over again when the context's list changes, so a list that arrives after
  // mounting still reaches the field.
  useEffect(() => doiThu.current?.ReloadData(lstDanhSachDoiThu), [lstDanhSachDoiThu]);
  // The kind comes from the route's type, whereas company follows the record and can change with a
  // tap on the radio group.
  const kind = KindOf(type);
  const company = record.loaiHinhKhachHang === 'DOANH_NGHIEP';

  // Takes the result of the address screen. Its full text is spelled diachi there and diaChi in
  // the record, hence the renaming. The field is not typed into, so an earlier error is cleared
  // here.
  const onSelectAddress = (address: DiaChiInfo) => {
    const { TenTinh, MaTinh, TenHuyen, MaHuyen, TenXa, MaXa, soNha, diachi } = address;
    set({ TenTinh, MaTinh, TenHuyen, MaHuyen, TenXa, MaXa, soNha, diaChi: diachi });
    diaChiField.current?.ShowError('');
  };
  // Opens the address screen with the parts chosen so far, so the user can correct them instead of
  // starting over. The full text is not passed along; a new one comes back with the parts. This
  // also runs when the user submits the identity number on the keyboard.
  const OnChangeAddress = () => {
    const { TenHuyen, TenTinh, MaTinh, MaHuyen, TenXa, MaXa, soNha } = latest.current;
    NavigationService.navigate('NhapDiaChi', { onSelect: onSelectAddress, state: { TenHuyen, TenTinh, MaTinh, MaHuyen, TenXa, MaXa, soNha } });
  };

  // Rebuilt on each render for want of a dependency list; the getter still reads the ref at the
  // time of access, so the parent gets edits made since the last render.
  useImperativeHandle(ref, () => ({
    get ThongTinChung() {
      return latest.current;
    },
    ValidateTabThongTinChung() {
      const shown = fields();
      // Clears the errors of all five fields first, so that a field corrected since the last check
      // does not stay marked.
      for (const field of Object.values(shown)) field.current?.ShowError('');
      const failed = CheckThongTinChung(latest.current);
      if (!failed) return true;
      const [at, text] = failed;
      // Focus moves to the failing field as well, so the user is taken to the place the message is
      // about.
      shown[at].current?.focus();
      shown[at].current?.ShowError(text);
      return false;
    },
    ResetStateTabThongTinChung() {
      // The competitor field gets no value from the record, so its own selection has to be emptied
      // separately from the two competitor fields below.
      doiThu.current?.SetValue([], []);
      set({
        maDoiThu: '',
        tenDoiThu: '',
        tenKhachHang: '',
        tenLoaiHinh: 'Doanh nghiệp',
        maDinhDanh: '',
        loaiHinhKhachHang: 'DOANH_NGHIEP',
        loaiMaDinhDanh: 'MA_SO_THUE',
        diaChi: '',
        website: '',
      });
    },
    ResetStateTabThongTinLienHe() {
      // The address is spread over the two resets: this one empties the parts from TenTinh to
      // soNha, the other the full text diaChi. Emptying the whole address takes both calls.
      set({ nguoiLienHe: '', chucVu: '', mobile: '', phone: '', email: '', TenTinh: '', MaTinh: '', TenHuyen: '', MaHuyen: '', TenXa: '', MaXa: '', soNha: '' });
    },
  }));

  // For a person the contact name cannot be edited, so typing the customer's name writes
  // nguoiLienHe too and the two stay equal. The 'CU' kind has no radio group for the customer
  // type; it shows only the read-only tenLoaiHinh.
  return (
    <View style={styles.step}>
      <GroupBox header="Thông tin chung">
        {kind === 'NEW' ? (
          <ContactInput
            ref={tenField}
            testID={`${ID}.tenKhachHang`}
            label="Tên KH:"
            require
            value={record.tenKhachHang}
            returnKeyType="next"
            onSubmitEditing={() => dinhDanhField.current?.focus()}
            onChangeText={(tenKhachHang) =>
              set(latest.current.loaiHinhKhachHang === 'CA_NHAN' ? { tenKhachHang, nguoiLienHe: tenKhachHang } : { tenKhachHang })
            }
          />
        ) : (
          <ContactPickField ref={tenField} testID={`${ID}.tenKhachHang`} label="Tên KH:" require value={record.tenKhachHang} onPick={() => picker.current?.open()} />
        )}
        <ContactInput testID={`${ID}.tenLoaiHinh`} label="Loại hình:" editable={false} value={record.tenLoaiHinh} />
        {kind === 'CU' ? null : (
          <TvRadioGroup
            testID={`${ID}.loaiHinh`}
            horizontal
            data={LOAI_HINH}
            selected={record.loaiHinhKhachHang}
            onSelectedChange={(item) => set(SelectLoaiHinh(latest.current, item.Code as LoaiHinhKhachHang))}
          />
        )}
        <ContactInput
          ref={dinhDanhField}
          testID={`${ID}.maDinhDanh`}
          label={company ? 'Mã số thuế:' : 'CMND/Hộ chiếu:'}
          require
          value={record.maDinhDanh}
          returnKeyType="next"
          onSubmitEditing={OnChangeAddress}
          onChangeText={(maDinhDanh) => set({ maDinhDanh })}
        />
        {company ? null : (
          <TvRadioGroup
            testID={`${ID}.loaiMaDinhDanh`}
            horizontal
            data={GIAY_TO}
            selected={record.loaiMaDinhDanh}
            onSelectedChange={(item) => set({ loaiMaDinhDanh: item.Code as LoaiMaDinhDanh })}
          />
        )}
        <ContactPickField ref={diaChiField} testID={`${ID}.diaChi`} label="Địa chỉ:" require value={record.diaChi} onPick={OnChangeAddress} />
        <ContactInput testID={`${ID}.website`} label="WebSite:" value={record.website} onChangeText={(website) => set({ website })} />
        <ContactChoice
          ref={doiThu}
          testID={`${ID}.doiThu`}
          label="Danh sách đối thủ:"
          multiSelect
          data={lstDanhSachDoiThu}
          onChange={choiceInto(set, 'maDoiThu', 'tenDoiThu')}
        />
        {kind === 'NEW' ? null : (
          <ModalChonKhachHang
            ref={picker}
            type={type}
            OnPressSelectKhachHang={(card) => {
              // A re-contact card is an earlier contact and a customer card is a customer, so each
              // has its own function to turn it into record fields. The name's error is cleared
              // because the name was not typed, and the picker is closed here because it does not
              // close itself.
              set(kind === 'LAI' ? FillFromTiepXucCu(card) : FillFromCustomer(card));
              tenField.current?.ShowError('');
              picker.current?.close();
            }}
          />
        )}
      </GroupBox>
      <ThongTinLienHe
        data={[
          { testID: `${ID}.nguoiLienHe`, label: 'Người liên hệ', value: record.nguoiLienHe, editable: company, OnChangeText: (nguoiLienHe) => set({ nguoiLienHe }) },
          { testID: `${ID}.chucVu`, label: 'Chức vụ', value: record.chucVu, require: true, ref: chucVuField, OnChangeText: (chucVu) => set({ chucVu }) },
          { testID: `${ID}.phone`, label: 'Phone', value: record.phone, require: true, keyboardType: 'numeric', ref: phoneField, OnChangeText: (phone) => set({ phone }) },
          { testID: `${ID}.mobile`, label: 'Mobile', value: record.mobile, keyboardType: 'numeric', OnChangeText: (mobile) => set({ mobile }) },
          { testID: `${ID}.email`, label: 'Email', value: record.email, OnChangeText: (email) => set({ email }) },
        ]}
      />
      <DatePicker label="Ngày tiếp xúc: " labelType="left" labelStyle={LABEL_STYLE} mode="date" date={new Date()} disable onChange={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 8, gap: 8 },
});
