import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';

import { listenForTestScans } from './testScans';
import type { ScannedCode, ScannerViewProps } from './types';

export type { CodeType, ScannedCode, ScannerViewProps } from './types';

// iOS may report the system's own symbology names.
const IOS_TYPES: Record<string, string> = {
  'org.iso.QRCode': 'qr',
  'org.gs1.EAN-13': 'ean13',
  'org.iso.Aztec': 'aztec',
  'org.iso.Code128': 'code128',
  'org.iso.Code39': 'code39',
  'com.intermec.Code93': 'code93',
  'org.iso.DataMatrix': 'datamatrix',
  'org.gs1.EAN-8': 'ean8',
  'org.gs1.ITF14': 'itf14',
  'org.ansi.Interleaved2of5': 'itf14',
  'org.iso.PDF417': 'pdf417',
  'org.gs1.UPC-E': 'upc_e',
};

function toCode(result: BarcodeScanningResult): ScannedCode {
  return { type: IOS_TYPES[result.type] ?? result.type, data: result.data ?? null };
}

/** The device reads codes with its camera (a browser does only with the test device). */
export const hasCameraReader = (): boolean => true;

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks the camera module whether the device has a camera to read codes with. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // The Android and iOS modules of this expo-camera cannot be asked: there the camera view tells,
    // through its mount error, that the back camera cannot be had.
    return true;
  }
}

export function ScannerView({ active, torch, codeTypes, onCodes, onUnavailable, style }: ScannerViewProps) {
  useEffect(() => listenForTestScans(onCodes), [onCodes]);
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={(result) => onCodes([toCode(result)])}
      onMountError={() => onUnavailable?.()}
    />
  );
}
