// React renders caused by the app's continuous animation (a carousel drag of one page on the
// home tab), by switching tabs on the dashboard, by changing the checkout wizard's step and by
// opening and closing the address sheet. Prints the figures; asserts only that the counter saw
// the app at all.
import { recordRenders, table, tally, within, type Render } from './renderCounter';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '../src/app/App';
import { navigationRef } from '../src/navigation/DrawerNavigation';

/**
 * Mounts a new App, then goes to the dashboard through the ref instead of through the intro
 * screens. The render comes first because the ref works only once its container is mounted. `act`
 * flushes the navigation's renders here, so they don't leak into a later recording.
 */
function openDashboard() {
  render(<App />);
  act(() => navigationRef.navigate('Dashboard'));
}

// What the dashboard can show under its bar.
const tabContents = ['Home', 'Search', 'StepIndicator', 'Offers', 'Profile'];
const isTabContent = (name: string) => tabContents.includes(name);

// The part of the dashboard a render belongs to: the dashboard with its own views, its bar, a
// tab's content, or elsewhere in the app.
function dashboardPart(render: Render): string {
  // `within` also compares the render's own name, so a render of Dashboard itself passes this test
  // and ends up as 'Dashboard' below.
  if (!within(render, 'Dashboard')) return 'elsewhere';
  // Tested before the contents, so anything inside the bar counts as the bar whatever its own name
  // is.
  if (within(render, 'TabBar')) return 'bar';
  // Searches from the outermost name inwards, ending with the component itself. Ancestors App,
  // Dashboard, Home around an Image give 'Home'; App, Dashboard around a View match no content and
  // give 'Dashboard'.
  return [...render.ancestors, render.name].find(isTabContent) ?? 'Dashboard';
}

// The checkout wizard: its own view with the app bar, its markers, a step's content, or elsewhere.
const stepContents = ['CartScreen', 'Address', 'Time', 'Payment'];
const isStepContent = (name: string) => stepContents.includes(name);

/**
 * Sorts a render the way `dashboardPart` does, with StepIndicator as the boundary. The strings
 * returned here are the keys that the wizard test counts by, so a change to one must be made in
 * both places.
 */
function wizardPart(render: Render): string {
  if (!within(render, 'StepIndicator')) return 'elsewhere';
  // A marker's inner views count too, since `within` looks at the ancestors; `markerSummary` then
  // separates the markers themselves from what they contain.
  if (within(render, 'StepMarker') || within(render, 'Connector')) return 'markers';
  return [...render.ancestors, render.name].find(isStepContent) ?? 'wizard';
}

// "n (m markers, c connectors)": the marker renders and how many markers and connectors redrew.
function markerSummary(renders: Render[]): string {
  if (renders.length === 0) return '-';
  // Matches the exact name, while the total takes in nested renders as well: one StepMarker, an
  // Icon inside it and one Connector give "3 (1 markers, 1 connectors)".
  const markers = renders.filter((r) => r.name === 'StepMarker').length;
  const connectors = renders.filter((r) => r.name === 'Connector').length;
  return `${renders.length} (${markers} markers, ${connectors} connectors)`;
}

// Of the app's own components in the renders, the names, once each.
const ownNames = (renders: Render[]) =>
  [...new Set(renders.map((r) => r.name).filter((name) => ownComponents.has(name)))].join(', ') || '-';
/**
 * Names missing from this set still count in the sheet's totals but are not listed beside them.
 * `ownNames` reads the set only when a test calls it, by which time this const is initialised.
 */
const ownComponents = new Set([
  'Address',
  'AddressItem',
  'AddressFieldInput',
  'DefaultCheck',
  'ModalWrapper',
  'OutlineButton',
  'LinearButton',
  'ButtonLabel',
  'Icon',
]);

describe('renders', () => {
  it('of a carousel drag of one page on the home tab', () => {
    openDashboard();
    const width = Dimensions.get('window').width;
    // The offset grows evenly to exactly one page: a window 376 wide gives a page of 360, so step
    // 15 of 30 is at 180 and step 30 at 360. The content is three pages wide, which keeps that end
    // inside the scroll range.
    const page = width - 16;
    const events = 30;
    const carousel = screen.getByTestId('home-carousel');
    // Only the scroll events are recorded; mounting the app and finding the carousel happen
    // before.
    const renders = recordRenders(() => {
      for (let step = 1; step <= events; step += 1) {
        fireEvent.scroll(carousel, {
          nativeEvent: {
            contentOffset: { x: (page * step) / events, y: 0 },
            contentSize: { width: 3 * page, height: 170 },
            layoutMeasurement: { width: page, height: 170 },
          },
        });
      }
    });
    const dots = renders.filter((r) => within(r, 'PageDots'));
    // Leaves out the dots, which have their own row, so that a render inside both Home and
    // PageDots isn't counted in two rows.
    const home = renders.filter((r) => within(r, 'Home') && !within(r, 'PageDots'));
    const outside = renders.filter((r) => !within(r, 'Home'));
    console.log(
      [
        `Carousel drag of one page (${page} wide) in ${events} scroll events`,
        table(
          ['renders', 'count', 'target', 'what'],
          [
            ['in Home, beside the dots', home.length, 0, tally(home) || '-'],
            ['of the dots (animated views)', dots.length, 'only these', tally(dots) || '-'],
            ['outside Home', outside.length, 0, tally(outside) || '-'],
          ],
        ),
        'Only the three dots render, once each per scroll event, as react-native-web does in the browser;',
        'on a phone React Native can apply the animated values to the native views without a render.',
      ].join('\n'),
    );
    // Shows that the drag reached the dots. Without it, zeros in the table could just mean that
    // the scroll events had no effect.
    expect(screen.getByTestId('page-dot-1')).not.toHaveStyle({ width: 8 });
  });

  it('of switching tabs on the dashboard', () => {
    openDashboard();
    const rows: (string | number)[][] = [];
    let total = 0;
    // Home comes twice at the end: the first press switches to it, the second presses a tab that
    // is already selected.
    for (const tab of ['Search', 'Cart', 'Offers', 'Profile', 'Home', 'Home']) {
      // `fireEvent` runs inside `act`, so the renders it causes are committed before the recording
      // stops. The tab is looked up again for each press.
      const renders = recordRenders(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      total += renders.length;
      const parts = renders.map(dashboardPart);
      // `parts` holds one entry per render, so counting equal strings counts renders: bar, bar,
      // Search gives 2 for 'bar'.
      const count = (part: string) => parts.filter((p) => p === part).length;
      // The set keeps each content once, in the order first seen. If the tab being left renders
      // too, it gets its own entry, as in "Search ×12, Home ×3".
      const contents = [...new Set(parts.filter(isTabContent))];
      rows.push([
        `→ ${tab}`,
        renders.length,
        count('Dashboard'),
        count('bar'),
        contents.map((content) => `${content} ×${count(content)}`).join(', ') || '-',
        tally(renders.filter((r) => dashboardPart(r) === 'elsewhere')) || '-',
      ]);
    }
    console.log(
      [
        'Tab switches (target: the dashboard that holds the flags, its bar and the new content; nothing elsewhere)',
        table(['press', 'renders', 'Dashboard and its views', 'bar', 'new content', 'elsewhere'], rows),
        'The last row presses the tab already selected: its flags stay, nothing renders.',
      ].join('\n'),
    );
    // Checks the sum over the presses, because a single press may rightly cause no render. A sum
    // of zero would mean that the counter never saw React.
    expect(total).toBeGreaterThan(0);
  });

  it('of changing the step of the checkout wizard', () => {
    render(<App />);
    act(() => navigationRef.navigate('StepIndicator'));
    const rows: (string | number)[][] = [];
    let total = 0;
    // Covers steps forward, a jump back from Payment to Cart, a jump ahead over two steps, and a
    // last press on the step already shown.
    for (const step of ['Address', 'Time', 'Payment', 'Cart', 'Payment', 'Address', 'Address']) {
      const renders = recordRenders(() => fireEvent.press(screen.getByRole('tab', { name: `${step} step` })));
      total += renders.length;
      const parts = renders.map(wizardPart);
      const count = (part: string) => parts.filter((p) => p === part).length;
      const steps = [...new Set(parts.filter(isStepContent))];
      rows.push([
        `→ ${step}`,
        renders.length,
        count('wizard'),
        markerSummary(renders.filter((r) => wizardPart(r) === 'markers')),
        steps.map((content) => `${content} ×${count(content)}`).join(', ') || '-',
        tally(renders.filter((r) => wizardPart(r) === 'elsewhere')) || '-',
      ]);
    }
    console.log(
      [
        'Wizard step changes (target: the wizard with its app bar, the markers and the new step; nothing elsewhere)',
        table(['press', 'renders', 'wizard and app bar', 'markers', 'new step', 'elsewhere'], rows),
        'The last row presses the marker of the step on show: its flags stay, nothing renders.',
      ].join('\n'),
    );
    expect(total).toBeGreaterThan(0);
  });

  it('of opening and closing the address sheet', () => {
    render(<App />);
    act(() => navigationRef.navigate('StepIndicator'));
    // Pressed outside any recording, so that the change of step isn't counted in the 'open' row.
    fireEvent.press(screen.getByRole('tab', { name: 'Address step' }));
    // The actions are functions, so each button is looked up only when its turn comes; open must
    // run before close. `as const` keeps each pair a tuple, which lets TypeScript see `action` as
    // callable.
    const rows = [
      ['open', () => fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }))],
      ['close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ] as const;
    const lines = rows.map(([what, action]) => {
      const renders = recordRenders(action);
      const inStep = renders.filter((r) => within(r, 'Address'));
      const sheet = inStep.filter((r) => within(r, 'ModalWrapper'));
      const rowsOfList = inStep.filter((r) => within(r, 'AddressItem'));
      // What is neither in the sheet nor in an address row: the step's own view and its other
      // children.
      const rest = inStep.filter((r) => !within(r, 'ModalWrapper') && !within(r, 'AddressItem'));
      const outside = renders.filter((r) => !within(r, 'Address'));
      return [
        what,
        renders.length,
        `${sheet.length} (${ownNames(sheet)})`,
        rowsOfList.length,
        `${rest.length} (${ownNames(rest)})`,
        outside.length,
      ];
    });
    console.log(
      [
        'Address sheet (target: nothing outside the address step)',
        table(['press', 'renders', 'sheet', 'address rows', 'rest of the step', 'outside the step'], lines),
      ].join('\n'),
    );
    // `getByRole` throws when it finds no button, so getting here means that both presses found
    // theirs.
    expect(lines.length).toBe(2);
  });
});
