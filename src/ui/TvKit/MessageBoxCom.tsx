/*
 * Draws the app's message dialog: a coloured title, the text, an optional fold-out part and one or
 * two buttons. The owner controls `visible` and gets the user's choice through `onActionPress`;
 * pressing a button does not hide the dialog by itself. After `visible` turns false, the modal
 * stays mounted while it zooms out, and only then does `onShownChange` report false. Texts pass
 * through the translator unless `translate` is exactly false.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, Octicons } from '../icons';
import { translator } from '../../core/translator';
import { Common } from '../Common';
import { ColorTheme } from './ColorTheme';
import { formatText } from '../../core/StringHelper';
import { TvText } from './TvText';
import { KitCommunityIcon, KitMaterialIcon } from '../icons/kitIcons';

export type MessageBoxType = 'info' | 'warning' | 'error' | 'question';
/**
 * Matters for the 'question' type, the only one with two buttons. Anything but 'yes-no', including
 * no value, gives ok and cancel.
 */
export type MessageButtonType = 'yes-no' | 'ok-cancel';
export type MessageAnswer = 'ok' | 'cancel' | 'yes' | 'no';

export interface MessageBoxComProps {
  visible: boolean;
  type: MessageBoxType;
  message: unknown;
  /**
   * Values put into the message by `formatText` after translation, so a translated text can carry
   * the placeholders.
   */
  params: readonly unknown[];
  caption?: string;
  extendMessage?: unknown;
  buttonType?: MessageButtonType;
  /** Show the buttons (a timed dialog hides them). */
  visibleAction: boolean;
  translate?: boolean;
  onActionPress: (answer: MessageAnswer) => void;
  /** Heard when the dialog comes up and once it has gone, its zoom-out done. */
  onShownChange?: (shown: boolean) => void;
}

const WHITE = '#fff';
/**
 * Looks are keyed by every dialog type, so a new type does not compile until it has one. The icons
 * are built once and shared between renders.
 */
const LOOK: Record<MessageBoxType, { title: string; body: string; icon: ReactNode }> = {
  info: {
    title: ColorTheme.Info[500],
    body: ColorTheme.Info[50],
    icon: <KitCommunityIcon name="information-outline" size={23} color={WHITE} />,
  },
  warning: {
    title: ColorTheme.Warning[500],
    body: ColorTheme.Warning[50],
    icon: <Ionicons name="warning-outline" size={20} color={WHITE} />,
  },
  error: {
    title: ColorTheme.Error[500],
    body: ColorTheme.Error[50],
    icon: <KitMaterialIcon name="error-outline" size={23} color={WHITE} />,
  },
  question: {
    title: ColorTheme.Info[500],
    body: ColorTheme.Info[50],
    icon: <Octicons name="question" size={20} color={WHITE} />,
  },
};

// The dialog's own texts: Vietnamese with translation off, keys otherwise.
const TEXTS = {
  vi: {
    info: 'Thông báo',
    question: 'Thông báo',
    warning: 'Cảnh báo',
    error: 'Lỗi',
    view: 'Xem thông tin thêm',
    hide: 'Ẩn thông tin thêm',
    yes: 'Có',
    ok: 'Đồng ý',
    no: 'Không',
    cancel: 'Huỷ',
  },
  keys: {
    info: 'message_box.headers.information',
    question: 'message_box.headers.information',
    warning: 'message_box.headers.warning',
    error: 'message_box.headers.error',
    view: 'message_box.view_extend',
    hide: 'message_box.hide_extend',
    yes: 'message_box.buttons.yes',
    ok: 'message_box.buttons.ok',
    no: 'message_box.buttons.no',
    cancel: 'message_box.buttons.cancel',
  },
} as const;

/** A message that is not text (nothing, a number, a caught error) still shows, never breaks the dialog. */
function messageText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // Must come before the object branch: an Error's message is not enumerable, so `JSON.stringify`
  // would give '{}'.
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' || typeof value === 'function') {
    try {
      // An object such as { code: 5 } shows as '{"code":5}'. A function makes `JSON.stringify`
      // return undefined, hence the fallback, and a circular object makes it throw, which ends in
      // an empty text.
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * Length of both zooms in milliseconds, and so also the time the modal outlives `visible`.
 */
const ZOOM_MS = 200;

export function MessageBoxCom({
  visible,
  type,
  message,
  params,
  caption,
  extendMessage,
  buttonType,
  visibleAction,
  translate,
  onActionPress,
  onShownChange,
}: MessageBoxComProps) {
  const [isExtendOpen, setExtendOpen] = useState(false);
  // Created once and kept for the life of the component. A dialog mounted already visible starts
  // at full size, without a zoom-in.
  const [scale] = useState(() => new Animated.Value(visible ? 1 : 0));
  // A dialog being hidden stays up for its zoom-out.
  const [wasVisible, setWasVisible] = useState(visible);
  // True from the moment `visible` turns false until the zoom-out has finished.
  const [isClosing, setClosing] = useState(false);
  // State is set during render on purpose: React renders again before it commits, so `isClosing`
  // is true in the very commit where `visible` becomes false. Set from an effect, it would come
  // one commit late and the modal would vanish before its zoom-out. Updating `wasVisible` ends the
  // loop after one extra pass.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  // Each change of `visible` starts a zoom from the current scale, so a dialog reopened halfway
  // grows from where it was.
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: visible ? 1 : 0, duration: ZOOM_MS, useNativeDriver: false });
    zoom.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a zoom-out cut short by reopening does
      // not count as closed.
      if (finished && !visible) setClosing(false);
    });
    // Ends the running zoom before the next one starts, and on unmount.
    return () => zoom.stop();
  }, [visible, scale]);

  const isShown = visible || isClosing;
  // `isShown` stays true through the zoom-out, so false is reported about 200 ms after `visible`
  // drops. The effect also runs on mount, where a hidden dialog reports false, and again whenever
  // the callback's identity changes; pass a stable function.
  useEffect(() => {
    onShownChange?.(isShown);
  }, [isShown, onShownChange]);

  // Only an explicit false picks the Vietnamese texts; leaving `translate` out picks the keys.
  const texts = translate === false ? TEXTS.vi : TEXTS.keys;
  // Translates first and fills in `params` second, so the lookup uses the raw key. The result goes
  // to a `TvText` with translation off, which keeps it from being translated twice.
  const display = useMemo(() => {
    const text = messageText(message);
    return formatText(translate === false ? text : translator.t(text), params);
  }, [message, params, translate]);
  // Shown as it is, without translation or `params`. An empty text leaves out the whole fold-out
  // part, link included.
  const extendText = messageText(extendMessage);
  const isYesNo = buttonType === 'yes-no';
  const look = LOOK[type];
  // Root of the dialog's test IDs, for example `ui.messageBox.question.first`; it changes with the
  // type.
  const id = `ui.messageBox.${type}`;
  // Escape (the back button on devices) answers as the dialog's last button does: "Không" or "Huỷ"
  // to a question, the only button of the others; a dialog without buttons waits for its time.
  const dismiss = () => {
    // `visible` is tested as well because the modal is still up during the zoom-out, when a back
    // press must not answer a second time.
    if (visible && visibleAction) onActionPress(type === 'question' ? (isYesNo ? 'no' : 'cancel') : 'ok');
  };

  return (
    <Modal transparent visible={visible || isClosing} animationType="none" onRequestClose={dismiss}>
      <KeyboardAvoidingView behavior="padding" style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID={id}
          style={[styles.box, { backgroundColor: look.body, transform: [{ scale }] }]}
        >
          <View style={[styles.title, { backgroundColor: look.title }]}>
            {look.icon}
            <TvText style={styles.caption} testID={`${id}.caption`}>
              {caption || texts[type]}
            </TvText>
          </View>
          <TvText translate={false} style={styles.message} testID={`${id}.message`}>
            {display}
          </TvText>
          {extendText ? (
            <View>
              <Pressable onPress={() => setExtendOpen((open) => !open)} testID={`${id}.extendLink`}>
                <TvText style={styles.link}>{isExtendOpen ? texts.hide : texts.view}</TvText>
              </Pressable>
              {isExtendOpen ? (
                <TvText translate={false} style={styles.extend} testID={`${id}.extendText`}>
                  {extendText}
                </TvText>
              ) : null}
            </View>
          ) : null}
          {visibleAction ? (
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.first]}
                onPress={() => onActionPress(isYesNo ? 'yes' : 'ok')}
                testID={`${id}.first`}
              >
                <TvText style={styles.buttonText}>{isYesNo ? texts.yes : texts.ok}</TvText>
              </Pressable>
              {type === 'question' ? (
                <Pressable
                  style={[styles.button, styles.second]}
                  onPress={() => onActionPress(isYesNo ? 'no' : 'cancel')}
                  testID={`${id}.second`}
                >
                  <TvText style={styles.buttonText}>{isYesNo ? texts.no : texts.cancel}</TvText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Evaluated once at module load, so the box keeps the window width known then. The width leaves 15
 * on each side up to a cap of 450: a window of 390 gives 360, and from 480 upwards it stays at
 * 450.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Math.min(Common.windowWidth - 30, 450),
    minHeight: 100,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorTheme.CoolGray[300],
    overflow: 'hidden',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  caption: { color: WHITE, fontSize: 18, fontWeight: '600' },
  message: { paddingHorizontal: 12, paddingVertical: 12 },
  link: { color: ColorTheme.Blue[600], textAlign: 'right', paddingHorizontal: 12, fontSize: 14 },
  extend: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
  button: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  first: { backgroundColor: ColorTheme.Info[400] },
  second: { backgroundColor: ColorTheme.Gray[500] },
  buttonText: { color: WHITE, fontSize: 15 },
});
