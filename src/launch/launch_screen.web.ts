/** An Element Timing entry, which TypeScript's DOM types do not have yet. */
type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number; loadTime: number };

/** When the launch screen's logo was painted whole (Element Timing), once the browser has told. */
let logoPaintedAt: number | undefined;

/**
 * The page paints its static launch screen by itself: nothing to hold. Called once, as the app's
 * code first runs: watches for the browser's word on when the logo was painted whole (Chromium's
 * Element Timing, of the logo's `elementtiming="splash-logo"`), which may come after its first
 * paint, a part of the picture, on a slow network.
 */
export function holdLaunchScreen(): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('element')) return;
  new PerformanceObserver((list) => {
    const logo = (list.getEntries() as ElementTiming[]).find((entry) => entry.identifier === 'splash-logo');
    if (logo) logoPaintedAt = logo.renderTime || logo.loadTime;
  }).observe({ type: 'element', buffered: true });
}

/**
 * When the page's static launch screen showed its logo, on `performance.now()`'s clock: its paint of
 * the whole picture where the browser tells it, else the page's first contentful paint, since the
 * logo is all it paints. Unknown before that paint, or where the browser reports neither.
 */
export function launchLogoShownAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return undefined;
  const firstPaint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  return logoPaintedAt ?? firstPaint?.startTime;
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
