import type { StyleProp, ViewStyle } from 'react-native';

/** The symbologies a camera reader can be asked for. */
export type CodeType =
  | 'qr'
  | 'ean13'
  | 'aztec'
  | 'codabar'
  | 'code128'
  | 'code39'
  | 'code93'
  | 'datamatrix'
  | 'ean8'
  | 'itf14'
  | 'pdf417'
  | 'upc_e'
  | 'upc_a';

export interface ScannedCode {
  /** The symbology as a `CodeType` name when known, else as the reader gave it. */
  type: string;
  /** The code's text; null when the reader gave none. */
  data: string | null;
}

export interface ScannerViewProps {
  /** The camera runs. */
  active: boolean;
  torch: boolean;
  codeTypes: readonly CodeType[];
  /** Each report of the reader: the codes it saw, in its order. */
  onCodes: (codes: ScannedCode[]) => void;
  /** The back camera could not be had: the device has none, or the camera would not start. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}
