import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { afterOverlaysLeaveHistory } from '../components/useBackToClose';
import type { RootStackParamList, RouteName } from './routes';

/** The two moves a screen makes: show a route by name, or go back one entry. */
export type AppNavigation = {
  navigate: (name: RouteName) => void;
  goBack: () => void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      // A sheet closed by the same press takes its browser history entry out first.
      navigate: (name: RouteName) => afterOverlaysLeaveHistory(() => navigation.navigate(name)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
