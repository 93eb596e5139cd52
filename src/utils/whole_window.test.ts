import { wholeWindowOf } from './whole_window.android';

const bars = { top: 24, right: 0, bottom: 48, left: 0 };

describe('the whole window of a phone', () => {
  it.each([
    ['a window without its navigation bar takes the screen', { width: 360, height: 592 }, { width: 360, height: 640 }, bars, { width: 360, height: 640 }],
    ['a window without the status and navigation bars takes the screen', { width: 360, height: 568 }, { width: 360, height: 640 }, bars, { width: 360, height: 640 }],
    ['a turned window with the navigation bar at its side takes the screen', { width: 592, height: 360 }, { width: 640, height: 360 }, bars, { width: 640, height: 360 }],
    ['a window that is the screen stays', { width: 360, height: 640 }, { width: 360, height: 640 }, bars, { width: 360, height: 640 }],
    ['half of a shared screen stays half', { width: 360, height: 300 }, { width: 360, height: 640 }, bars, { width: 360, height: 300 }],
    ['with no bars known, the window stays', { width: 360, height: 592 }, { width: 360, height: 640 }, undefined, { width: 360, height: 592 }],
  ])('%s', (_, window, screen, systemBars, whole) => {
    expect(wholeWindowOf(window, screen, systemBars)).toEqual(whole);
  });
});
