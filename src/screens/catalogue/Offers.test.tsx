/*
 * Checks the offers tab as a user meets it: what each touchable banner says, and what a press on
 * it does. One table of expected texts drives both tests, its row number picking the matching
 * button on screen. The press test replaces the debug log with a spy, which is put back after each
 * test.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { Offers } from './Offers';

/**
 * Each row holds title, headline and small print, in the order the offers are drawn. Rows 0 and 3
 * share a title, so lookups must stay within one button.
 */
const expected = [
  ['Holi Food Festival..', 'Flat 20% Off', 'Anything you buy, 27-30th Mar'],
  ['Flat Discounts on Spices', 'Spicy Sale!', 'Flat 30% Off on all spices from\nApril 01 to 15'],
  ['Tovami Prime Membership', 'Fill Cart', 'Fill the cart & earn super coins,\nsave & get huge discounts..'],
  [
    'Holi Food Festival..',
    'Prime Member',
    'Become a member & avail best offers\naround, limitied period offer, Hurry Now!',
  ],
  ['Fruit Fiesta, Grab Now', 'Fresh Fruits', 'Get 25% off on all fruits*'],
];

// Matches texts as written, so a line break cannot pass for a blank.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

afterEach(() => jest.restoreAllMocks());

describe('Offers', () => {
  it('shows the five offers in order, each title over its headline and small print, broken where written', () => {
    render(<Offers />);
    const offers = screen.getAllByRole('button');
    expect(offers).toHaveLength(5);
    offers.forEach((offer, index) => {
      for (const text of expected[index]) expect(within(offer).getByText(text, asWritten)).toBeTruthy();
    });
    // Offer 1 carries this subtitle but does not set `isSubtitle`, so OfferItem leaves it out.
    expect(screen.queryByText('Colorful Offers')).toBeNull();
  });

  // The number tells the two offers with the same title apart: index 3 becomes "4".
  it.each(expected.map(([title], index) => [String(index + 1), title, index] as const))(
    'notes a press on the title of offer "%s" (%s) and changes nothing on screen',
    (_id, title, index) => {
      const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
      render(<Offers />);
      const before = screen.toJSON();
      fireEvent.press(within(screen.getAllByRole('button')[index]).getByText(title));
      expect(log.mock.calls).toEqual([['switch to offer details']]);
      expect(screen.toJSON()).toEqual(before);
    },
  );
});
