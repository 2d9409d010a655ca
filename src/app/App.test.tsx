/*
 * Mounts the whole app and checks its navigation from outside: each test renders App first, then
 * drives and reads the stack through the shared navigationRef.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { navigationRef } from '../navigation/DrawerNavigation';
import { routeNames } from '../navigation/routes';
import { screens } from '../navigation/screens';

function stack() {
  // Names run from the bottom of the stack to the top; without a root state the list is empty, so
  // the comparison fails instead of throwing.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('App', () => {
  it('starts on the intro route with nothing below it', () => {
    render(<App />);
    expect(stack()).toEqual(['Intro']);
    expect(screen.UNSAFE_getByType(screens.Intro)).toBeTruthy();
  });

  it('registers the twenty routes in order', () => {
    render(<App />);
    expect(navigationRef.getRootState()?.routeNames).toEqual([...routeNames]);
    expect(routeNames).toHaveLength(20);
  });

  // Intro is left out because it is already on top at the start, so opening it could not give two
  // entries.
  it.each(routeNames.filter((name) => name !== 'Intro'))(
    'opens %s with its own screen and goes back',
    (name) => {
      render(<App />);
      // act applies the navigation's state updates before the stack is read.
      act(() => navigationRef.navigate(name));
      expect(stack()).toEqual(['Intro', name]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      expect(screen.UNSAFE_getByType(screens[name])).toBeTruthy();
      act(() => navigationRef.goBack());
      expect(stack()).toEqual(['Intro']);
    },
  );

  it('adds no entry when the route on top is shown again', () => {
    render(<App />);
    act(() => navigationRef.navigate('Categories'));
    act(() => navigationRef.navigate('Categories'));
    expect(stack()).toEqual(['Intro', 'Categories']);
  });
});
