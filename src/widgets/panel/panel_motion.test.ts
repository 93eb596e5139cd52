import { clamp, expansionFraction, flickSpeed, settleHeight } from './panel_motion';

const min = 70;
const max = 640;
const travel = max - min;

describe('expansionFraction', () => {
  it.each([
    [70, 0],
    [640, 1],
    [355, 0.5],
  ])('is %p px → %p', (height, fraction) => {
    expect(expansionFraction(height, min, max)).toBeCloseTo(fraction, 6);
  });

  it('is 0 when the two heights coincide, rather than dividing by zero', () => {
    expect(expansionFraction(70, 70, 70)).toBe(0);
  });
});

describe('clamp', () => {
  it.each([
    [50, 70],
    [700, 640],
    [300, 300],
  ])('keeps %p within the two heights as %p', (value, kept) => {
    expect(clamp(value, min, max)).toBe(kept);
  });

  it('keeps the low end when the range is empty', () => {
    expect(clamp(100, 70, 60)).toBe(70);
  });
});

describe('settleHeight', () => {
  const slow = 20;
  const fast = flickSpeed + 100;
  it.each`
    case                                         | start  | release                     | velocityY | rest
    ${'slow drag from collapsed, just above it'} | ${min} | ${min + 0.05 * travel}      | ${-slow}  | ${min}
    ${'slow drag from collapsed, most of the way'}| ${min}| ${min + 0.8 * travel}       | ${-slow}  | ${max}
    ${'short flick up from collapsed'}           | ${min} | ${min + 0.05 * travel}      | ${-fast}  | ${max}
    ${'flick up that travelled almost nothing'}  | ${min} | ${min + 0.01 * travel}      | ${-fast}  | ${min}
    ${'downward drag on the collapsed panel'}    | ${min} | ${min}                      | ${slow}   | ${min}
    ${'slow drag from full height, slightly down'}| ${max}| ${max - 0.05 * travel}      | ${slow}   | ${max}
    ${'slow drag from full height, far down'}    | ${max} | ${max - 0.5 * travel}       | ${slow}   | ${min}
    ${'short flick down from full height'}       | ${max} | ${max - 0.05 * travel}      | ${fast}   | ${min}
    ${'drag caught mid-way, pushed back up'}     | ${300} | ${320}                      | ${-slow}  | ${max}
    ${'pulled up, then flicked back down'}       | ${min} | ${min + 0.3 * travel}       | ${fast}   | ${min}
  `('$case rests at $rest px', ({ start, release, velocityY, rest }) => {
    expect(settleHeight({ startHeight: start, releaseHeight: release, velocityY, minHeight: min, maxHeight: max })).toBe(rest);
  });

  it('stays collapsed when there is no travel at all', () => {
    expect(settleHeight({ startHeight: 70, releaseHeight: 70, velocityY: -1000, minHeight: 70, maxHeight: 70 })).toBe(70);
  });
});
