import fc from 'fast-check';
import {Animated} from 'react-native';
import {
  followOffset,
  headerShift,
  recordScrollEnd,
  shiftInterpolation,
  shiftPoints,
  topButtonShown,
  type HeaderRecords,
} from './slidingHeader';

const H = 300;
const rec = (recorded: number, hidden: number, height = H): HeaderRecords => ({recorded, hidden, height});

describe('shiftPoints', () => {
  it.each([
    ['nothing recorded', rec(0, 0), [[-1, 1], [0, 0], [300, -300]]],
    ['a negative record', rec(-5, 0), [[-1, 1], [0, 0], [295, -300]]],
    ['part hidden above the record', rec(500, 100), [[-1, 1], [0, 0], [100, -100], [500, -100], [700, -300]]],
    ['hidden as far as recorded', rec(200, 200), [[-1, 1], [0, 0], [200, -200], [200, -200], [300, -300]]],
    ['out of order falls back to the plain slide', rec(50, 200), [[-1, 1], [0, 0], [300, -300]]],
  ])('%s', (_, records, points) => expect(shiftPoints(records)).toEqual(points));
});

describe('headerShift', () => {
  it.each([
    // r = B = 0: the header moves with the content, and down with a pull at the top.
    [rec(0, 0), -40, 40],
    [rec(0, 0), 0, 0],
    [rec(0, 0), 120, -120],
    [rec(0, 0), 300, -300],
    [rec(0, 0), 450, -450],
    // B < r: follows until B is hidden, stays until r, then moves out.
    [rec(500, 100), 50, -50],
    [rec(500, 100), 100, -100],
    [rec(500, 100), 350, -100],
    [rec(500, 100), 500, -100],
    [rec(500, 100), 600, -200],
    [rec(500, 100), 700, -300],
    // After the top button: B = 0, whole above the record, out only past it.
    [rec(800, 0), 400, 0],
    [rec(800, 0), 800, 0],
    [rec(800, 0), 950, -150],
    [rec(800, 0), 1100, -300],
    // B = r reads as −y.
    [rec(200, 200), 150, -150],
    [rec(200, 200), 260, -260],
  ])('%p at y %p → %p', (records, y, shift) => {
    expect(headerShift(y, shiftPoints(records))).toBeCloseTo(shift, 6);
  });

  it('stays level after a last piece without width', () => {
    const points = shiftPoints(rec(0, 0, 0));
    expect(headerShift(50, points)).toBeCloseTo(0, 9);
    expect(shiftInterpolation(points).extrapolateRight).toBe('clamp');
  });

  it('is what the Animated interpolation draws, for any records and offset', () => {
    const value = new Animated.Value(0);
    fc.assert(
      fc.property(
        fc.integer({min: 0, max: 2000}),
        fc.integer({min: 0, max: 400}),
        fc.integer({min: 0, max: 400}),
        fc.integer({min: -100, max: 3000}),
        (recorded, hiddenRaw, height, y) => {
          const points = shiftPoints(rec(recorded, Math.min(hiddenRaw, height), height));
          const node = value.interpolate(shiftInterpolation(points));
          value.setValue(y);
          const drawn = (node as unknown as {__getValue(): number}).__getValue();
          expect(drawn).toBeCloseTo(headerShift(y, points), 6);
        },
      ),
    );
  });
});

describe('recordScrollEnd', () => {
  it.each([
    ['down from the top hides what was scrolled', rec(0, 0), 120, rec(120, 120)],
    ['down past the header hides it all', rec(0, 0), 900, rec(900, 300)],
    ['further down keeps it hidden', rec(900, 300), 1500, rec(1500, 300)],
    ['up near the top shows the part above', rec(900, 300), 80, rec(80, 80)],
    ['up but still far down keeps the hidden part', rec(1500, 300), 700, rec(700, 300)],
    ['down after the top button adds from zero', rec(700, 0), 760, rec(760, 60)],
  ])('%s', (_, before, y, after) => expect(recordScrollEnd(before, y)).toEqual(after));
});

describe('followOffset', () => {
  it.each([
    [120, 0, 120],
    [450, 0, 300],
    [450, 300, 300],
    [-20, 0, 0],
    [120, 301, undefined],
  ])('active at %p, other recorded at %p → %p', (y, other, to) => expect(followOffset(y, other, H)).toBe(to));
});

it('shows the top button only past a window height', () => {
  expect(topButtonShown(844, 844)).toBe(false);
  expect(topButtonShown(845, 844)).toBe(true);
});
