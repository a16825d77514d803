import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient, ServerInfoCommand } from '../ApiClient';

export default function Login() {
  useEffect(() => {
    void ApiClient.Send({}, ServerInfoCommand);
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
