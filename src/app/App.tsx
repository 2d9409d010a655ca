import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { KeyboardRoot } from './KeyboardRoot';
import { appTheme, ThemeProvider } from './theme';
import { WebFrame } from '../web/WebFrame';

// A browser tells the safe area only after a first render, and until then the provider draws
// nothing: start from a window without insets (a page that does not reach under a notch), so the
// first frame holds the app, and the web export can render it ahead.
const browserStart: Metrics | undefined =
  Platform.OS === 'web'
    ? { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }
    : undefined;

export function App() {
  return (
    <SafeAreaProvider initialMetrics={browserStart}>
      <KeyboardRoot>
        <ThemeProvider theme={appTheme}>
          <WebFrame>
            <DrawerNavigation />
          </WebFrame>
        </ThemeProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
