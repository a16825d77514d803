import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { ScanQueue } from './ScanQueue';
import { StringHelper } from '../../core/StringHelper';
import { BarcodeScanner, type BarcodeScannerHandle } from '../BarcodeScanner';
import { dialogPresence } from '../dialogPresence';

/**
 * The queue of a scanning screen: every code and command in the order it came, one at a time, and
 * nothing started while a message or question is up (a read never answers a dialog).
 */
export function scanScreenQueue(onBusyChange?: (busy: boolean) => void): ScanQueue {
  return new ScanQueue(onBusyChange, { gate: () => dialogPresence.whenDown() });
}

/**
 * Where one camera read goes: to the input the camera was opened for (`target`), else a code to
 * `readCode` and a blank read to `onBlank`, or nowhere.
 */
export function routeCameraRead(code: string, target: ((code: string) => void) | undefined, readCode: (code: string) => void, onBlank?: () => void): void {
  if (target) target(code);
  else if (!StringHelper.IsEmpty(code)) readCode(code);
  else onBlank?.();
}

export interface ScanReading {
  /** A code read: taken by `take` after everything handed in before it, once no dialog is up. */
  readCode: (code: string) => void;
  /** The camera for the screen's codes: its read goes to the queue. */
  openCamera: () => void;
  /** The camera for another input of the screen: its read goes to `onRead`, not to the queue. */
  openCameraFor: (onRead: (code: string) => void) => void;
  /** The one camera scanner of the screen. */
  renderCamera: (testID: string) => ReactNode;
}

/**
 * The scanning base's reading for a function screen: the same queue (in order, none dropped, held
 * while a dialog is up) and the one camera, opened for the codes or for another input. The work
 * not yet begun is skipped once the screen has gone.
 */
export function useScanReading(take: (code: string) => Promise<void> | void): ScanReading {
  const [queue] = useState(() => scanScreenQueue());
  const taker = useRef(take);
  const scanner = useRef<BarcodeScannerHandle>(null);
  const target = useRef<((code: string) => void) | undefined>(undefined);
  useLayoutEffect(() => {
    taker.current = take;
  });
  useEffect(() => () => void queue.stop(), [queue]);

  const [reading] = useState<ScanReading>(() => {
    const readCode = (code: string): void => {
      void queue.run(() => taker.current(code), code);
    };
    const onDetected = (code: string): void => routeCameraRead(code, target.current, readCode);
    return {
      readCode,
      openCamera: () => {
        target.current = undefined;
        scanner.current?.open();
      },
      openCameraFor: (onRead) => {
        target.current = onRead;
        scanner.current?.open();
      },
      renderCamera: (testID) => <BarcodeScanner ref={scanner} testID={testID} onDetected={onDetected} />,
    };
  });
  return reading;
}
