/** The page paints its static launch screen by itself: nothing to hold. */
export function holdLaunchScreen(): void {}

/**
 * When the page's static launch screen first showed its logo (ms since the epoch): the page's first
 * contentful paint, since the logo is all it paints. Unknown before that paint, or where the browser
 * does not report it.
 */
export function launchLogoShownAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return undefined;
  const firstPaint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  return firstPaint ? performance.timeOrigin + firstPaint.startTime : undefined;
}

/**
 * The page carries a static copy of the splash (`#launch-screen` in index.html), painted before
 * any script arrives. It is removed once the app has drawn what replaces it: two frames later, so
 * the app's drawing is on the screen first and nothing blinks in between.
 */
export function hideLaunchScreen(): void {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
}
