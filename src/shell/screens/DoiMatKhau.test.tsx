/*
 * Drives the password change screen through its fields and buttons, with both Account calls
 * replaced by spies so that nothing reaches a gateway. The cases cover the checks on submit, the
 * check on the new password's return key, and what follows a refusal and an acceptance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DoiMatKhau, { DoiMatKhauMessages } from './DoiMatKhau';
import { renderStack } from '../../../test/screenStack';
import { Account, PASSWORD_TOO_SHORT } from '../../core/Account';
import { MessageBox } from '../../ui/MessageBox';

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`core.doiMatKhau.${field}`), text);
/**
 * Gives null when no error element is drawn, so a table row can state "no error" as null.
 */
const errorOf = (field: string) => screen.queryByTestId(`core.doiMatKhau.${field}.error`)?.props.children ?? null;
/**
 * The press starts an async handler; awaiting inside act lets its promises and the state they set
 * settle before the expectations.
 */
const submit = () => act(() => Promise.resolve(fireEvent.press(screen.getByText('Xác nhận'))));

let change: jest.SpyInstance;
let finish: jest.SpyInstance;
// The gateway accepts by default; a test that needs a refusal overrides a single call.
beforeEach(async () => {
  change = jest.spyOn(Account, 'ChangePassword').mockResolvedValue(true);
  finish = jest.spyOn(Account, 'FinishPasswordChange').mockResolvedValue();
  renderStack({ DoiMatKhau: DoiMatKhau as never });
  await screen.findByTestId('core.doiMatKhau.screen');
});
afterEach(() => jest.restoreAllMocks());

// Errors are listed as old, new, confirmation. An empty new password has no error of its own on
// submit: the confirmation reports it, as empty or as a mismatch.
test.each([
  ['everything empty', '', '', '', [DoiMatKhauMessages.oldEmpty, null, DoiMatKhauMessages.confirmEmpty]],
  ['an empty new password with a confirmation', 'cu123456', '', 'moi12345', [null, null, DoiMatKhauMessages.mismatch]],
  ['a confirmation differing in case', 'cu123456', 'Moi12345', 'moi12345', [null, null, DoiMatKhauMessages.mismatch]],
  ['a new password of 7 characters', 'cu123456', 'moi1234', 'moi1234', [null, PASSWORD_TOO_SHORT, null]],
])('%s: the errors in place, nothing sent', async (_case, oldPass, newPass, confirmPass, errors) => {
  const dialog = jest.spyOn(MessageBox, 'ShowError');
  type('oldPass', oldPass);
  type('newPass', newPass);
  type('confirmPass', confirmPass);
  await submit();
  expect([errorOf('oldPass'), errorOf('newPass'), errorOf('confirmPass')]).toEqual(errors);
  // A mismatch also empties the confirmation, so that it is typed again from the start.
  if (errors[2] === DoiMatKhauMessages.mismatch) expect(screen.getByTestId('core.doiMatKhau.confirmPass').props.value).toBe('');
  expect(change).not.toHaveBeenCalled();
  expect(dialog).not.toHaveBeenCalled();
  expect(screen.queryByTestId('core.doiMatKhau.busy')).toBeNull();
});

// The return key, unlike the submit, does report an empty new password. Seven characters are too
// few and eight pass.
test.each([
  ['', DoiMatKhauMessages.newEmpty],
  ['moi1234', PASSWORD_TOO_SHORT],
  ['moi12345', null],
])('the new password %j on its return key is checked by itself: %s', async (newPass, error) => {
  type('newPass', newPass);
  fireEvent(screen.getByTestId('core.doiMatKhau.newPass'), 'submitEditing');
  await act(() => Promise.resolve());
  expect(errorOf('newPass')).toBe(error);
  expect(errorOf('confirmPass')).toBeNull();
});

test('a gateway refusal keeps the fields for another try; an acceptance ends the change', async () => {
  // Only the first call is refused; the second submit falls back to the accepting mock.
  change.mockResolvedValueOnce(false);
  type('oldPass', 'cu123456');
  type('newPass', 'moi12345');
  type('confirmPass', 'moi12345');
  await submit();
  expect(change).toHaveBeenCalledWith('cu123456', 'moi12345');
  expect(finish).not.toHaveBeenCalled();
  expect(screen.getByTestId('core.doiMatKhau.confirmPass').props.value).toBe('moi12345');
  expect(screen.queryByTestId('core.doiMatKhau.busy')).toBeNull();
  // The same fields are sent again without retyping, which works only if the refusal kept them and
  // released the busy state.
  await submit();
  expect(finish).toHaveBeenCalledTimes(1);
});
