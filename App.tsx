import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import InitApp from './src/core/InitApp';

// The over-the-air service checks only when start-up asks it (app config: checkAutomatically "NEVER").
// InitApp mounts the busy overlay, the dialog host and the toast host beside the navigator.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <InitApp />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
