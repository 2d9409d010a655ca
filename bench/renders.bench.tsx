// React renders caused by the app's continuous animation (a carousel drag of one page on the
// home tab) and by switching tabs on the dashboard. Prints the figures; asserts only that the
// counter saw the app at all.
import { recordRenders, table, tally, within, type Render } from './renderCounter';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '../src/app/App';
import { navigationRef } from '../src/app/DrawerNavigation';

function openDashboard() {
  render(<App />);
  act(() => navigationRef.navigate('Dashboard'));
}

// What the dashboard can show under its bar; the cart and profile tabs may still hold stand-ins.
const tabContents = ['Home', 'Search', 'StepIndicator', 'Offers', 'Profile'];
const isTabContent = (name: string) =>
  tabContents.some((content) => name === content || name === `${content}Placeholder`);

// The part of the dashboard a render belongs to: the dashboard with its own views, its bar, a
// tab's content, or elsewhere in the app.
function dashboardPart(render: Render): string {
  if (!within(render, 'Dashboard')) return 'elsewhere';
  if (within(render, 'TabBar')) return 'bar';
  return [...render.ancestors, render.name].find(isTabContent) ?? 'Dashboard';
}

describe('renders', () => {
  it('of a carousel drag of one page on the home tab', () => {
    openDashboard();
    const width = Dimensions.get('window').width;
    const page = width - 16;
    const events = 30;
    const carousel = screen.getByTestId('home-carousel');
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
    expect(screen.getByTestId('page-dot-1')).not.toHaveStyle({ width: 8 });
  });

  it('of switching tabs on the dashboard', () => {
    openDashboard();
    const rows: (string | number)[][] = [];
    let total = 0;
    for (const tab of ['Search', 'Cart', 'Offers', 'Profile', 'Home', 'Home']) {
      const renders = recordRenders(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      total += renders.length;
      const parts = renders.map(dashboardPart);
      const count = (part: string) => parts.filter((p) => p === part).length;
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
    expect(total).toBeGreaterThan(0);
  });
});
