/*
 * Shows the app name on a plain page and sends one server info request when it mounts, with the
 * loading indicator up meanwhile.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../ui/Loading';
import { ApiClient, ServerInfoCommand } from '../ApiClient';

export default function Login() {
  useEffect(() => {
    Loading.show();
    // The answer is not used; finally hides the indicator on success and failure alike.
    void ApiClient.Send({}, ServerInfoCommand).finally(() => Loading.hide());
  }, []);

  return (
    <View style={styles.root} testID="core.login.screen">
      <Text style={styles.title} testID="core.login.appName">
        Tevarin
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#1f4e9c' },
});
