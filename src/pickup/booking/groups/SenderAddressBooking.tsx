/*
 * Renders the sender's seven text inputs and hands the screen a handle to read, clear, focus and
 * check them. The text lives in the inputs, not in React state: two effects write into them
 * through refs, and the handle's getters read back whatever they hold at that moment. The stored
 * booking supplies the English address and note once, while the other five inputs are rewritten
 * whenever the senderAddress prop changes. Submitting an input moves the focus to the next, and
 * the last one calls onFocusNext.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { MessageBox } from '../../../ui/MessageBox';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import type { SenderAddressBookingHandle, SenderAddressBookingProps } from '../bookingGroups';
import { BookingGroupBox, enabledWhen, GroupInput, starUnlessQuick, textOf, useInitialTexts, type WithHandle } from './bookingGroupKit';
import { StringHelper } from '../../../core/StringHelper';

export const SENDER_MESSAGES = {
  noSender: 'Vui lòng nhập Người gửi hàng.',
  noPhone: 'Vui lòng nhập Số điện thoại.',
  noAddress: 'Vui lòng nhập Địa chỉ chi tiết.',
} as const;

export type SenderField = 'ShipperEN' | 'NguoiGui' | 'SDTGui' | 'DiaChiGui';

const ID = 'pickup.booking.sender';

/** "Địa chỉ người gửi": the sender, filled from the customer's address or the stored booking's. */
export function SenderAddressBooking(props: WithHandle<SenderAddressBookingProps, SenderAddressBookingHandle>) {
  const { ref, senderAddress, isQuickPU = false } = props;
  const mode = { isEdit: props.isEdit ?? true, isQuickPU };
  const shipperVN = useRef<TvInputHandle>(null);
  const shipperEN = useRef<TvInputHandle>(null);
  const nguoiGui = useRef<TvInputHandle>(null);
  const sdtGui = useRef<TvInputHandle>(null);
  const diaChiVN = useRef<TvInputHandle>(null);
  const diaChiEN = useRef<TvInputHandle>(null);
  const ghiChu = useRef<TvInputHandle>(null);

  // A stored booking's own English address and note come back too: an update sends what the inputs hold.
  useInitialTexts(() => {
    // Only these two inputs are filled here, because the senderAddress effect below never writes
    // them. They therefore keep their text when another address arrives.
    const stored = props.item?.PickUpAddressEntity;
    return stored ? [[diaChiEN, stored.AddressFull], [ghiChu, stored.Note]] : [];
  });

  useEffect(() => {
    // An object without keys counts as no address. Either way the five inputs are set to "", so
    // nothing of the previous sender stays behind.
    const address = senderAddress && Object.keys(senderAddress).length > 0 ? senderAddress : null;
    shipperVN.current?.set(address?.SenderName ?? '');
    shipperEN.current?.set(address?.SenderNameEng ?? '');
    nguoiGui.current?.set(address?.ContactPerson ?? '');
    sdtGui.current?.set(address?.Mobile ?? '');
    diaChiVN.current?.set(address?.AddressDetail ?? '');
  }, [senderAddress]);

  // Maps the field names a caller may ask to focus to their inputs. DiaChiGui leads to the
  // Vietnamese address, the one that validate requires.
  const inputs: Record<SenderField, typeof shipperEN> = { ShipperEN: shipperEN, NguoiGui: nguoiGui, SDTGui: sdtGui, DiaChiGui: diaChiVN };

  // There is no dependency list, so the handle is rebuilt on each render and validate sees the
  // current isQuickPU and jumpToPage.
  useImperativeHandle(ref, () => ({
    shipperVN: () => textOf(shipperVN),
    shipperEN: () => textOf(shipperEN),
    nguoiGui: () => textOf(nguoiGui),
    sdtGui: () => textOf(sdtGui),
    diaChiGuiVN: () => textOf(diaChiVN),
    diaChiGuiEN: () => textOf(diaChiEN),
    ghiChu: () => textOf(ghiChu),
    reset: () => {
      // A reset does not trigger the fills again: the initial texts are used up, and the address
      // effect waits for a different senderAddress object.
      for (const input of [shipperVN, shipperEN, nguoiGui, sdtGui, diaChiVN, diaChiEN, ghiChu]) input.current?.set('');
    },
    onRequireFocus: (field: SenderField) => inputs[field].current?.focus(),
    validate: () => {
      if (isQuickPU) return true;
      const checks = [
        [nguoiGui, SENDER_MESSAGES.noSender],
        [sdtGui, SENDER_MESSAGES.noPhone],
        [diaChiVN, SENDER_MESSAGES.noAddress],
      ] as const;
      // The order of checks decides which message appears. With name and phone both empty, only
      // noSender is shown and the name input gets the focus.
      const failed = checks.find(([input]) => StringHelper.IsEmpty(textOf(input)));
      if (!failed) return true;
      // The page is changed before the focus is set, so the input is asked for focus after its
      // page has been requested.
      props.jumpToPage?.(0);
      failed[0].current?.focus();
      MessageBox.ShowMessage(failed[1]);
      return false;
    },
  }));

  const open = enabledWhen.quickOrEditable(mode);
  // The star follows the same condition as validate: quick mode shows none and requires nothing.
  const star = starUnlessQuick(mode);
  return (
    <BookingGroupBox header="Địa chỉ người gửi" testID={ID}>
      <GroupInput ref={shipperVN} label="Shipper (Tiếng Việt)" editable={enabledWhen.quickOnly(mode)} onSubmitEditing={() => shipperEN.current?.focus()} testID={`${ID}.shipperVN`} />
      <GroupInput ref={shipperEN} label="Shipper (Tiếng Anh)" editable={open} onSubmitEditing={() => nguoiGui.current?.focus()} testID={`${ID}.shipperEN`} />
      <GroupInput ref={nguoiGui} label="Người gửi hàng" require={star} editable={open} onSubmitEditing={() => sdtGui.current?.focus()} testID={`${ID}.nguoiGui`} />
      <GroupInput ref={sdtGui} label="Số điện thoại" require={star} editable={open} keyboardType="phone-pad" onSubmitEditing={() => diaChiVN.current?.focus()} testID={`${ID}.sdtGui`} />
      <GroupInput ref={diaChiVN} label="Địa chỉ chi tiết" require={star} editable={open} multiline onSubmitEditing={() => diaChiEN.current?.focus()} testID={`${ID}.diaChiVN`} />
      <GroupInput ref={diaChiEN} label="Địa chỉ chi tiết (Tiếng Anh)" editable={open} multiline onSubmitEditing={() => ghiChu.current?.focus()} testID={`${ID}.diaChiEN`} />
      <GroupInput ref={ghiChu} label="Ghi chú" editable={open} multiline onSubmitEditing={() => props.onFocusNext?.()} testID={`${ID}.note`} />
    </BookingGroupBox>
  );
}
