import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerNavigation } from './DrawerNavigation';
import { appTheme, ThemeProvider } from './theme';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <DrawerNavigation />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
