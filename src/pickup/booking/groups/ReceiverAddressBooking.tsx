/*
 * Holds the receiver's address, typed by hand or copied from an earlier booking of the same
 * customer. Text lives in the inputs; the country, the chosen history entry and whether the
 * receiver is required are state. The screen hands in the history and country lists, switches the
 * requirement through the handle when the paper bill changes, and reads the fields back the same
 * way. The country is kept twice, in state for reading and validating and in the picker for
 * display, so code that sets it has to update both.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { cutSignOfVietNamese, StringHelper } from '../../../core/StringHelper';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { MessageBox } from '../../../ui/MessageBox';
import { ModalSearch, type ModalSearchHandle } from '../../../ui/selection/ModalSearch';
import { SelectModal } from '../../../ui/selection/SelectModal';
import type { SelectChoice } from '../../../ui/selection/selection';
import { BrandColor } from '../../../ui/TvKit/ColorTheme';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import type { CodeName, ReceiverHistoryAddress } from '../../express_booking/BookingExpressEntity';
import type { ReceiverAddressBookingHandle, ReceiverAddressBookingProps } from '../bookingGroups';
import { BookingGroupBox, enabledWhen, GroupInput, LEFT, textOf, useInitialTexts, type WithHandle } from './bookingGroupKit';

export const RECEIVER_MESSAGES = {
  noConsignee: 'Vui lòng chọn Consignee.',
  noContact: 'Vui lòng nhập Người nhận hàng.',
  noPhone: 'Vui lòng nhập Số điện thoại.',
  noCountry: 'Vui lòng chọn Quốc gia.',
  noZone: 'Vui lòng nhập Tỉnh/thành phố.',
  noDetail: 'Vui lòng nhập Địa chỉ chi tiết.',
  noCustomer: 'Vui lòng chọn Khách hàng.',
  noHistory: 'Không có lịch sử người nhận với khách hàng này. Xin vui lòng nhập.',
} as const;

/**
 * Names the fields that can be focused from outside. The country is absent because it is a picker
 * and not an input.
 */
export type ReceiverField = 'Consignee' | 'NguoiNhan' | 'SDTNhan' | 'TinhThanhNhan' | 'DiaChiNhan';

const ID = 'pickup.booking.receiver';

/**
 * An empty name counts as missing and gives null. Otherwise "Hải Phòng" and "HAI PHONG" come out
 * equal.
 */
const comparable = (name: string | undefined): string | null => (name ? cutSignOfVietNamese(name).toUpperCase() : null);

/** The history entry of the stored consignee: same name without marks and case; a missing name never matches. */
export function storedHistoryEntry(history: readonly ReceiverHistoryAddress[], consigneeName: string | undefined): ReceiverHistoryAddress | undefined {
  const wanted = comparable(consigneeName);
  // Without this return, a null here would equal the null of a nameless history entry and pick
  // that one.
  if (wanted === null) return undefined;
  // If several entries share the name, the first in the list wins.
  return history.find((entry) => comparable(entry.ConsigneeName) === wanted);
}

/**
 * The code decides: a name without a code is no country, while a code without a name keeps an
 * empty name.
 */
const countryOf = (code: string | undefined, name: string | undefined): CodeName | null => (code ? { Code: code, Name: name ?? '' } : null);

/** "Địa chỉ người nhận": the consignee, typed or copied from the customer's earlier bookings. */
export function ReceiverAddressBooking(props: WithHandle<ReceiverAddressBookingProps, ReceiverAddressBookingHandle>) {
  const { ref, lstAddressHawbTemp, lstQuocGia, custCode = '', isQuickPU = false } = props;
  const [isEdit] = useState(props.isEdit ?? true);
  // An empty address object counts as no address. The value is fixed at first render, so a later
  // item does not refill the inputs.
  const [stored] = useState(() => {
    const address = props.item?.DeliveryAddressEntity;
    return address && Object.keys(address).length > 0 ? address : null;
  });
  // Matched by name against the history present at first render; a list that arrives later does
  // not repeat the match. The id marks the row in the history dialog and also satisfies the
  // consignee check.
  const [chosenId, setChosenId] = useState(() => {
    const entry = stored ? storedHistoryEntry(lstAddressHawbTemp, stored.ConsigneeName) : undefined;
    return entry ? String(entry.Id) : '';
  });
  const [country, setCountry] = useState<CodeName | null>(() => countryOf(stored?.CountryCode, stored?.CountryName));
  // The receiver is required as long as the paper-bill box is clear, whatever customer is chosen since;
  // quick mode never requires it.
  const [boxRequires, setBoxRequires] = useState(() => props.item?.UsePaperBill !== true);
  // For example, a stored booking with a paper bill starts as not required; clearing the box later
  // reports true and brings back the stars and the checks.
  const required = !isQuickPU && boxRequires;
  const hasCustomer = custCode.trim() !== '';

  const consignee = useRef<TvInputHandle>(null);
  const nguoiNhan = useRef<TvInputHandle>(null);
  const sdtNhan = useRef<TvInputHandle>(null);
  const tinhThanh = useRef<TvInputHandle>(null);
  const maBuuChinh = useRef<TvInputHandle>(null);
  const diaChiCT = useRef<TvInputHandle>(null);
  const diaChi = useRef<TvInputHandle>(null);
  const ghiChu = useRef<TvInputHandle>(null);
  const countryPicker = useRef<SelectModal<CodeName>>(null);
  const historyModal = useRef<ModalSearchHandle>(null);

  // A stored booking fills every input it carries, its note too: an update sends what the inputs hold.
  useInitialTexts(() =>
    stored
      ? [
          [consignee, stored.ConsigneeName],
          [nguoiNhan, stored.ContactPerson],
          [sdtNhan, stored.Mobile],
          [tinhThanh, stored.ZoneName],
          [maBuuChinh, stored.ZipCode],
          [diaChiCT, stored.AddressDetail],
          [diaChi, stored.AddressFull],
          [ghiChu, stored.Note],
        ]
      : [],
  );

  // The stored country goes into the picker once, after the list that empties it.
  const firstCountry = useRef<CodeName | null>(countryOf(stored?.CountryCode, stored?.CountryName));
  // Runs at mount and again when the customer, the mode or the country list changes. The stored
  // country is used up by the first run that finds the picker; later runs set an empty value.
  useEffect(() => {
    const picker = countryPicker.current;
    if (!picker) return;
    picker.ReloadData(lstQuocGia);
    const shown = firstCountry.current;
    firstCountry.current = null;
    picker.SetValue(shown ? [shown.Code] : [], shown ? [shown.Name] : []);
  }, [custCode, isQuickPU, lstQuocGia]);

  const onChooseHistory = (choice: SelectChoice) => {
    const id = choice.lstCode[0] ?? '';
    setChosenId(id);
    // Ids are compared as text, because the dialog was opened with the ids turned into strings.
    const entry = lstAddressHawbTemp.find((row) => String(row.Id) === id);
    // An id without a row leaves the inputs untouched.
    if (!entry) return;
    // Missing fields are written as empty strings, so nothing of the address shown before remains
    // mixed in with the new one. The note is not copied and keeps its text.
    consignee.current?.set(entry.ConsigneeName ?? '');
    nguoiNhan.current?.set(entry.ContactPerson ?? '');
    sdtNhan.current?.set(entry.Mobile ?? '');
    const chosen = countryOf(entry.CountryCode, entry.CountryName);
    setCountry(chosen);
    countryPicker.current?.SetValue(chosen ? [chosen.Code] : [], chosen ? [chosen.Name] : []);
    tinhThanh.current?.set(entry.ZoneName ?? '');
    maBuuChinh.current?.set(entry.ZipCode ?? '');
    diaChiCT.current?.set(entry.AddressDetail ?? '');
    diaChi.current?.set(entry.AddressFull ?? '');
    // Called after the inputs are filled; the result is not waited for.
    void props.onChangeReceirverAddress?.(entry);
  };

  const onPressHistory = () => {
    if (!isEdit) return;
    // Asked before the length of the list, so that a missing customer is named as the cause and
    // not an empty history.
    if (!hasCustomer) {
      MessageBox.ShowMessage(RECEIVER_MESSAGES.noCustomer);
      return;
    }
    if (lstAddressHawbTemp.length === 0) {
      MessageBox.ShowMessage(RECEIVER_MESSAGES.noHistory);
      return;
    }
    // The rows show the contact person, although the match for a stored booking goes by consignee
    // name.
    historyModal.current?.open(lstAddressHawbTemp.map((row) => ({ Code: String(row.Id), Name: row.ContactPerson ?? '' })));
  };

  const onChooseCountry = (choice: SelectChoice) => {
    const code = choice.lstCode[0];
    const chosen = code ? { Code: code, Name: choice.lstName[0] ?? '' } : null;
    setCountry(chosen);
    // Choosing a country replaces the whole address line with the country's name, and clearing the
    // choice empties it. A history entry sets that line to its full address instead.
    diaChi.current?.set(chosen?.Name ?? '');
  };

  // DiaChiNhan leads to the detailed address diaChiCT, the one validate requires, and not to the
  // address line diaChi.
  const inputs: Record<ReceiverField, typeof consignee> = {
    Consignee: consignee,
    NguoiNhan: nguoiNhan,
    SDTNhan: sdtNhan,
    TinhThanhNhan: tinhThanh,
    DiaChiNhan: diaChiCT,
  };

  // Rebuilt after each render, so quocGiaNhan and validate work with the country and the
  // requirement of the latest one.
  useImperativeHandle(ref, () => ({
    consignee: () => textOf(consignee),
    nguoiNhan: () => textOf(nguoiNhan),
    sdtNhan: () => textOf(sdtNhan),
    quocGiaNhan: () => country,
    tinhThanhNhan: () => textOf(tinhThanh),
    maBuuChinhNhan: () => textOf(maBuuChinh),
    diaChiCTNhan: () => textOf(diaChiCT),
    diaChi: () => textOf(diaChi),
    ghiChuNhan: () => textOf(ghiChu),
    // Takes the wanted requirement itself, true for required; in quick mode it has no visible
    // effect.
    onChangeRequire: (value: boolean) => setBoxRequires(value),
    onRequireFocus: (field: ReceiverField) => inputs[field].current?.focus(),
    // The requirement is not touched, as it follows the paper bill box and not the address.
    reset: () => {
      setChosenId('');
      for (const input of [consignee, nguoiNhan, sdtNhan, tinhThanh, maBuuChinh, diaChiCT, diaChi, ghiChu]) input.current?.set('');
      setCountry(null);
      // Loading the list comes first, then the empty selection, in the same order as in the
      // effect.
      countryPicker.current?.ReloadData(lstQuocGia);
      countryPicker.current?.SetValue([], []);
    },
    validate: () => {
      // A receiver that is not required passes even when half filled in; none of the fields is
      // looked at.
      if (!required) return true;
      // Goes to the first page before focusing, so the input is on the shown page. The country
      // check passes no input and only shows its message.
      const fail = (message: string, input?: typeof consignee) => {
        props.jumpToPage?.(0);
        input?.current?.focus();
        MessageBox.ShowMessage(message);
        return false;
      };
      // Either a chosen history entry or typed text will do: with an entry chosen, an emptied
      // consignee input still passes.
      if (StringHelper.IsEmpty(chosenId) && StringHelper.IsEmpty(textOf(consignee))) return fail(RECEIVER_MESSAGES.noConsignee, consignee);
      if (StringHelper.IsEmpty(textOf(nguoiNhan))) return fail(RECEIVER_MESSAGES.noContact, nguoiNhan);
      if (StringHelper.IsEmpty(textOf(sdtNhan))) return fail(RECEIVER_MESSAGES.noPhone, sdtNhan);
      // Reads the state and not the picker, so it depends on setCountry having been called with
      // the choice.
      if (StringHelper.IsEmpty(country?.Code)) return fail(RECEIVER_MESSAGES.noCountry);
      if (StringHelper.IsEmpty(textOf(tinhThanh))) return fail(RECEIVER_MESSAGES.noZone, tinhThanh);
      if (StringHelper.IsEmpty(textOf(diaChiCT))) return fail(RECEIVER_MESSAGES.noDetail, diaChiCT);
      return true;
    },
  }));

  const open = enabledWhen.editable({ isEdit, isQuickPU });
  // The submit key goes from the phone number to the province and past the country, which has no
  // keyboard, then over postcode and detailed address to the note, whose submit ends the group
  // with onSubmit. Postcode, address line and note carry no star and are not checked.
  return (
    <BookingGroupBox header="Địa chỉ người nhận" testID={ID}>
      <GroupInput
        ref={consignee}
        label="Consignee"
        require={required}
        editable={open}
        rightActionIcon={<MaterialCommunityIcons name="history" size={22} color={BrandColor} />}
        onPressRightAction={onPressHistory}
        onSubmitEditing={() => nguoiNhan.current?.focus()}
        testID={`${ID}.consignee`}
      />
      <GroupInput ref={nguoiNhan} label="Người nhận hàng" require={required} editable={open} onSubmitEditing={() => sdtNhan.current?.focus()} testID={`${ID}.nguoiNhan`} />
      <GroupInput ref={sdtNhan} label="Số điện thoại" require={required} editable={open} keyboardType="phone-pad" onSubmitEditing={() => tinhThanh.current?.focus()} testID={`${ID}.sdtNhan`} />
      <SelectModal<CodeName> ref={countryPicker} {...LEFT} label="Quốc gia" require={required} data={lstQuocGia} disable={!open} onChange={onChooseCountry} testID={`${ID}.country`} />
      <GroupInput ref={tinhThanh} label="Tỉnh/ Thành phố" require={required} editable={open} onSubmitEditing={() => maBuuChinh.current?.focus()} testID={`${ID}.zone`} />
      <GroupInput ref={maBuuChinh} label="Mã bưu chính (Postcode)" editable={open} onSubmitEditing={() => diaChiCT.current?.focus()} testID={`${ID}.zip`} />
      <GroupInput ref={diaChiCT} label="Địa chỉ chi tiết" require={required} editable={open} onSubmitEditing={() => ghiChu.current?.focus()} testID={`${ID}.diaChiCT`} />
      <GroupInput ref={diaChi} label="Địa chỉ" multiline editable={enabledWhen.quickOnly({ isEdit, isQuickPU })} testID={`${ID}.diaChi`} />
      <GroupInput ref={ghiChu} label="Ghi chú" multiline editable={open} onSubmitEditing={() => props.onSubmit?.()} testID={`${ID}.note`} />
      <ModalSearch ref={historyModal} selected={chosenId ? [chosenId] : []} onSelected={onChooseHistory} testID={`${ID}.history`} />
    </BookingGroupBox>
  );
}
