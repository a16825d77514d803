/*
 * Renders the panel with a fixed date and two mock callbacks, presses a day and then a button, and
 * checks which callback ran and with what date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePickerPanel from './DatePickerPanel';

/**
 * Months count from 0, so 11 is December: the panel starts on 10 December 2026 at 09:30.
 */
const renderPanel = () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerPanel date={new Date(2026, 11, 10, 9, 30)} mode="date" confirmText="OK" cancelText="Huỷ" testID="p" onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
};

test('in date mode the day pressed is confirmed as that local day, from its start', () => {
  const { onConfirm, onCancel } = renderPanel();
  fireEvent.press(screen.getByText('3'));
  fireEvent.press(screen.getByTestId('p.confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  const picked = onConfirm.mock.calls[0]?.[0] as Date;
  // Local getters keep the check independent of the time zone; the starting 09:30 must be gone.
  expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2026, 11, 3, 0, 0]);
  expect(onCancel).not.toHaveBeenCalled();
});

test('cancel confirms nothing', () => {
  const { onConfirm, onCancel } = renderPanel();
  // A day is pressed first so that there is a choice for cancel to discard.
  fireEvent.press(screen.getByText('3'));
  fireEvent.press(screen.getByTestId('p.cancel'));
  expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
});
