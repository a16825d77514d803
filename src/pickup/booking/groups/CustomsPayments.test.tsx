/*
 * Checks the customs and payment groups of the booking form, both through their handles and
 * through the record built from them. The tests switch choices back and forth, reopen stored
 * bookings and look at what is kept, emptied or left out of the record. Failed validations are
 * judged by their message and by the page moves they trigger.
 */
import { screen } from '@testing-library/react-native';

import { recordShownMessages } from '../../../../test/shownMessages';
import { deviceHeight } from '../../../core/ScreenDimensions';
import { Common } from '../../../ui/Common';
import { newBookingRecord } from '../booking.fixture';
import { CUSTOMS_MESSAGES } from './CustomsInformationBooking';
import { PAYMENTS_MESSAGES } from './PaymentsBooking';
import { ID, pick, press, renderGroups, shownText, type } from './groups.fixture';

/**
 * These are row positions in the two dropdowns, as `pick` selects by index; reordering the options
 * means changing them here.
 */
const TYPE = { CUSTOMER_OPENS: 0 } as const;
const PAID = { PP: 0, OTH: 2 } as const;

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('customs declaration', () => {
  test('"Có" without a type fails at its scroll offset; with a type and no number it passes', async () => {
    const { refs, moves } = await renderGroups();
    expect(refs.customs.current?.validate()).toBe(true);
    press(`${ID.customs}.declaration.CO`);
    expect(refs.customs.current?.validate()).toBe(false);
    expect(shown).toEqual([CUSTOMS_MESSAGES.noType]);
    expect(moves.jumpToPage).toHaveBeenCalledWith(0);
    expect(moves.scrollTo).toHaveBeenCalledWith(0, 0.12 * deviceHeight);
    pick(`${ID.customs}.type`, TYPE.CUSTOMER_OPENS);
    expect(refs.customs.current?.validate()).toBe(true);
  });

  // The number input is unmounted under "Không" and returns empty, while the type stays in the
  // group's state.
  test('"Có", "Không", "Có" keeps the type and empties the number; "KHONG" sends the flag alone', async () => {
    const { refs, record } = await renderGroups();
    press(`${ID.customs}.declaration.CO`);
    pick(`${ID.customs}.type`, TYPE.CUSTOMER_OPENS);
    type(`${ID.customs}.number`, '10234');
    press(`${ID.customs}.declaration.KHONG`);
    expect(screen.queryByTestId(`${ID.customs}.type`)).toBeNull();
    const off = record();
    expect(off.HasCustomsDeclaration).toBe(false);
    // Uses `in` because a key present with the value undefined would also read as undefined; here
    // the keys themselves must be absent.
    expect('CustomsDeclarationType' in off || 'CustomsDeclarationNumber' in off).toBe(false);
    press(`${ID.customs}.declaration.CO`);
    expect([refs.customs.current?.toKhaiHQ(), refs.customs.current?.loaiMoTKHQ(), shownText(`${ID.customs}.number`)]).toEqual(['CO', 'CUSTOMER_OPENS', '']);
    expect(record()).toMatchObject({ HasCustomsDeclaration: true, CustomsDeclarationType: 'CUSTOMER_OPENS', CustomsDeclarationNumber: '' });
  });

  // Read-only disables the type, but the yes/no row takes no edit flag, so pressing "Không" still
  // hides the inputs below it.
  test('a stored declaration shows "Có", its type and number; read-only, the choice stays open and the type does not', async () => {
    await renderGroups({ isEdit: false, item: newBookingRecord({ HawbNo: 'EB1', HasCustomsDeclaration: true, CustomsDeclarationType: 'TVX_OPENS', CustomsDeclarationNumber: '305' }) });
    expect(screen.getByTestId(`${ID.customs}.type`)).toHaveTextContent(/TVX mở TKHQ/);
    expect(shownText(`${ID.customs}.number`)).toBe('305');
    expect(screen.getByTestId(`${ID.customs}.type`)).toBeDisabled();
    press(`${ID.customs}.declaration.KHONG`);
    expect(screen.queryByTestId(`${ID.customs}.number`)).toBeNull();
  });
});

describe('payment', () => {
  test('no type, then "OTH" without the account, then "PP", which is sent', async () => {
    const { refs, moves, record } = await renderGroups();
    const validate = () => refs.payments.current?.validate();
    expect(validate()).toBe(false);
    expect(moves.scrollTo).toHaveBeenLastCalledWith(0, 0.15 * Common.windowHeight);
    pick(`${ID.payments}.type`, PAID.OTH);
    // Clears the jump recorded by the first failure, so the next check speaks for the second one
    // alone: a missing account does not change the page.
    moves.jumpToPage.mockClear();
    expect(validate()).toBe(false);
    expect(moves.jumpToPage).not.toHaveBeenCalled();
    expect(shown).toEqual([PAYMENTS_MESSAGES.noType, PAYMENTS_MESSAGES.noAccount]);
    pick(`${ID.payments}.type`, PAID.PP);
    expect(validate()).toBe(true);
    expect(record().PaidDutyBy).toBe('PP');
  });

  // PaidDutyBy holds either a type code or the account itself. Sent as 'ACC-778', it reopens as a
  // type of that name: isOther() is false and the account input stays empty and locked, yet the
  // record still carries 'ACC-778'.
  test('"OTH" sends the typed account; reopened, the account is the type with the input closed and goes back unchanged', async () => {
    const first = await renderGroups();
    pick(`${ID.payments}.type`, PAID.OTH);
    type(`${ID.payments}.account`, 'ACC-778');
    expect(first.record().PaidDutyBy).toBe('ACC-778');
    first.unmount();

    const { refs, record } = await renderGroups({ item: newBookingRecord({ HawbNo: 'EB1', PaidDutyBy: 'ACC-778' }) });
    expect([refs.payments.current?.loaiThanhToan(), refs.payments.current?.isOther(), shownText(`${ID.payments}.account`)]).toEqual(['ACC-778', false, '']);
    expect(screen.getByTestId(`${ID.payments}.account`)).toHaveProp('editable', false);
    expect(record().PaidDutyBy).toBe('ACC-778');
  });

  // The code 'OTH' itself was stored, so it is recognised as the type and also lands in the
  // account input as its text.
  test('a stored "OTH" opens with "OTH" chosen and in the account input', async () => {
    const { refs } = await renderGroups({ item: newBookingRecord({ HawbNo: 'EB1', PaidDutyBy: 'OTH' }) });
    expect([refs.payments.current?.isOther(), shownText(`${ID.payments}.account`)]).toEqual([true, 'OTH']);
  });

  // "Có" is pressed without a type and no payment type is picked, two states that fail outside
  // quick mode. The account input is open although "OTH" is not chosen.
  test('quick mode: both groups pass as they stand and the account input is open', async () => {
    const { refs } = await renderGroups({ isQuickPU: true });
    press(`${ID.customs}.declaration.CO`);
    expect([refs.customs.current?.validate(), refs.payments.current?.validate()]).toEqual([true, true]);
    expect(screen.getByTestId(`${ID.payments}.account`)).toHaveProp('editable', true);
    expect(shown).toEqual([]);
  });
});
