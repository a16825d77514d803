/*
 * Changes the user's password from three fields: old, new and confirmation. The typed texts live
 * in the state, while errors and focus are driven through the inputs' refs. A return key checks
 * its own field and moves on to the next one; the button, and the last return key, go through
 * OnPressXacNhan, which checks all fields, sends the change and then has Account finish it. The
 * busy flag blocks a second submit while one is under way.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyModal } from '../../ui/screen/BusyLayers';
import { Header } from '../../ui/Header';
import { KeyboardArea } from '../../ui/screen/KeyboardArea';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { Account, PASSWORD_TOO_SHORT } from '../../core/Account';
import type { ScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';

/**
 * Exported so that the tests compare with the same texts the screen shows.
 */
export const DoiMatKhauMessages = {
  oldEmpty: 'Vui lòng nhập mật khẩu cũ',
  newEmpty: 'Vui lòng nhập mật khẩu mới',
  confirmEmpty: 'Vui lòng nhập lại mật khẩu mới',
  mismatch: 'Mật khẩu nhập lại không khớp',
} as const;

interface State {
  oldPass: string;
  newPass: string;
  confirmPass: string;
  busy: boolean;
}

export default class DoiMatKhau extends Component<ScreenProps<'DoiMatKhau'>, State> {
  state: State = { oldPass: '', newPass: '', confirmPass: '', busy: false };

  private readonly oldRef = createRef<TvxInput>();
  private readonly newRef = createRef<TvxInput>();
  private readonly confirmRef = createRef<TvxInput>();
  /**
   * Read after the awaits of a submit, when the screen may already be gone.
   */
  private unmounted = false;

  componentDidMount(): void {
    this.oldRef.current?.focus();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The old error is cleared first, so a corrected field loses its message even when nothing new
   * is wrong. The old password is checked only for being given, with no length rule.
   */
  ValidateOldPass(): boolean {
    this.oldRef.current?.ShowError('');
    if (StringHelper.IsEmpty(this.state.oldPass)) {
      this.oldRef.current?.ShowError(DoiMatKhauMessages.oldEmpty);
      return false;
    }
    return true;
  }

  /**
   * The return key's check: an empty field is an error here, where Validate leaves that case to
   * the confirmation.
   */
  ValidateNewPass(): boolean {
    this.newRef.current?.ShowError('');
    if (StringHelper.IsEmpty(this.state.newPass)) {
      this.newRef.current?.ShowError(DoiMatKhauMessages.newEmpty);
      return false;
    }
    return this.ValidateNewPassLength();
  }

  /**
   * The login's length rule, so that the new password can log in: a new password that is given
   * but too short gets the error in place and is never sent. (An empty one is the confirmation's.)
   */
  ValidateNewPassLength(): boolean {
    this.newRef.current?.ShowError('');
    const { newPass } = this.state;
    // Empty passes, "moi1234" with 7 characters gets the error, "moi12345" with 8 passes.
    if (!StringHelper.IsEmpty(newPass) && !Account.IsPasswordAcceptable(newPass)) {
      this.newRef.current?.ShowError(PASSWORD_TOO_SHORT);
      return false;
    }
    return true;
  }

  /**
   * Also catches an empty new password on submit: an empty confirmation gives confirmEmpty, and a
   * filled one differs from the empty text and gives mismatch, so the pair cannot get through.
   */
  ValidateConfirmPass(): boolean {
    const confirm = this.confirmRef.current;
    confirm?.ShowError('');
    if (StringHelper.IsEmpty(this.state.confirmPass)) {
      confirm?.ShowError(DoiMatKhauMessages.confirmEmpty);
      return false;
    }
    // The comparison is exact, case included: "Moi12345" and "moi12345" do not match.
    if (this.state.confirmPass !== this.state.newPass) {
      // Both the state and the input itself are emptied before the error is shown, so the user
      // types the confirmation anew.
      this.setState({ confirmPass: '' });
      confirm?.clear();
      confirm?.ShowError(DoiMatKhauMessages.mismatch);
      return false;
    }
    return true;
  }

  /**
   * Each check runs before the results are combined; joining the calls with && would stop at the
   * first failure and hide the errors of the later fields.
   */
  Validate(): boolean {
    this.confirmRef.current?.ShowError('');
    const oldOk = this.ValidateOldPass();
    const newOk = this.ValidateNewPassLength();
    const confirmOk = this.ValidateConfirmPass();
    return oldOk && newOk && confirmOk;
  }

  OnPressXacNhan = async (): Promise<void> => {
    // The busy test comes first, so a second press during a submit neither sends again nor touches
    // the errors.
    if (this.state.busy || !this.Validate()) return;
    this.setState({ busy: true });
    try {
      // A refusal returns with the three texts kept, so the user can correct them and try again.
      // The finally block still runs and takes the busy layer away.
      if (!(await Account.ChangePassword(this.state.oldPass, this.state.newPass))) return;
      // Runs only after an accepted change.
      await Account.FinishPasswordChange();
    } finally {
      // Reached on acceptance, refusal and a thrown error alike; state is set only while the
      // screen is still there.
      if (!this.unmounted) this.setState({ busy: false });
    }
  };

  /**
   * Builds one of the three password inputs. The key names the state field, the test id and the
   * field that typing updates, so the three cannot drift apart. The cast is needed because
   * TypeScript does not narrow a computed key of a union type to a single state field.
   */
  private field(
    ref: React.RefObject<TvxInput | null>,
    label: string,
    key: 'oldPass' | 'newPass' | 'confirmPass',
    returnKeyType: 'next' | 'done',
    onSubmit: () => void,
  ): ReactNode {
    return (
      <TvxInput
        ref={ref}
        testID={`core.doiMatKhau.${key}`}
        label={label}
        labelStyle={styles.label}
        placeholder={label}
        fontSize={16}
        isPassword
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.root} testID="core.doiMatKhau.screen">
        <Header title="Đổi mật khẩu" />
        <KeyboardArea>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {this.field(this.oldRef, 'Mật khẩu cũ', 'oldPass', 'next', () => {
              // Focus moves on only when the field passes; otherwise it is not sent forward and
              // the error shows in place.
              if (this.ValidateOldPass()) this.newRef.current?.focus();
            })}
            {this.field(this.newRef, 'Mật khẩu mới', 'newPass', 'next', () => {
              if (this.ValidateNewPass()) this.confirmRef.current?.focus();
            })}
            {this.field(this.confirmRef, 'Nhập lại mật khẩu mới', 'confirmPass', 'done', () => {
              // The confirmation is checked alone first. After a mismatch, which empties the
              // field, the full check must not follow, or it could replace the mismatch message
              // with the one for an empty field.
              if (this.ValidateConfirmPass()) void this.OnPressXacNhan();
            })}
          </ScrollView>
          <SafeAreaView edges={['bottom']}>
            <Pressable style={styles.button} testID="core.doiMatKhau.submit" onPress={() => void this.OnPressXacNhan()}>
              <Text style={styles.buttonText}>Xác nhận</Text>
            </Pressable>
          </SafeAreaView>
        </KeyboardArea>
        <BusyModal visible={this.state.busy} testID="core.doiMatKhau.busy" />
      </View>
    );
  }
}

/**
 * The field style carries the gap between inputs, and the button sits outside the scrolled body,
 * so it brings its own margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  field: { marginBottom: 12 },
  label: { fontWeight: 'bold', fontSize: 15 },
  button: { margin: 15, paddingVertical: 14, borderRadius: 8, backgroundColor: '#f97316', alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
