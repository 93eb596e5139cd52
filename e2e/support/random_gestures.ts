import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { routeNames } from '@/routes/route_table';

import { baseUrl, beforeAppUrl, openApp, type Phone } from './browser';
import { pixelsOf } from './pixels';
import { putFingerDown, type Point } from './touch';
import { sleep } from './wait';

/**
 * A long run of random touches, keystrokes and history steps, as a restless user makes them. The
 * app must keep a screen on show throughout, and say nothing on the console.
 *
 * The run is seeded: GESTURE_SEED=<number> replays a seed, GESTURE_SEED=random picks a fresh one.
 * Each step draws from its own stream, made from the seed and the step's number, so a replay makes
 * the same kind of move at every step even where timing made the app differ earlier.
 */

/** A small deterministic generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

class Dice {
  private readonly next: () => number;

  constructor(seed: number) {
    this.next = mulberry32(seed);
  }

  between(low: number, high: number): number {
    return low + (high - low) * this.next();
  }

  /** A whole number from `low` to `high`, both included. */
  whole(low: number, high: number): number {
    return Math.floor(this.between(low, high + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

/** The seed of a run: GESTURE_SEED's number, a fresh one for "random", else the size's own. */
export function gestureSeed(defaultSeed: number): number {
  const asked = process.env.GESTURE_SEED?.trim();
  if (!asked) return defaultSeed;
  if (asked === 'random') {
    const fresh = Math.floor(Math.random() * 2 ** 31);
    console.log(`Random gestures: GESTURE_SEED=${fresh}`);
    return fresh;
  }
  const seed = Number(asked);
  if (!Number.isSafeInteger(seed)) throw new Error(`GESTURE_SEED must be a whole number or "random", not "${asked}"`);
  return seed;
}

/**
 * A soak, asked for with GESTURE_SOAK_MINUTES: the same moves for that long instead of 1,000 of
 * them, as in a tester's long session, starting (and starting again after leaving the app) at
 * GESTURE_START's path, with the browser made to collect its garbage every GESTURE_GC_SECONDS. The
 * heap and the element counts are written down every 10 s, in e2e-results/.
 */
interface Soak {
  durationMs: number;
  gcEveryMs: number;
}

function positiveNumber(variable: string): number | undefined {
  const asked = process.env[variable]?.trim();
  if (!asked) return undefined;
  const value = Number(asked);
  if (!(value > 0)) throw new Error(`${variable} must be a number above 0, not "${asked}"`);
  return value;
}

function soakAsked(): Soak | undefined {
  const minutes = positiveNumber('GESTURE_SOAK_MINUTES');
  const gcSeconds = positiveNumber('GESTURE_GC_SECONDS');
  if (minutes === undefined) {
    if (gcSeconds !== undefined) throw new Error('GESTURE_GC_SECONDS is for a soak: give GESTURE_SOAK_MINUTES too');
    return undefined;
  }
  return { durationMs: minutes * 60_000, gcEveryMs: (gcSeconds ?? 0) * 1000 };
}

/** A random-gesture test's time limit: `usualMs`, or a soak's length and some to spare. */
export function gestureTestTimeout(usualMs: number): number {
  const soak = soakAsked();
  return soak ? soak.durationMs + 300_000 : usualMs;
}

/** Where a relaunch may land: every route, the root and a path the app does not know. */
const launchPaths = ['/', ...routeNames, '/no/such/screen'];

/** What gets typed: letters, digits, spaces, accents, emoji and the odd symbol. */
const typedPieces = [...'abcdefghijklmnopqrstuvwxyzABCXYZ0123456789', ' ', ' ', '@', '.', '-', '_', "'", '"', '<', '&', 'é', 'ñ', 'ü', 'ß', 'Å', 'ç', 'ø', 'ł', '中', 'Ω', '😀', '🎵', '👍🏽', '🇫🇷'];

interface Control {
  label: string;
  /** A point on its part in the window. */
  x: number;
  y: number;
  isField: boolean;
}

/**
 * The controls a finger could reach now: drawn, in the window and not covered at their centre.
 * Runs in the page, so it keeps to plain syntax.
 */
function reachableControls(): Control[] {
  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="link"], [role="menuitem"], [role="slider"]';
  const found: Control[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const right = Math.min(rect.right, innerWidth);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    const name = element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 30) || element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    found.push({ label: `${role} "${name}"`, x: Math.round(x), y: Math.round(y), isField });
  }
  return found;
}

/** Whether a text field has the keyboard's focus. Runs in the page. */
function fieldHasFocus(): boolean {
  const focused = document.activeElement;
  return !!focused && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA');
}

/** The mini player's box, when it is drawn. Runs in the page. */
function playerBox(): { top: number; bottom: number } | null {
  const panel = document.querySelector<HTMLElement>('[data-testid="panel"]');
  if (!panel || !panel.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
  const rect = panel.getBoundingClientRect();
  return rect.height > 0 && rect.top < innerHeight ? { top: rect.top, bottom: rect.bottom } : null;
}

/**
 * What is wrong with the screen on show, or null when the app shows one: #root covers the window,
 * the app is what a finger meets at the centre (and near the corners, when `thorough`), and some
 * text or picture is drawn in the window. Runs in the page, so it keeps to plain syntax.
 */
function screenProblem(thorough: boolean): string | null {
  const root = document.getElementById('root');
  if (!root) return 'the page has no #root';
  const width = innerWidth;
  const height = innerHeight;
  const rootBox = root.getBoundingClientRect();
  if (rootBox.left > 0.5 || rootBox.top > 0.5 || rootBox.right < width - 0.5 || rootBox.bottom < height - 0.5) {
    return `#root covers only ${rootBox.left},${rootBox.top} to ${rootBox.right},${rootBox.bottom}`;
  }
  // Fractions of the window; no destructuring here, which would need a helper the page lacks.
  const centre = { across: 0.5, down: 0.5 };
  const corners = [centre, { across: 0.1, down: 0.1 }, { across: 0.9, down: 0.1 }, { across: 0.1, down: 0.9 }, { across: 0.9, down: 0.9 }];
  for (const point of thorough ? corners : [centre]) {
    const x = Math.round(point.across * width);
    const y = Math.round(point.down * height);
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === root || !root.contains(hit)) {
      const what = hit ? `<${hit.tagName.toLowerCase()}${hit.id ? ` id="${hit.id}"` : ''}>` : 'nothing';
      return `${what} lies at (${x}, ${y}), not the app's screen`;
    }
  }
  const visible = { opacityProperty: true, visibilityProperty: true };
  const inWindow = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 && rect.left < width && rect.top < height;
  // A picture is drawn by its wrapper; the <img> inside is see-through.
  for (const picture of root.querySelectorAll('[role="img"], img, svg, canvas')) {
    const drawn = picture.tagName === 'IMG' ? picture.parentElement : picture;
    if (drawn && drawn.checkVisibility(visible) && inWindow(drawn.getBoundingClientRect())) return null;
  }
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (!node.textContent?.trim() || !node.parentElement?.checkVisibility(visible)) continue;
    range.selectNodeContents(node);
    if (inWindow(range.getBoundingClientRect())) return null;
  }
  return 'no text or picture is drawn in the window';
}

/** How much of the window is its most common colour, from a screenshot. */
async function dominantColourShare(png: Buffer): Promise<number> {
  const { data } = await pixelsOf(png);
  const counts = new Map<number, number>();
  let most = 0;
  for (let at = 0; at < data.length; at += 4) {
    const pixel = data.readUInt32LE(at);
    const count = (counts.get(pixel) ?? 0) + 1;
    counts.set(pixel, count);
    if (count > most) most = count;
  }
  return most / (data.length / 4);
}

/** Errors of a page that is navigating while asked something: it is asked again. */
const isNavigationRace = (error: unknown) =>
  /Execution context was destroyed|Cannot find context with specified id|interrupted by another navigation|frame was detached/i.test(String(error));

/** How a run reports what went wrong, with its seed; anything else thrown during a run is wrapped in one. */
class GestureRunFailure extends Error {}

interface Run {
  page: Page;
  width: number;
  height: number;
  /** Where the app is served, without a trailing slash. */
  app: string;
}

type Move = (run: Run, dice: Dice) => Promise<string>;

const round = (point: Point) => `(${Math.round(point.x)}, ${Math.round(point.y)})`;

async function drag(run: Run, from: Point, to: Point, durationMs: number, steps: number, holdMs = 0): Promise<void> {
  const finger = await putFingerDown(run.page, from);
  if (holdMs > 0) await sleep(holdMs);
  await finger.moveTo(to, { steps, durationMs });
  await finger.lift();
}

const anywhere = (run: Run, dice: Dice): Point => ({ x: dice.between(1, run.width - 1), y: dice.between(1, run.height - 1) });

async function tapControl(run: Run, dice: Dice, fieldsOnly = false): Promise<string> {
  const controls = (await run.page.evaluate(reachableControls)).filter((control) => !fieldsOnly || control.isField);
  if (controls.length === 0) {
    const point = anywhere(run, dice);
    await run.page.touchscreen.tap(point.x, point.y);
    return `tap ${round(point)} (no ${fieldsOnly ? 'field' : 'control'} to reach)`;
  }
  const control = dice.pick(controls);
  await run.page.touchscreen.tap(control.x, control.y);
  return `tap ${control.label} at ${round(control)}`;
}

function randomText(dice: Dice): string {
  let text = '';
  for (let count = dice.whole(1, 8); count > 0; count--) text += dice.pick(typedPieces);
  return text;
}

const moves: readonly [weight: number, move: Move][] = [
  // A tap anywhere.
  [
    16,
    async (run, dice) => {
      const point = anywhere(run, dice);
      await run.page.touchscreen.tap(point.x, point.y);
      return `tap ${round(point)}`;
    },
  ],
  // A tap on a control a finger can reach.
  [32, (run, dice) => tapControl(run, dice)],
  // Two quick taps on one spot.
  [
    3,
    async (run, dice) => {
      const point = anywhere(run, dice);
      await run.page.touchscreen.tap(point.x, point.y);
      await sleep(dice.whole(30, 120));
      await run.page.touchscreen.tap(point.x, point.y);
      return `double tap ${round(point)}`;
    },
  ],
  // A finger held down, then lifted where it was.
  [
    1.5,
    async (run, dice) => {
      const point = anywhere(run, dice);
      const finger = await putFingerDown(run.page, point);
      await sleep(dice.whole(200, 500));
      await finger.lift();
      return `long press ${round(point)}`;
    },
  ],
  // A quick horizontal swipe, as across a pager.
  [
    10,
    async (run, dice) => {
      const y = dice.between(0.1, 0.95) * run.height;
      const reach = dice.between(0.25, 0.8) * run.width;
      const fromX = dice.chance(0.5) ? dice.between(reach, run.width - 1) : dice.between(1, run.width - reach);
      const toX = fromX >= reach ? fromX - reach : fromX + reach;
      const from = { x: fromX, y };
      const to = { x: toX, y: y + dice.between(-20, 20) };
      await drag(run, from, to, dice.whole(20, 120), dice.whole(2, 4));
      return `swipe ${round(from)} → ${round(to)}`;
    },
  ],
  // A quick vertical swipe, as to scroll.
  [
    6,
    async (run, dice) => {
      const x = dice.between(0.05, 0.95) * run.width;
      const reach = dice.between(0.2, 0.7) * run.height;
      const up = dice.chance(0.5);
      const fromY = up ? dice.between(reach, run.height - 1) : dice.between(1, run.height - reach);
      const from = { x, y: fromY };
      const to = { x: x + dice.between(-20, 20), y: up ? fromY - reach : fromY + reach };
      await drag(run, from, to, dice.whole(20, 120), dice.whole(2, 4));
      return `swipe ${round(from)} → ${round(to)}`;
    },
  ],
  // A slow drag between two random points, sometimes held first.
  [
    2.5,
    async (run, dice) => {
      const from = anywhere(run, dice);
      const to = anywhere(run, dice);
      const holdMs = dice.chance(0.3) ? dice.whole(100, 300) : 0;
      await drag(run, from, to, dice.whole(200, 500), dice.whole(5, 8), holdMs);
      return `slow drag ${round(from)} → ${round(to)}${holdMs ? ` after ${holdMs} ms held` : ''}`;
    },
  ],
  // A drag in from the left edge, where the drawer lies; now and then it turns back half-way.
  [
    3.5,
    async (run, dice) => {
      const from = { x: dice.between(1, 12), y: dice.between(0.05, 0.95) * run.height };
      const to = { x: dice.between(0.15, 0.9) * run.width, y: from.y + dice.between(-30, 30) };
      const finger = await putFingerDown(run.page, from);
      await finger.moveTo(to, { steps: dice.whole(3, 6), durationMs: dice.whole(80, 300) });
      const back = dice.chance(0.3) ? { x: dice.between(1, to.x), y: to.y } : undefined;
      if (back) await finger.moveTo(back, { steps: 4, durationMs: dice.whole(60, 200) });
      await finger.lift();
      return `edge drag ${round(from)} → ${round(to)}${back ? ` → ${round(back)}` : ''}`;
    },
  ],
  // A drag of the mini player up or down, from its top; off the dashboard, a drag up from the bottom.
  [
    4,
    async (run, dice) => {
      const player = await run.page.evaluate(playerBox);
      const from = player
        ? { x: dice.between(0.1, 0.7) * run.width, y: Math.min(player.top + dice.between(5, 40), run.height - 2) }
        : { x: dice.between(0.1, 0.9) * run.width, y: run.height - dice.between(2, 50) };
      const to = { x: from.x + dice.between(-15, 15), y: dice.between(1, run.height - 1) };
      await drag(run, from, to, dice.whole(80, 350), dice.whole(3, 6));
      return `${player ? 'player drag' : 'drag from the bottom'} ${round(from)} → ${round(to)}`;
    },
  ],
  // A few characters typed into the focused field (tapping a field first if none has focus).
  [
    9,
    async (run, dice) => {
      let tapped = '';
      if (!(await run.page.evaluate(fieldHasFocus))) tapped = `${await tapControl(run, dice, true)}, then `;
      const text = randomText(dice);
      await run.page.keyboard.type(text);
      const key = dice.chance(0.25) ? dice.pick(['Backspace', 'Backspace', 'Enter', 'ArrowLeft']) : undefined;
      if (key) await run.page.keyboard.press(key);
      return `${tapped}type ${JSON.stringify(text)}${key ? ` and ${key}` : ''}`;
    },
  ],
  // The browser's back; it may leave the app.
  [
    7,
    (run) => stepThroughHistory(run, 'back'),
  ],
  [
    1.5,
    (run) => stepThroughHistory(run, 'forward'),
  ],
  // A launch at some route, as from a link or a bookmark.
  [
    1.5,
    async (run, dice) => {
      const path = dice.pick(launchPaths);
      await openApp(run.page, path);
      return `launch ${path}`;
    },
  ],
  // Hands off for a moment.
  [
    1,
    async (run, dice) => {
      const ms = dice.whole(100, 500);
      await sleep(ms);
      return `wait ${ms} ms`;
    },
  ],
];

const totalWeight = moves.reduce((sum, [weight]) => sum + weight, 0);

function chooseMove(dice: Dice): Move {
  let left = dice.between(0, totalWeight);
  for (const [weight, move] of moves) {
    left -= weight;
    if (left < 0) return move;
  }
  return moves[moves.length - 1]![1];
}

/**
 * Whether the page is one of those before the app: the blank page the tests open first, or the
 * browser's empty page before that, a step further back.
 */
const isBeforeApp = (url: string) => url === beforeAppUrl || url === 'about:blank';

/**
 * The browser's back or forward. Playwright reads the history and then asks for the entry beside
 * the current one; should the app add an entry in between (a layer it opens a frame after a tap),
 * the forward entries are gone and Playwright throws, where a person's press would find the history
 * as it is by then and have nothing to go forward to.
 */
async function stepThroughHistory(run: Run, direction: 'back' | 'forward'): Promise<string> {
  const options = { waitUntil: 'commit', timeout: 5000 } as const;
  let step: string = direction;
  try {
    await (direction === 'back' ? run.page.goBack(options) : run.page.goForward(options));
  } catch (error) {
    if (!String(error).includes('No entry with passed id')) throw error;
    step = `${direction}, to an entry the app had replaced by then`;
  }
  await settleAfterHistoryStep(run);
  return step;
}

/**
 * A history step onto an entry a reload left behind goes on by itself to the next entry, which may
 * be a page of its own that loads afresh. Until that page's app has drawn, a finger put down on
 * its static launch screen would be a touch the app never saw begin, so the run waits for it.
 */
async function settleAfterHistoryStep(run: Run): Promise<void> {
  const stepped = await run.page
    .waitForEvent('framenavigated', { predicate: (frame) => frame === run.page.mainFrame(), timeout: 300 })
    .then(
      () => true,
      () => false,
    );
  if (!stepped || !run.page.url().startsWith(run.app)) return;
  await run.page.waitForLoadState('domcontentloaded').catch(() => undefined);
  await run.page.locator('#launch-screen').waitFor({ state: 'detached', timeout: blankGraceMs }).catch(() => undefined);
}

/** What waitForScreen says when the page has gone back past the app. */
const leftTheApp = 'left the app';

/** How long a screen may take to come back (a launch, a reload) before the window counts as blank. */
const blankGraceMs = 5000;

/**
 * Waits for a screen on show: null when there is one, `leftTheApp` when the page went back past the
 * app, else what was wrong at the end of the grace.
 * Given a screenshot of the window, it also looks at the corners and at what the window draws.
 */
async function waitForScreen(run: Run, screenshot?: Buffer): Promise<string | null> {
  const thorough = !!screenshot;
  const deadline = Date.now() + blankGraceMs;
  let picture = screenshot;
  let problem: string | null = null;
  while (Date.now() < deadline) {
    try {
      const url = run.page.url();
      // A back step made just as the app stepped back through its own entries leaves it late.
      if (isBeforeApp(url)) return leftTheApp;
      if (!url.startsWith(run.app)) {
        problem = `the page is ${url}, not the app`;
      } else {
        problem = await run.page.evaluate(screenProblem, thorough);
        if (!problem && thorough) {
          picture ??= await run.page.screenshot();
          const share = await dominantColourShare(picture);
          if (share > 0.998) problem = `the window is drawn in one colour (${(100 * share).toFixed(2)} % of it)`;
        }
      }
      if (!problem) return null;
    } catch (error) {
      if (!isNavigationRace(error)) throw error;
      problem = String(error);
    }
    picture = undefined;
    await sleep(100);
  }
  return problem;
}

/** Waits until two screenshots in a row match, and gives the last; `moving` says if they never did. */
async function waitForStillScreen(run: Run, timeoutMs = 4000): Promise<{ moving?: string; picture: Buffer }> {
  const deadline = Date.now() + timeoutMs;
  let picture = await run.page.screenshot();
  while (Date.now() < deadline) {
    await sleep(150);
    const next = await run.page.screenshot();
    if (next.equals(picture)) return { picture };
    picture = next;
  }
  return { moving: `the screen kept changing for ${timeoutMs} ms with no finger on it`, picture };
}

/** How long one move and its check may take before the page counts as no longer answering. */
const stepLimitMs = 60_000;

const tooLate = Symbol('too late');

/** The promise's value, or `tooLate` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof tooLate> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof tooLate>((resolve) => (timer = setTimeout(() => resolve(tooLate), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * A soak's record: every 10 s the run's time, step and screen, the page's JavaScript heap in use,
 * the elements in its document, and the renderer's DOM nodes and documents (detached ones, and
 * pages kept for the back button, included), written to a file as they come.
 */
async function soakRecorder(page: Page, file: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const started = Date.now();
  const heaps: number[] = [];
  const elements: number[] = [];
  let collections = 0;
  writeFileSync(file, 'seconds\tstep\tscreen\theap MB\tdocument elements\trenderer nodes\trenderer documents\n');
  return {
    async sample(step: number, screen: string): Promise<void> {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((each) => each.name === name)?.value ?? NaN;
      const heapMb = metric('JSHeapUsedSize') / 2 ** 20;
      const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
      // The summary is of the app's pages, not of those before it.
      if (screen.startsWith('/')) {
        heaps.push(heapMb);
        elements.push(inDocument);
      }
      const seconds = Math.round((Date.now() - started) / 1000);
      appendFileSync(file, `${seconds}\t${step}\t${screen}\t${heapMb.toFixed(1)}\t${inDocument}\t${metric('Nodes')}\t${metric('Documents')}\n`);
    },
    async collectGarbage(): Promise<void> {
      await cdp.send('HeapProfiler.collectGarbage');
      collections++;
    },
    summary(steps: number): string {
      const range = (values: number[], digits: number) => `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
      return (
        `${Math.round((Date.now() - started) / 1000)} s, ${steps} moves, ${collections} forced garbage collections; ` +
        `heap ${range(heaps, 1)} MB, ${range(elements, 0)} elements in the document; every 10 s in ${file}`
      );
    },
  };
}

/**
 * Makes `steps` random moves on the phone (or moves for a soak's length), starting at the app's
 * root (or GESTURE_START), and fails, with the seed, the step and the last moves, as soon as the
 * app shows no screen, something reaches the console, or the page crashes or stops answering.
 */
export async function runRandomGestures(phone: Phone, seed: number, { steps = 1000, checkEvery = 25 } = {}): Promise<void> {
  const { page } = phone;
  const { width, height } = page.viewportSize()!;
  const run: Run = { page, width, height, app: baseUrl() };
  const soak = soakAsked();
  const start = process.env.GESTURE_START?.trim() || '/';
  const soakEnd = soak ? Date.now() + soak.durationMs : 0;
  const folder = join(__dirname, '..', '..', 'e2e-results');
  const recent: string[] = [];
  let step = 0;
  let crashed = false;
  page.on('crash', () => (crashed = true));

  const fail = async (problem: string): Promise<never> => {
    const picture = join(folder, `random-gestures-${width}x${height}-seed-${seed}-step-${step}.png`);
    let saved = '';
    try {
      mkdirSync(folder, { recursive: true });
      await page.screenshot({ path: picture, timeout: 5000 });
      saved = `\nWhat the window showed: ${picture}`;
    } catch {
      // The message matters more than the picture.
    }
    const soakAsItWas = soak
      ? `GESTURE_SOAK_MINUTES=${soak.durationMs / 60_000} ${soak.gcEveryMs ? `GESTURE_GC_SECONDS=${soak.gcEveryMs / 1000} ` : ''}`
      : '';
    throw new GestureRunFailure(
      `Random gestures at ${width} × ${height}, seed ${seed}, step ${step}${soak ? ' of a soak' : ` of ${steps}`}: ` +
        `${crashed ? 'the page crashed; ' : ''}${problem}\n` +
        `Page: ${page.url()}\n` +
        `Last moves:\n  ${recent.join('\n  ')}\n` +
        `Replay: ${soakAsItWas}${start === '/' ? '' : `GESTURE_START=${start} `}GESTURE_SEED=${seed} npx playwright test random_gestures --project "random gestures ${width}x${height}"` +
        saved,
    );
  };

  const note = (what: string) => {
    recent.push(`${step}. ${what}  [${page.url().replace(run.app, '')}]`);
    if (recent.length > 12) recent.shift();
  };

  const relaunch = async () => {
    note(`relaunch ${start}, having left the app`);
    await openApp(page, start);
  };

  const check = async (thorough: boolean) => {
    if (phone.problems.length > 0) await fail(`the console or the page reported:\n  ${phone.problems.join('\n  ')}`);
    // A back step past the app's first screen leaves it, as on a phone: the user opens it again.
    if (isBeforeApp(page.url())) await relaunch();
    let picture: Buffer | undefined;
    if (thorough) {
      // The walk's own pacing: what the last move set going has begun before the screen is looked at.
      await sleep(50);
      const still = await waitForStillScreen(run);
      if (still.moving) await fail(still.moving);
      picture = still.picture;
    }
    let problem = await waitForScreen(run, picture);
    if (problem === leftTheApp) {
      await relaunch();
      problem = await waitForScreen(run);
    }
    if (problem) await fail(`no screen is shown: ${problem}`);
    if (phone.problems.length > 0) await fail(`the console or the page reported:\n  ${phone.problems.join('\n  ')}`);
  };

  const takeStep = async () => {
    const dice = new Dice((seed ^ Math.imul(step, 0x9e3779b9)) >>> 0);
    const move = chooseMove(dice);
    let done: string;
    try {
      done = await move(run, dice);
    } catch (error) {
      // A page change under a move, or a history step that took too long, is the next check's business.
      const cause = String(error).split('\n')[0];
      if (isNavigationRace(error)) done = `a move cut short by a page change (${cause})`;
      else if (error instanceof Error && error.name === 'TimeoutError') done = `a move that timed out (${cause})`;
      else throw error;
    }
    note(done);
    // The walk's own pacing: a restless user's gap between moves, none or a few ms.
    await sleep(dice.whole(0, 10));
    await check(step % checkEvery === 0 || (!soak && step === steps));
  };

  // A soak's chores between moves: the garbage collections asked for, and the record.
  let soakChores = async () => {};
  let soakSummary = () => '';
  if (soak) {
    mkdirSync(folder, { recursive: true });
    const recorder = await soakRecorder(page, join(folder, `random-gestures-${width}x${height}-seed-${seed}-soak.tsv`));
    let lastCollection = Date.now();
    let lastSample = 0;
    soakChores = async () => {
      if (soak.gcEveryMs && Date.now() - lastCollection >= soak.gcEveryMs) {
        await recorder.collectGarbage();
        lastCollection = Date.now();
      }
      if (Date.now() - lastSample >= 10_000) {
        // A page that is changing is sampled after the next move.
        const sampled = await recorder.sample(step, page.url().replace(run.app, '')).then(
          () => true,
          (error: unknown) => (isNavigationRace(error) ? false : Promise.reject(error)),
        );
        if (sampled) lastSample = Date.now();
      }
    };
    soakSummary = () => recorder.summary(step);
  }

  try {
    note(`launch ${start}`);
    await openApp(page, start);
    await check(false);
    for (step = 1; soak ? Date.now() < soakEnd : step <= steps; step++) {
      const taking = takeStep().then(soakChores);
      // A step given up on may still fail later; its failure is no longer the run's.
      taking.catch(() => undefined);
      if ((await within(taking, stepLimitMs)) === tooLate) {
        const answer = await within(page.evaluate(() => 'answered').catch(String), 10_000);
        await fail(`a move and its check took over ${stepLimitMs / 1000} s; ${answer === tooLate ? 'the page answered nothing in 10 s' : `the page still answers (${answer})`}`);
      }
    }
    if (soak) {
      step--;
      await check(true);
      console.log(`Random gestures at ${width} × ${height}, seed ${seed}, soak from ${start}: ${soakSummary()}`);
    }
  } catch (error) {
    if (error instanceof GestureRunFailure) throw error;
    await fail(`the run broke off: ${String(error)}`);
  }
}
