import { releaseSpeed, type MoveSample } from './release_speed';

/** A finger moving `pxPerMs` from 500 px, sampled every 16 ms for `count` moves. */
const steady = (pxPerMs: number, count: number, from = 0): MoveSample[] =>
  Array.from({ length: count }, (_, index) => ({ time: from + index * 16, at: 500 + pxPerMs * index * 16 }));

describe('the speed a drag lets go at', () => {
  it.each([
    ['an upward flick', steady(-2, 8), -2000],
    ['a slow pull down', steady(0.1, 8), 100],
  ])('is the finger’s last speed, px/s: %s', (_, samples, expected) => {
    expect(releaseSpeed(samples, samples.at(-1)!.time + 8)).toBeCloseTo(expected, 5);
  });

  it('counts only the last moves: a drag that slowed before it let go is slow', () => {
    const fast = steady(-3, 10);
    const lastFast = fast.at(-1)!;
    const slow = Array.from({ length: 8 }, (_, index) => ({ time: lastFast.time + (index + 1) * 16, at: lastFast.at - 0.05 * (index + 1) * 16 }));
    const samples = [...fast, ...slow];
    expect(releaseSpeed(samples, samples.at(-1)!.time + 8)).toBeCloseTo(-50, 5);
  });

  it.each([
    ['a finger that rested before it let go', steady(-2, 8), 41],
    ['a finger that never moved', [{ time: 0, at: 500 }], 8],
    ['no moves at all', [], 0],
  ])('is 0 for %s', (_, samples, restedMs) => {
    expect(releaseSpeed(samples, (samples.at(-1)?.time ?? 0) + restedMs)).toBe(0);
  });
});
