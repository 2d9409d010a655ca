/*
 * Checks the home tab in a test navigator: its header, the page dots that follow the carousel's
 * offset, the routes its controls open and the order of its sections. Tests that care about
 * navigation put a Dashboard route below, so the stack reads Dashboard, UnderTest and then
 * whatever a press pushed. Carousel positions are given in window widths and sent as scroll
 * events, since no real layout or dragging takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Home } from './Home';

const W = Dimensions.get('window').width;
const red = 'rgba(239, 86, 86, 1)';
const pale = 'rgba(213, 222, 229, 1)';

function scrollCarouselTo(x: number) {
  // The carousel reads contentOffset.x alone; the sizes complete the event. A page is a slide of W
  // - 32 plus its margin of 16, so W - 16: at 390 wide that is 374, and 1122 for three.
  fireEvent.scroll(screen.getByTestId('home-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * (W - 16), height: 170 },
      layoutMeasurement: { width: W - 16, height: 170 },
    },
  });
}

function dot(index: number) {
  return screen.getByTestId(`page-dot-${index}`);
}

describe('Home', () => {
  it('greets with the address, the unread bell and the wallet balance', () => {
    renderWithNavigation(<Home />);
    expect(screen.getByText('Deliver @')).toBeTruthy();
    // A longer address stays on its one line and ends in an ellipsis.
    expect(screen.getByText('DN 53 Harlow Building, NY...')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('DN 53 Harlow Building, NY...')).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByText('$240')).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('starts with the first dot active and the other two at rest', () => {
    renderWithNavigation(<Home />);
    expect(dot(0)).toHaveStyle({ backgroundColor: red, opacity: 1, width: 7 });
    for (const index of [1, 2])
      expect(dot(index)).toHaveStyle({ backgroundColor: pale, opacity: 0.6, width: 8 });
  });

  // A dot is 7 wide when its page is reached and 8 from one page away, changing evenly between. At
  // W / 2 the first two dots are each half a page off, so both are 7.5; a full page before the
  // start or past the end leaves all three at 8.
  it.each([
    ['pulled a page before the start', -W, [8, 8, 8]],
    ['half way to the second page', W / 2, [7.5, 7.5, 8]],
    ['one window width on', W, [8, 7, 8]],
    ['between the second and third', 1.5 * W, [8, 7.5, 7.5]],
    ['two window widths on', 2 * W, [8, 8, 7]],
    ['pulled a page past the end', 3 * W, [8, 8, 8]],
  ])('moves the dots with the offset: %s', (_where, x, widths) => {
    renderWithNavigation(<Home />);
    scrollCarouselTo(x);
    widths.forEach((width, index) => expect(dot(index)).toHaveStyle({ width }));
  });

  it('keeps the carousel and its dots apart from a pushed screen', () => {
    const { navigationRef } = renderWithNavigation(<Home />, { below: ['Dashboard'] });
    scrollCarouselTo(W);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Route Notification')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Home stayed mounted under the pushed route, so the offset is still one window width and the
    // second dot is still active.
    expect(dot(1)).toHaveStyle({ backgroundColor: red, width: 7 });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  // The targets are functions because the table is built before anything is rendered. Controls
  // that share a name are told apart by their index in screen order.
  it.each([
    ['Notification', 'the bell', () => screen.getByRole('button', { name: 'Notifications' })],
    [
      'Categories',
      'the first "Explore all"',
      () => screen.getAllByRole('button', { name: 'Explore all' })[0],
    ],
    [
      'Categories',
      'the second "Explore all"',
      () => screen.getAllByRole('button', { name: 'Explore all' })[1],
    ],
    [
      'Categories',
      'the third "Explore all"',
      () => screen.getAllByRole('button', { name: 'Explore all' })[2],
    ],
    ['CategoryProduct', 'a box', () => screen.getByText('Breads')],
    ['ProductDetails', 'a tile', () => screen.getAllByRole('button', { name: 'Basmati Rice' })[5]],
    ['Categories', 'a tile arrow', () => screen.getAllByRole('button', { name: 'All categories' })[0]],
  ])('opens %s from %s', (route, _what, target) => {
    const { stack } = renderWithNavigation(<Home />, { below: ['Dashboard'] });
    fireEvent.press(target());
    // The full stack is compared, so a press that pushed two routes or replaced one would fail
    // too.
    expect(stack()).toEqual(['Dashboard', 'UnderTest', route]);
  });

  it.each(['$240', 'Deliver @', 'DN 53 Harlow Building, NY...'])('does nothing on a press on %s', (text) => {
    const { stack } = renderWithNavigation(<Home />, { below: ['Dashboard'] });
    // A press event looks for a handler on the text and then on its parents; these texts have none
    // above them, so the stack stays as it was.
    fireEvent.press(screen.getByText(text));
    expect(stack()).toEqual(['Dashboard', 'UnderTest']);
  });

  it('shows three section rows, eight tiles and the three boxes in order', () => {
    renderWithNavigation(<Home />);
    // Headers come back from top to bottom, so comparing the array checks the order of the
    // sections as well as their titles.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'All Categoreis',
      'Top Selling',
      'In Spotlight',
    ]);
    expect(screen.getAllByRole('button', { name: 'Basmati Rice' })).toHaveLength(8);
    expect(screen.getByText('$ 7.59 / Packet')).toBeTruthy();
    expect(screen.getByText('$ 15.88 / Packet')).toBeTruthy();
    expect(screen.getByText('$ 12.25 / Set')).toBeTruthy();
  });
});
