// Frame times during touch gestures (a swipe of every pager, the mini player's drag and the
// drawer's edge swipe) on a 4× slower CPU, read from Chromium's own frame reports in a DevTools
// trace.
import { openPhone, phoneSize, throttleCpu } from './browser.mjs';
import { sleep, waitForRest, withTimeout } from './wait.mjs';
import { boxOf } from '../e2e/support/box.js';

const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'benchmark', 'cc'];
const stepMs = 16;
/** How long the phone is left alone after a launch, for the work a launch leaves (the screens fetched ahead). */
const afterLaunchMs = 1500;
/** How long the trace goes on after the finger lifts, for the glide or spring it lets go. */
const afterLiftMs = 500;

/**
 * A one-finger drag from `from` to `to` over `durationMs`, a move every 16 ms like a touch screen's.
 * Moves go out on time without waiting for the page to take the last one, as a finger doesn't
 * wait; each carries its planned time.
 */
async function drag(cdp, from, to, durationMs) {
  const touch = ({ x, y }) => [{ x, y, id: 1 }];
  const startedAt = Date.now();
  const clock = startedAt / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from), timestamp: clock });
  const steps = Math.round(durationMs / stepMs);
  const sent = [];
  for (let step = 1; step <= steps; step++) {
    await sleep(startedAt + step * stepMs - Date.now());
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at), timestamp: clock + (step * stepMs) / 1000 }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: clock + (steps * stepMs + 8) / 1000 }));
  await Promise.all(sent);
}

async function traced(cdp, action) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: traceCategories } });
  try {
    await action();
  } finally {
    await cdp.send('Tracing.end');
    await withTimeout(complete, 30, 'Writing the trace');
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * Frame durations, from the compositor's report for every vsync of the page's renderer. A vsync is
 * presented, dropped (an update was due but missed it) or idle (nothing to draw). A frame lasts
 * from the first vsync after the previous frame to the end of the vsync it is presented on, so
 * smooth frames last one vsync and each dropped vsync adds one; idle time belongs to no frame.
 *
 * A vsync shown without the main thread's update counts as dropped, as most of this app's motion
 * is drawn there, unless the compositor moved an animation of its own in it (the drawer's glide is
 * a CSS transition) and Chromium reports no drop in it that affects smoothness: what moves on the
 * screen then moved.
 */
export function frameDurations(events) {
  const reports = events.filter((event) => event.name === 'PipelineReporter' && event.ph === 'b' && event.args?.frame_reporter);
  const busy = new Map();
  for (const { pid, args } of reports) {
    if (args.frame_reporter.state !== 'STATE_NO_UPDATE_DESIRED') busy.set(pid, (busy.get(pid) ?? 0) + 1);
  }
  const rendererPids = new Set(events.filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain').map(({ pid }) => pid));
  const [pagePid] = [...busy].filter(([pid]) => rendererPids.has(pid)).sort((a, b) => b[1] - a[1])[0] ?? [];
  if (pagePid === undefined) return [];

  const vsyncs = new Map();
  for (const { pid, ts, args } of reports) {
    if (pid !== pagePid) continue;
    const { frame_sequence: sequence, state, has_compositor_animation: compositorAnimates, affects_smoothness: affectsSmoothness } = args.frame_reporter;
    const vsync = vsyncs.get(sequence) ?? { ts, states: new Set(), compositorMoved: false, smoothnessHit: false };
    vsync.states.add(state);
    if (state === 'STATE_PRESENTED_PARTIAL' && compositorAnimates) vsync.compositorMoved = true;
    if (state !== 'STATE_PRESENTED_ALL' && affectsSmoothness) vsync.smoothnessHit = true;
    vsyncs.set(sequence, vsync);
  }
  const sequences = [...vsyncs.keys()].sort((a, b) => a - b);
  const gaps = sequences.slice(1).map((sequence, index) => (vsyncs.get(sequence).ts - vsyncs.get(sequences[index]).ts) / (sequence - sequences[index]));
  const vsyncMs = (gaps.sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 16_667) / 1000;

  const durations = [];
  let frameStart;
  let previous;
  for (const sequence of sequences) {
    const { ts, states, compositorMoved, smoothnessHit } = vsyncs.get(sequence);
    // A vsync without a report had nothing to draw.
    if (previous !== undefined && sequence !== previous + 1) frameStart = undefined;
    previous = sequence;
    if (states.has('STATE_PRESENTED_ALL') || (compositorMoved && !smoothnessHit)) {
      durations.push((ts - (frameStart ?? ts)) / 1000 + vsyncMs);
      frameStart = undefined;
    } else if (states.has('STATE_NO_UPDATE_DESIRED') && states.size === 1) {
      frameStart = undefined;
    } else {
      // Dropped, or shown without the main thread's update.
      frameStart ??= ts;
    }
  }
  return durations;
}

const across = (y) => ({ from: { x: 0.8 * phoneSize.width, y }, to: { x: 0.2 * phoneSize.width, y }, durationMs: 240 });

/** The gestures: the screen each is made on, and where the finger goes. */
export const gestures = {
  'mini player drag': {
    path: '/dashboardScreen',
    async stroke(page) {
      const panel = await boxOf(page.getByRole('button', { name: /Mini player/ }));
      // On the left of the collapsed panel, away from its buttons, and up for a second.
      const from = { x: panel.x + panel.width * 0.4, y: panel.y + panel.height / 2 };
      return { from, to: { x: from.x, y: 200 }, durationMs: 1000 };
    },
  },
  'tab swipe': {
    path: '/dashboardScreen',
    async stroke(page) {
      const grid = await boxOf(page.getByTestId('all-channels-page'));
      return across(grid.y + grid.height / 2);
    },
  },
  'onboarding swipe': {
    path: '/onboardScreen',
    stroke: async () => across(phoneSize.height / 2),
  },
  'premium dialog swipe': {
    path: '/dashboardScreen',
    async stroke(page) {
      await page.getByRole('tab', { name: 'Premium' }).tap();
      await waitForRest(page);
      await page.getByTestId('premium-page').getByRole('button').first().tap();
      const box = await boxOf(page.getByTestId('premium-dialog-box'));
      await waitForRest(page);
      return { from: { x: box.x + box.width * 0.85, y: box.y + box.height / 2 }, to: { x: box.x + box.width * 0.15, y: box.y + box.height / 2 }, durationMs: 240 };
    },
  },
  'drawer edge swipe': {
    path: '/dashboardScreen',
    stroke: async () => ({ from: { x: 4, y: phoneSize.height / 2 }, to: { x: 260, y: phoneSize.height / 2 }, durationMs: 300 }),
  },
};

/** Frame durations during one gesture, from the finger going down until 0.5 s after it lifts. */
export async function measureGesture(browser, url, name) {
  const { path, stroke } = gestures[name];
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(url + path);
    if (path === '/dashboardScreen') await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    else await page.getByText('Career Concept').first().waitFor();
    await sleep(afterLaunchMs);
    const { from, to, durationMs } = await stroke(page);
    await throttleCpu(cdp);
    const started = performance.now();
    const events = await traced(cdp, async () => {
      await drag(cdp, from, to, durationMs);
      await sleep(afterLiftMs);
    });
    const durations = frameDurations(events);
    // No frame drawn with the page's update at all: one frame stood for the whole gesture.
    return durations.length > 0 ? durations : [performance.now() - started];
  } finally {
    await context.close();
  }
}
