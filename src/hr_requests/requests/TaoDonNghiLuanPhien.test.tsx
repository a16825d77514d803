import { screen, waitFor } from '@testing-library/react-native';

import { REQUEST_FILED } from './RequestFormBase';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import RotatingForm, { NOT_SATURDAY } from './TaoDonNghiLuanPhien';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { moveDate, openForm, press } from '../../../test/requestForm';
import { recordShownMessages } from '../../../test/shownMessages';

const { sent } = startOwnGateway({ user: 'giaonhan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('react-native-ui-datepicker', () => require('../../../test/requestForm').calendarMock());

const ID = 'hr.taoDonNghiLuanPhien';
beforeEach(() => {
  recordShownMessages();
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const warned = () => screen.queryByText(NOT_SATURDAY) !== null;

test('the Saturday warning follows the day and never blocks: a Wednesday is filed as its morning, unwrapped; the reset form warns as today does', async () => {
  await openForm('TaoDonNghiLuanPhien', RotatingForm);
  const day = new Date();
  expect(warned()).toBe(day.getDay() !== 6);
  const toWeekday = async (weekday: number) => {
    const steps = (weekday - day.getDay() + 7) % 7 || 7;
    await moveDate(`${ID}.ngay`, 'nextDay', steps);
    day.setDate(day.getDate() + steps);
  };
  await toWeekday(6);
  expect(warned()).toBe(false);
  await toWeekday(0);
  expect(warned()).toBe(true);
  await toWeekday(3);
  expect(warned()).toBe(true);

  await press(`${ID}.submit`, 200);
  await waitFor(() => expect(MessageBox.ShowQuestion).toHaveBeenCalledWith(REQUEST_FILED, 'Về trang trước', 'Tạo tiếp'));
  expect(sent(Commands.TaoDonNghiLuanPhien)).toEqual([{ Ngay: day.toStringFormat('YYYY-MM-DD'), LyDo: '', BuoiSang: true, BuoiChieu: false }]);
  expect(screen.getByTestId(`${ID}.ngay`)).toHaveTextContent(new Date().toStringFormat('DD-MM-YYYY'));
  expect(warned()).toBe(new Date().getDay() !== 6);
});
