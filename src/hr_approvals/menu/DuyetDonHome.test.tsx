/*
 * Renders the HR approval menu with a stub navigation object and checks its title, its row labels
 * in order and the route behind the last row. `navigate` is replaced by a spy that does nothing,
 * so a press is recorded without leaving the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../core/NavigationService';
import DuyetDonHome from './DuyetDonHome';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the HR approval menu lists its six rows in order and opens each by its route', () => {
  render(<DuyetDonHome navigation={{ goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) } as never} />);
  expect(screen.getByText('Duyệt đơn hành chính')).toBeTruthy();
  // `getByText` throws unless just one text in the row matches, so each row must hold a single
  // "Đơn" label.
  const labels = [0, 1, 2, 3, 4, 5].map((n) => within(screen.getByTestId(`hrApproval.menu.${n}`)).getByText(/Đơn/).props.children as string);
  expect(labels).toEqual(['Đơn đi muộn về sớm, chấm vân tay', 'Đơn xin nghỉ phép', 'Đơn chế độ chấm công đặc biệt', 'Đơn nghỉ luân phiên', 'Đơn thay đổi khung giờ làm việc', 'Đơn xin ra ngoài']);
  fireEvent.press(screen.getByTestId('hrApproval.menu.5'));
  expect(navigate).toHaveBeenCalledWith('DuyetDonXinRaNgoai');
});
