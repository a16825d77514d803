import { PureComponent, type ReactNode, createRef } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { Ionicons } from '../icons';
import { MIN_TOUCH } from '../TvKit/touchSize';
import { INVALID_BORDER, type LabelFrameProps, LabelFrame, type Validity, errorState, frameStyles } from './LabelFrame';
import { StringHelper } from '../../core/StringHelper';
import { handheldInputProps, hideKeyboard } from '../../platform/keyboard';

export interface TvxInputProps extends LabelFrameProps {
  /** False on a handheld terminal's code input: the soft keyboard stays closed on focus. */
  showSoftInputOnFocus?: boolean;
  /** A handheld terminal's code input: the soft keyboard stays hidden, on focus too. */
  handheld?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isPassword?: boolean;
  fontSize?: number;
  multiline?: boolean;
  styleInput?: StyleProp<TextStyle>;
  editable?: boolean;
  isDisabled?: boolean;
  RightButtonIcon?: ReactNode;
  onPressRightButton?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** False turns the keyboard's autocorrection off (names, codes, free texts kept as typed). */
  autoCorrect?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** True puts the focus in the input, when the field shows and each time it turns true. */
  isFocused?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /** False for a text the field refuses: it goes on showing the last text it took. */
  acceptText?: (text: string) => boolean;
  /** What the field makes of a typed text (digits only, say): it shows and hands on the result. */
  cleanText?: (text: string) => string;
}

interface TvxInputState extends Validity {
  value: string;
  showPass: boolean;
}

/** The labelled text field; it keeps what the user typed even when the owner does not feed it back. */
export class TvxInput extends PureComponent<TvxInputProps, TvxInputState> {
  private input = createRef<TextInput>();

  constructor(props: TvxInputProps) {
    super(props);
    this.state = {
      isValid: true,
      errorText: '',
      showPass: !props.isPassword,
      value: props.value ?? '',
    };
  }

  componentDidMount(): void {
    if (this.props.isFocused) this.focus();
  }

  componentDidUpdate(previous: TvxInputProps): void {
    if (previous.value !== this.props.value) this.setState({ value: this.props.value ?? '' });
    if (this.props.isFocused && !previous.isFocused) this.focus();
  }

  ShowError(text: string | null | undefined): void {
    this.setState(errorState(text));
  }

  GetValue(): string {
    return this.state.value;
  }

  SetValue(text: string): void {
    this.setState({ value: text });
  }

  clear(): void {
    this.SetValue('');
  }

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private onFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    if (this.props.handheld) hideKeyboard();
    this.props.onFocus?.(event);
  };

  private onChangeText = (typed: string): void => {
    const text = this.props.cleanText ? this.props.cleanText(typed) : typed;
    // A cleaned text equal to the one shown changes no state: the redraw puts it back over the typing.
    if (text !== typed && text === this.state.value) {
      this.forceUpdate();
      return;
    }
    if (this.props.acceptText && !this.props.acceptText(text)) {
      // A controlled input whose value did not change is put back by the redraw.
      this.forceUpdate();
      return;
    }
    if (StringHelper.IsEmpty(text)) this.setState({ isValid: true, errorText: '' });
    this.props.onChangeText?.(text);
    this.setState({ value: text });
  };

  render(): ReactNode {
    const { props, state } = this;
    const editable = props.editable ?? true;
    const noValue = StringHelper.IsEmpty(props.value);
    const passwordIcon = noValue || !state.showPass ? 'eye-outline' : 'eye-off-outline';
    return (
      <LabelFrame frame={props} validity={state}>
        <View
          style={[
            frameStyles.box,
            styles.box,
            props.inputStyle,
            // A box drawn lower than a finger still takes one.
            props.height === undefined ? null : { height: Math.max(props.height, MIN_TOUCH + 1) },
            state.isValid ? null : INVALID_BORDER,
          ]}
        >
          <TextInput
            ref={this.input}
            testID={props.testID}
            style={[styles.input, { fontSize: props.fontSize ?? 14 }, editable ? props.styleInput : styles.readOnly]}
            value={state.value}
            onChangeText={this.onChangeText}
            placeholder={props.placeholder}
            secureTextEntry={props.isPassword === true && !state.showPass}
            multiline={props.multiline ?? false}
            editable={editable && !props.isDisabled}
            keyboardType={props.keyboardType}
            returnKeyType={props.returnKeyType}
            onSubmitEditing={props.onSubmitEditing}
            autoFocus={props.autoFocus}
            autoCapitalize={props.autoCapitalize}
            autoCorrect={props.autoCorrect}
            clearButtonMode={props.clearButtonMode}
            onFocus={this.onFocus}
            onBlur={props.onBlur}
            onEndEditing={props.onEndEditing}
            showSoftInputOnFocus={props.showSoftInputOnFocus}
            {...(props.handheld ? handheldInputProps : {})}
          />
          {props.isPassword ? (
            <Pressable
              testID={props.testID ? `${props.testID}.eye` : undefined}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => this.setState({ showPass: !state.showPass })}
            >
              <Ionicons name={passwordIcon} size={18} color={noValue ? '#888' : '#000'} />
            </Pressable>
          ) : null}
          {props.RightButtonIcon ? (
            <Pressable
              testID={props.testID ? `${props.testID}.right` : undefined}
              accessibilityRole="button"
              style={styles.button}
              onPress={props.onPressRightButton}
            >
              {props.RightButtonIcon}
            </Pressable>
          ) : null}
        </View>
      </LabelFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // A browser gives an input a width of its own: the row's share decides it instead.
  input: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH, paddingHorizontal: 8, paddingVertical: 6, borderWidth: 0, alignSelf: 'stretch' },
  readOnly: { backgroundColor: '#e5e5e5' },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
