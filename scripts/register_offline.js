// Installs the offline cache (sw.js) once the page has loaded, so it never competes with the launch.
// Only the finished export has the worker, so only its page gets this script (finish_web_build.mjs).
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app still runs; it only needs the network on the next visit.
    });
  });
}
