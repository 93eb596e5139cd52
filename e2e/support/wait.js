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

/**
 * Frames a thing must draw the same on, after the one it was first seen on, to count as still. What
 * a tap, a lift or a window change sets moving (a Reanimated spring, an Animated timing, a CSS
 * transition) moves from the first or second frame after it.
 */
const stillFrames = 3;

/**
 * In the page, read on every animation frame: resolves 'still' once what `element` draws (or, with
 * `whole`, every element inside it and every running CSS transition or animation of the document)
 * has stayed the same for `frames` frames, 'gone' if React took the element out, or 'moving' after
 * `timeoutMs`. It is sent to the page as it is written.
 * @param {Element} element
 * @param {{ whole: boolean, frames: number, timeoutMs: number }} options
 * @returns {Promise<'still' | 'moving' | 'gone'>}
 */
function stillness(element, options) {
  const look = () => {
    if (!options.whole) {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return [box.left, box.top, box.width, box.height, opacity].join(',');
    }
    // Reanimated and Animated write what they animate into each element's own style; CSS
    // transitions (react-native-paper's ripples) and animations are the document's.
    const seen = [];
    for (const animation of document.getAnimations()) {
      const end = animation.effect ? animation.effect.getComputedTiming().endTime : 0;
      if (animation.playState === 'running' && end !== Infinity) seen.push(`animation at ${String(animation.currentTime)}`);
    }
    const all = element.getElementsByTagName('*');
    for (let index = 0; index < all.length; index++) {
      const box = all[index].getBoundingClientRect();
      seen.push([box.left, box.top, box.width, box.height, all[index].style ? all[index].style.opacity : ''].join(','));
    }
    return seen.join(';');
  };
  return new Promise((resolve) => {
    const deadline = performance.now() + options.timeoutMs;
    let last = '';
    let same = -1;
    const frame = () => {
      if (!element.isConnected) return resolve('gone');
      const now = look();
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= options.frames) resolve('still');
      else if (performance.now() > deadline) resolve('moving');
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * In the page: resolves once the element has moved less than half a pixel over the last 100 ms,
 * read on every frame, or with false after `timeoutMs`. Sent to the page as it is written.
 * @param {Element} element
 * @param {number} timeoutMs
 * @returns {Promise<boolean>}
 */
function restsToTheEye(element, timeoutMs) {
  return new Promise((resolve) => {
    const seen = [];
    const look = (at) => {
      seen.push({ at, left: element.getBoundingClientRect().left });
      const lefts = seen.filter((sample) => sample.at >= at - 100).map((sample) => sample.left);
      if (at - seen[0].at >= 100 && Math.max(...lefts) - Math.min(...lefts) < 0.5) resolve(true);
      else if (at - seen[0].at > timeoutMs) resolve(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Waits until what a person is about to look at has come to rest, read on every animation frame:
 * - a page: nothing on it moves, fades or runs a CSS transition (every element's box and own
 *   opacity the same on frames in a row), for what a person sees once a move is over;
 * - an element: the same box, and the same opacity along its ancestors, on frames in a row (an
 *   element React replaced meanwhile is looked up afresh);
 * - an element `byEye`: it has moved less than half a pixel over the last 100 ms, so a person
 *   sees no movement from then on and taps, though a spring may still creep.
 * @param {import('playwright-core').Page | import('playwright-core').Locator} target
 * @param {{ timeoutMs?: number, byEye?: boolean }} [options]
 * @returns {Promise<void>}
 */
async function waitForRest(target, { timeoutMs, byEye = false } = {}) {
  if ('goto' in target) {
    const limit = timeoutMs ?? 4000;
    const outcome = await target.locator('body').evaluate(stillness, { whole: true, frames: stillFrames, timeoutMs: limit });
    if (outcome !== 'still') throw new Error(`The page kept moving for ${limit} ms`);
    return;
  }
  const limit = timeoutMs ?? (byEye ? 10_000 : 3000);
  if (byEye) {
    if (!(await target.evaluate(restsToTheEye, limit))) throw new Error(`${target} kept moving for ${limit} ms`);
    return;
  }
  const deadline = Date.now() + limit;
  for (;;) {
    const left = Math.max(0, deadline - Date.now());
    const outcome = await target.evaluate(stillness, { whole: false, frames: stillFrames, timeoutMs: left });
    if (outcome === 'still') return;
    if (outcome === 'moving' || Date.now() > deadline) throw new Error(`${target} kept moving for ${limit} ms`);
  }
}

module.exports = { sleep, waitUntil, waitForRest };
