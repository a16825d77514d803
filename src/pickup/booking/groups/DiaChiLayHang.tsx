/*
 * Keeps the pickup address of a booking in four inputs that are read and written through refs,
 * with state for the ad-hoc box and the chosen saved entry. Choosing an entry unticks the box,
 * which locks the inputs, and an effect then copies the entry into them under a loading overlay.
 * Ticking the box goes the other way: it drops the entry and empties the inputs for typing. The
 * parent reads, resets and validates through the handle.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { MaterialCommunityIcons } from '../../../ui/icons';
import { Loading } from '../../../ui/Loading';
import { MessageBox } from '../../../ui/MessageBox';
import { ModalSearch, type ModalSearchHandle } from '../../../ui/selection/ModalSearch';
import type { SelectChoice } from '../../../ui/selection/selection';
import { BrandColor } from '../../../ui/TvKit/ColorTheme';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import type { DiaChiLayHangHandle, DiaChiLayHangProps } from '../bookingGroups';
import { BookingGroupBox, GroupCheckBox, GroupInput, textOf, useInitialTexts, type WithHandle } from './bookingGroupKit';
import { StringHelper } from '../../../core/StringHelper';

export const PICKUP_MESSAGES = {
  noEntries: 'Không có địa chỉ nào',
  noContact: 'Vui lòng nhập tên người liên hệ.',
  noAddress: 'Vui lòng nhập địa chỉ.',
} as const;

const ID = 'pickup.booking.pickup';

/**
 * "Địa chỉ lấy hàng": where the goods are picked up, from the customer's saved pickup addresses or
 * typed as an ad-hoc address. A saved entry fills the contact, phone and address and leaves
 * "Tên công ty" as it is: the entry has no company field (its `CommuneName` names a ward).
 */
export function DiaChiLayHang(props: WithHandle<DiaChiLayHangProps, DiaChiLayHangHandle>) {
  const { ref, lstDiaChiLayHang, isEdit = true } = props;
  const [stored] = useState(() => (props.item && Object.keys(props.item).length > 0 ? props.item : null));
  const [isArise, setArise] = useState(stored?.IsAriseAddressPersion === true);
  // A booking carries no entry id, so the entry is recognised by its phone, the first match
  // winning and a missing phone counting as ''. This runs once, against the list present at the
  // first render.
  const [chosenId, setChosenId] = useState(() => {
    if (!stored) return '';
    const phone = stored.PhonePerson ?? '';
    const entry = lstDiaChiLayHang.find((row) => (row.Phone ?? '') === phone);
    return entry ? String(entry.Id) : '';
  });
  // Each choice in the dialog fills again, also the same entry chosen twice.
  const [choices, setChoices] = useState(0);

  const contact = useRef<TvInputHandle>(null);
  const phone = useRef<TvInputHandle>(null);
  const company = useRef<TvInputHandle>(null);
  const address = useRef<TvInputHandle>(null);
  const addressBook = useRef<ModalSearchHandle>(null);

  useInitialTexts(() =>
    stored
      ? [
          [contact, stored.ContactPerson],
          [phone, stored.PhonePerson],
          [company, stored.RecieverName],
          [address, stored.AddressFullPerson],
        ]
      : [],
  );

  // Copies the chosen entry into the inputs in a later task, after the overlay has been requested.
  // The list is a dependency, so the parent should pass the same array between renders; a new one
  // fills the inputs again.
  useEffect(() => {
    if (StringHelper.IsEmpty(chosenId) || lstDiaChiLayHang.length === 0) return;
    Loading.show();
    const timer = setTimeout(() => {
      const entry = lstDiaChiLayHang.find((row) => String(row.Id) === chosenId);
      // An id that is not in the list leaves the inputs as they are, and the overlay is still
      // hidden.
      if (entry) {
        contact.current?.set(entry.ContactPerson ?? '');
        address.current?.set(entry.AddressFull ?? '');
        phone.current?.set(entry.Phone ?? '');
      }
      Loading.hide();
    }, 0);
    // Runs before each refill and on unmount: it cancels a pending copy, so an older choice cannot
    // overwrite a newer one, and takes down the overlay that the cancelled timer would have
    // hidden.
    return () => {
      clearTimeout(timer);
      Loading.hide();
    };
  }, [chosenId, lstDiaChiLayHang, choices]);

  const onPressAddressBook = () => {
    if (!isEdit) return;
    if (lstDiaChiLayHang.length === 0) {
      void MessageBox.ShowNotice(PICKUP_MESSAGES.noEntries);
      return;
    }
    // Ids become strings here because the dialog works with string codes: Id 7 is offered as '7',
    // comes back in lstCode and is compared as '7' in the effect.
    addressBook.current?.open(lstDiaChiLayHang.map((row) => ({ Code: String(row.Id), Name: row.ContactPerson ?? '' })));
  };

  const onChoose = (choice: SelectChoice) => {
    setArise(false);
    // A choice without a code gives '', which the effect ignores, so nothing is filled.
    setChosenId(choice.lstCode[0] ?? '');
    setChoices((count) => count + 1);
  };

  const onPressArise = () => {
    if (!isEdit) return;
    const ticked = !isArise;
    setArise(ticked);
    // Unticking just locks the inputs and keeps their texts. Ticking also clears the chosen id,
    // which cancels a copy still waiting in the timer.
    if (!ticked) return;
    setChosenId('');
    for (const input of [contact, phone, company, address]) input.current?.set('');
  };

  // Rebuilt on every render, so isDiaChiPS() belongs to the render it came from; the text getters
  // read the inputs at the moment of the call.
  useImperativeHandle(ref, () => ({
    tenNguoiLienHe: () => textOf(contact),
    soDienThoai: () => textOf(phone),
    tenCty: () => textOf(company),
    diaChi: () => textOf(address),
    isDiaChiPS: () => isArise,
    focus_ten_nguoi_lien_he: () => contact.current?.focus(),
    // Ends with the box unticked, so the emptied inputs are also locked until an entry is chosen
    // or the box is ticked.
    reset: () => {
      setChosenId('');
      setArise(false);
      for (const input of [contact, phone, company, address]) input.current?.set('');
    },
    validate: () => {
      // The contact is checked before the address, and the first gap found supplies both the
      // message and the input to focus. Phone and company may stay empty, and the check applies
      // whether or not the box is ticked.
      const failed = StringHelper.IsEmpty(textOf(contact)) ? ([contact, PICKUP_MESSAGES.noContact] as const) : StringHelper.IsEmpty(textOf(address)) ? ([address, PICKUP_MESSAGES.noAddress] as const) : null;
      if (!failed) return true;
      props.jumpToPage?.(0);
      props.scrollToEnd?.();
      MessageBox.ShowMessage(failed[1]);
      failed[0].current?.focus();
      return false;
    },
  }));

  return (
    <BookingGroupBox header="Địa chỉ lấy hàng" testID={ID}>
      <GroupCheckBox label="Địa chỉ phát sinh" checked={isArise} onPress={onPressArise} testID={`${ID}.arise`} />
      <GroupInput
        ref={contact}
        label="Tên người liên hệ"
        require
        editable={isArise}
        rightActionIcon={<MaterialCommunityIcons name="contacts" size={22} color={isEdit ? BrandColor : '#a3a3a3'} />}
        onPressRightAction={onPressAddressBook}
        onSubmitEditing={() => phone.current?.focus()}
        testID={`${ID}.contact`}
      />
      <GroupInput ref={phone} label="Số điện thoại" editable={isArise} keyboardType="phone-pad" onSubmitEditing={() => company.current?.focus()} testID={`${ID}.phone`} />
      <GroupInput ref={company} label="Tên công ty" editable={isArise} onSubmitEditing={() => address.current?.focus()} testID={`${ID}.company`} />
      <GroupInput ref={address} label="Địa chỉ" require multiline editable={isArise} testID={`${ID}.address`} />
      <ModalSearch ref={addressBook} selected={chosenId ? [chosenId] : []} onSelected={onChoose} testID={`${ID}.addressBook`} />
    </BookingGroupBox>
  );
}
