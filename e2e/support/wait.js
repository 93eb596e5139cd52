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
 * Waits until the element has stopped moving and fading: the same box, and the same opacity along
 * its ancestors, on frames in a row. An element React replaced meanwhile is looked up afresh.
 * @param {import('playwright-core').Locator} locator
 * @param {number} [timeoutMs]
 * @returns {Promise<void>}
 */
async function waitForStill(locator, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const left = Math.max(0, deadline - Date.now());
    const outcome = await locator.evaluate(stillness, { whole: false, frames: stillFrames, timeoutMs: left });
    if (outcome === 'still') return;
    if (outcome === 'moving' || Date.now() > deadline) throw new Error(`${locator} kept moving for ${timeoutMs} ms`);
  }
}

/**
 * Waits until nothing on the page moves, fades or runs a CSS transition: every element's box and
 * own opacity the same on frames in a row. For what a person sees once a move is over.
 * @param {import('playwright-core').Page} page
 * @param {number} [timeoutMs]
 * @returns {Promise<void>}
 */
async function waitForSettled(page, timeoutMs = 4000) {
  const outcome = await page.locator('body').evaluate(stillness, { whole: true, frames: stillFrames, timeoutMs });
  if (outcome !== 'still') throw new Error(`The page kept moving for ${timeoutMs} ms`);
}

module.exports = { sleep, waitUntil, waitForStill, waitForSettled };
