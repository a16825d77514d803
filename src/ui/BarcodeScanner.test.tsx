/*
 * Drives BarcodeScanner through its ref and checks what reaches onDetected and which page is
 * drawn. The permission answer and the existence of a camera reader are mocked; codes come in
 * through testDevice().scan, whose true or false tells whether a camera view took the code.
 * openScanner mounts and opens the reader, then lets the permission promise settle, because
 * nothing is drawn before that. The Android group adds a fake clock to follow the torch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Vibration } from 'react-native';

import { BarcodeScanner, type BarcodeScannerHandle, textOfCodes } from './BarcodeScanner';
import { hasCameraReader, requestCameraPermission } from '../platform/scanner';
import { testDevice } from '../platform/testDevice';

// Spreading the actual module keeps ScannerView and hasBackCamera as they are, so only these two
// answers are under the tests' control.
jest.mock('../platform/scanner', () => ({
  ...jest.requireActual('../platform/scanner'),
  requestCameraPermission: jest.fn(() => Promise.resolve(true)),
  hasCameraReader: jest.fn(() => true),
}));


/**
 * The act callback has to be async: open() sets its state only after the permission promise
 * resolves, and a plain act would end before that.
 */
async function openScanner() {
  const ref = createRef<BarcodeScannerHandle>();
  const onDetected = jest.fn();
  render(<BarcodeScanner ref={ref} onDetected={onDetected} />);
  await act(async () => {
    ref.current?.open();
    await settle();
  });
  return { ref, onDetected };
}

// A few turns of the promise queue: the permission answer arrives asynchronously.
const settle = async () => {
  // No timer is moved on here, so under the fake clock the torch flash stands still while the
  // reader opens.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const torchIsOn = () => screen.getByTestId('ui.barcodeScanner.torch').props.accessibilityState?.checked as boolean;

// Some tests answer false with a lasting mock value, so both answers are put back to true here.
beforeEach(() => {
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(hasCameraReader).mockReturnValue(true);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

// Null and the empty text are kept apart: null makes the scanner ignore the report, while the
// empty text is passed on as a read code.
test.each([
  ['a Codabar code loses every A and keeps its other letters', [{ type: 'codabar', data: 'A01B2C3DA' }], '01B2C3D'],
  ['another symbology keeps its text', [{ type: 'code128', data: 'A0123A' }], 'A0123A'],
  ['a code without a value gives the empty text', [{ type: 'qr', data: null }], ''],
  ['a blank Codabar value stays as read', [{ type: 'codabar', data: ' ' }], ' '],
  ['only the first of several codes counts', [{ type: 'qr', data: 'first' }, { type: 'codabar', data: 'A9A' }], 'first'],
  ['a report without codes gives nothing', [], null],
])('%s', (_name, codes, expected) => {
  expect(textOfCodes(codes)).toBe(expected);
});

test('a scanned Codabar "A0123A" gives "0123", vibrates once and hides the scanner', async () => {
  const { onDetected } = await openScanner();
  expect(screen.getByText('Căn cho mã quét vào trong ô vuông')).toBeTruthy();
  act(() => {
    expect(testDevice().scan('A0123A', 'codabar')).toBe(true);
  });
  expect(onDetected).toHaveBeenCalledWith('0123');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ui.barcodeScanner.page')).toBeNull();
  // hidden: no camera view is left to read codes
  expect(testDevice().scan('A1A', 'codabar')).toBe(false);
  expect(onDetected).toHaveBeenCalledTimes(1);
});

test('without the camera permission the scanner shows the refusal page and passes nothing', async () => {
  // Set before mounting, since the component asks once at mount and again in open(), and both must
  // be refused.
  jest.mocked(requestCameraPermission).mockResolvedValue(false);
  const { onDetected } = await openScanner();
  expect(screen.getByText('Ứng dụng không lấy được quyền Camera')).toBeTruthy();
  expect(screen.getByText('Vui lòng mở quyền trong cài đặt của ứng dụng hoặc xóa ứng dụng đi cài lại!')).toBeTruthy();
  expect(testDevice().scan('123')).toBe(false);
  fireEvent.press(screen.getByText('Thoát'));
  expect(screen.queryByTestId('ui.barcodeScanner.noCamera')).toBeNull();
  expect(onDetected).not.toHaveBeenCalled();
});

test('where no camera reader can exist the code is typed: a blank one is kept back, a typed one passes trimmed', async () => {
  // The refusal is needed as well: the camera page is tried first and would win if permission and
  // a back camera were both there.
  jest.mocked(requestCameraPermission).mockResolvedValue(false);
  jest.mocked(hasCameraReader).mockReturnValue(false);
  const { onDetected } = await openScanner();
  expect(screen.getByText('Máy quét mã bằng camera chỉ có trong ứng dụng Tevarin trên điện thoại.')).toBeTruthy();
  expect(screen.queryByText('Ứng dụng không lấy được quyền Camera')).toBeNull();
  fireEvent.changeText(screen.getByTestId('ui.barcodeScanner.typed.code'), '   ');
  fireEvent.press(screen.getByTestId('ui.barcodeScanner.typed.submit'));
  expect(onDetected).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('ui.barcodeScanner.typed.code'), ' 100000000000014 ');
  fireEvent(screen.getByTestId('ui.barcodeScanner.typed.code'), 'submitEditing');
  expect(onDetected).toHaveBeenCalledWith('100000000000014');
  expect(screen.queryByTestId('ui.barcodeScanner.typed')).toBeNull();
});

test('a back camera that cannot be had shows the same page in place of the camera view', async () => {
  await openScanner();
  expect(screen.getByTestId('ui.barcodeScanner.page')).toBeTruthy();
  // The camera view of the device binding reports that it could not start.
  act(() => screen.UNSAFE_getByProps({ facing: 'back' }).props.onMountError({ nativeEvent: { message: 'no camera' } }));
  // Permission is still granted here; the mount error alone clears the back camera flag, and that
  // is enough to leave the camera page.
  expect(screen.getByText('Ứng dụng không lấy được quyền Camera')).toBeTruthy();
  expect(testDevice().scan('123')).toBe(false);
});

test('the torch button switches the torch and its state carries over to the next opening', async () => {
  const { ref } = await openScanner();
  expect(torchIsOn()).toBe(false);
  fireEvent.press(screen.getByTestId('ui.barcodeScanner.torch'));
  expect(torchIsOn()).toBe(true);
  // Closing draws nothing but keeps the component mounted, so its torch state survives.
  act(() => ref.current?.close());
  await act(async () => {
    ref.current?.open();
    await settle();
  });
  expect(torchIsOn()).toBe(true);
});

describe('on Android', () => {
    // Must run before the component mounts: the first torch state is taken from the system name,
    // and the first timer starts in a mount effect.
    beforeEach(() => {
    testDevice().setDeviceInfo({ os: 'android' });
    jest.useFakeTimers();
  });
  afterEach(() => {
    testDevice().setDeviceInfo(null);
    jest.useRealTimers();
  });

  test('the torch flashes for 450 ms when the camera starts, but not when reopened after a read', async () => {
    const { ref } = await openScanner();
    expect(torchIsOn()).toBe(true);
    act(() => jest.advanceTimersByTime(449));
    expect(torchIsOn()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(torchIsOn()).toBe(false);

    act(() => {
      testDevice().scan('123', 'qr');
    });
    // A read hides the reader but leaves the camera marked active, so this opening changes nothing
    // and starts no flash.
    await act(async () => {
    ref.current?.open();
    await settle();
  });
    expect(torchIsOn()).toBe(false);

    // close() marks the camera inactive, so the next opening is a real change and the 450 ms start
    // anew.
    act(() => ref.current?.close());
    await act(async () => {
    ref.current?.open();
    await settle();
  });
    expect(torchIsOn()).toBe(true);
    act(() => jest.advanceTimersByTime(450));
    expect(torchIsOn()).toBe(false);
  });
});
