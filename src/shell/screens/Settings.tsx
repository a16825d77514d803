/*
 * Shows the app settings as switches and keeps them in one LocalStorage record. InitData copies
 * the record into state; a change goes through setAndSave, which updates state first and then has
 * SaveToLocalStorage merge the state into a freshly loaded record. Turning the biometric login on
 * takes two extra steps before that, a sensor probe and a passed prompt, and notes whose login it
 * is. Without a stored record the switches start off and changes are not written.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import { authenticate, getBiometryKind } from '../../platform/biometrics';
import { BIOMETRIC_PROMPT } from './biometricPrompt';
import { getDeviceInfo } from '../../platform/device';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { LocalStorage } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import { RealmHelper } from '../../core/RealmHelper';
import type { ScreenProps } from '../../routes';

export const NO_BIOMETRICS = 'Thiết bị của bạn không có hoặc bị lỗi sinh trắc học. Vui lòng kiểm tra lại!';

interface SettingsState extends BaseState {
  suDungVanTay: boolean;
  isHandheld: boolean;
  ghiLog: boolean;
}

/**
 * A probe that throws counts as no biometrics, so the caller has one negative case to handle.
 */
async function hasBiometrics(): Promise<boolean> {
  try {
    return (await getBiometryKind()) !== null;
  } catch {
    return false;
  }
}

export default class Settings extends BaseComponent<ScreenProps<'Settings'>, SettingsState> {
  constructor(props: ScreenProps<'Settings'>) {
    super(props);
    this.Title = 'Cài đặt';
    this.ConfirmBeforeBack = false;
    // Spreading this.state keeps the fields the base constructor set; assigning only the three
    // switches would drop them.
    this.state = { ...this.state, suDungVanTay: false, isHandheld: false, ghiLog: false };
  }

  async InitData(): Promise<void> {
    const settings = await LocalStorage.LoadSettings();
    if (!settings) return;
    // Comparing with true turns a field that is missing from the record into an off switch instead
    // of an undefined value.
    this.setState({
      suDungVanTay: settings.isSuDungVanTay === true,
      isHandheld: settings.isHandheldMode === true,
      ghiLog: settings.isGhiFileLog === true,
    });
  }

  async SaveToLocalStorage(): Promise<void> {
    // The record is read again rather than kept from InitData, so fields this screen doesn't show,
    // such as Username, are carried over with their current values.
    const settings = await LocalStorage.LoadSettings();
    if (!settings) return;
    // While the biometric switch is on, a save for another switch finds vanTayOwner unset and
    // keeps the stored owner: with NV01 stored, NV02 changing ghiLog still writes NV01. A check
    // passed on this screen puts the new owner first, and an off switch clears the owner to
    // undefined.
    const { suDungVanTay, isHandheld, ghiLog } = this.state;
    // Turned on, the switch is the signed-in staff member's; it stays his until he turns it off.
    const owner = suDungVanTay ? (this.vanTayOwner ?? settings.vanTayStaffCode) : undefined;
    await LocalStorage.SaveSettings({
      ...settings,
      isSuDungVanTay: suDungVanTay,
      vanTayStaffCode: owner,
      isHandheldMode: isHandheld,
      isGhiFileLog: ghiLog,
    });
  }

  /** Set when the signed-in user turns the switch on with the device's check. */
  private vanTayOwner: string | undefined;

  private setAndSave(change: Partial<SettingsState>): Promise<void> {
    return new Promise((resolve) => {
      // The save runs in setState's callback because this.state may still hold the old value right
      // after setState. The promise resolves once the write is done.
      this.setState(change as SettingsState, () => void this.SaveToLocalStorage().then(resolve));
    });
  }

  // Turning the biometric login off needs no sensor: it is stored off even when the probe would fail.
  OnCheckSuDungVanTay = async (value: boolean): Promise<void> => {
    if (value && !(await hasBiometrics())) {
      MessageBox.ShowMessage(NO_BIOMETRICS);
      // Only state is set, not the record: the switch goes back to off and nothing is written.
      this.setState({ suDungVanTay: false });
      return;
    }
    if (value) {
      // The finger or face that will log in must first pass the device's check here.
      if (!(await authenticate(BIOMETRIC_PROMPT))) {
        this.setState({ suDungVanTay: false });
        return;
      }
      // Set before setAndSave, because SaveToLocalStorage reads vanTayOwner during that call.
      this.vanTayOwner = (await LocalStorage.LoadSettings())?.StaffCode;
    }
    await this.setAndSave({ suDungVanTay: value });
  };

  OnClearCache = (): void => {
    void RealmHelper.CleanCommonDictionary().catch(() => undefined);
    MessageBox.ShowToast('Xoá bộ nhớ tạm thành công', 'Xóa bộ nhớ tạm');
  };

  private renderSwitch(label: string, value: boolean, onChange: (value: boolean) => void, testID: string): ReactNode {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch value={value} onValueChange={onChange} testID={testID} />
      </View>
    );
  }

  renderContent(): ReactNode {
    // The handheld switch is drawn on Android only; elsewhere its state still goes through
    // InitData and SaveToLocalStorage, so the stored value survives changes to other switches.
    const { suDungVanTay, isHandheld, ghiLog } = this.state;
    return (
      <View style={styles.column} testID="core.settings.screen">
        {this.renderSwitch('Mở khóa sinh trắc học', suDungVanTay, (value) => void this.OnCheckSuDungVanTay(value), 'core.settings.vanTay')}
        {getDeviceInfo().os === 'android'
          ? this.renderSwitch(
              'Sử dụng Handheld mobile',
              isHandheld,
              (value) => void this.setAndSave({ isHandheld: value }),
              'core.settings.handheld',
            )
          : null}
        {this.renderSwitch('Ghi nhật ký hoạt động', ghiLog, (value) => void this.setAndSave({ ghiLog: value }), 'core.settings.ghiLog')}
        <Pressable style={styles.row} testID="core.settings.photos" onPress={() => NavigationService.push('XemAnhDaChup')}>
          <Text style={styles.label}>Xem ảnh chụp bằng Tevarin</Text>
          <Feather name="chevron-right" size={22} color="#555" />
        </Pressable>
        <Pressable style={styles.clear} testID="core.settings.clearCache" onPress={this.OnClearCache}>
          <Feather name="trash-2" size={18} color="#fff" />
          <Text style={styles.clearText}>Xóa bộ nhớ tạm</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, minHeight: 44 },
  label: { fontSize: 17, color: '#000', flexShrink: 1 },
  clear: {
    marginHorizontal: 20,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#f97316',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  clearText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
