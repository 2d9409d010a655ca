/*
 * Checks the CSS string built for a box of known size: its angle, and the percentage at which each
 * colour lands. The cases go from points that span the box exactly, where the stops run from 0% to
 * 100%, to points beyond its edges, where the stops leave that range. Points are given both as
 * objects and as pairs, which must work alike.
 */
import { cssLinearGradient } from './gradientLine';

describe('cssLinearGradient', () => {
  it('draws a gradient from edge to edge as the plain angle does', () => {
    expect(
      cssLinearGradient(
        ['#000', '#fff'],
        undefined,
        { x: 0.5, y: 0 },
        { x: 0.5, y: 1 },
        { width: 300, height: 100 },
      ),
    ).toBe('linear-gradient(180deg, #000 0%, #fff 100%)');
    // From corner to corner the run is 200 across and 100 down, which is 116.565 degrees clockwise
    // from the top. The line between the points is then as long as the CSS gradient line, so the
    // stops stay at 0% and 100%.
    expect(
      cssLinearGradient(['#000', '#fff'], undefined, [0, 0], [1, 1], { width: 200, height: 100 }),
    ).toMatch(/^linear-gradient\(116\.565deg, #000 0%, #fff 100%\)$/);
  });

  it('places the colours where the points lie: half-way at the right edge for an end point at twice the width', () => {
    // A card 344 wide, 100 high, filled from its left middle to a point twice its width away.
    const css = cssLinearGradient(
      ['#F97F3A', '#F43F3B'],
      undefined,
      { x: 0, y: 0.5 },
      { x: 2, y: 1 },
      {
        width: 344,
        height: 100,
      },
    );
    // If the pattern does not match, the parts are undefined and turn into NaN, so the checks
    // below fail instead of the destructuring throwing.
    const [, angle, first, second] =
      css.match(/\(([\d.]+)deg, #F97F3A (-?[\d.]+)%, #F43F3B ([\d.]+)%\)/) ?? [];
    // The run is 688 across and 50 down, about 689.8 long, while the box's gradient line is about
    // 350.3. The stops therefore lie about 196.9 points apart, from roughly 1% to 198%.
    expect(Number(angle)).toBeCloseTo(94.16, 1);
    expect(Number(first)).toBeCloseTo(1, 0);
    // The second colour lies about twice as far as the box's own gradient line.
    expect(Number(second)).toBeGreaterThan(195);
    expect(Number(second)).toBeLessThan(205);
  });

  // Without locations, each colour's place is its index divided by the last index: 0, 0.5 and 1
  // for three colours.
  it('spreads the colours evenly without locations, and keeps given ones', () => {
    const even = cssLinearGradient(['#a', '#b', '#c'], undefined, [0.5, 0], [0.5, 1], {
      width: 10,
      height: 10,
    });
    expect(even).toBe('linear-gradient(180deg, #a 0%, #b 50%, #c 100%)');
    const placed = cssLinearGradient(['#a', '#b'], [0.25, 0.75], [0.5, 0], [0.5, 1], {
      width: 10,
      height: 10,
    });
    expect(placed).toBe('linear-gradient(180deg, #a 25%, #b 75%)');
  });

  it('starts before 0 % for a start point inside the box', () => {
    const css = cssLinearGradient(
      ['#a', '#b'],
      undefined,
      { x: 2, y: 0 },
      { x: 1, y: 1 },
      { width: 100, height: 100 },
    );
    expect(css).toMatch(/#a -?[\d.]+%, #b [\d.]+%/);
    const [, first] = css.match(/#a (-?[\d.]+)%/) ?? [];
    // The start lies at (200, 0) and the CSS line starts at the corner (100, 0), half a line
    // length further on, so the first stop is -50% and the second 50%.
    expect(Number(first)).toBeLessThan(0);
  });
});
