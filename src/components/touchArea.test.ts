/*
 * Checks how far a control's press may reach when it has neighbours or an edge that clips it. Each
 * case gives boxes in one shared coordinate space and expects a distance for each side. Together
 * they fix the rules: aim for 44 each way, stop halfway to a neighbour's middle, and make up the
 * loss on the free side.
 */
import { reachAmong, type Box } from './touchArea';

/**
 * Takes a position and a size, as layouts are usually written, and turns them into the four edges
 * that Box holds.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('reachAmong', () => {
  // Each row holds a name, the control's own box, its neighbours, the box that clips it, if there
  // is one, and the expected reach. For the wide dot, the middles lie at 286 and 314, so the
  // halfway point is 300, only 1 past its right edge at 299. Being 26 wide it needs 18 more, and
  // the remaining 17 go left.
  it.each<[string, Box, Box[], Box | undefined, ReturnType<typeof reachAmong>]>([
    [
      'grows a lone marker evenly to 44',
      box(0, 0, 18, 18),
      [],
      undefined,
      { left: 13, right: 13, top: 13, bottom: 13 },
    ],
    [
      'leaves a wide line its width and grows it to 44 high',
      box(0, 0, 100, 16),
      [],
      undefined,
      { left: 0, right: 0, top: 14, bottom: 14 },
    ],
    [
      // The intro's dots, 5 on either side of each, the first one wide.
      'stops a dot halfway to the middles of the dots beside it',
      box(309, 0, 10, 4),
      [box(273, 0, 26, 4), box(329, 0, 10, 4)],
      undefined,
      { left: 9, right: 5, top: 20, bottom: 20 },
    ],
    [
      'makes up on the free side what the neighbour takes',
      box(273, 0, 26, 4),
      [box(309, 0, 10, 4), box(329, 0, 10, 4)],
      undefined,
      { left: 17, right: 1, top: 20, bottom: 20 },
    ],
    [
      // Wrapped rows of markers, 10 apart: the upper row reaches up instead.
      'meets the row below halfway and reaches further up',
      box(0, 0, 18, 18),
      [box(0, 28, 18, 18)],
      undefined,
      { left: 13, right: 13, top: 21, bottom: 5 },
    ],
    [
      'reaches nowhere over a control it lies on',
      box(0, 0, 18, 18),
      [box(10, 10, 18, 18)],
      undefined,
      { left: 0, right: 0, top: 0, bottom: 0 },
    ],
    [
      'reaches over a row that holds it',
      box(10, 10, 18, 18),
      [box(0, 0, 300, 40)],
      undefined,
      { left: 13, right: 13, top: 13, bottom: 13 },
    ],
    [
      'keeps inside what clips it, growing the other way',
      box(0, 0, 17, 17),
      [],
      box(0, -100, 360, 800),
      { left: 0, right: 27, top: 13.5, bottom: 13.5 },
    ],
  ])('%s', (_name, own, others, bounds, reach) => {
    expect(reachAmong(own, undefined, others, bounds)).toEqual(reach);
  });

  // The asked 4 + 30 + 4 makes 38 wide, so 3 more on each side give 7. The neighbour allows it:
  // the middles at 15 and 61 meet at 38, which is 8 past the right edge. The height is 8 + 28 + 8
  // = 44 already, so it stays.
  it('starts from the reach asked for, and grows it evenly to 44 where there is room', () => {
    expect(
      reachAmong(box(0, 0, 30, 28), { left: 4, right: 4, top: 8, bottom: 8 }, [box(46, 0, 30, 28)]),
    ).toEqual({
      left: 7,
      right: 7,
      top: 8,
      bottom: 8,
    });
  });
});
