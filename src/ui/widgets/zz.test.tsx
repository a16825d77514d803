/*
 * Drives the date picker panel on its own: starting from 10 December 2026 it presses the first
 * text 3, confirms, and logs the match count and the confirmed date in local and UTC form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import DatePickerPanel from './DatePickerPanel';

test('pressing 3', () => {
  const onConfirm = jest.fn();
  render(<DatePickerPanel date={new Date(2026, 11, 10, 9, 30)} mode="date" confirmText="OK" cancelText="Huỷ" testID="p" onConfirm={onConfirm} onCancel={() => {}} />);
  const threes = screen.getAllByText('3');
  console.log('threes', threes.length);
  fireEvent.press(threes[0]!);
  fireEvent.press(screen.getByTestId('p.confirm'));
  console.log(String(onConfirm.mock.calls[0][0]), (onConfirm.mock.calls[0][0] as Date).toISOString());
});
