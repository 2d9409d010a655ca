import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { App } from '../app/App';
import { navigationRef } from './DrawerNavigation';
import { routeNames, type RouteName } from './routes';

// The screens whose top is a dark or coloured header: the intro's slides, the orange sign-in
// frame, the membership's dark header and the plan's blue one.
const lightRoutes: RouteName[] = ['Intro', 'Login', 'Otp', 'Subscribe', 'SubscribeDetails'];

/** The icons the status bar shows: the status bar mounted last, the top screen's, sets them. */
function iconsShown() {
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  return bars.at(-1)?.props.barStyle;
}

describe('the status bar', () => {
  it.each(routeNames)('reads against the top of %s', (name) => {
    render(<App />);
    act(() => navigationRef.navigate(name));
    expect(iconsShown()).toBe(lightRoutes.includes(name) ? 'light-content' : 'dark-content');
  });

  it("turns light over the profile tab's header and dark again on the white tabs and screens above", () => {
    render(<App />);
    act(() => navigationRef.navigate('Dashboard'));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(iconsShown()).toBe('light-content');
    act(() => navigationRef.navigate('MyOrders'));
    expect(iconsShown()).toBe('dark-content');
    act(() => navigationRef.goBack());
    expect(iconsShown()).toBe('light-content');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(iconsShown()).toBe('dark-content');
  });
});
