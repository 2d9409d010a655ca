import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { documentTitle, linking } from './linking';
import { routeNames, type RootStackParamList } from './routes';
import { focusNewScreen } from '../web/screenFocus';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets tests and tools read the route stack from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
