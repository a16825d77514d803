import InitApp from './src/shell/InitApp';
import { GestureRoot } from './src/platform/gestures';
// Imported after the start-up controller, which brings it in first.
import { VersionHelper } from './src/core/VersionHelper';

// As the app's code starts to run, before React draws anything: a store build's question to the
// version hub, whose round trip then runs beside the start-up's own work.
VersionHelper.AskHubEarly();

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
