/*
 * These tests drive the rotating day off form against the project's own test gateway and check
 * both what the screen shows and what the gateway received. The first covers the warning for a day
 * that is not a Saturday and the body that is filed. The rest make the gateway answer 504 to a
 * filing, sometimes to the list read that follows as well, and check that the form settles the
 * outcome by reading its own list and not by sending the request again.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { REQUEST_FILED } from './RequestFormBase';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import RotatingForm, { NOT_SATURDAY } from './TaoDonNghiLuanPhien';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { DanhSachDonClientsCommands as ListCommands } from '../own_requests/DanhSachDonClients';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { moveDate, openForm, press, shownValue, typeInto } from '../../../test/requestForm';
import { recordShownMessages } from '../../../test/shownMessages';

const { sent, gateway } = startOwnGateway({ user: 'giaonhan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('react-native-ui-datepicker', () => require('../../../test/requestForm').calendarMock());

const ID = 'hr.taoDonNghiLuanPhien';
let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
  // Answering false stands for the second button, "Tạo tiếp", so the form stays open and starts
  // afresh after a filing.
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const warned = () => screen.queryByText(NOT_SATURDAY) !== null;

test('the Saturday warning follows the day and never blocks: a Wednesday is filed as its morning, unwrapped; the reset form warns as today does', async () => {
  await openForm('TaoDonNghiLuanPhien', RotatingForm);
  const day = new Date();
  expect(warned()).toBe(day.getDay() !== 6);
  const toWeekday = async (weekday: number) => {
    // Steps forward to the wanted weekday: from Saturday (6) to Sunday (0) it is (0 - 6 + 7) % 7 =
    // 1. When today already is that weekday the result is 0, and `|| 7` moves a whole week so that
    // a date is still picked.
    const steps = (weekday - day.getDay() + 7) % 7 || 7;
    await moveDate(`${ID}.ngay`, 'nextDay', steps);
    // Kept in step with the date in the form, because the expected `Ngay` below is built from it.
    day.setDate(day.getDate() + steps);
  };
  await toWeekday(6);
  expect(warned()).toBe(false);
  await toWeekday(0);
  expect(warned()).toBe(true);
  await toWeekday(3);
  expect(warned()).toBe(true);

  await press(`${ID}.submit`);
  await waitFor(() => expect(MessageBox.ShowQuestion).toHaveBeenCalledWith(REQUEST_FILED, 'Về trang trước', 'Tạo tiếp'));
  expect(sent(Commands.TaoDonNghiLuanPhien)).toEqual([{ Ngay: day.toStringFormat('YYYY-MM-DD'), LyDo: '', BuoiSang: true, BuoiChieu: false }]);
  // Answered with false, the form is back on today's date, so the warning now depends on the day
  // the test runs.
  expect(screen.getByTestId(`${ID}.ngay`)).toHaveTextContent(new Date().toStringFormat('DD-MM-YYYY'));
  expect(warned()).toBe(new Date().getDay() !== 6);
});

describe('a filing whose reply was lost is read back from the own rotating list, never filed twice', () => {
  const LOST = 'Lỗi kết nối đến server';
  const filings = () => gateway().state.area<{ filings: unknown[] }>('requests').filings.length;
  // Counts only the questions with the filed text, so any other question would not pass for a
  // filing.
  const filed = () => (MessageBox.ShowQuestion as jest.Mock).mock.calls.filter(([text]) => text === REQUEST_FILED).length;
  /** The form open and done with its opening. */
  const open = async () => {
    await openForm('TaoDonNghiLuanPhien', RotatingForm);
    await waitFor(() => expect(screen.queryByTestId('TaoDonNghiLuanPhien.ui.base.busy')).toBeNull());
    await typeInto(`${ID}.lyDo`, 'Lịch luân phiên tuần này');
  };

  // The columns are: whether the gateway handles the filing before it answers 504, whether the
  // read-back fails too, the messages shown in order, the filings the gateway holds, and how often
  // the form said "filed".
  test.each([
    ['carried out: found waiting, it stands filed', true, false, [LOST], 1, 1],
    ['not carried out: nothing found, the entry stays for another try', false, false, [LOST], 0, 0],
    ['carried out, the read-back lost too: the outcome is told unknown', true, true, [LOST, LOST, OUTCOME_UNKNOWN], 1, 0],
  ])('%s', async (_case, afterHandling, readBackLost, messages, kept, questions) => {
    await open();
    gateway().state.queueFault(Commands.TaoDonNghiLuanPhien, { kind: 'status504', afterHandling });
    // This second fault hits the read-back, so the messages gain another connection error before
    // the unknown outcome is told.
    if (readBackLost) gateway().state.queueFault(ListCommands.DSDonNghiLuanPhienGetData, { kind: 'status504' });
    await press(`${ID}.submit`);
    await waitFor(() => expect(shown).toEqual(messages));
    expect(sent(Commands.TaoDonNghiLuanPhien)).toHaveLength(1);
    const today = new Date().toStringFormat('YYYY-MM-DD');
    // The read-back asks for the single day of the request, so both bounds are today.
    expect(sent(ListCommands.DSDonNghiLuanPhienGetData)).toEqual([{ tuNgay: today, denNgay: today, isDonNghiPhepThuong: false }]);
    expect(filings()).toBe(kept);
    expect(filed()).toBe(questions);
  });

  test('while the outcome is unknown, the next press reads back first and sends nothing more: one request, shown filed', async () => {
    await open();
    gateway().state.queueFault(Commands.TaoDonNghiLuanPhien, { kind: 'status504', afterHandling: true });
    gateway().state.queueFault(ListCommands.DSDonNghiLuanPhienGetData, { kind: 'status504' });
    await press(`${ID}.submit`);
    await waitFor(() => expect(shown).toContain(OUTCOME_UNKNOWN));
    // Both queued faults are used up by now. This press reads the list again, finds the waiting
    // request and reports it as filed, which is why there are two list reads below but still one
    // filing.
    await press(`${ID}.submit`);
    await waitFor(() => expect(filed()).toBe(1));
    expect(sent(Commands.TaoDonNghiLuanPhien)).toHaveLength(1);
    expect(sent(ListCommands.DSDonNghiLuanPhienGetData)).toHaveLength(2);
    expect(filings()).toBe(1);
    // Filed: the form starts afresh, and the next press is a new request.
    expect(shownValue(`${ID}.lyDo`)).toBe('');
  });
});
