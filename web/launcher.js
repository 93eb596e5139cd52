// The launch screen's loader, written into the finished page (web/finish_build.mjs). The page asks
// for the app's scripts at once (the preload links); this runs them one after another. A script
// that fails to arrive (the network dropped after the page came) is asked for again when the
// network is back or after a while, and the ones after it wait for it, so the app always starts
// whole. Once the app runs and the page has loaded, it installs the offline cache (sw.js) for the
// screen's picture density.
(() => {
  const retryAfterMs = 4000;
  const scripts = [...document.querySelectorAll('link[data-launch-script]')].map((link) => link.getAttribute('href'));

  const run = (src) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onload = resolve;
      script.onerror = () => {
        script.remove();
        reject(new Error(src));
      };
      document.body.append(script);
    });

  const networkMayBeBack = () =>
    new Promise((resolve) => {
      const go = () => {
        clearTimeout(timer);
        removeEventListener('online', go);
        resolve();
      };
      const timer = setTimeout(go, retryAfterMs);
      addEventListener('online', go);
    });

  const runUntilRun = (src) => run(src).catch(() => networkMayBeBack().then(() => runUntilRun(src)));

  const loaded = new Promise((resolve) => (document.readyState === 'complete' ? resolve() : addEventListener('load', resolve, { once: true })));

  const installOfflineCache = () => {
    if (!('serviceWorker' in navigator)) return;
    const scale = Math.min(3, Math.max(1, Math.round(devicePixelRatio || 1)));
    navigator.serviceWorker.register(`/sw.js?scale=${scale}`).catch(() => {
      // Without it the app still runs; it only needs the network on the next visit.
    });
  };

  scripts
    .reduce((previous, src) => previous.then(() => runUntilRun(src)), Promise.resolve())
    .then(() => loaded)
    .then(installOfflineCache);
})();
