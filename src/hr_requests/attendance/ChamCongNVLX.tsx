/*
 * The form lets a driver mark both halves of the day, choose a role and a vehicle, take the photos
 * that go with the role, and send it all as one attendance. Opening it resets the form, loads the
 * vehicles and then offers to load a record already stored for today. What is sent comes from the
 * component state, while the photo and vehicle fields hold values of their own, so every reset or
 * load has to reach both. The confirm button calls the base class's OnSubmit, for which this class
 * supplies the checks, the marks and the sending.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AttendanceMarks, ChamCongClients, type DriverAttendanceToday, type VehicleItem } from './ChamCongClients';
import { ObjectHelper } from '../../core/ObjectHelper';
import { RealmHelper } from '../../core/RealmHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Common } from '../../ui/Common';
import { InsertPicture } from '../../ui/InsertPicture';
import { InsertSinglePicture } from '../../ui/InsertSinglePicture';
import { MessageBox } from '../../ui/MessageBox';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { SelectChoice } from '../../ui/selection/selection';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { TvText } from '../../ui/TvKit/TvText';
import { attachmentsReady, type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

/**
 * Narrower than AttendanceMark: a driver's absence is "KL", so the "P" of daily attendance can't
 * be chosen here.
 */
type DriverMark = 'X' | 'KL';
/**
 * The empty string means that nothing is chosen yet. ValidateControl refuses it, so it doesn't get
 * as far as the payload.
 */
type Mark = DriverMark | '';

/**
 * The codes are sent as they stand, and the radio callbacks cast the chosen code to DriverMark, so
 * an entry added here must also be added to that type.
 */
const MARKS: readonly { Code: DriverMark; Name: string }[] = [
  { Code: 'X', Name: 'Đi làm' },
  { Code: 'KL', Name: 'Không đi làm' },
];

/**
 * Decisions compare Code; Name is just the text shown in the drop-down.
 */
export interface DriverRole {
  Code: 'LAI_CHINH' | 'LAI_PHU';
  Name: string;
}

const MAIN_DRIVER: DriverRole = { Code: 'LAI_CHINH', Name: 'Lái chính' };
const CO_DRIVER: DriverRole = { Code: 'LAI_PHU', Name: 'Lái phụ' };
/**
 * The order is the order in the drop-down, which the tests address by index.
 */
const ROLES: readonly DriverRole[] = [MAIN_DRIVER, CO_DRIVER];

/**
 * One key joins a photo's state, field reference, texts and test id. A new slot also has to be
 * added to both order lists by hand, or it is neither sent nor asked for.
 */
export type PhotoSlot = 'DAU' | 'DUOI' | 'TRAI' | 'PHAI' | 'GIAYTOXE';

/** The slots in the order their photos are sent. */
export const SENT_ORDER: readonly PhotoSlot[] = ['DAU', 'DUOI', 'TRAI', 'PHAI', 'GIAYTOXE'];
/** The slots in the order the confirmation asks for them. */
const CHECKED_ORDER: readonly PhotoSlot[] = ['GIAYTOXE', 'DAU', 'DUOI', 'TRAI', 'PHAI'];

/**
 * label stands above the photo, missing is shown to the user, and the other three go to the
 * activity log.
 */
interface SlotTexts {
  label: string;
  stored: string;
  removed: string;
  missing: string;
  missingLog: string;
}

/**
 * Typed as a full Record, so the compiler demands texts for every slot of the union.
 */
export const SLOT_TEXTS: Record<PhotoSlot, SlotTexts> = {
  GIAYTOXE: {
    label: 'Ảnh giấy tờ xe',
    stored: 'Chụp ảnh giấy tờ xe thành công',
    removed: 'Xoá ảnh giấy tờ xe thành công',
    missing: 'Hôm nay là thứ hai. Yêu cầu chụp ảnh giấy tờ xe',
    missingLog: 'Xác nhận chấm công lỗi chưa chụp ảnh giấy tờ xe',
  },
  DAU: {
    label: 'Ảnh đầu xe + Lái xe',
    stored: 'Chụp ảnh đầu xe + lái xe thành công',
    removed: 'Xoá ảnh đầu xe + lái xe thành công',
    missing: 'Yêu cầu chụp ảnh đầu xe + lái xe',
    missingLog: 'Xác nhận chấm công lỗi chưa chụp ảnh đầu xe + lái xe',
  },
  DUOI: {
    label: 'Ảnh đuôi xe',
    stored: 'Chụp ảnh đuôi xe thành công',
    removed: 'Xoá ảnh đuôi xe thành công',
    missing: 'Yêu cầu chụp ảnh đuôi xe',
    missingLog: 'Xác nhận chấm công lỗi chưa chụp ảnh đuôi xe',
  },
  TRAI: {
    label: 'Ảnh trái xe',
    stored: 'Chụp ảnh trái xe thành công',
    removed: 'Xoá ảnh trái xe thành công',
    missing: 'Yêu cầu chụp ảnh trái xe',
    missingLog: 'Xác nhận chấm công lỗi chưa chụp ảnh trái xe',
  },
  PHAI: {
    label: 'Ảnh phải xe',
    stored: 'Chụp ảnh phải xe thành công',
    removed: 'Xoá ảnh phải xe thành công',
    missing: 'Yêu cầu chụp ảnh phải xe',
    missingLog: 'Xác nhận chấm công lỗi chưa chụp ảnh phải xe',
  },
};

/**
 * continueQuestion starts with a full stop because it is appended to the message the server sends
 * about the stored day.
 */
export const CHAM_CONG_NVLX_MESSAGES = {
  noMarks: 'Yêu cầu chọn trạng thái đi làm',
  noRole: 'Yêu cầu chọn vai trò lái xe',
  noVehicle: 'Yêu cầu chọn biển số xe',
  noCoDriverPhoto: 'Yêu cầu chụp ít nhất 1 ảnh',
  stored: 'Chấm công thành công',
  unexpected: 'Có lỗi xảy ra',
  continueQuestion: '. Bạn có muốn tiếp tục ?',
} as const;

/**
 * The entries for morning, afternoon and vehicle end in a space because the chosen value is
 * appended to them.
 */
export const CHAM_CONG_NVLX_LOG = {
  opened: 'Mở tool chấm công dành cho lái xe',
  closed: 'Thoát tool chấm công dành cho lái xe',
  morning: 'Chọn thông tin buổi sáng là ',
  afternoon: 'Chọn thông tin buổi chiều là ',
  mainDriver: 'Chọn vai trò là lái chính.',
  coDriver: 'Chọn vai trò là lái phụ.',
  vehicle: 'Xác nhận chọn biển số ',
  pressed: 'Bấm nút xác nhận',
  noMarks: 'Xác nhận chấm công lỗi do chưa chọn trạng thái đi làm',
  noRole: 'Xác nhận chấm công lỗi do chưa chọn vai trò lái xe',
  noVehicle: 'Xác nhận chấm công lỗi do chưa chọn biển số',
  noCoDriverPhoto: 'Xác nhận chấm công lỗi chưa chụp ảnh',
  stored: 'Xác nhận chấm công thành công.',
  failed: 'Xác nhận chấm công thất bại.',
} as const;

const markName = (mark: DriverMark): string => (mark === 'X' ? 'Đi làm' : 'Không đi làm');
/**
 * Not awaited, so writing the log doesn't hold up the form.
 */
const log = (content: string): void => {
  void RealmHelper.CreateNewLogChamCong(content);
};

/** The vehicle the screen holds; its `Code` is sent as the server gave it. */
interface HeldVehicle {
  /**
   * A code picked from the list is text, while a stored record may carry a number. The type admits
   * both so that neither has to be converted before sending.
   */
  Code: string | number;
  Name: string;
}

/**
 * A missing key and an undefined value both mean that there is no photo: a fresh form has no keys,
 * a removed photo leaves undefined behind.
 */
type Slots = Partial<Record<PhotoSlot, DbFileUploadInfo>>;

type Props = ScreenProps<'ChamCongNVLX'>;

interface ChamCongNVLXState extends BaseState {
  valueSang: Mark;
  valueChieu: Mark;
  /**
   * Null is refused by ValidateControl; rendering and sending treat anything but the co-driver as
   * the main driver.
   */
  loaiNhanVien: DriverRole | null;
  /**
   * Null until the list arrives, and also when the request fails or returns no vehicles; the
   * vehicle field isn't rendered then.
   */
  dataBienSo: VehicleItem[] | null;
  bienSoXe: HeldVehicle | null;
  slots: Slots;
  imageLaiPhu: DbFileUploadInfo[];
  /** False while the co-driver's photo field still processes a photo. */
  coDriverReady: boolean;
  /**
   * Decided once when the form initialises. It isn't part of FRESH, so a Monday form still asks
   * for the papers after a successful send.
   */
  showChupGiayToXe: boolean;
}

/**
 * The values a reset restores. The vehicle list, the papers flag and coDriverReady are left out on
 * purpose of keeping them across resets. Users of this constant override slots and imageLaiPhu
 * with new objects, as the ones here are shared and readonly.
 */
const FRESH = { valueSang: '', valueChieu: '', loaiNhanVien: MAIN_DRIVER, bienSoXe: null, slots: {}, imageLaiPhu: [], loading: false } as const;

/** The drivers' attendance: the day's marks, the role, the vehicle and its photos (the co-driver's at least one). */
export class ChamCongNVLX extends BaseComponent<Props, ChamCongNVLXState, AttendanceMarks> {
  /**
   * A reference is null while its slot isn't rendered: all five for a co-driver, GIAYTOXE also on
   * days without papers. Hence the optional calls wherever they are used.
   */
  private readonly slotRefs: Record<PhotoSlot, RefObject<InsertSinglePicture | null>> = {
    DAU: createRef(),
    DUOI: createRef(),
    TRAI: createRef(),
    PHAI: createRef(),
    GIAYTOXE: createRef(),
  };
  /**
   * Set only while the co-driver's role is chosen, since the field is mounted for that role alone.
   */
  private readonly coDriverPhotos = createRef<InsertPicture>();
  /**
   * Stays null until a vehicle list with at least one row has been rendered.
   */
  private readonly vehicleField = createRef<SelectModal<VehicleItem>>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Chấm công nhân viên lái xe';
    this.state = { ...FRESH, slots: {}, imageLaiPhu: [], dataBienSo: null, showChupGiayToXe: false, coDriverReady: true };
  }

  componentWillUnmount(): void {
    log(CHAM_CONG_NVLX_LOG.closed);
    super.componentWillUnmount();
  }

  InitForm(): Promise<void> {
    this.ResetAll();
    // Sunday is 0: Monday asks for the vehicle papers too.
    if (new Date().getDay() === 1) this.setState({ showChupGiayToXe: true });
    // Not awaited: the question on leaving guards the screen while today's check still asks.
    void super.InitForm();
    return Promise.resolve();
  }

  /**
   * Vehicles are loaded before today's record is asked for, so the field can usually show the
   * stored vehicle as soon as the user agrees to go on.
   */
  async InitData(): Promise<void> {
    log(CHAM_CONG_NVLX_LOG.opened);
    await this.CallGetDataBienSoXe();
    const today = await ChamCongClients.ChamCongNVLXCheckChamCongTheoNgay();
    // Null stands for a failed check and an empty record for a day without attendance; in both
    // cases the form simply stays fresh.
    if (ObjectHelper.IsNullOrEmpty(today) || !today) return;
    // With the server message "Bạn đã chấm công ngày hôm nay" the question reads "Bạn đã chấm công
    // ngày hôm nay. Bạn có muốn tiếp tục ?".
    const goOn = await MessageBox.ShowQuestion(`${today.Message ?? ''}${CHAM_CONG_NVLX_MESSAGES.continueQuestion}`, 'Đồng ý', 'Hủy');
    if (goOn) this.SetDataChamCong(today.Current);
    else this.props.navigation.goBack();
  }

  async CallGetDataBienSoXe(): Promise<void> {
    const dataBienSo = await ChamCongClients.ChamCongNVLXGetDataBienSoXe();
    // A null result is stored as well, which hides the vehicle field.
    this.setState({ dataBienSo });
  }

  /** Loads today's stored record into the form; its photos are taken again. */
  SetDataChamCong(record: DriverAttendanceToday | undefined): void {
    if (!record || ObjectHelper.IsNullOrEmpty(record)) return;
    const plate = record.DangKyPhuongTien ?? '';
    // A blank plate counts as no vehicle, even if an id came with it. A plate without an id is
    // held with an empty code.
    const bienSoXe = plate.trim() !== '' ? { Name: plate, Code: record.PhuongTienId ?? '' } : null;
    // Anything but "KL" loads as "X", and anything but an explicit true loads as co-driver. A
    // record with BuoiSang "X", BuoiChieu "KL" and IsLaiChinh true thus gives work in the morning,
    // absence in the afternoon and the main driver.
    this.setState({
      bienSoXe,
      loaiNhanVien: record.IsLaiChinh === true ? MAIN_DRIVER : CO_DRIVER,
      valueSang: record.BuoiSang === 'KL' ? 'KL' : 'X',
      valueChieu: record.BuoiChieu === 'KL' ? 'KL' : 'X',
    });
  }

  componentDidUpdate(_props: Props, previous: ChamCongNVLXState): void {
    // The second condition covers a vehicle set before the list arrived: the field mounts with the
    // list and would otherwise stay empty. Both comparisons are by reference, so unrelated state
    // changes don't touch the field.
    if (previous.bienSoXe !== this.state.bienSoXe || previous.dataBienSo !== this.state.dataBienSo) this.showVehicle(this.state.bienSoXe);
  }

  /** The vehicle field shows what the screen holds, so that what is shown is what is sent. */
  private showVehicle(vehicle: HeldVehicle | null): void {
    // The field takes parallel lists of codes and names. The code becomes text for display only;
    // the held vehicle keeps its original type for sending.
    if (vehicle) this.vehicleField.current?.SetValue([String(vehicle.Code)], [vehicle.Name]);
    else this.vehicleField.current?.SetValue([], []);
  }

  private chooseMorning = (valueSang: DriverMark): void => {
    this.setState({ valueSang });
    log(CHAM_CONG_NVLX_LOG.morning + markName(valueSang));
  };

  private chooseAfternoon = (valueChieu: DriverMark): void => {
    this.setState({ valueChieu });
    log(CHAM_CONG_NVLX_LOG.afternoon + markName(valueChieu));
  };

  /** Drops the photos of the role that was not chosen. */
  private dropPhotosOf(chosen: DriverRole): void {
    // The field and the state each hold the photos. Clearing the field alone would still send
    // them; clearing the state alone would leave them on show.
    if (chosen.Code === MAIN_DRIVER.Code) {
      this.ResetImageLaiPhu();
      this.setState({ imageLaiPhu: [] });
    } else {
      this.ResetImageLaiChinh();
      this.setState({ slots: {} });
    }
  }

  /**
   * The photos are dropped before the role changes, while the fields of the old role are still
   * mounted; after the switch their references would be null.
   */
  onChangeSelectLoaiChiTiet = (role: DriverRole): void => {
    this.dropPhotosOf(role);
    this.setState({ loaiNhanVien: role });
    log(role.Code === MAIN_DRIVER.Code ? CHAM_CONG_NVLX_LOG.mainDriver : CHAM_CONG_NVLX_LOG.coDriver);
  };

  private chooseVehicle = (choice: SelectChoice | null | undefined): void => {
    // No choice at all leaves the held vehicle as it is, unlike an empty choice, which clears it
    // below.
    if (!choice) return;
    const Code = choice.lstCode[0];
    const Name = choice.lstName[0];
    // Code and name must both be there, so the state holds a complete vehicle or none. An empty
    // selection gives null and is logged without a plate.
    const bienSoXe = Code !== undefined && Code !== '' && Name !== undefined ? { Code, Name } : null;
    this.setState({ bienSoXe });
    log(CHAM_CONG_NVLX_LOG.vehicle + (bienSoXe?.Name ?? ''));
  };

  /**
   * Called by a slot's field with the stored photo, or with undefined once it is removed; the log
   * entry follows from that.
   */
  GetImageInfo(record: DbFileUploadInfo | undefined, slot: PhotoSlot): void {
    // The updater form builds on the latest slots, so two photos finishing close together don't
    // overwrite each other.
    this.setState((state) => ({ slots: { ...state.slots, [slot]: record } }));
    log(record ? SLOT_TEXTS[slot].stored : SLOT_TEXTS[slot].removed);
  }

  /**
   * Returns the literal false so that a check can show, log and fail in a single return statement.
   */
  private refuse(message: string, logText: string): false {
    MessageBox.ShowMessage(message);
    log(logText);
    return false;
  }

  /**
   * The checks run from general to specific and stop at the first refusal: marks, role, vehicle,
   * then the photos of the role.
   */
  ValidateControl(): boolean {
    const { valueSang, valueChieu, loaiNhanVien, bienSoXe } = this.state;
    // Logged before any check, so a refused attempt leaves the press followed by its reason.
    log(CHAM_CONG_NVLX_LOG.pressed);
    if (valueSang === '' || valueChieu === '') return this.refuse(CHAM_CONG_NVLX_MESSAGES.noMarks, CHAM_CONG_NVLX_LOG.noMarks);
    if (!loaiNhanVien) return this.refuse(CHAM_CONG_NVLX_MESSAGES.noRole, CHAM_CONG_NVLX_LOG.noRole);
    // A full day's absence needs neither vehicle nor photos. Work in just one half, such as "X"
    // and "KL", still needs both.
    if (valueSang === 'KL' && valueChieu === 'KL') return true;
    if (!bienSoXe) return this.refuse(CHAM_CONG_NVLX_MESSAGES.noVehicle, CHAM_CONG_NVLX_LOG.noVehicle);
    return loaiNhanVien.Code === MAIN_DRIVER.Code ? this.ValidateForLaiChinh() : this.ValidateForLaiPhu();
  }

  ValidateForLaiChinh(): boolean {
    const { slots, showChupGiayToXe } = this.state;
    // Finds the first gap in asking order. On a Monday with only DAU taken it is GIAYTOXE; on a
    // Tuesday with DAU, DUOI and TRAI taken it is PHAI, as the papers are skipped.
    const missing = CHECKED_ORDER.find((slot) => (slot !== 'GIAYTOXE' || showChupGiayToXe) && !slots[slot]);
    if (!missing) return true;
    return this.refuse(SLOT_TEXTS[missing].missing, SLOT_TEXTS[missing].missingLog);
  }

  ValidateForLaiPhu(): boolean {
    // Comes before the count: with one photo stored and a second still processing, the count would
    // pass and the second would be left out of the send.
    if (!attachmentsReady(this.state.coDriverReady)) return false;
    if (this.state.imageLaiPhu.length > 0) return true;
    return this.refuse(CHAM_CONG_NVLX_MESSAGES.noCoDriverPhoto, CHAM_CONG_NVLX_LOG.noCoDriverPhoto);
  }

  ControlToObject(): AttendanceMarks {
    // The casts hold only after ValidateControl has accepted the form, which rules out the empty
    // mark.
    return { LoaiCongBuoiSang: this.state.valueSang as DriverMark, LoaiCongBuoiChieu: this.state.valueChieu as DriverMark };
  }

  CallApiSubmit(marks: AttendanceMarks): Promise<void> {
    // A second press while the first send is still running must not store the attendance twice.
    return this.once(() => this.store(marks), { idle: true });
  }

  private async store(marks: AttendanceMarks): Promise<void> {
    try {
      // Everything sent is read once, before the request, so the photos, role and vehicle belong
      // to the same moment.
      const { loaiNhanVien, imageLaiPhu, slots, bienSoXe } = this.state;
      const isLaiChinh = loaiNhanVien?.Code !== CO_DRIVER.Code;
      // Missing slots drop out and the rest keep their order: GIAYTOXE, DAU and DUOI go out as
      // DAU, DUOI, GIAYTOXE. The type guard lets the compiler see that no gaps remain.
      const photos = isLaiChinh ? SENT_ORDER.map((slot) => slots[slot]).filter((record): record is DbFileUploadInfo => record !== undefined) : imageLaiPhu;
      this.setLoading(true);
      // The empty vehicle code stands for a full day's absence, the one case the checks let
      // through without a vehicle.
      const stored = await ChamCongClients.ChamCongNVLXInsert(marks, photos, bienSoXe?.Code ?? '', isLaiChinh);
      // The client has already shown and logged the text of a refusal, so only the general failure
      // entry is added. The form keeps its values for another try.
      if (!stored) {
        this.setLoading(false);
        log(CHAM_CONG_NVLX_LOG.failed);
        return;
      }
      MessageBox.ShowMessage(CHAM_CONG_NVLX_MESSAGES.stored);
      this.setLoading(false);
      this.ResetAll();
      log(CHAM_CONG_NVLX_LOG.stored);
    } catch {
      // An exception brings no text from the server, so a general message is shown, and the busy
      // state is lifted so that the form can be used again.
      MessageBox.ShowMessage(CHAM_CONG_NVLX_MESSAGES.unexpected);
      log(CHAM_CONG_NVLX_LOG.failed);
      this.setLoading(false);
    }
  }

  /**
   * Empties the fields only; the caller has to clear slots in the state. The papers are passed
   * over when their slot isn't part of the form.
   */
  ResetImageLaiChinh(): void {
    for (const slot of SENT_ORDER) {
      if (slot !== 'GIAYTOXE' || this.state.showChupGiayToXe) this.slotRefs[slot].current?.ResetValue();
    }
  }

  ResetImageLaiPhu(): void {
    this.coDriverPhotos.current?.ResetAll();
  }

  /**
   * Calls both resets without looking at the role, since references of unmounted fields are
   * skipped. Setting the vehicle to null clears its field through componentDidUpdate.
   */
  ResetAll(): void {
    this.ResetImageLaiChinh();
    this.ResetImageLaiPhu();
    this.setState({ ...FRESH, slots: {}, imageLaiPhu: [] });
  }

  /**
   * Each field gets its own reference and a callback bound to its slot, which is how GetImageInfo
   * knows the photo it is handed.
   */
  private renderSlot(slot: PhotoSlot, previewSize: number): ReactNode {
    return (
      <View style={styles.slot} key={slot}>
        <TvText style={styles.slotLabel}>{SLOT_TEXTS[slot].label}</TvText>
        <InsertSinglePicture
          ref={this.slotRefs[slot]}
          testID={`hr.chamCongNVLX.photo.${slot}`}
          previewSize={previewSize}
          requireLocation={false}
          category={UploadHelper.Category.NhanSu_Admin}
          callback={(record) => this.GetImageInfo(record, slot)}
        />
      </View>
    );
  }

  renderContent(): ReactNode {
    const { valueSang, valueChieu, loaiNhanVien, dataBienSo, showChupGiayToXe } = this.state;
    // A third of the column leaves room for two previews side by side with space around them.
    const previewSize = columnWidth(Common.windowWidth) / 3;
    // The same test as in store, so the photo fields on screen are those whose photos will be
    // sent.
    const isMainDriver = loaiNhanVien?.Code !== CO_DRIVER.Code;
    return (
      <View style={styles.form}>
        <TvText style={styles.label}>Buổi sáng</TvText>
        <TvRadioGroup testID="hr.chamCongNVLX.sang" horizontal allowNone data={MARKS} selected={valueSang} onSelectedChange={(item) => this.chooseMorning(item.Code as DriverMark)} />
        <TvText style={styles.label}>Buổi chiều</TvText>
        <TvRadioGroup testID="hr.chamCongNVLX.chieu" horizontal allowNone data={MARKS} selected={valueChieu} onSelectedChange={(item) => this.chooseAfternoon(item.Code as DriverMark)} />
        <TvxDropDown<DriverRole>
          testID="hr.chamCongNVLX.role"
          label="Vai trò lái xe:"
          labelType="left"
          inputFlex={0.7}
          data={ROLES}
          value={loaiNhanVien?.Code ?? null}
          onChange={this.onChangeSelectLoaiChiTiet}
        />
        {dataBienSo && dataBienSo.length > 0 ? (
          <SelectModal<VehicleItem> ref={this.vehicleField} testID="hr.chamCongNVLX.vehicle" label="Biển số xe:" labelType="left" data={dataBienSo} onChange={this.chooseVehicle} />
        ) : null}
        {isMainDriver ? (
          <View>
            {showChupGiayToXe ? this.renderSlot('GIAYTOXE', previewSize) : null}
            <View style={styles.row}>
              {this.renderSlot('DAU', previewSize)}
              {this.renderSlot('DUOI', previewSize)}
            </View>
            <View style={styles.row}>
              {this.renderSlot('TRAI', previewSize)}
              {this.renderSlot('PHAI', previewSize)}
            </View>
          </View>
        ) : (
          <InsertPicture
            ref={this.coDriverPhotos}
            testID="hr.chamCongNVLX.coDriverPhotos"
            isCaptureOnly
            category={UploadHelper.Category.NhanSu_Admin}
            requireFromTVX={false}
            fromTime={0}
            toTime={0}
            onSetReady={(coDriverReady) => this.setState({ coDriverReady })}
            callback={(imageLaiPhu) => this.setState({ imageLaiPhu })}
          />
        )}
      </View>
    );
  }

  renderFooter(): ReactNode {
    return <FooterButton testID="hr.chamCongNVLX.submit" title="Xác nhận" onPress={() => this.OnSubmit()} />;
  }
}

export default ChamCongNVLX;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  label: { fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  slot: { alignItems: 'center', marginVertical: 6 },
  slotLabel: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});
