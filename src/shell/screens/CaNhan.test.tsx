/*
 * Renders the profile screen on the shared store and checks the user lines, the menu's pushes and
 * the logout question. User records go in by dispatch, while navigation, message box and sign-out
 * are spies, so no press leaves the screen or ends a session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CaNhan, { LOGOUT_QUESTION } from './CaNhan';
import { MessageBox } from '../../ui/MessageBox';
import { Account } from '../../core/Account';
import { BuildConfig } from '../../core/BuildHelper';
import { NavigationService } from '../../core/NavigationService';
import { SetUserInfo, store, type UserInfo } from '../../core/store';

afterEach(() => {
  // The store outlives a test, so the record is emptied for the next one; act lets a screen that
  // is still mounted redraw.
  act(() => store.dispatch(SetUserInfo({})));
  jest.restoreAllMocks();
});

// A one-word name gives its letter twice ('Minh' is 'MM'). The first letter is expected in upper
// case while the second keeps its own: 'trần thị bình' gives 'Tb'.
test.each([
  ['a full name', { StaffName: 'Nguyễn Văn An', StaffCode: 'NV01', StationName: 'Hà Nội', StationCode: 'HAN' }, 'NA', 'Nguyễn Văn An - NV01', 'Hà Nội - HAN'],
  ['a name of one word', { StaffName: 'Minh', StaffCode: 'NV02' }, 'MM', 'Minh - NV02', ' - '],
  ['a name in lower case', { StaffName: 'trần thị bình' }, 'Tb', 'trần thị bình - ', ' - '],
  ['no user record', {}, '', ' - ', ' - '],
] as [string, UserInfo, string, string, string][])('%s', (_case, user, initials, line1, line2) => {
  act(() => store.dispatch(SetUserInfo(user)));
  render(<CaNhan />);
  expect(screen.getByTestId('core.caNhan.initials')).toHaveTextContent(initials);
  // The raw string is compared, because the outer spaces count: an empty record must read exactly
  // ' - '.
  expect(screen.getByTestId('core.caNhan.user').props.children).toBe(line1);
  expect(screen.getByTestId('core.caNhan.station').props.children).toBe(line2);
});

test('the screen follows the user record, shows the version and pushes each menu route with its parameters', () => {
  Object.assign(BuildConfig, { AppVersion: '1.4.2', CodePushVersion: '3' });
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  render(<CaNhan />);
  // Dispatched after the render, so the new station can only show if the mounted screen follows
  // the store.
  act(() => store.dispatch(SetUserInfo({ StaffName: 'Lê Hoa', StaffCode: 'NV9', StationName: 'Đà Nẵng', StationCode: 'DAD' })));
  expect(screen.getByTestId('core.caNhan.station')).toHaveTextContent('Đà Nẵng - DAD');
  expect(screen.getByTestId('core.caNhan.version')).toHaveTextContent('v1.4.2.3');
  for (const label of ['Chọn đơn vị', 'Đổi mật khẩu', 'Lịch sử thao tác', 'Cài đặt', 'Kiểm tra cập nhật']) fireEvent.press(screen.getByText(label));
  expect(push.mock.calls).toEqual([
    ['ChonDonVi', { type: 'setting' }],
    ['DoiMatKhau', {}],
    ['LichSuThaoTac', {}],
    ['Settings', {}],
    ['CapNhatPhienBan', {}],
  ]);
});

test.each([
  ['cancel', 0],
  ['ok', 1],
] as const)('logout answered "%s"', async (answer, signOuts) => {
  const ask = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue(answer);
  const signOut = jest.spyOn(Account, 'SignOut').mockResolvedValue();
  render(<CaNhan />);
  // The button drops the handler's promise; the async act gives the answer and the sign-out behind
  // it their turn before the calls are counted.
  await act(() => Promise.resolve(fireEvent.press(screen.getByText('Đăng xuất'))));
  expect(ask).toHaveBeenCalledWith(LOGOUT_QUESTION, 'Đăng xuất', 'ok-cancel');
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});
