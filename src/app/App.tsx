import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerNavigation } from './DrawerNavigation';
import { appTheme, ThemeProvider } from './theme';
import { WebFrame } from './WebFrame';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <WebFrame>
          <DrawerNavigation />
        </WebFrame>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
