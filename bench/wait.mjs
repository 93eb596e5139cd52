// Waiting, always with a limit, so that a stuck step ends the bench instead of hanging it. The
// polling, the pause and the waits for the screen to come to rest are the browser suite's own
// (e2e/support/wait.js), shared as CommonJS.
export { sleep, waitForRest, waitUntil } from '../e2e/support/wait.js';

/** Rejects if `promise` hasn't settled in `seconds`. */
export function withTimeout(promise, seconds, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${seconds} s`)), seconds * 1000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
