/*
 * Mounts the intro screen inside a navigation stack and checks that the logo and the dots follow
 * the slide in view, that a dot moves the slide show and that the button leads to Login. stack()
 * gives the route names, bottom first. The overlay and the two helper functions are also tested on
 * their own, without the screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { onSystem } from '../../test/systems';
import { getImageSource, IntroOverlay, Onboarding, slideImageHeight } from './Onboarding';

/**
 * Onboarding.tsx requires the same files and a module is loaded once per test file, so toBe can
 * compare sources by identity.
 */
const logo1 = require('../../assets/images/logo1.png');
const logo2 = require('../../assets/images/logo2.png');
const logo3 = require('../../assets/images/logo3.png');

// The jest window is 750 wide: one slide a page.
const pageWidth = 750;

/**
 * Labels count from 1 and slide indexes from 0: dot(3) stands for index 2.
 */
function dot(number: number) {
  return screen.getByRole('tab', { name: `Slide ${number}` });
}

// A scroll makes the list schedule its next batch of cells on a timer; on fake timers it
// cannot land after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  it('opens on the first slide with its logo and the first dot wide', () => {
    renderWithNavigation(<Onboarding />);
    expect(screen.getByText('Easy, fast and \n instant delivery')).toBeTruthy();
    expect(screen.getByText('sit back, relax & order food')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'tovami' }).props.source).toBe(logo1);
    // Thin bars with 5 of space on either side, 10 between two; what a finger reaches around
    // each is the touchable's reach, which moves nothing drawn.
    expect(dot(1)).toHaveStyle({ width: 26, height: 4, marginHorizontal: 5 });
    for (const number of [2, 3]) {
      expect(dot(number)).toHaveStyle({ width: 10, height: 4, marginHorizontal: 5 });
    }
    // The dimming sits on the face inside each dot. The active face gets no opacity style at all,
    // hence undefined rather than 1.
    expect(
      screen.getAllByTestId('slide-dot').map((face) => StyleSheet.flatten(face.props.style).opacity),
    ).toEqual([undefined, 0.5, 0.5]);
    expect(dot(1)).toBeSelected();
  });

  it('leads from the first slide straight to Login, keeping itself below', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = renderWithNavigation(<Onboarding />);
    await user.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(stack()).toEqual(['UnderTest', 'Login']);
    expect(screen.getByText('Route Login')).toBeTruthy();
  });

  it.each([
    [1, 'Smooth payment \n with COD option', logo2],
    [2, 'Quick pick & drop \n with easy tracking', logo3],
  ])('swiped to slide %p, shows its logo and makes its dot the wide one', async (index, title, logo) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithNavigation(<Onboarding />);
    // The title is found before any swipe, as the later slides are already drawn; only the logo
    // and the dots tell which slide is in view.
    expect(screen.getByText(title)).toBeTruthy();
    await user.scrollTo(screen.getByTestId('slide-show'), { x: pageWidth * index });
    expect(screen.getByRole('image', { name: 'tovami' }).props.source).toBe(logo);
    expect(dot(index + 1)).toHaveStyle({ width: 26 });
    expect(dot(index + 1)).toBeSelected();
    expect(dot(1)).toHaveStyle({ width: 10 });
    expect(dot(1)).not.toBeSelected();
  });

  it.each([
    [3, 2],
    [1, 0],
  ])('asks the slide show for its slide, with animation, from dot %p', async (number, index) => {
    // The spy only records; the list's real method still runs behind goToSlide.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithNavigation(<Onboarding />);
    await user.press(dot(number));
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    scrollToIndex.mockRestore();
  });
});

describe('IntroOverlay', () => {
  // One slide fails the overlay's slideCount > 1 condition, and the logo stands outside it.
  it('draws no dots for a single slide, but still the logo', () => {
    render(<IntroOverlay activeIndex={0} slideCount={1} onDotPress={() => {}} />);
    expect(screen.getByRole('image', { name: 'tovami' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('getImageSource', () => {
  // Only 0 and 1 are matched by value; 3 and -1 fall through to the last logo.
  it.each([
    [0, logo1],
    [1, logo2],
    [2, logo3],
    [3, logo3],
    [-1, logo3],
  ])('shows for index %p its logo', (index, logo) => {
    expect(getImageSource(index)).toBe(logo);
  });
});

describe('slideImageHeight', () => {
  // 2.75 times 150 is 412.5, so the second row pins the rounding, to 413.
  it.each([
    [2, 'android', 300],
    [2.75, 'android', 413],
    [3, 'ios', 540],
  ] as const)('at pixel ratio %p on %s is %p', (ratio, os, height) => {
    expect(slideImageHeight(ratio, onSystem[os])).toBe(height);
  });
});
