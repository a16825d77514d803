import { NavigationContext } from '@react-navigation/native';
import { type ContextType, PureComponent, type ReactNode, createRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { readerCapture } from './readerCapture';
import { dialogPresence } from '../dialogPresence';
import { CodeField, type CodeFieldHandle } from '../../platform/codeField';
import { handheldInputProps, hideKeyboard } from '../../platform/keyboard';
import { AppImages } from '../AppImages';
import { Feather, MaterialCommunityIcons } from '../icons';
import { BrandColor } from '../TvKit/ColorTheme';

export interface ScanCodeBarProps {
  /** Root of the bar's test ids: `.input`, `.refresh`, `.camera`, `.submit`, `.busy`, `.clear`. */
  testID: string;
  placeholder: string;
  /** Handheld terminal: the soft keyboard stays hidden, the input keeps the focus, no camera icon. */
  handheld: boolean;
  /** Work on earlier codes is under way: the arrow button gives way to a small busy image. */
  busy: boolean;
  /** A submitted code, already taken out of the input. */
  onSubmitCode: (code: string) => void;
  /** The barcode icon opens the camera scanner; no icon without it. */
  onPressCamera?: () => void;
  /** The refresh icon at the start of the bar; no icon without it. */
  onPressRefresh?: () => void;
  /** A clear icon while a code is typed (not in handheld mode). */
  showClear?: boolean;
  /** The arrow button beside the bar; true when left out. */
  showSubmit?: boolean;
  /** The soft keyboard is hidden whenever the input takes the focus, on any Android device. */
  alwaysHideKeyboard?: boolean;
  /** A submit of a blank text, which stays in the input; without it such a submit does nothing. */
  onSubmitBlank?: () => void;
  /** Handheld: the input takes the focus back whenever it loses it; true when left out (false on screens with other inputs). */
  keepsFocus?: boolean;
}

interface CodeInputProps {
  testID: string;
  placeholder: string;
  handheld: boolean;
  alwaysHideKeyboard: boolean;
  keepsFocus: boolean;
  onSubmitText: (text: string) => void;
  /** Heard when the input goes from empty to holding text, and back. */
  onHasText: (hasText: boolean) => void;
}

/**
 * The input alone, and uncontrolled: a typed character runs nothing but the input itself (at 20
 * codes a second some 300 characters a second), its text is read on submit. The bar sets the text
 * only to empty it at a submit and to put a code back.
 */
class CodeInput extends PureComponent<CodeInputProps> {
  private field = createRef<CodeFieldHandle>();
  private refocus: ReturnType<typeof setTimeout> | undefined;
  /** The text the input holds now, as typed or set. */
  private current = '';
  /** The code put back for correction is still untouched: the next character replaces it. */
  private isKept = false;

  componentWillUnmount(): void {
    clearTimeout(this.refocus);
  }

  focus(): void {
    this.field.current?.focus();
  }

  get text(): string {
    return this.current;
  }

  setText(text: string, isKept = false): void {
    const had = this.current !== '';
    this.current = text;
    this.isKept = isKept;
    this.field.current?.setText(text, isKept);
    if (had !== (text !== '')) this.props.onHasText(text !== '');
  }

  /** A character typed for the input from outside it: it replaces a code kept for correction. */
  type(character: string): void {
    this.setText(this.isKept ? character : this.current + character);
  }

  private onChangeText = (text: string): void => {
    const had = this.current !== '';
    this.current = text;
    this.isKept = false;
    if (had !== (text !== '')) this.props.onHasText(text !== '');
  };

  private onSubmit = (text: string): void => {
    this.props.onSubmitText(text);
  };

  private onFocus = (): void => {
    if (this.props.handheld || this.props.alwaysHideKeyboard) hideKeyboard();
  };

  private onBlur = (): void => {
    if (!this.props.handheld || !this.props.keepsFocus) return;
    clearTimeout(this.refocus);
    this.refocus = setTimeout(() => this.focus(), 0);
  };

  render(): ReactNode {
    const { testID, placeholder, handheld } = this.props;
    return (
      <CodeField
        ref={this.field}
        testID={testID}
        placeholder={placeholder}
        withoutSoftKeyboard={handheld && handheldInputProps.showSoftInputOnFocus === false}
        onChangeText={this.onChangeText}
        onSubmit={this.onSubmit}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
      />
    );
  }
}

interface SubmitMarkProps {
  testID: string;
  /** The screen's own busy flag. */
  busy: boolean;
  onPress: () => void;
}

/**
 * The arrow button, which gives way to a busy image while work is under way. The queue turns busy
 * and idle with every code, so both stay drawn in one box of a fixed size and the change only shows
 * one and hides the other: nothing is mounted, no image loads again, nothing around the box moves.
 * The test id is the shown one's alone (`.submit` or `.busy`).
 */
class SubmitMark extends PureComponent<SubmitMarkProps, { isWorking: boolean }> {
  state = { isWorking: false };

  showWorking(isWorking: boolean): void {
    this.setState({ isWorking });
  }

  render(): ReactNode {
    const { testID, busy, onPress } = this.props;
    const isBusy = busy || this.state.isWorking;
    return (
      <View style={styles.submit}>
        <Pressable
          testID={isBusy ? undefined : `${testID}.submit`}
          accessibilityRole="button"
          accessibilityElementsHidden={isBusy}
          importantForAccessibility={isBusy ? 'no-hide-descendants' : 'auto'}
          disabled={isBusy}
          style={[styles.mark, isBusy ? styles.hidden : null]}
          onPress={onPress}
        >
          <Feather name="arrow-right" size={24} color="#fff" />
        </Pressable>
        <View testID={isBusy ? `${testID}.busy` : undefined} pointerEvents="none" style={[styles.mark, isBusy ? null : styles.hidden]}>
          <Image source={AppImages.spinner} style={styles.spinner} />
        </View>
      </View>
    );
  }
}

/**
 * The code bar of the scanning screens. The input's text lives in the bar, not in the screen; each
 * submit takes the code out of the input at once, so that the next code starts in an empty input
 * whatever the screen is still doing with this one.
 */
export class ScanCodeBar extends PureComponent<ScanCodeBarProps, { hasText: boolean }> {
  static contextType = NavigationContext;
  state = { hasText: false };
  private input = createRef<CodeInput>();
  private mark = createRef<SubmitMark>();
  private detach: (() => void) | undefined;
  /** The input holds some text. */
  private hasText = false;

  componentDidMount(): void {
    // While a dialog is up, a reader's keys come here instead of pressing the dialog's buttons.
    this.detach = readerCapture.attach({
      // Outside a navigator (a test of the bar alone) the bar is always shown.
      isReceiving: () => (this.context as ContextType<typeof NavigationContext>)?.isFocused() ?? true,
      type: (character) => this.input.current?.type(character),
      submitTyped: () => this.submitTyped(),
    });
  }

  componentWillUnmount(): void {
    this.detach?.();
  }

  /** While a dialog is up the focus is the dialog's: the input takes it once the dialog has gone. */
  focus(): void {
    if (dialogPresence.isUp()) void dialogPresence.whenDown().then(() => this.input.current?.focus());
    else this.input.current?.focus();
  }

  /** Work on earlier codes is under way (or no longer): drawn in the bar alone, the screen does not redraw. */
  showBusy(isWorking: boolean): void {
    this.mark.current?.showWorking(isWorking);
  }

  /** The input's text now. */
  get text(): string {
    return this.input.current?.text ?? '';
  }

  clear(): void {
    this.input.current?.setText('');
  }

  /**
   * Puts a code back for correction, unless the user has started another one meanwhile. It stands
   * selected: the next code read or typed replaces it rather than joining it.
   */
  restore(code: string): void {
    if (this.text === '') this.input.current?.setText(code, true);
  }

  /** Submits what the input holds, as its own submit and the arrow do (a button of the screen's own). */
  submitTyped = (): void => {
    this.submit(this.text);
  };

  private submit = (text: string): void => {
    if (text.trim() === '') {
      this.props.onSubmitBlank?.();
      return;
    }
    this.clear();
    this.props.onSubmitCode(text);
  };

  /** Only a bar that shows the clear icon redraws when the input fills or empties. */
  private onHasText = (hasText: boolean): void => {
    this.hasText = hasText;
    if (this.props.showClear === true && !this.props.handheld) this.setState({ hasText });
  };

  render(): ReactNode {
    const { testID, placeholder, handheld, busy, onPressCamera, onPressRefresh, showClear = false, showSubmit = true, alwaysHideKeyboard = false, keepsFocus = true } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.bar}>
          {onPressRefresh ? (
            <Pressable testID={`${testID}.refresh`} accessibilityRole="button" style={styles.icon} onPress={onPressRefresh}>
              <Feather name="rotate-ccw" size={22} color={BrandColor} />
            </Pressable>
          ) : null}
          <CodeInput
            ref={this.input}
            testID={`${testID}.input`}
            placeholder={placeholder}
            handheld={handheld}
            alwaysHideKeyboard={alwaysHideKeyboard}
            keepsFocus={keepsFocus}
            onSubmitText={this.submit}
            onHasText={this.onHasText}
          />
          {showClear && !handheld && this.hasText ? (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              style={styles.icon}
              onPress={() => {
                this.clear();
                this.focus();
              }}
            >
              <Feather name="x-circle" size={20} color="#888" />
            </Pressable>
          ) : null}
          {onPressCamera && !handheld ? (
            <Pressable testID={`${testID}.camera`} accessibilityRole="button" style={styles.icon} onPress={onPressCamera}>
              <MaterialCommunityIcons name="barcode" size={26} color={BrandColor} />
            </Pressable>
          ) : null}
        </View>
        {showSubmit ? <SubmitMark ref={this.mark} testID={testID} busy={busy} onPress={this.submitTyped} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  // 44 points inside its border.
  // Its size is its own (the row's share, 46 points high): in a browser what the keys change in it
  // is laid out and painted inside it, on a layer of its own, never the screen around it.
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: BrandColor, borderRadius: 6, height: 46, ...({ contain: 'strict', willChange: 'transform' } as ViewStyle) },
  icon: { minWidth: 44, paddingHorizontal: 10, height: '100%', alignItems: 'center', justifyContent: 'center' },
  submit: { width: 44, height: 44, borderRadius: 6, backgroundColor: BrandColor },
  // The arrow and the busy image over each other, the hidden one still laid out where it stands.
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: { width: 28, height: 28 },
});
