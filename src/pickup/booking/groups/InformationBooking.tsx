/*
 * Renders and checks the general part of a booking: service, package type, customer, pickup time,
 * incoterm and note. Choices live in one state object taken from the stored booking at mount,
 * while free text stays inside the inputs and is read through refs. The screen works with the
 * group through the imperative handle, which reads values, resets parts and validates. In the
 * other direction, user choices first change the state and are then reported through callbacks
 * that run later, behind the overlay. The screen may answer such a report with a reset through the
 * handle, so the order of reports matters.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { DieuKienGiaoHangBookingExpress } from '../../../core/Constants';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../../ui/BarcodeScanner';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { MessageBox } from '../../../ui/MessageBox';
import { SelectModal } from '../../../ui/selection/SelectModal';
import type { SelectChoice } from '../../../ui/selection/selection';
import { BrandColor } from '../../../ui/TvKit/ColorTheme';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import { DatePicker } from '../../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../../ui/widgets/TvxDropDown';
import { PkgTypes, type BookingExpressEntity, type CodeName, type ExpressCustomerRow } from '../../express_booking/BookingExpressEntity';
import type { InformationBookingHandle, InformationBookingProps } from '../bookingGroups';
import {
  BookingGroupBox,
  enabledWhen,
  GroupCheckBox,
  GroupInput,
  LEFT,
  SELECT_PLACEHOLDER,
  starUnlessQuick,
  textOf,
  TwoChoiceRow,
  reportBehindOverlay,
  useInitialTexts,
  type Choice,
  type GroupMode,
  type WithHandle,
} from './bookingGroupKit';
import { StringHelper } from '../../../core/StringHelper';

/**
 * The keys follow the checks in validate, except changePkgType, which is a question put before the
 * package type changes.
 */
export const INFORMATION_MESSAGES = {
  noService: 'Vui lòng chọn Dịch vụ.',
  noCustomer: 'Vui lòng chọn Khách hàng.',
  noPickTime: 'Vui lòng chọn Ngày/Giờ yêu cầu lấy hàng.',
  pastPickTime: 'Giờ yêu cầu lấy hàng không nhỏ hơn hoặc bằng giờ hiện tại. Xin vui lòng chọn lại.',
  noOtherIncoterm: 'Vui lòng chọn Điều kiện giao hàng khác.',
  noIncoterm: 'Vui lòng chọn Điều kiện giao hàng.',
  changePkgType: 'Danh sách chi tiết sẽ bị xóa khi thay đổi. Bạn có thực sự muốn thay đổi loại bưu kiện?',
} as const;

/**
 * FBM shows the reference input and keeps the customs group from being due; EOCS is the one
 * service code that does not open the partner bill input.
 */
export const SERVICE_FBM = 'FBM';
export const SERVICE_EOCS = 'EOCS';
export const INCOTERM_OTHER = 'OTHER';

type PkgType = 'DOX' | 'SPX';
/**
 * The cast states, unchecked, that the list holds exactly two entries with the codes DOX and SPX.
 * Changing PkgTypes will not raise a type error here.
 */
const PKG_CHOICES = PkgTypes as unknown as readonly [Choice<PkgType>, Choice<PkgType>];

const ID = 'pickup.booking.information';

/** Whether the customs group is due when a service is chosen, from the package type at hand. */
export function customsDueOnService(pkgType: string, service: string): boolean {
  // DOX settles it whatever the service. For SPX the service decides: FBM gives false, EXP gives
  // true. A type that is neither counts as due, unlike in customsDueOnPkgType, where it gives
  // false.
  if (pkgType === 'DOX') return false;
  if (pkgType === 'SPX') return service !== SERVICE_FBM;
  return true;
}

/** Whether the customs group is due when a package type is pressed. */
export const customsDueOnPkgType = (pkgType: string, isFBM: boolean): boolean => pkgType === 'SPX' && !isFBM;

/** The picked day with the time of day of the pickup time. */
function withDay(time: Date, picked: Date): Date {
  // Works on a copy, because the date passed in is the one held in state.
  const next = new Date(time);
  // Year, month and day go in together. Set one by one, 31 January moved to 10 February would pass
  // through 31 February and roll over into March.
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** The pickup time with the picked hour and minute. */
function withHourMinute(time: Date, picked: Date): Date {
  const next = new Date(time);
  // Seconds and milliseconds stay those of the earlier time: 08:00:45 with 09:15 picked becomes
  // 09:15:45. The comparison with the clock in validate counts them too.
  next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

/**
 * Holds what is chosen or ticked. Typed text is not here, so a key stroke in an input does not
 * have to pass through this state.
 */
interface InformationState {
  usePaperBill: boolean;
  service: string;
  isFBM: boolean;
  isPartnerBillOpen: boolean;
  pkgType: string;
  /**
   * The empty string stands for "nothing chosen", here and in service and incoterm; validate tests
   * for it.
   */
  custCode: string;
  pickTime: Date | undefined;
  incoterm: string;
  isOtherIncoterm: boolean;
  /**
   * Copied from the props at mount; a later change of the isEdit prop does not reach it.
   */
  isEdit: boolean;
}

function stateFrom(item: BookingExpressEntity | null | undefined, isEdit: boolean | undefined): InformationState {
  const base: InformationState = {
    usePaperBill: false,
    service: '',
    isFBM: false,
    isPartnerBillOpen: false,
    pkgType: 'DOX',
    custCode: '',
    pickTime: new Date(),
    incoterm: '',
    isOtherIncoterm: false,
    isEdit: isEdit ?? true,
  };
  // An empty object counts as no booking, just like null and undefined, and gives the defaults of
  // a new one.
  if (!item || Object.keys(item).length === 0) return base;
  const service = item.Service ?? '';
  const incoterm = item.TermOfTrade ?? '';
  // An empty PkgType falls back to DOX as a missing one does, because of the "or" test; the other
  // codes keep an empty string. Service "EXP" opens the partner bill input, "EOCS" and "" leave it
  // closed. Without a stored pickup time the current time is used.
  return {
    ...base,
    usePaperBill: item.UsePaperBill ?? false,
    service,
    isPartnerBillOpen: service !== '' && service !== SERVICE_EOCS,
    isFBM: service === SERVICE_FBM,
    pkgType: item.PkgType || 'DOX',
    custCode: item.CustCode ?? '',
    pickTime: item.EstimatePickTime ? new Date(item.EstimatePickTime) : new Date(),
    // A stored free-text incoterm matches no entry: it stays the code and goes back unchanged.
    incoterm,
    isOtherIncoterm: incoterm === INCOTERM_OTHER,
  };
}

/** "Thông tin chung": the booking's general terms. */
export function InformationBooking(props: WithHandle<InformationBookingProps, InformationBookingHandle>) {
  const { ref, lstDichVu, lstKhachHang, isQuickPU = false, isDetailBooking = false } = props;
  // The booking is read once, at first render. A different item passed later does not refill the
  // group; that takes a new mount or calls on the handle.
  const [state, setState] = useState(() => stateFrom(props.item, props.isEdit));
  // Merges into the latest state and not into the one of this render, so two updates in one go, as
  // in resetOnChangeService, add up instead of overwriting each other.
  const update = (change: Partial<InformationState>) => setState((current) => ({ ...current, ...change }));

  const maBillTVX = useRef<TvInputHandle>(null);
  const maBillDoiTac = useRef<TvInputHandle>(null);
  const maThamChieu = useRef<TvInputHandle>(null);
  const dkghOther = useRef<TvInputHandle>(null);
  const ghiChu = useRef<TvInputHandle>(null);
  const customerPicker = useRef<SelectModal<ExpressCustomerRow>>(null);
  const scanner = useRef<BarcodeScannerHandle>(null);

  useInitialTexts(() => {
    const item = props.item;
    if (!item || Object.keys(item).length === 0) return [];
    // For the stored code "OTHER" the other input receives that word itself; for free text it gets
    // an empty string, since the text stays in the incoterm code.
    return [
      [maBillTVX, item.HawbNo],
      [maBillDoiTac, item.RefNoDel],
      [maThamChieu, item.OrderNumber],
      [dkghOther, item.TermOfTrade === INCOTERM_OTHER ? INCOTERM_OTHER : ''],
      [ghiChu, item.Note],
    ];
  });

  // The customer picker shows the stored customer when first shown, and nothing after each new list.
  const firstCustomer = useRef<SelectChoice | null>(
    props.item?.CustCode ? { lstCode: [props.item.CustCode], lstName: [props.item.CustName ?? ''] } : null,
  );
  // Runs at mount and whenever lstKhachHang is a new array, even one with equal rows.
  useEffect(() => {
    const picker = customerPicker.current;
    if (!picker) return;
    // The list goes in before the value, because loading a list empties the picker and would take
    // the shown customer away again.
    picker.ReloadData(lstKhachHang);
    const shown = firstCustomer.current ?? { lstCode: [], lstName: [] };
    // Forgotten after its first use, so a later list leads to SetValue with empty lists.
    firstCustomer.current = null;
    picker.SetValue(shown.lstCode, shown.lstName);
  }, [lstKhachHang]);

  const mode: GroupMode = { isEdit: state.isEdit, isQuickPU };

  // Clears the end of the form and takes a fresh current time. That time fails validate until the
  // user moves it ahead.
  const resetFooterContent = () => {
    update({ pickTime: new Date(), incoterm: '' });
    dkghOther.current?.set('');
    ghiChu.current?.set('');
  };
  // Leaves the service alone, so the screen can call it in answer to onChangeService without
  // losing the new choice. The reference input exists for FBM only; for other services its ref is
  // empty and the optional call does nothing.
  const resetOnChangeService = () => {
    maBillDoiTac.current?.set('');
    maThamChieu.current?.set('');
    update({ pkgType: 'DOX', custCode: '' });
    customerPicker.current?.ReloadData(lstKhachHang);
    customerPicker.current?.SetValue([], []);
    resetFooterContent();
  };

  // Returns false so that a check can show its message and end validate in one statement.
  const fail = (message: string) => {
    props.jumpToPage?.(0);
    props.scrollTo?.(0, 0);
    MessageBox.ShowMessage(message);
    return false;
  };

  // Checks run from top to bottom of the form and the first failure ends them, so the user sees
  // one message at a time.
  const validate = (): boolean => {
    const current = state;
    if (!isQuickPU && StringHelper.IsEmpty(current.service)) return fail(INFORMATION_MESSAGES.noService);
    if (StringHelper.IsEmpty(current.custCode)) return fail(INFORMATION_MESSAGES.noCustomer);
    if (!current.pickTime) return fail(INFORMATION_MESSAGES.noPickTime);
    // An equal time fails as well. A group opened at 10:00:00 with its time untouched and checked
    // at 10:00:05 is refused, as the starting time is already behind the clock.
    if (current.pickTime.getTime() <= Date.now()) return fail(INFORMATION_MESSAGES.pastPickTime);
    // The text is read from the input at this moment. Here the cursor goes to the empty input,
    // which takes the place of the page jump and scroll in fail.
    if (!isQuickPU && current.isOtherIncoterm && StringHelper.IsEmpty(textOf(dkghOther))) {
      dkghOther.current?.focus();
      MessageBox.ShowMessage(INFORMATION_MESSAGES.noOtherIncoterm);
      return false;
    }
    // Quick mode ends here and never asks for an incoterm; otherwise a stored free text is enough,
    // as it is not empty.
    if (isQuickPU || !StringHelper.IsEmpty(current.incoterm)) return true;
    return fail(INFORMATION_MESSAGES.noIncoterm);
  };

  // Has no dependency list, so the handle is rebuilt after each render and its getters return the
  // state of that render. A value set just before is seen after the next render, while texts come
  // straight from the inputs.
  useImperativeHandle(ref, () => ({
    validate,
    reset: () => {
      maBillTVX.current?.set('');
      update({ service: '' });
      resetOnChangeService();
    },
    resetOnChangeService,
    resetFooterContent,
    // The input is closed to typing in all modes, so its number comes from here or from the stored
    // booking.
    setMaBillTVX: (hawbNo: string) => maBillTVX.current?.set(hawbNo),
    setMaBillDoiTac: (refNoDel: string) => maBillDoiTac.current?.set(refNoDel),
    isUsePaperBill: () => state.usePaperBill,
    loaiDichVu: () => state.service,
    maBillDoiTac: () => textOf(maBillDoiTac),
    isFBM: () => state.isFBM,
    maThamChieu: () => textOf(maThamChieu),
    loaiBuuKien: () => state.pkgType,
    khachHang: () => state.custCode,
    thoiGianLayHang: () => state.pickTime,
    isDKGHOther: () => state.isOtherIncoterm,
    dieuKienGH: () => state.incoterm,
    dieuKienGHOther: () => textOf(dkghOther),
    ghiChuChung: () => textOf(ghiChu),
    onRequireFocus: (field: 'DKOther' | 'Note') => (field === 'DKOther' ? dkghOther : ghiChu).current?.focus(),
  }));

  const onPressPaperBill = () => {
    if (!state.isEdit) return;
    // The report carries this earlier value: ticking a clear box sends false, meaning the receiver
    // is no longer required.
    const before = state.usePaperBill;
    update({ usePaperBill: !before });
    reportBehindOverlay(() => props.onChangeRequireReceiver?.(before));
  };

  const onChangeService = (item: CodeName) => {
    const code = item.Code;
    const due = customsDueOnService(state.pkgType, code);
    const pkgType = state.pkgType;
    // The partner bill input opens with the first service other than EOCS and then stays open: EXP
    // followed by EOCS leaves it open, EOCS alone leaves it closed.
    update({ service: code, isPartnerBillOpen: state.isPartnerBillOpen || code !== SERVICE_EOCS, isFBM: code === SERVICE_FBM });
    reportBehindOverlay(async () => {
      // The customs report is awaited before the service report, because the screen may answer the
      // latter with a reset that puts the package type back to DOX. The false says that no lines
      // are to be dropped.
      await props.onCheckedShowTKHQ?.(due, pkgType, false);
      await props.onChangeService?.(code);
    });
  };

  const onPressPkgType = async (pkgType: PkgType) => {
    if (!state.isEdit) return;
    const due = customsDueOnPkgType(pkgType, state.isFBM);
    // The question comes before any change, so a refusal leaves nothing to undo. The pressed type
    // is not compared with the current one; pressing the same type asks as well.
    if (isDetailBooking) {
      const answer = await MessageBox.ShowQuestionAsync(INFORMATION_MESSAGES.changePkgType, undefined, 'ok-cancel');
      if (answer !== 'ok') return;
    }
    update({ pkgType });
    // The last argument is true when the booking has lines; the user has then already agreed to
    // lose them.
    reportBehindOverlay(() => props.onCheckedShowTKHQ?.(due, pkgType, isDetailBooking));
  };

  const onChangeCustomer = (choice: SelectChoice) => {
    // One customer is taken, the first of the choice; a confirmation without a row gives an empty
    // code, which is reported too.
    const code = choice.lstCode[0] ?? '';
    update({ custCode: code });
    reportBehindOverlay(() => props.onChangeCustomerCode?.(code));
  };

  const onChangeIncoterm = (item: CodeName) => update({ incoterm: item.Code, isOtherIncoterm: item.Code === INCOTERM_OTHER });

  const onScanned = (code: string) => {
    // An empty scan result is ignored, so it cannot wipe a number already entered.
    if (!StringHelper.IsEmpty(code)) maBillDoiTac.current?.set(code);
  };

  // Both date pickers edit the same pickTime, one its day and the other its hour and minute, and
  // start from the current time if there is none. The submit key walks through the inputs and
  // skips those that are closed or absent: from the partner bill to the reference for FBM,
  // otherwise to the note. The scanner and its icon exist in quick mode only.
  return (
    <BookingGroupBox header="Thông tin chung" testID={ID}>
      <GroupCheckBox label="Sử dụng bill giấy" checked={state.usePaperBill} onPress={onPressPaperBill} testID={`${ID}.paperBill`} />
      <GroupInput ref={maBillTVX} label="Mã bill TVX" editable={false} testID={`${ID}.maBillTVX`} />
      <TvxDropDown
        {...LEFT}
        label="Dịch vụ"
        require={starUnlessQuick(mode)}
        data={lstDichVu}
        value={state.service}
        placeholder={SELECT_PLACEHOLDER}
        disable={!enabledWhen.quickOrEditable(mode)}
        onChange={onChangeService}
        testID={`${ID}.service`}
      />
      <GroupInput
        ref={maBillDoiTac}
        label="Mã bill đối tác"
        editable={isQuickPU || (state.isEdit && state.isPartnerBillOpen)}
        rightActionIcon={isQuickPU ? <MaterialCommunityIcons name="barcode-scan" size={22} color={BrandColor} /> : undefined}
        onPressRightAction={() => scanner.current?.open()}
        onSubmitEditing={() => (state.isFBM ? maThamChieu : ghiChu).current?.focus()}
        testID={`${ID}.maBillDoiTac`}
      />
      {state.isFBM ? (
        <GroupInput
          ref={maThamChieu}
          label="Mã tham chiếu"
          editable={state.isEdit}
          onSubmitEditing={() => (state.isOtherIncoterm ? dkghOther : ghiChu).current?.focus()}
          testID={`${ID}.maThamChieu`}
        />
      ) : null}
      <TwoChoiceRow label="Loại bưu kiện" choices={PKG_CHOICES} value={state.pkgType} onPress={(code) => void onPressPkgType(code)} testID={`${ID}.pkgType`} />
      <SelectModal<ExpressCustomerRow>
        ref={customerPicker}
        {...LEFT}
        label="Khách hàng"
        require
        data={lstKhachHang}
        showCode
        disable={!state.isEdit}
        onChange={onChangeCustomer}
        testID={`${ID}.customer`}
      />
      <DatePicker
        {...LEFT}
        label="Ngày y/c lấy hàng"
        require
        mode="date"
        format="DD-MM-YYYY"
        date={state.pickTime}
        disable={!state.isEdit}
        onChange={(picked) => setState((current) => ({ ...current, pickTime: withDay(current.pickTime ?? new Date(), picked) }))}
        testID={`${ID}.pickDate`}
      />
      <DatePicker
        {...LEFT}
        label="Giờ y/c lấy hàng"
        require
        mode="time"
        format="HH:mm"
        date={state.pickTime}
        disable={!state.isEdit}
        onChange={(picked) => setState((current) => ({ ...current, pickTime: withHourMinute(current.pickTime ?? new Date(), picked) }))}
        testID={`${ID}.pickTime`}
      />
      <TvxDropDown
        {...LEFT}
        label="Điều kiện giao hàng"
        require={starUnlessQuick(mode)}
        data={DieuKienGiaoHangBookingExpress}
        value={state.incoterm}
        placeholder={SELECT_PLACEHOLDER}
        disable={!enabledWhen.quickOrEditable(mode)}
        onChange={onChangeIncoterm}
        testID={`${ID}.incoterm`}
      />
      <GroupInput
        ref={dkghOther}
        label="Điều kiện giao hàng khác"
        require={!isQuickPU && state.isOtherIncoterm}
        editable={isQuickPU || (state.isEdit && state.isOtherIncoterm)}
        onSubmitEditing={() => ghiChu.current?.focus()}
        testID={`${ID}.incotermOther`}
      />
      <GroupInput
        ref={ghiChu}
        label="Ghi chú"
        multiline
        editable={state.isEdit}
        onSubmitEditing={() => void props.onFocusNext?.('Information')}
        testID={`${ID}.note`}
      />
      {isQuickPU ? <BarcodeScanner ref={scanner} onDetected={onScanned} testID={`${ID}.scanner`} /> : null}
    </BookingGroupBox>
  );
}
