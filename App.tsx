import InitApp from './src/shell/InitApp';
import { GestureRoot } from './src/platform/gestures';

// The over-the-air service checks only when start-up asks it (app config: checkAutomatically "NEVER").
// InitApp mounts the busy overlay, the dialog host and the toast host beside the navigator, which
// brings the safe-area provider its screens read.
export default function App() {
  return (
    <GestureRoot>
      <InitApp />
    </GestureRoot>
  );
}
