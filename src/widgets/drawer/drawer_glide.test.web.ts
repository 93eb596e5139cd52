import type { SharedValue } from '@/widgets/motion/motion';

import { glideStyle, glideTo, holdGlide, type DrawerGlide } from './drawer_glide.web';
import { glideMs } from './glide_timing';

function sharedValue(initial: number) {
  let value = initial;
  return { get: () => value, set: (next: number) => void (value = next) } as SharedValue<number>;
}

const glideAt = (place: number): DrawerGlide => ({ progress: sharedValue(place), from: sharedValue(place), startedAt: sharedValue(0) });

let now = 1000;
const wait = (ms: number) => void (now += ms);
let reduceMotion = false;

beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  reduceMotion = false;
  window.matchMedia = ((query: string) => ({ matches: reduceMotion && query.includes('reduce') })) as typeof window.matchMedia;
});

describe('the drawer glide on the web', () => {
  it('runs as a transition that a finger stops where the drawer has got to', () => {
    const glide = glideAt(0);
    expect(glideStyle(glide).transitionDuration).toBe('0ms');
    glideTo(glide, 1);
    expect(glideStyle(glide).transitionDuration).toBe(`${glideMs}ms`);
    wait(glideMs / 2);
    // Half the time on the ease-out curve is seven eighths of the way.
    expect(holdGlide(glide)).toBeCloseTo(0.875);
    expect(glide.progress.get()).toBeCloseTo(0.875);
    expect(glideStyle(glide).transitionDuration).toBe('0ms');
  });

  it('goes on untouched when asked again for the end it is on its way to', () => {
    const glide = glideAt(0);
    glideTo(glide, 1);
    wait(glideMs / 2);
    glideTo(glide, 1);
    expect(holdGlide(glide)).toBeCloseTo(0.875);
  });

  it('turns back from where it has got to, and ends', () => {
    const glide = glideAt(0);
    glideTo(glide, 1);
    wait(glideMs / 2);
    glideTo(glide, 0);
    expect(holdGlide(glide)).toBeCloseTo(0.875);
    glideTo(glide, 0);
    wait(glideMs);
    expect(glideStyle(glide).transitionDuration).toBe('0ms');
    expect(holdGlide(glide)).toBe(0);
  });

  it('jumps to its end where the system asks for reduced motion', () => {
    reduceMotion = true;
    const glide = glideAt(0);
    glideTo(glide, 1);
    expect(glideStyle(glide).transitionDuration).toBe('0ms');
    expect(holdGlide(glide)).toBe(1);
  });
});
