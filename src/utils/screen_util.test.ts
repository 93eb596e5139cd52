import { h, r, sp, w, writeSizeStore } from './screen_util';

describe('scaled units', () => {
  it.each([
    // window,     24 w,  12 h,  10 r,  14 sp, 16 h,  75 h
    [360, 640, 24, 12, 10, 14, 16, 75],
    [720, 1280, 48, 24, 20, 28, 32, 150],
    [400, 640, 26.667, 12, 10, 15.556, 16, 75],
    [640, 360, 42.667, 6.75, 5.625, 24.889, 9, 42.1875],
  ])('in a %i × %i window', (width, height, w24, h12, r10, sp14, h16, h75) => {
    writeSizeStore({ width, height });
    expect(w(24)).toBeCloseTo(w24, 3);
    expect(h(12)).toBeCloseTo(h12, 3);
    expect(r(10)).toBeCloseTo(r10, 3);
    expect(sp(14)).toBeCloseTo(sp14, 3);
    expect(h(16)).toBeCloseTo(h16, 3);
    expect(h(75)).toBeCloseTo(h75, 4);
  });
});
