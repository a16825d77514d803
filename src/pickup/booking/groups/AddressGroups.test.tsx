/*
 * Exercises the receiver, sender and pickup address groups of the booking form, mounted together
 * by renderGroups. Each test types or presses by testID, then asks a group through its ref to
 * validate or to hand over its values, and compares the messages gathered in `shown`. Validation
 * stops at the first gap, so the messages come out in the order the gaps are met. The last block
 * mounts a stored booking and expects the built record to match it.
 */
import { act, screen } from '@testing-library/react-native';

import { recordShownMessages } from '../../../../test/shownMessages';
import { MessageBox } from '../../../ui/MessageBox';
import { newBookingRecord } from '../booking.fixture';
import { PICKUP_MESSAGES } from './DiaChiLayHang';
import { RECEIVER_MESSAGES as R } from './ReceiverAddressBooking';
import { SENDER_MESSAGES } from './SenderAddressBooking';
import { choose, HISTORY, ID, PICKUPS, press, renderGroups, runTimers, shownText, type } from './groups.fixture';

let shown: string[];
// Fake timers hold back the zero-delay timeout in which the pickup group copies a saved entry into
// its inputs, so a test can look at the state before and after runTimers.
beforeEach(() => {
  jest.useFakeTimers();
  shown = recordShownMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressIcon = (input: string) => press(`${input}.rightAction`);

describe('receiver', () => {
  // The loop validates before it fills each input, so every pass fails on exactly the input it is
  // about to fill. Six steps give six messages and six page jumps, and the seventh validation
  // passes.
  test('checks in order from the consignee to the detail address', async () => {
    const { refs, moves } = await renderGroups();
    const steps: [string, string][] = [
      [`${ID.receiver}.consignee`, 'Pacific Imports LLC'],
      [`${ID.receiver}.nguoiNhan`, 'John Smith'],
      [`${ID.receiver}.sdtNhan`, '+1 555 0100'],
      ['country', ''],
      [`${ID.receiver}.zone`, 'California'],
      [`${ID.receiver}.diaChiCT`, '100 Main St'],
    ];
    for (const [input, text] of steps) {
      expect(refs.receiver.current?.validate()).toBe(false);
      // The country comes from a list, not from typing, so its step presses the input and takes
      // row 0, and the empty text in its pair goes unused.
      if (input === 'country') {
        press(`${ID.receiver}.country`);
        choose(`${ID.receiver}.country.modal`, 0);
      } else type(input, text);
    }
    expect(refs.receiver.current?.validate()).toBe(true);
    expect(shown).toEqual([R.noConsignee, R.noContact, R.noPhone, R.noCountry, R.noZone, R.noDetail]);
    expect(moves.jumpToPage).toHaveBeenCalledTimes(6);
    // Postcode, address and note are never asked for.
    expect(refs.receiver.current?.quocGiaNhan()).toEqual({ Code: 'US', Name: 'Hoa Kỳ' });
  });

  // Two separate ways to make the receiver optional: switching the requirement off through the
  // handle, and quick mode. One empty `shown` at the end covers both validations.
  test('not required (paper bill), it passes empty and shows no stars; quick mode never requires it', async () => {
    const { refs } = await renderGroups();
    act(() => refs.receiver.current?.onChangeRequire(false));
    expect(refs.receiver.current?.validate()).toBe(true);
    expect(screen.getByTestId(`${ID.receiver}.nguoiNhan.labelArea`)).not.toHaveTextContent('*');
    const quick = await renderGroups({ isQuickPU: true });
    expect(quick.refs.receiver.current?.validate()).toBe(true);
    expect(shown).toEqual([]);
  });

  // Three customers, three outcomes: an empty code gives noCustomer, KH003 with an empty list
  // gives noHistory, and KH002 opens the list. The first two icon presses are compared in one
  // assertion after both forms are unmounted.
  test('history: no customer, an empty history, then an entry that fills everything; a country then overwrites "Địa chỉ"', async () => {
    const onChangeReceirverAddress = jest.fn();
    const none = await renderGroups({ receiver: { custCode: '' } });
    pressIcon(`${ID.receiver}.consignee`);
    none.unmount();
    const empty = await renderGroups({ receiver: { custCode: 'KH003', lstAddressHawbTemp: [] } });
    pressIcon(`${ID.receiver}.consignee`);
    empty.unmount();
    expect(shown).toEqual([R.noCustomer, R.noHistory]);

    const { refs } = await renderGroups({ receiver: { custCode: 'KH002', onChangeReceirverAddress } });
    pressIcon(`${ID.receiver}.consignee`);
    expect(screen.getByTestId(`${ID.receiver}.history.item.0`)).toHaveTextContent(/Sato$/);
    choose(`${ID.receiver}.history`, 0);
    const receiver = refs.receiver.current!;
    // The last two values differ on purpose: the detail address is '1 Chiyoda' alone, while
    // diaChi() is the full address '1 Chiyoda, Tokyo'.
    expect([receiver.consignee(), receiver.nguoiNhan(), receiver.sdtNhan(), receiver.tinhThanhNhan(), receiver.maBuuChinhNhan(), receiver.diaChiCTNhan(), receiver.diaChi()]).toEqual([
      'Tokyo Trading', 'Sato', '+81 3 0000', 'Tokyo', '100-0001', '1 Chiyoda', '1 Chiyoda, Tokyo',
    ]);
    expect(receiver.quocGiaNhan()).toEqual({ Code: 'JP', Name: 'Japan' });
    expect(screen.getByTestId(`${ID.receiver}.country.names`)).toHaveTextContent(/Japan/);
    expect(onChangeReceirverAddress).toHaveBeenCalledWith(HISTORY[0]);

    // A chosen entry stands for the consignee even when its text is erased.
    type(`${ID.receiver}.consignee`, '');
    expect(receiver.validate()).toBe(true);
    press(`${ID.receiver}.country`);
    choose(`${ID.receiver}.country.modal`, 0);
    // Picking a country replaces the whole full address, so '1 Chiyoda, Tokyo' becomes just 'Hoa
    // Kỳ'. The ref is read again here because the choice has rendered the group anew since
    // `receiver` was taken.
    expect(refs.receiver.current?.diaChi()).toBe('Hoa Kỳ');
    expect(refs.receiver.current?.quocGiaNhan()).toEqual({ Code: 'US', Name: 'Hoa Kỳ' });
  });
});

describe('sender', () => {
  // The empty ContactPerson fails first as noSender. Once a name is typed, the phone '0901'
  // already satisfies its own check, so the next message is noAddress and no phone message
  // appears.
  test('fills from the sender address and checks the sender, phone and detail address outside quick mode', async () => {
    const { refs } = await renderGroups({ sender: { senderAddress: { SenderName: 'Công ty Minh Anh', ContactPerson: '', Mobile: '0901', AddressDetail: '' } } });
    expect(shownText(`${ID.sender}.shipperVN`)).toBe('Công ty Minh Anh');
    expect(screen.getByTestId(`${ID.sender}.shipperVN`)).toHaveProp('editable', false);
    expect(refs.sender.current?.validate()).toBe(false);
    type(`${ID.sender}.nguoiGui`, 'Nguyễn Văn Gửi');
    expect(refs.sender.current?.validate()).toBe(false);
    expect(shown).toEqual([SENDER_MESSAGES.noSender, SENDER_MESSAGES.noAddress]);
  });
});

describe('pickup address', () => {
  // This notice goes through ShowNotice, not the ShowMessage used by validation, so it gets its
  // own spy. The box "Địa chỉ phát sinh" is left unticked: the icon answers even while the contact
  // input is locked.
  test('no saved addresses: the address book says so in a system alert', async () => {
    const notice = jest.spyOn(MessageBox, 'ShowNotice').mockResolvedValue();
    await renderGroups({ pickup: { lstDiaChiLayHang: [] } });
    pressIcon(`${ID.pickup}.contact`);
    expect(notice).toHaveBeenCalledWith(PICKUP_MESSAGES.noEntries);
  });

  // Both modes must give the same result, since the pickup check has no quick mode exemption. The
  // box is ticked first because the inputs are editable only then; two failures mean two scrolls
  // to the end, and the third validation adds none.
  test.each([false, true])('quick mode %p: an empty contact and then an empty address stop it at the end of the tab', async (isQuickPU) => {
    const { refs, moves } = await renderGroups({ isQuickPU });
    press(`${ID.pickup}.arise`);
    expect(refs.pickup.current?.validate()).toBe(false);
    type(`${ID.pickup}.contact`, 'Chị Lan');
    expect(refs.pickup.current?.validate()).toBe(false);
    type(`${ID.pickup}.address`, '5 Nguyễn Huệ');
    expect(refs.pickup.current?.validate()).toBe(true);
    expect(shown).toEqual([PICKUP_MESSAGES.noContact, PICKUP_MESSAGES.noAddress]);
    expect(moves.scrollToEnd).toHaveBeenCalledTimes(2);
  });

  // The company is typed while the box is ticked, because a saved entry does not touch that input
  // and the text must survive the choice.
  test('an entry unticks "Địa chỉ phát sinh", locks the inputs and fills them behind the overlay; the company stays', async () => {
    const { refs } = await renderGroups();
    press(`${ID.pickup}.arise`);
    type(`${ID.pickup}.company`, 'Công ty Hoà Bình');
    pressIcon(`${ID.pickup}.contact`);
    choose(`${ID.pickup}.addressBook`, 1);
    expect(refs.pickup.current?.isDiaChiPS()).toBe(false);
    expect(screen.getByTestId(`${ID.pickup}.contact`)).toHaveProp('editable', false);
    // Choosing has already unticked the box, but the copy is still waiting in the timeout, so the
    // contact reads as empty until runTimers lets it run.
    expect(refs.pickup.current?.tenNguoiLienHe()).toBe('');
    await runTimers();
    const pickup = refs.pickup.current!;
    expect([pickup.tenNguoiLienHe(), pickup.soDienThoai(), pickup.diaChi(), pickup.tenCty()]).toEqual(['Chị Hoà', '0908000004', '20 Hai Bà Trưng, Quận 3', 'Công ty Hoà Bình']);
    // Ticking the box again clears the entry and the four inputs.
    press(`${ID.pickup}.arise`);
    // isDiaChiPS() returns the value of the render that built the handle, so the ref is read
    // afresh after the press instead of reusing `pickup`.
    expect([refs.pickup.current?.isDiaChiPS(), refs.pickup.current?.tenNguoiLienHe(), refs.pickup.current?.tenCty()]).toEqual([true, '', '']);
  });
});

describe('a stored booking', () => {
  const stored = newBookingRecord({
    HawbNo: 'EB10000001',
    CustName: 'Công ty Minh Anh',
    PickUpAddressEntity: {
      SenderName: 'Kho Minh Anh Bình Dương', SenderNameEng: 'Minh Anh Warehouse', ContactPerson: 'Nguyễn Văn Gửi', Mobile: '0907777777',
      AddressDetail: 'KCN Sóng Thần', AddressFull: 'Song Than Industrial Park', Note: 'Cổng số 2', Type: 'PICK',
    },
    DeliveryAddressEntity: {
      ConsigneeName: 'Pacific Imports LLC', ContactPerson: 'John Smith', Mobile: '+1 555 0100', CountryCode: 'US', CountryName: 'United States',
      ZoneName: 'California', ZipCode: '90001', Type: 'DEL', AddressDetail: '100 Main St', AddressFull: '100 Main St, Los Angeles', Note: 'Gọi trước khi giao',
    },
    ContactPerson: 'Chị Lan',
    IsAriseAddressPersion: true,
    PhonePerson: '0908000002',
    RecieverName: 'Công ty Minh Anh',
    AddressFullPerson: '5 Nguyễn Huệ, Quận 1',
  });

  // IsInvoice is the one field the expected record sets on top of the stored one. The consignee is
  // typed back in before the comparison, since the erased text would otherwise differ from the
  // stored name.
  test('fills every input it carries, the English address and both notes too, and is sent back unchanged', async () => {
    const { refs, record } = await renderGroups({ item: stored, customs: false });
    await runTimers();
    expect(shownText(`${ID.sender}.diaChiEN`)).toBe('Song Than Industrial Park');
    expect(shownText(`${ID.receiver}.note`)).toBe('Gọi trước khi giao');
    expect(screen.getByTestId(`${ID.receiver}.country.names`)).toHaveTextContent(/United States/);
    expect(screen.getByTestId(`${ID.pickup}.contact`)).toHaveProp('editable', true);
    // The stored consignee is the history entry of the same name.
    type(`${ID.receiver}.consignee`, '');
    expect(refs.receiver.current?.validate()).toBe(true);
    type(`${ID.receiver}.consignee`, 'Pacific Imports LLC');
    expect(record(false)).toEqual({ ...stored, IsInvoice: false });
  });

  // The group finds the saved entry by phone when it mounts. With the phone of PICKUPS[0], the
  // contact and address come from that entry and replace the stored 'Chị Lan' and '5 Nguyễn Huệ,
  // Quận 1', while the company keeps RecieverName.
  test('a pickup phone of a saved entry fills from that entry; "Tên công ty" keeps the stored name', async () => {
    const { refs } = await renderGroups({ item: { ...stored, IsAriseAddressPersion: false, PhonePerson: PICKUPS[0]?.Phone }, customs: false });
    await runTimers();
    const pickup = refs.pickup.current!;
    expect([pickup.tenNguoiLienHe(), pickup.diaChi(), pickup.tenCty(), pickup.isDiaChiPS()]).toEqual(['Anh Bình', '9 Đinh Tiên Hoàng, Quận 1', 'Công ty Minh Anh', false]);
  });
});
