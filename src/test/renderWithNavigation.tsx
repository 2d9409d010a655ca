import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { routeNames, type RouteName } from '../navigation/routes';

// Test-only stack: the screen under test as "UnderTest", on top of the given routes,
// with every app route drawn as a one-line stand-in that names itself.
type TestParamList = { [Name in RouteName | 'UnderTest']: undefined };

const Stack = createNativeStackNavigator<TestParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export type RenderWithNavigationOptions = {
  /** Routes that lie below the screen under test, bottom first. */
  below?: RouteName[];
};

export function renderWithNavigation(ui: ReactElement, { below = [] }: RenderWithNavigationOptions = {}) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const UnderTest = () => ui;
  const initialState = {
    index: below.length,
    routes: [...below, 'UnderTest' as const].map((name) => ({ name })),
  };
  const utils = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnderTest" component={UnderTest} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** Route names of the stack, bottom first. */
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigationRef, stack };
}
