// Where an element is drawn: shared by the browser suite (e2e/support/geometry.ts) and the bench
// (bench/frames.mjs), as plain CommonJS that both can load.

/**
 * Where the element is drawn, in window coordinates; fails if it is not drawn.
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<{ x: number, y: number, width: number, height: number }>}
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

module.exports = { boxOf };
