import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { documentTitle, linking } from './linking';
import { routeNames, routeTable, type RootStackParamList, type RouteName } from './routes';
import { focusNewScreen } from '../web/screenFocus';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets tests and tools read the route stack from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Each screen sets the status bar's icons as it mounts; the screen on top, mounted last, wins,
// and the one below takes over again when it is closed.
function statusBarFor(name: RouteName) {
  const route = routeTable[name];
  return 'statusBar' in route ? route.statusBar : 'dark';
}

/**
 * The navigation container around one stack of every route; the name is historical, there is no
 * drawer. In the browser the stack also keeps the address, the history and the page title.
 */
export function DrawerNavigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={focusNewScreen}
    >
      <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            layout={({ children }) => (
              <>
                <StatusBar style={statusBarFor(name)} />
                {children}
              </>
            )}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
