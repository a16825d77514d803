/*
 * Shows a full-screen code reader that its parent opens and closes through a ref, and hands the
 * text read to onDetected. Opening asks for the camera permission first, then draws one of three
 * pages: the camera, a field to type the code where no camera reader exists, or a notice that the
 * camera cannot be used. Scanned and typed codes both pass through onCodes, which takes the text,
 * vibrates, reports it and hides the reader. The component stays mounted while hidden, so torch,
 * permission and camera state last from one opening to the next.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, Vibration, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from './icons';
import { TvIconButton } from './TvKit/TvIconButton';
import { deviceHeight, deviceWidth } from '../core/ScreenDimensions';
import { getDeviceInfo } from '../platform/device';
import { listenForEscape } from '../platform/tabOrder';
import {
  type CodeType,
  hasBackCamera,
  hasCameraReader,
  requestCameraPermission,
  type ScannedCode,
  ScannerView,
} from '../platform/scanner';

/** The symbologies read, in this order; no other is read. */
const SCANNED_CODE_TYPES: readonly CodeType[] = [
  'qr',
  'ean13',
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean8',
  'itf14',
  'pdf417',
  'upc_e',
];

/**
 * Shared by the timer started at mount and the one in flashTorch, so both flashes last equally
 * long.
 */
const TORCH_FLASH_MS = 450;
const DARK = 'rgba(0,0,0,0.6)';

/**
 * open() shows nothing until the permission promise has resolved; close() hides the reader without
 * waiting.
 */
export interface BarcodeScannerHandle {
  open: () => void;
  close: () => void;
}

export interface BarcodeScannerProps {
  /**
   * May receive the empty text, when a code was reported without a value.
   */
  onDetected: (text: string) => void;
  testID?: string;
  ref?: Ref<BarcodeScannerHandle>;
}

/** The text handed to the screen: the first code's value; a Codabar value loses its start and stop letters A. */
export function textOfCodes(codes: readonly ScannedCode[]): string | null {
  // Null means that nothing was reported, and onCodes then keeps the reader open. A code whose
  // data is missing gives the empty text instead, which counts as a read.
  const first = codes[0];
  if (!first) return null;
  const text = first.data ?? '';
  // Takes out every capital A, not just those at the ends: "A01B2C3DA" becomes "01B2C3D". Other
  // letters stay, and a blank value skips this and is returned as it came.
  if (text.trim() !== '' && first.type === 'codabar') return text.replace(/A/g, '');
  return text;
}

export function BarcodeScanner({ onDetected, testID = 'ui.barcodeScanner', ref }: BarcodeScannerProps) {
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState(false);
  // Whether the camera is told to run, kept apart from visible: after a read the reader is hidden
  // while this stays true, which is how the next opening knows not to flash the torch.
  const [active, setActive] = useState(false);
  // Android lights the torch briefly when the scanner is created and whenever the camera starts or stops.
  const [torch, setTorch] = useState<'on' | 'off'>(() => (getDeviceInfo().os === 'android' ? 'on' : 'off'));
  const [visible, setVisible] = useState(false);
  // Looked up once at mount, and set back to false if the camera view reports that it is
  // unavailable. The camera page needs both this and the permission.
  const [backCamera, setBackCamera] = useState(false);
  // The one pending switch-off of the torch, or null. Both places that start a timer store it
  // here, so a single cancel reaches either.
  const torchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  // Mirrors active in a ref, so that changeActive can compare with the latest value without being
  // rebuilt at each change.
  const activeNow = useRef(false);

  // Drops only the pending switch-off; the torch state itself stays as it is.
  const cancelTorchTimer = useCallback(() => {
    if (torchTimer.current) clearTimeout(torchTimer.current);
    torchTimer.current = null;
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect a second
    // time, which would otherwise leave the flag false.
    alive.current = true;
    void requestCameraPermission().then((granted) => {
      if (alive.current) setPermission(granted);
    });
    void hasBackCamera().then((found) => {
      if (alive.current) setBackCamera(found);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const flashTorch = useCallback(
    () => {
      if (getDeviceInfo().os !== 'android') return;
      setTorch('on');
      // Restarts the time rather than adding a second timer. With the mount timer started at 0 ms
      // and a flash at 200 ms, the torch goes off at 650 ms, not at 450.
      cancelTorchTimer();
      torchTimer.current = setTimeout(() => {
        torchTimer.current = null;
        setTorch('off');
      }, TORCH_FLASH_MS);
    },
    [cancelTorchTimer],
  );

  const changeActive = useCallback(
    (next: boolean) => {
      // Asking for the state already held does nothing, so the torch flashes only on a real start
      // or stop.
      if (activeNow.current === next) return;
      activeNow.current = next;
      setActive(next);
      flashTorch();
    },
    [flashTorch],
  );

  // The torch state already starts as on for Android, so only its switch-off has to be timed here.
  useEffect(() => {
    if (getDeviceInfo().os !== 'android') return;
    torchTimer.current = setTimeout(() => {
      torchTimer.current = null;
      setTorch('off');
    }, TORCH_FLASH_MS);
  }, []);

  // Hands the cancel function over as the cleanup. It never changes identity, so it runs on
  // unmount and not between renders.
  useEffect(() => cancelTorchTimer, [cancelTorchTimer]);

  const close = useCallback(() => {
    setVisible(false);
    changeActive(false);
    // Has to follow changeActive, which may just have started a new flash timer.
    cancelTorchTimer();
  }, [changeActive, cancelTorchTimer]);

  const open = useCallback(() => {
    void requestCameraPermission().then((granted) => {
      // The answer may come after the component is gone; nothing is set then.
      if (!alive.current) return;
      setPermission(granted);
      changeActive(true);
      setVisible(true);
    });
  }, [changeActive]);

  // Both functions keep their identity across renders, so the parent's handle is not rebuilt.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Escape closes the reader as soon as it shows, as the back button does on a device.
  useEffect(() => (visible ? listenForEscape(close) : undefined), [visible, close]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const text = textOfCodes(codes);
      if (text === null) return;
      Vibration.vibrate();
      onDetected(text);
      // Hides without calling close(), so active stays true and a running flash timer still ends
      // by itself.
      setVisible(false);
    },
    [onDetected],
  );

  // Placed below the hooks, which React needs to run in the same order at each render. Returning
  // null also removes the camera view, so no more codes arrive while hidden.
  if (!visible) return null;

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={close}>
      {permission && backCamera ? (
        <View style={styles.page} testID={`${testID}.page`}>
          <ScannerView
            style={StyleSheet.absoluteFill}
            active={active}
            torch={torch === 'on'}
            codeTypes={SCANNED_CODE_TYPES}
            onCodes={onCodes}
            onUnavailable={() => setBackCamera(false)}
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[styles.dark, { flex: 200 }]} />
            <View style={[styles.windowRow, { height: deviceHeight * 0.27, width: deviceWidth }]}>
              <View style={[styles.dark, styles.side]} />
              <View style={styles.window} />
              <View style={[styles.dark, styles.side]} />
            </View>
            <View style={[styles.dark, { flex: 40 }]} />
            <Text allowFontScaling={false} style={styles.guide}>
              Căn cho mã quét vào trong ô vuông
            </Text>
            <View style={[styles.dark, { flex: 200 }]} />
          </View>
          <View style={[styles.topBar, { top: insets.top + 8 }]}>
            <TvIconButton style={styles.closeButton} onPress={close} testID={`${testID}.close`} accessibilityLabel="Đóng">
              <Ionicons name="close" size={24} color="#000000" />
            </TvIconButton>
            <TvIconButton
              onPress={() => setTorch((now) => (now === 'on' ? 'off' : 'on'))}
              testID={`${testID}.torch`}
              accessibilityState={{ checked: torch === 'on' }}
            >
              <Ionicons name={torch === 'on' ? 'flash-off' : 'flash'} size={30} color="#ffffff" />
            </TvIconButton>
          </View>
        </View>
      ) : !hasCameraReader() ? (
        <TypedCode testID={testID} onCode={(text) => onCodes([{ type: 'typed', data: text }])} onClose={close} />
      ) : (
        <View style={styles.noCamera} testID={`${testID}.noCamera`}>
          <Ionicons name="alert-circle" size={64} color="#e53935" />
          <Text style={styles.noCameraText}>Ứng dụng không lấy được quyền Camera</Text>
          <Text style={styles.noCameraText}>
            Vui lòng mở quyền trong cài đặt của ứng dụng hoặc xóa ứng dụng đi cài lại!
          </Text>
          <TouchableOpacity onPress={close} style={styles.exit} testID={`${testID}.exit`}>
            <Text style={styles.exitText}>Thoát</Text>
          </TouchableOpacity>
        </View>
      )}
    </Modal>
  );
}

/** Where the camera reader cannot exist (a browser): the code is typed instead. */
function TypedCode({ testID, onCode, onClose }: { testID: string; onCode: (text: string) => void; onClose: () => void }) {
  // This state lives only as long as the page, so the field starts empty at each opening.
  const [text, setText] = useState('');
  const submit = (): void => {
    // Used by the keyboard's submit key and the button alike. A blank text keeps the page open; "
    // 123 " is passed on as "123". The caller gives it the type "typed", so letters A are kept.
    if (text.trim() !== '') onCode(text.trim());
  };
  return (
    <View style={styles.noCamera} testID={`${testID}.typed`}>
      <Ionicons name="barcode-outline" size={64} color="#0e6eb8" />
      <Text style={styles.noCameraText}>Máy quét mã bằng camera chỉ có trong ứng dụng Tevarin trên điện thoại.</Text>
      <Text style={styles.noCameraText}>Trên trình duyệt, vui lòng nhập mã:</Text>
      <TextInput
        testID={`${testID}.typed.code`}
        style={styles.typedInput}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Nhập mã"
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
      />
      <View style={styles.typedButtons}>
        <TouchableOpacity onPress={onClose} style={styles.exit} testID={`${testID}.exit`}>
          <Text style={styles.exitText}>Thoát</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={submit} style={styles.exit} testID={`${testID}.typed.submit`}>
          <Text style={[styles.exitText, styles.bold]}>Xong</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The window takes 27% of the device height and the device width less two sides of 20. The dark
 * bands share the height left beside the guide text as 200:40:200, so 440 points left over would
 * give exactly those heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  dark: { backgroundColor: DARK },
  windowRow: { flexDirection: 'row' },
  side: { width: 20 },
  window: { flex: 1, borderWidth: 1, borderColor: '#ffffff' },
  guide: { color: '#ffffff', fontSize: 20, textAlign: 'center', width: '100%', backgroundColor: DARK },
  topBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  closeButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  noCameraText: { textAlign: 'center', marginTop: 12, fontSize: 16 },
  exit: { marginTop: 24, minHeight: 44, minWidth: 44, paddingHorizontal: 24, justifyContent: 'center' },
  exitText: { fontSize: 16, color: '#1976d2' },
  bold: { fontWeight: 'bold' },
  typedInput: { marginTop: 16, width: '100%', maxWidth: 360, minHeight: 44, borderWidth: 1, borderColor: '#bbb', borderRadius: 6, paddingHorizontal: 12, fontSize: 16 },
  typedButtons: { flexDirection: 'row', justifyContent: 'center' },
});
