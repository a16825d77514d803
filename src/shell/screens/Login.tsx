/*
 * Logs the user in with a typed name and password or with the stored pair after a biometric check.
 * On mount Open looks for a session that still holds and goes straight to the tabs; otherwise it
 * loads settings and credentials and may ask for the finger at once. Both ways of logging in meet
 * in OnPressLogin, which validates, calls the account, saves the pair, fills the caches and moves
 * on to the station choice. The screen can be mounted twice, first without a navigator and then in
 * it, and startForm hands the first form to the second.
 */
import { Component, createRef, type ReactNode } from 'react';
import '../userGrants';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { loadCredentials, saveCredentials, type Credentials } from '../../platform/credentials';
import { authenticate, getBiometryKind } from '../../platform/biometrics';
import { BIOMETRIC_PROMPT } from './biometricPrompt';
import { AppImages } from '../../ui/AppImages';
import { Loading } from '../../ui/Loading';
import { LineGlyph } from '../../ui/LineGlyph';
import { ScrollArea } from '../../ui/ScrollArea';
import { WordMark } from '../../ui/WordMark';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { TvInput, type TvInputHandle } from '../../ui/TvKit/TvInput';
import { Account, MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT, SessionHelper } from '../../core/Account';
import { ApiClient } from '../../core/ApiClient';
import { BuildHelper } from '../../core/BuildHelper';
import { LocalStorage, type AppSettings } from '../../core/LocalStorage';
import { deviceHeight } from '../../core/ScreenDimensions';
import { SetLoginStatus, store } from '../../core/store';
import type { ScreenProps } from '../../routes';
import { START_LOGIN_KEY, startNavigation } from '../startNavigation';

// The start login has no navigator yet: it moves with these two only (see startNavigation).
interface Props {
  navigation: Pick<ScreenProps<'Login'>['navigation'], 'push' | 'reset'>;
  route: Pick<ScreenProps<'Login'>['route'], 'key'>;
}

/**
 * credentials is the pair stored on the device, not what is typed; isBioEnabled tells whether that
 * pair may be used by the biometric button.
 */
interface State {
  userName: string;
  password: string;
  isBioEnabled: boolean;
  credentials: Credentials | null;
  biometryType: string;
}

/** The login form's widest (points): lines of a readable length on a tablet. */
export const LOGIN_FORM_MAX_WIDTH = 440;

/**
 * Text made only of spaces counts as not given.
 */
const isBlank = (text: string): boolean => text.trim() === '';
/**
 * " NV.Nhieu" and "nv.nhieu" are the same user: spaces at the ends and case are ignored.
 */
const sameUser = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The switch belongs to the staff member who turned it on with the device's check: it counts
 * only while that staff member is the one of the last login and the stored pair is his.
 */
export function IsBiometricLoginOn(settings: AppSettings | null, credentials: Credentials): boolean {
  // Settings without an owner count as off, even with the switch on. With owner "nv.nhieu" and a
  // last login of "nv.mot" the result is false, and so it is when the stored pair belongs to
  // "nv.mot".
  const owner = settings?.vanTayStaffCode;
  return (
    settings?.isSuDungVanTay === true &&
    typeof owner === 'string' &&
    owner !== '' &&
    owner === settings.StaffCode &&
    sameUser(credentials.username, owner)
  );
}

/** The form of the login drawn before the navigator, read by the navigator's login that takes its place. */
let startForm: (() => State) | null = null;

export default class Login extends Component<Props, State> {
  /**
   * TouchID stands until the device has named its kind, so the fingerprint image is drawn first.
   */
  state: State = { userName: '', password: '', isBioEnabled: false, credentials: null, biometryType: 'TouchID' };
  private readonly userNameRef = createRef<TvInputHandle>();
  private readonly passwordRef = createRef<TvInputHandle>();
  /**
   * Guards the work that goes on after an await, when this login may already have been replaced.
   */
  private mounted = false;

  /**
   * Three cases: the start login registers its form and opens, its successor takes that form over
   * and does not open, and any later login opens normally.
   */
  componentDidMount(): void {
    this.mounted = true;
    const start = startForm;
    if (this.props.navigation === startNavigation) {
      // A function and not a copy, so the successor reads the state as it is at the takeover,
      // including a name typed since the mount.
      startForm = () => this.state;
    } else if (this.props.route.key === START_LOGIN_KEY && start) {
      // In the start login's place, opened there already: the user's name and the stored pair
      // stay, a password typed there is not carried over.
      startForm = null;
      // Returning without Open keeps the session check and the biometric prompt from running a
      // second time.
      this.setState({ ...start(), password: '' });
      return;
    }
    void this.Open();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Used by the steps that follow an await; after unmounting it does nothing.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The order matters: a session that holds ends the opening before settings and credentials are
   * read, and the name is put in its field last.
   */
  private async Open(): Promise<void> {
    const sessionId = await LocalStorage.GetSessionId();
    if (await SessionHelper.CheckSession(sessionId)) {
      // A login that has given its place meanwhile moves nothing.
      if (this.mounted) this.props.navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] });
      return;
    }
    // Not awaited, since the kind only decides the image and the label. If it cannot be read, the
    // default stays.
    getBiometryKind()
      .then((kind) => {
        if (kind) this.update({ biometryType: kind });
      })
      .catch(() => undefined);
    const settings = await LocalStorage.LoadSettings();
    const credentials = await loadCredentials();
    // Needs a stored pair as well as the switch; with no pair the biometric button does nothing.
    const isBioEnabled = credentials !== null && IsBiometricLoginOn(settings, credentials);
    this.update({ credentials, isBioEnabled });
    // Asked for unprompted only when a session id was stored but no longer holds; after an emptied
    // id, as a logout leaves it, the user has to press the button. The values are passed as
    // arguments because the state set just above may not be applied yet.
    if (isBioEnabled && sessionId !== '') void this.OnAuthByBio(isBioEnabled, credentials);
    // Only a stored name is filled in; without one the field stays as it is.
    if (settings?.Username) this.update({ userName: settings.Username });
  }

  /**
   * The defaults serve the button, which acts on the state at the moment of the press.
   */
  OnAuthByBio = async (isBioEnabled = this.state.isBioEnabled, credentials = this.state.credentials): Promise<void> => {
    if (!isBioEnabled || !credentials) return;
    // The stored pair belongs to one user; someone who typed another name logs in with a password.
    if (!isBlank(this.state.userName) && !sameUser(this.state.userName, credentials.username)) {
      MessageBox.ShowError('Vui lòng nhập Mật khẩu');
      this.passwordRef.current?.focus();
      return;
    }
    // A check that is not passed ends here and leaves the form as it was.
    if (await authenticate(BIOMETRIC_PROMPT)) await this.OnPressLogin(true, credentials);
  };

  /**
   * The first failing check shows its message and ends the validation, so the user sees one
   * message at a time. The field checks run from name to password.
   */
  async ValidateData(isBio: boolean): Promise<boolean> {
    if (!(await ApiClient.CheckIpTest())) {
      MessageBox.ShowMessage('Vui lòng nhập địa chỉ IP của tester');
      return false;
    }
    // The stored pair does not come from the fields, so they are not checked; the address check
    // above applies to both ways.
    if (isBio) return true;
    const { userName, password } = this.state;
    if (isBlank(userName)) {
      MessageBox.ShowError('Vui lòng nhập Tên đăng nhập');
      this.userNameRef.current?.focus();
      return false;
    }
    if (isBlank(password)) {
      MessageBox.ShowError('Vui lòng nhập Mật khẩu');
      this.passwordRef.current?.focus();
      return false;
    }
    // The length counts the text as typed, spaces included, unlike the blank test above.
    if (password.length < MIN_PASSWORD_LENGTH) {
      MessageBox.ShowError(PASSWORD_TOO_SHORT);
      return false;
    }
    return true;
  }

  /**
   * The validation runs before the loading layer is shown, so its messages are not covered by it.
   */
  OnPressLogin = async (isBio = false, stored: Credentials | null = this.state.credentials): Promise<void> => {
    if (!(await this.ValidateData(isBio))) return;
    Loading.show();
    try {
      // The typed name and password are used unless this is a biometric login with a pair at hand.
      const credentials = isBio && stored ? stored : { username: this.state.userName, password: this.state.password };
      const sessionId = await Account.Login(credentials.username, credentials.password);
      // Without a session id nothing is stored and the form keeps its texts; the finally block
      // still hides the loading layer.
      if (!sessionId) return;
      // Saved only after the account accepted the pair, so a mistyped password never replaces a
      // working one.
      void saveCredentials(credentials);
      // The signed-in user's caches come with the screens' code, which loads behind the login.
      await (await import('../../core/CommonHelper')).CommonHelper.GetAllCache();
      // The caches are awaited before this, as the station screen reads its list from a cache. The
      // type "login" lets that screen reuse the last station without a tap.
      this.props.navigation.push('ChonDonVi', { type: 'login' });
      store.dispatch(SetLoginStatus(true));
      // A pushed screen lies above this one, which may stay mounted, so the password is not left
      // in the field for someone who comes back.
      this.update({ password: '' });
    } finally {
      Loading.hide();
    }
  };

  /**
   * Draws either field from one layout; kind selects the icon, the ref, the state field and the
   * return key. Return in the name field moves to the password, and in the password field it
   * submits. Only the password is masked.
   */
  RenderInputItem(kind: 'userName' | 'password'): ReactNode {
    const isUser = kind === 'userName';
    return (
      <View style={styles.inputRow}>
        <LineGlyph name={isUser ? 'user' : 'lock'} size={20} color="#fff" />
        <View style={styles.inputBox}>
          <TvInput
            ref={isUser ? this.userNameRef : this.passwordRef}
            testID={`core.login.${kind}`}
            noBorder
            translate={false}
            value={isUser ? this.state.userName : this.state.password}
            onChangeText={(text: string) => (isUser ? this.setState({ userName: text }) : this.setState({ password: text }))}
            placeholder={isUser ? 'Tên đăng nhập' : 'Mật khẩu'}
            placeholderTextColor={ColorTheme.Light[500]}
            secureTextEntry={!isUser}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={isUser ? 'next' : 'done'}
            blurOnSubmit
            onSubmitEditing={() => (isUser ? this.passwordRef.current?.focus() : void this.OnPressLogin())}
            style={styles.inputText}
            selectionColor="#fff"
          />
        </View>
      </View>
    );
  }

  /**
   * A test build offers the tester address button in the place where other builds show the
   * version. The biometric button is drawn even when the biometric login is off; OnAuthByBio then
   * returns without a prompt.
   */
  render() {
    const isTest = BuildHelper.IsBuildTest();
    return (
      <View style={styles.root} testID="core.login.screen">
        <StatusBar backgroundColor="#333c8e" barStyle="light-content" />
        <ScrollArea contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* On a tablet or a wide window the form keeps a readable width in the middle. */}
          <View style={styles.form} testID="core.login.form">
            <View style={styles.logoArea}>
              <WordMark testID="core.login.logo" />
            </View>
            {this.RenderInputItem('userName')}
            {this.RenderInputItem('password')}
            <Pressable style={styles.button} onPress={() => void this.OnPressLogin()} testID="core.login.submit">
              <Text style={styles.buttonText}>Đăng nhập</Text>
            </Pressable>
            {isTest ? (
              <Pressable style={styles.button} onPress={() => this.props.navigation.push('NhapIpTester')} testID="core.login.ipTester">
                <Text style={styles.buttonText}>Nhập IP Tester</Text>
              </Pressable>
            ) : (
              <Text style={styles.version} testID="core.login.version">
                {'Version: ' + BuildHelper.GetVersion()}
              </Text>
            )}
            <Pressable
              style={styles.bio}
              onPress={() => void this.OnAuthByBio()}
              testID="core.login.biometric"
              accessibilityRole="button"
              accessibilityLabel={this.state.biometryType === 'FaceID' ? 'Đăng nhập bằng khuôn mặt' : 'Đăng nhập bằng vân tay'}
            >
              <Image
                source={this.state.biometryType === 'FaceID' ? AppImages.Login.faceId : AppImages.Login.fingerPrint}
                style={styles.bioImage}
                resizeMode="contain"
                testID={this.state.biometryType === 'FaceID' ? 'core.login.biometric.face' : 'core.login.biometric.finger'}
              />
            </Pressable>
          </View>
        </ScrollArea>
      </View>
    );
  }
}

/**
 * The logo area takes a third of the device height, for example 300 of 900 points. The form fills
 * a narrow window and stops growing at LOGIN_FORM_MAX_WIDTH.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#333c8e' },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  form: { width: '100%', maxWidth: LOGIN_FORM_MAX_WIDTH, alignSelf: 'center' },
  logoArea: { height: deviceHeight / 3, alignItems: 'center', justifyContent: 'center' },
  // Each field is at least the platforms' smallest touch target high.
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderBottomColor: '#fff', marginBottom: 20 },
  inputBox: { flex: 1, marginLeft: 10 },
  inputText: { color: '#fff', minHeight: 44 },
  button: { backgroundColor: '#f56d00', height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  version: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 15 },
  bio: { alignSelf: 'center', marginTop: 30 },
  bioImage: { width: 60, height: 60 },
});
