import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import MainStack from './src/core/MainStack';
import { Loading } from './src/ui/Loading';
import { TvMessageBox } from './src/ui/TvKit';

export default function App() {
  return (
    <SafeAreaProvider>
      <MainStack />
      <Loading />
      <TvMessageBox translate={false} />
      <Toast />
    </SafeAreaProvider>
  );
}
