import type { Page } from 'playwright-core';

/** What to follow on every frame: an element's edge or size, or how opaque it is drawn. */
export interface Follow {
  /** A CSS selector; the first element it finds, or with `text` the first inside it with exactly that text. */
  selector: string;
  text?: string;
  measure: 'left' | 'top' | 'height' | 'opacity';
}

/**
 * Frames the value must hold after it has changed for the move to count as over: several more than
 * a busy machine's pause of a frame or two in the middle of a move.
 */
const restFrames = 8;

/**
 * Runs `action` and reads `follow` on every frame from just before it until the value, changed
 * from where it stood, has held still for a few frames (or until `forMs` after the action, when it
 * never does). Opacity is the product along the element's ancestors, and 0 while the element is
 * not there; frames without the element are left out for the other measures.
 */
export async function framesOf(page: Page, follow: Follow, action: () => Promise<void>, forMs = 1200): Promise<number[]> {
  await page.evaluate((follow) => {
    const find = () => {
      const scope = document.querySelector(follow.selector);
      if (!scope || follow.text === undefined) return scope;
      return [...scope.querySelectorAll('*')].find((element) => element.textContent === follow.text) ?? null;
    };
    const read = () => {
      const element = find();
      if (follow.measure !== 'opacity') return element?.getBoundingClientRect()[follow.measure];
      if (!element) return 0;
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const seen: number[] = [];
    const store = window as unknown as { framesSeen: number[]; stopFrames: boolean };
    store.framesSeen = seen;
    store.stopFrames = false;
    const look = () => {
      const value = read();
      if (value !== undefined) seen.push(value);
      if (!store.stopFrames) requestAnimationFrame(look);
    };
    look();
  }, follow);
  await action();
  await page
    .waitForFunction(
      (restFrames) => {
        const seen = (window as unknown as { framesSeen: number[] }).framesSeen;
        const last = seen[seen.length - 1];
        const resting = seen.slice(-restFrames - 1);
        return last !== seen[0] && resting.length > restFrames && resting.every((value) => value === last);
      },
      restFrames,
      { polling: 'raf', timeout: forMs },
    )
    .catch((error: unknown) => {
      // A value that never comes to rest is the test's to judge, from the frames seen.
      if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    });
  return page.evaluate(() => {
    const store = window as unknown as { framesSeen: number[]; stopFrames: boolean };
    store.stopFrames = true;
    return store.framesSeen;
  });
}

/** How many frames showed a value away from both the first and the last one: the frames in motion. */
export function framesInMotion(frames: readonly number[], tolerance = 0.5): number {
  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  return frames.filter((value) => Math.abs(value - first) > tolerance && Math.abs(value - last) > tolerance).length;
}
