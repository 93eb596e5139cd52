import { waitUntil } from './wait';

/** A phone in another engine, driven from outside the page the way that engine allows. */
export interface SmokePhone {
  /** Opens the app at `path` as a fresh page load. */
  open(path: string): Promise<void>;
  /** Runs `script` (a function body) in the page with `args`, and returns what it returns. */
  run<T>(script: string, ...args: unknown[]): Promise<T>;
  /** A finger's (or, where touch is not offered, the mouse's) tap at a point of the window. */
  tap(x: number, y: number): Promise<void>;
  /** A horizontal drag across the window at height `y`, from `fromX` to `toX`, over about 240 ms. */
  drag(fromX: number, toX: number, y: number): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  /** What the window shows, as a PNG in device pixels. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What to look for: an element by its accessible role and name, its visible text, or its test id. */
export interface Target {
  role?: string;
  name?: string;
  text?: string;
  testId?: string;
}

// In the page: the drawn box of the first element that matches the target and lies inside the
// window, or null. Names are taken from aria-label, else from the text; the deepest match wins.
const findBoxScript = `
  const [target] = arguments;
  const selector = target.testId ? '[data-testid="' + target.testId + '"]' : target.role ? '[role="' + target.role + '"]' : '*';
  const nameOf = (element) => element.getAttribute('aria-label') || element.textContent.trim();
  const matches = [...document.querySelectorAll(selector)].reverse().filter((element) =>
    (target.name === undefined || nameOf(element) === target.name) &&
    (target.text === undefined || element.textContent.trim() === target.text));
  for (const element of matches) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.left >= -0.5 && box.right <= innerWidth + 0.5 && box.top < innerHeight && box.bottom > 0) {
      return { x: box.left, y: box.top, width: box.width, height: box.height };
    }
  }
  return null;
`;

/** The box of the first element matching `target` that is drawn in the window, or null. */
export const shownBoxOf = (phone: SmokePhone, target: Target) => phone.run<Box | null>(findBoxScript, target);

/** How long the other engines' walk waits for a step: they are driven from outside, each look a round trip. */
const smokeWaitMs = 8000;

/** Polls until `condition` holds, or fails with `what`; each poll is a round trip to the browser. */
export const waitFor = (what: string, condition: () => Promise<boolean>, timeoutMs = smokeWaitMs) => waitUntil(what, condition, timeoutMs, 100);

/** Waits until the target lies in the window and has stopped moving, and returns its box. */
export async function waitForShown(phone: SmokePhone, target: Target, timeoutMs = smokeWaitMs): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await waitFor(
    `${JSON.stringify(target)} is shown and still`,
    async () => {
      box = await shownBoxOf(phone, target);
      const seen = JSON.stringify(box);
      const still = box !== null && seen === last;
      last = seen;
      return still;
    },
    timeoutMs,
  );
  return box!;
}

/**
 * Waits until the target looks at rest: it has moved less than half a pixel over the last 100 ms.
 * A person sees no movement from then on, and may tap.
 */
export async function waitForRest(phone: SmokePhone, target: Target, timeoutMs = smokeWaitMs): Promise<Box> {
  const seen: { at: number; box: Box }[] = [];
  await waitUntil(
    `${JSON.stringify(target)} is at rest`,
    async () => {
      const box = await shownBoxOf(phone, target);
      const at = Date.now();
      if (box) seen.push({ at, box });
      const recent = seen.filter((sample) => sample.at >= at - 100).map((sample) => sample.box.x);
      return !!box && at - seen[0]!.at >= 100 && Math.max(...recent) - Math.min(...recent) < 0.5;
    },
    timeoutMs,
    20,
  );
  return seen[seen.length - 1]!.box;
}

export async function tapOn(phone: SmokePhone, target: Target): Promise<void> {
  const box = await waitForShown(phone, target);
  await phone.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export const pathOf = (phone: SmokePhone) => phone.run<string>('return location.pathname;');

export const waitForPath = (phone: SmokePhone, path: string, timeoutMs = smokeWaitMs) =>
  waitFor(`the app is at ${path}`, async () => (await pathOf(phone)) === path, timeoutMs);

/** What the probe of this page load has seen go wrong. */
export const problemsOf = (phone: SmokePhone) => phone.run<string[]>('return [...(window.__pageProblems ?? ["the console probe is missing"])];');
