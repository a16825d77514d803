/*
 * Drives the general booking group through real presses and typed text, then reads the outcome
 * from its imperative handle, the recorded messages and the callback mocks. The clock is faked,
 * because a new group starts with the current time as pickup time and its check compares that with
 * the clock again. Reports to the screen are deferred, so a test must run the timers after a press
 * before it looks at a callback. The later cases start from a stored booking instead of an empty
 * one.
 */
import { screen } from '@testing-library/react-native';

import { recordShownMessages } from '../../../../test/shownMessages';
import { MessageBox } from '../../../ui/MessageBox';
import { newBookingRecord } from '../booking.fixture';
import { INFORMATION_MESSAGES as M } from './InformationBooking';
import { flush, ID, pick, press, renderGroups, runTimers, shownText, type } from './groups.fixture';

/**
 * The fixed start of the clock. An untouched pickup time equals it to the millisecond, and the
 * check refuses an equal time, so the past-time message comes up without any waiting.
 */
const NOW = new Date('2026-12-28T03:00:00.000Z');
/**
 * Positions in the service list that the fixture offers; pick takes a position, not a code.
 */
const SERVICE = { EXP: 0, FBM: 1, EOCS: 2 } as const;
const INCOTERM = { DDU: 0, OTHER: 6 } as const;

let shown: string[];
// Fake timers go in before any render, so the pickup time taken at first render comes from NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  shown = recordShownMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The clock goes back a minute: the pickup time the group started with lies ahead. */
const timeAhead = () => jest.setSystemTime(NOW.getTime() - 60_000);

/**
 * Opens the dialog, marks a row and confirms it. The group learns of the customer at the
 * confirmation, not when the row is pressed.
 */
const chooseCustomer = (index: number) => {
  press(`${ID.info}.customer`);
  press(`${ID.info}.customer.modal.item.${index}`);
  press(`${ID.info}.customer.modal.confirm`);
};

describe('the general group checks itself in order', () => {
  test('service, customer, the untouched time, the other incoterm (focus, no tab change), the incoterm', async () => {
    const { refs, moves } = await renderGroups();
    const validate = () => refs.information.current?.validate();

    // Nothing is filled in, yet one message is shown: the check stops at the first failure, so
    // each call here adds exactly one entry to the recorded messages.
    expect(validate()).toBe(false);
    pick(`${ID.info}.service`, SERVICE.EXP);
    expect(validate()).toBe(false);
    chooseCustomer(0);
    expect(validate()).toBe(false);
    expect(shown).toEqual([M.noService, M.noCustomer, M.pastPickTime]);
    expect(moves.jumpToPage.mock.calls).toEqual([[0], [0], [0]]);
    expect(moves.scrollTo.mock.calls).toEqual([[0, 0], [0, 0], [0, 0]]);

    // With the clock at NOW minus 60,000 ms, the untouched pickup time is a minute ahead and the
    // check moves on to the incoterm.
    timeAhead();
    expect(validate()).toBe(false);
    pick(`${ID.info}.incoterm`, INCOTERM.OTHER);
    // Cleared so that the assertion below sees just the next check. A missing other incoterm moves
    // the focus to its input and does not go through the page jump and scroll of the other
    // failures.
    moves.jumpToPage.mockClear();
    expect(validate()).toBe(false);
    expect(shown.slice(3)).toEqual([M.noIncoterm, M.noOtherIncoterm]);
    expect(moves.jumpToPage).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID.info}.incotermOther`)).toHaveProp('editable', true);

    type(`${ID.info}.incotermOther`, 'FOB Hải Phòng');
    expect(validate()).toBe(true);
    expect(refs.information.current?.dieuKienGHOther()).toBe('FOB Hải Phòng');
  });

  // Two messages in the end, none about a service or an incoterm, show that both checks are
  // skipped and not merely passed.
  test('quick mode: no service or incoterm needed, the untouched time fails, a customer and a time ahead pass', async () => {
    const { refs } = await renderGroups({ isQuickPU: true });
    const validate = () => refs.information.current?.validate();
    expect(validate()).toBe(false);
    chooseCustomer(1);
    expect(validate()).toBe(false);
    timeAhead();
    expect(validate()).toBe(true);
    expect(shown).toEqual([M.noCustomer, M.pastPickTime]);
    expect(refs.information.current?.khachHang()).toBe('KH002');
  });
});

describe('what the general group reports to the screen', () => {
  test('with lines, either package radio asks first; "ok" drops the lines, also for the same type; another answer changes nothing', async () => {
    const onCheckedShowTKHQ = jest.fn();
    const ask = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('ok');
    const { refs } = await renderGroups({ information: { isDetailBooking: true, onCheckedShowTKHQ } });

    // DOX is already the type of a new booking, so this press shows that the question does not
    // depend on a real change of type.
    press(`${ID.info}.pkgType.DOX`);
    await flush();
    await runTimers();
    expect(ask).toHaveBeenCalledWith(M.changePkgType, undefined, 'ok-cancel');
    // The third argument tells the screen to drop the lines; it is true here because the group was
    // rendered with isDetailBooking.
    expect(onCheckedShowTKHQ).toHaveBeenLastCalledWith(false, 'DOX', true);

    // After a refusal nothing is reported and the type stays as it was, hence one call in total
    // and still DOX.
    ask.mockResolvedValue('cancel');
    press(`${ID.info}.pkgType.SPX`);
    await flush();
    await runTimers();
    expect(onCheckedShowTKHQ).toHaveBeenCalledTimes(1);
    expect(refs.information.current?.loaiBuuKien()).toBe('DOX');
  });

  // The type is SPX in both rows, so the service alone decides: FBM gives false, EXP gives true.
  test.each([
    ['"FBM"', false, SERVICE.FBM],
    ['another service', true, SERVICE.EXP],
  ])('"Hàng" after %s reports the customs group due: %p; no lines, no question', async (_name, due, service) => {
    const onCheckedShowTKHQ = jest.fn();
    const ask = jest.spyOn(MessageBox, 'ShowQuestionAsync');
    await renderGroups({ information: { onCheckedShowTKHQ } });
    pick(`${ID.info}.service`, service);
    await runTimers();
    // A service with "Thư" reports the customs group not due.
    expect(onCheckedShowTKHQ).toHaveBeenLastCalledWith(false, 'DOX', false);
    press(`${ID.info}.pkgType.SPX`);
    // Still the one call from the service choice: the report of the press waits for the timers.
    expect(onCheckedShowTKHQ).toHaveBeenCalledTimes(1);
    await runTimers();
    expect(onCheckedShowTKHQ).toHaveBeenLastCalledWith(due, 'SPX', false);
    expect(ask).not.toHaveBeenCalled();
  });

  test('a service on a new booking (the screen then resets the group) clears what depends on it and reports the code', async () => {
    const onChangeService = jest.fn();
    // Plays the part of the screen: it records the code, then calls the reset on the group's own
    // handle, as a reaction to the group's report.
    const { refs } = await renderGroups({ information: { onChangeService: (code) => (onChangeService(code), refs.information.current?.resetOnChangeService()) } });
    const info = () => refs.information.current!;
    pick(`${ID.info}.service`, SERVICE.FBM);
    // The first choice of a service also ends in a reset. It has to run before the typing below,
    // or it would wipe what was typed.
    await runTimers();
    type(`${ID.info}.maBillDoiTac`, 'P-1');
    type(`${ID.info}.maThamChieu`, 'R-1');
    press(`${ID.info}.pkgType.SPX`);
    chooseCustomer(0);
    pick(`${ID.info}.incoterm`, INCOTERM.DDU);
    type(`${ID.info}.note`, 'Gọi trước');
    // Moves the clock away from the pickup time already taken, so that a fresh time can be told
    // from the old one at the end.
    timeAhead();
    await runTimers();
    expect([info().maBillDoiTac(), info().maThamChieu(), info().loaiBuuKien(), info().khachHang(), info().dieuKienGH(), info().ghiChuChung()]).toEqual(['P-1', 'R-1', 'SPX', 'KH001', 'DDU', 'Gọi trước']);

    pick(`${ID.info}.service`, SERVICE.EOCS);
    // Still the call for FBM; the one for EOCS follows once the timers run.
    expect(onChangeService).toHaveBeenCalledTimes(1);
    await runTimers();
    expect(onChangeService).toHaveBeenLastCalledWith('EOCS');
    // The service survives the reset, since the reset clears what hangs on the service and not the
    // service itself.
    expect([info().loaiDichVu(), info().maBillDoiTac(), info().loaiBuuKien(), info().khachHang(), info().dieuKienGH(), info().ghiChuChung()]).toEqual(['EOCS', '', 'DOX', '', '', '']);
    expect(info().isFBM()).toBe(false);
    // The reference input is rendered for FBM alone, so leaving FBM removes it from the tree.
    expect(screen.queryByTestId(`${ID.info}.maThamChieu`)).toBeNull();
    expect(info().thoiGianLayHang()?.getTime()).toBe(Date.now());
    expect(screen.getByTestId(`${ID.info}.customer.names`)).toHaveTextContent('');
  });

  test('ticking the paper bill reports the receiver optional (its state before the press); the receiver then passes empty', async () => {
    const onChangeRequireReceiver = jest.fn();
    const { refs } = await renderGroups({ information: { onChangeRequireReceiver: (required) => (onChangeRequireReceiver(required), refs.receiver.current?.onChangeRequire(required)) } });
    expect(refs.receiver.current?.validate()).toBe(false);
    // The box goes from clear to ticked and the report carries the earlier state, false, which the
    // receiver group reads as "not required".
    press(`${ID.info}.paperBill`);
    expect(onChangeRequireReceiver).not.toHaveBeenCalled();
    await runTimers();
    expect(onChangeRequireReceiver).toHaveBeenLastCalledWith(false);
    expect(refs.information.current?.isUsePaperBill()).toBe(true);
    expect(refs.receiver.current?.validate()).toBe(true);
    expect(screen.getByTestId(`${ID.receiver}.consignee.labelArea`)).not.toHaveTextContent('*');
    // Unticking reports true, the state before this press, and the star returns to the consignee
    // label.
    press(`${ID.info}.paperBill`);
    await runTimers();
    expect(onChangeRequireReceiver).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId(`${ID.receiver}.consignee.labelArea`)).toHaveTextContent('Consignee*');
  });

  test('every confirmation of the customer dialog reports a change, also one that keeps the customer', async () => {
    const onChangeCustomerCode = jest.fn();
    await renderGroups({ information: { onChangeCustomerCode } });
    chooseCustomer(0);
    await runTimers();
    // Opens and confirms without marking another row; the group does not compare with the customer
    // it already has, so KH001 is reported twice.
    press(`${ID.info}.customer`);
    press(`${ID.info}.customer.modal.confirm`);
    await runTimers();
    expect(onChangeCustomerCode.mock.calls).toEqual([['KH001'], ['KH001']]);
  });

  test('a confirmed booking ignores the paper bill and the package radios', async () => {
    const onCheckedShowTKHQ = jest.fn();
    const { refs } = await renderGroups({ isEdit: false, item: newBookingRecord({ HawbNo: 'EB1' }), information: { onCheckedShowTKHQ } });
    press(`${ID.info}.paperBill`);
    press(`${ID.info}.pkgType.DOX`);
    await runTimers();
    expect(onCheckedShowTKHQ).not.toHaveBeenCalled();
    // SPX comes from the stored record. The press on DOX would have changed it if the group were
    // open for editing.
    expect([refs.information.current?.isUsePaperBill(), refs.information.current?.loaiBuuKien()]).toEqual([false, 'SPX']);
    expect(screen.getByTestId(`${ID.info}.service`)).toBeDisabled();
  });
});

describe('a stored booking fills the general group at first show and calls nothing', () => {
  test('"FBM" shows its reference; "OTHER" opens the other incoterm with "OTHER"', async () => {
    const onCheckedShowTKHQ = jest.fn();
    const item = newBookingRecord({ HawbNo: 'EB10000001', CustName: 'Công ty Minh Anh', Service: 'FBM', OrderNumber: 'ORD-9', TermOfTrade: 'OTHER', Note: 'Hàng dễ vỡ' });
    const { refs } = await renderGroups({ item, information: { onCheckedShowTKHQ } });
    await runTimers();
    // Stored values go straight into the starting state and the inputs, past the handlers that
    // report, so even after the timers ran there is no call.
    expect(onCheckedShowTKHQ).not.toHaveBeenCalled();
    expect(shownText(`${ID.info}.maBillTVX`)).toBe('EB10000001');
    expect(shownText(`${ID.info}.maThamChieu`)).toBe('ORD-9');
    expect(shownText(`${ID.info}.incotermOther`)).toBe('OTHER');
    expect(screen.getByTestId(`${ID.info}.customer.names`)).toHaveTextContent('Công ty Minh Anh');
    expect(refs.information.current?.isDKGHOther()).toBe(true);
    // A stored pickup time is taken over as it is; the comparison with the clock belongs to the
    // check, not to the filling.
    expect(refs.information.current?.thoiGianLayHang()?.toISOString()).toBe(item.EstimatePickTime);
  });

  // Text such as "FOB Hải Phòng" equals no listed code and is not "OTHER" either, so the drop-down
  // shows its placeholder while the record still carries the text.
  test('a free-text incoterm is the code, with no entry chosen and the other input closed', async () => {
    const { refs, record } = await renderGroups({ item: newBookingRecord({ HawbNo: 'EB1', TermOfTrade: 'FOB Hải Phòng' }) });
    expect(refs.information.current?.isDKGHOther()).toBe(false);
    expect(screen.getByTestId(`${ID.info}.incoterm`)).toHaveTextContent(/-- Chọn --/);
    expect(screen.getByTestId(`${ID.info}.incotermOther`)).toHaveProp('editable', false);
    expect(record().TermOfTrade).toBe('FOB Hải Phòng');
  });
});
