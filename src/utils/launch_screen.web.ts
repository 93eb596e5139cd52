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
