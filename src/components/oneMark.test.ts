/*
 * Checks that a group holds one mark at most and that options are compared by key, using two
 * sample options with different keys.
 */
import { isMarked, nextMark } from './oneMark';

const hdfc = { key: '0', text: 'HDFC Credit Card' };
const icici = { key: '1', text: 'ICICI Credit Card' };

describe('one mark per group', () => {
  it.each([
    ['nothing marked', null, hdfc, hdfc],
    ['another option marked', icici, hdfc, hdfc],
    ['the pressed option marked', hdfc, hdfc, null],
    ['a copy of the pressed option marked', { ...hdfc }, hdfc, null],
    ['a record with the same key marked', { key: '0', text: 'Renamed card' }, hdfc, null],
  ])('with %s, a press leaves the right mark', (_case, current, pressed, expected) => {
    // toBe compares identity, so a newly marked option must be the pressed record itself, not a
    // copy. A marked record with the same key but another text still counts as the pressed one and
    // is cleared.
    expect(nextMark(current, pressed)).toBe(expected);
  });

  it('tells options apart by key, not by record', () => {
    expect(isMarked({ key: '1' }, icici)).toBe(true);
    expect(isMarked(hdfc, icici)).toBe(false);
    expect(isMarked(null, hdfc)).toBe(false);
    expect(isMarked(undefined, hdfc)).toBe(false);
  });
});
