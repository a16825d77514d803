/*
 * Drives the modal and the action sheet with fake timers to pin down when they appear, slide away
 * and report their close. The shared suite runs the same three cases against both, since they take
 * the same properties and differ here in their testID. The sheet's own suite then checks its
 * immediate close presses and how its height follows the device and the keyboard. Device facts are
 * overridden per test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { TvActionSheet, TvModal } from './index';
import { setDeviceOverride } from '../../platform/device/facts';

beforeEach(() => {
  jest.useFakeTimers();
});
// The override is shared state, so without the reset a notch or platform set by one test would
// change the heights in the next.
afterEach(() => {
  jest.useRealTimers();
  setDeviceOverride(null);
});

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['TvModal', TvModal, 'ui.modal'],
  ['TvActionSheet', TvActionSheet, 'ui.actionSheet'],
] as const)('%s showing and hiding', (_, Layer, testID) => {
  const layer = (visible: boolean, onClose: () => void) => (
    <Layer visible={visible} onClose={onClose} height={500} title="Thêm">
      <Text>nội dung</Text>
    </Layer>
  );

  it('created hidden, calls onClose once after a slide that does not move, and draws nothing', () => {
    const onClose = jest.fn();
    render(layer(false, onClose));
    expect(screen.queryByTestId(testID)).toBeNull();
    // 300 ms is past the 250 ms slide, which runs its full time even though there is nothing to
    // move.
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('nội dung')).toBeNull();
  });

  it('shown then hidden: slides out over 250 ms, calls onClose at the end, and is gone', () => {
    const onClose = jest.fn();
    const view = render(layer(true, onClose));
    advance(300);
    expect(screen.getByText('nội dung')).toBeTruthy();
    // Forgets calls made while the layer was being shown, so the counts below belong to the hiding
    // alone.
    onClose.mockClear();

    view.rerender(layer(false, onClose));
    // 200 ms is still inside the slide; the further 60 make 260, just past its end at 250.
    advance(200);
    expect(screen.getByText('nội dung')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    advance(60);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('hidden and shown again within the 250 ms slide stays shown, and reports no close', () => {
    const onClose = jest.fn();
    const view = render(layer(true, onClose));
    advance(300);
    onClose.mockClear();

    view.rerender(layer(false, onClose));
    // The slide out is cut off at 100 ms. The 400 that follow run well past the moment it would
    // have ended, so a close left over from it would be caught.
    advance(100);
    view.rerender(layer(true, onClose));
    advance(400);
    expect(screen.getByText('nội dung')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // Hidden for good afterwards, it still goes away as usual.
    view.rerender(layer(false, onClose));
    advance(300);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TvActionSheet', () => {
  // No time is advanced and `visible` stays true, so both calls come from the presses themselves
  // and not from a slide ending.
  it('a press beside the sheet or on its close button calls onClose at once, before any slide', () => {
    const onClose = jest.fn();
    render(<TvActionSheet visible onClose={onClose} height={500} title="Thêm nhân viên" />);
    expect(screen.getByTestId('ui.actionSheet.title')).toHaveTextContent('Thêm nhân viên');
    fireEvent.press(screen.getByTestId('ui.actionSheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ui.actionSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The body is the sheet's height less a fixed part: 500 − 80 = 420 with a notch, island or not,
  // and 500 − 50 = 450 without.
  it.each([
    ['with a notch', { hasNotch: true }, 420],
    ['with a dynamic island', { hasNotch: true, hasDynamicIsland: true }, 420],
    ['without either', { hasNotch: false, hasDynamicIsland: false }, 450],
  ])('of height 500 on a phone %s has a body of %s', (_, device, bodyHeight) => {
    setDeviceOverride(device);
    render(<TvActionSheet visible onClose={jest.fn()} height={500} />);
    expect(StyleSheet.flatten(screen.getByTestId('ui.actionSheet.body').props.style)).toMatchObject({ height: bodyHeight });
  });

  it.each([
    ['ios', 300],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s an open keyboard makes the sheet taller by %s', (os, margin) => {
    setDeviceOverride({ os, hasNotch: false });
    // Keeps the keyboard handlers by event name, so the test can call them as the system would.
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    render(<TvActionSheet visible onClose={jest.fn()} height={500} />);
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    // Functions, because the styles must be read anew after each keyboard event.
    const sheet = () => StyleSheet.flatten(screen.getByTestId('ui.actionSheet.sheet').props.style);
    const body = () => StyleSheet.flatten(screen.getByTestId('ui.actionSheet.body').props.style);
    // On iOS 500 + 300 = 800, with the same 300 as the body's bottom margin; elsewhere the height
    // stays 500 and the margin 0.
    expect(sheet()).toMatchObject({ height: 500 + margin });
    expect(body()).toMatchObject({ marginBottom: margin });
    act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
    expect(sheet()).toMatchObject({ height: 500 });
    addListener.mockRestore();
  });
});
