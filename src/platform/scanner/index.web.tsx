import { useEffect } from 'react';
import { View } from 'react-native';

import { listenForTestScans } from './testScans';
import type { ScannerViewProps } from './types';
import { isTestDeviceInstalled } from '../testDevice';

export type { CodeType, ScannedCode, ScannerViewProps } from './types';

// The browser's code reader would load its decoder from the internet; codes come from the test
// device in test builds (and from a wedge scanner typing into the focused input), so a store
// build on the web has no camera reader.
export const hasCameraReader = (): boolean => isTestDeviceInstalled();

export function requestCameraPermission(): Promise<boolean> {
  return Promise.resolve(isTestDeviceInstalled());
}

export function hasBackCamera(): Promise<boolean> {
  return Promise.resolve(isTestDeviceInstalled());
}

export function ScannerView({ onCodes, style }: ScannerViewProps) {
  useEffect(() => listenForTestScans(onCodes), [onCodes]);
  return <View style={[{ backgroundColor: '#000000' }, style]} testID="platform.scanner.preview" />;
}
