import { SafeAreaProvider } from 'react-native-safe-area-context';

import MainStack from './src/core/MainStack';

export default function App() {
  return (
    <SafeAreaProvider>
      <MainStack />
    </SafeAreaProvider>
  );
}
