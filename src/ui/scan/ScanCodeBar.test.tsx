/*
 * Checks, on a bar mounted alone, that the busy mark switched through the ref swaps the two test
 * ids and blocks the arrow while the same image stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { ScanCodeBar } from './ScanCodeBar';

test('the busy mark turns in place: the arrow gives way to the busy image and back without a new image, and a press while busy submits nothing', () => {
  const bar = createRef<ScanCodeBar>();
  const submitted: string[] = [];
  render(<ScanCodeBar ref={bar} testID="t" placeholder="" handheld={false} busy={false} onSubmitCode={(code) => submitted.push(code)} />);
  const spinner = screen.UNSAFE_getByType(Image);
  const arrow = screen.getByTestId('t.submit');
  expect(screen.queryByTestId('t.busy')).toBeNull();

  act(() => bar.current?.showBusy(true));
  expect(screen.getByTestId('t.busy')).toBeTruthy();
  expect(screen.queryByTestId('t.submit')).toBeNull();
  fireEvent.changeText(screen.getByTestId('t.input'), 'A1');
  // `arrow` was looked up before the bar turned busy, as its test id is gone now; the button is
  // still mounted but disabled, so `A1` stays in the input for the last press.
  fireEvent.press(arrow);
  expect(submitted).toEqual([]);

  act(() => bar.current?.showBusy(false));
  expect(screen.queryByTestId('t.busy')).toBeNull();
  expect(screen.UNSAFE_getByType(Image)).toBe(spinner);
  fireEvent.press(screen.getByTestId('t.submit'));
  expect(submitted).toEqual(['A1']);
});
