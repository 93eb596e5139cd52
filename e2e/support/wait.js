// Waiting, always with a limit, so that a step that never comes fails instead of hanging: shared by
// the browser suite (e2e/) and the bench (bench/wait.mjs), as plain CommonJS that both can load.

/**
 * Resolves after `ms` (at once when `ms` is 0 or less).
 * @param {number} ms
 * @returns {Promise<void>}
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Asks `condition` every `everyMs` until it holds, or fails after `timeoutMs` with `what` in the message.
 * @param {string} what what is waited for, as the end of "Timed out waiting until …"
 * @param {() => boolean | Promise<boolean>} condition
 * @param {number} [timeoutMs]
 * @param {number} [everyMs]
 * @returns {Promise<void>}
 */
async function waitUntil(what, condition, timeoutMs = 3000, everyMs = 50) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await sleep(everyMs);
  }
}

module.exports = { sleep, waitUntil };
