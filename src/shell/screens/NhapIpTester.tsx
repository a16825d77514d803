/*
 * Lets a tester see, check and replace the stored tester address. The stored value fills the field
 * once after mounting; on submit the text passes the empty check, then TesterAddressOf, then is
 * saved, and the app restarts if the question is answered with 'ok'. A rejected input leaves the
 * stored address as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { restartApp } from '../../platform/restart';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { LocalStorage } from '../../core/LocalStorage';
import { deviceWidth } from '../../core/ScreenDimensions';
import { TESTER_ADDRESS_INVALID, TesterAddressOf } from '../../core/TesterAddress';

/** Where a tester types the address of the machine whose gateway a test build talks to. */
export default function NhapIpTester() {
  const [address, setAddress] = useState('');

  useEffect(() => {
    // Turns false on unmount, so a load that finishes late no longer sets state. An empty or
    // missing stored value leaves the field blank.
    let live = true;
    void LocalStorage.LoadIpTest().then((stored) => {
      if (live && stored) setAddress(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const SaveIpTester = async (): Promise<void> => {
    if (address.trim() === '') {
      MessageBox.ShowMessage('Bạn chưa nhập IP, Vui lòng kiểm tra lại');
      return;
    }
    // The address becomes part of the gateway address: only a host name or an IPv4 address.
    const checked = TesterAddressOf(address);
    if (!checked) {
      MessageBox.ShowMessage(TESTER_ADDRESS_INVALID);
      return;
    }
    // The field takes the checked form, which need not equal the typed text, so the screen shows
    // what is stored.
    setAddress(checked);
    // The write is awaited before the question, so a restart can't begin ahead of it. Any answer
    // but 'ok' skips the restart, yet the new address stays stored.
    await LocalStorage.SaveIpTest(checked);
    const answer = await MessageBox.ShowQuestionAsync('Đã thay đổi IP Tester thành công. Ứng dụng sẽ tự khởi động lại');
    if (answer === 'ok') await restartApp();
  };

  return (
    <View style={styles.root} testID="core.nhapIpTester.screen">
      <Header title="Nhập IP Tester" />
      <View style={styles.column}>
        <Text style={styles.label}>Nhập IP Tester</Text>
        <TextInput
          style={styles.input}
          value={address}
          onChangeText={setAddress}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID="core.nhapIpTester.address"
        />
        <Pressable style={styles.button} onPress={() => void SaveIpTester()} testID="core.nhapIpTester.submit">
          <Text style={styles.buttonText}>Xác nhận</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  column: { width: deviceWidth / 1.1, alignSelf: 'center', marginTop: 20 },
  label: { fontSize: 15, color: '#000' },
  input: { fontSize: 16, borderBottomWidth: 1, borderBottomColor: 'gray', paddingVertical: 8 },
  button: {
    backgroundColor: '#f56d00',
    height: 45,
    width: deviceWidth * 0.6,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
