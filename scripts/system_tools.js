// The machine's own browsers and tools, and free ports: shared by the browser suite, the bench and
// the picture drawing. No browser is ever downloaded.
const { execFileSync } = require('node:child_process');
const { createServer } = require('node:net');

/**
 * The executable the environment variable `variable` names, else the first of `names` on PATH.
 * @param {string | undefined} variable
 * @param {readonly string[]} names
 * @param {string} howToGetIt the error's message when none is found
 * @returns {string}
 */
function executablePath(variable, names, howToGetIt) {
  const configured = variable ? process.env[variable] : undefined;
  if (configured) return configured;
  for (const name of names) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(howToGetIt);
}

/** The system Chromium: CHROMIUM_PATH, else the one on PATH. */
const chromiumPath = () =>
  executablePath('CHROMIUM_PATH', ['chromium', 'chromium-browser'], 'Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH.');

/** The system Firefox: FIREFOX_PATH, else firefox-esr or firefox on PATH. */
const firefoxPath = () =>
  executablePath('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'Firefox not found: install it (Debian package "firefox-esr") or set FIREFOX_PATH.');

/**
 * A port on 127.0.0.1 that nothing listens on just now.
 * @returns {Promise<number>}
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

module.exports = { executablePath, chromiumPath, firefoxPath, freePort };
