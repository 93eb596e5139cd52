// `npm run bench`: builds the web export (or takes BENCH_DIST), serves it, measures it on a
// throttled phone in the system Chromium and prints one table, also written to
// bench-results/benchmarks.md (git ignores it), or to docs/benchmarks.md with --write-docs.
// Run: npm run bench [-- --runs N] [-- --write-docs]  (or BENCH_RUNS=N; BENCH_DIST=folder skips the build)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumVersion, withBrowser } from './browser.mjs';
import { gestures, measureGesture } from './frames.mjs';
import { measureHeap } from './heap.mjs';
import { addBarePage, measureLaunch } from './launch.mjs';
import { auditOnce } from './lighthouse_run.mjs';
import { document, kib, markdownTable, median, mib, ms, percentile, row } from './report.mjs';
import { measureTap, taps } from './taps.mjs';
import { withTimeout } from './wait.mjs';
import { startServer } from '../scripts/serve_web.mjs';

/**
 * The measurement, the row labels and the method text share this number, so changing it here keeps
 * the report in step with what was run.
 */
const heapRounds = 30;
/**
 * Resolved from this module's own address, so the build, the default export folder and the report
 * folder don't depend on where the command is started.
 */
const appFolder = fileURLToPath(new URL('..', import.meta.url));
/**
 * Progress goes to standard error, which leaves standard output to the table and its notes, so
 * that a redirect keeps just the report.
 */
const log = (message) => console.error(`bench: ${message}`);

/**
 * The flag wins over BENCH_RUNS, and with neither given the count is 3.
 */
function runCount() {
  const flag = process.argv.indexOf('--runs');
  const given = flag >= 0 ? process.argv[flag + 1] : process.env.BENCH_RUNS;
  const runs = Number(given ?? 3);
  // Number turns "abc" into NaN and an empty setting into 0. Both fail here, as do 0 and 2.5, so
  // the medians later have at least one value to work on.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`The number of runs must be a whole number from 1 up, not "${given}".`);
  return runs;
}

/** Where the table goes: the README's page only when asked for, so a run leaves the tree as it was. */
function reportFile() {
  return process.argv.includes('--write-docs') ? join(appFolder, 'docs', 'benchmarks.md') : join(appFolder, 'bench-results', 'benchmarks.md');
}

/**
 * A BENCH_DIST that is relative is resolved against the current directory, whereas the default is
 * `dist` in the app's own folder. A given folder is measured as it stands, without a build.
 */
function exportFolder() {
  let folder = join(appFolder, 'dist');
  if (process.env.BENCH_DIST) {
    folder = resolve(process.env.BENCH_DIST);
  } else {
    log('building the web export (npm run build:web)');
    // Both of the build's output streams are joined to standard error (descriptor 2), so its
    // chatter stays out of the report. The call blocks, so the export is complete before the check
    // below.
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: appFolder, stdio: ['ignore', 2, 2] });
    // The status is null when npm could not be started or was ended by a signal, so comparing with
    // 0 catches those cases too.
    if (build.status !== 0) throw new Error('The web export failed to build.');
  }
  // Checked for a fresh build and a given folder alike, so that a mistyped path stops here and not
  // at the first page load.
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`${folder} holds no web export (no index.html).`);
  return folder;
}

/**
 * Gathers raw figures only, one entry per run, and leaves medians and goals to `tableRows`. The
 * steps are awaited one after another, because two measurements at once would compete for the same
 * CPU and slow each other. A failure in any of them rejects the whole, so no table is made from
 * part of the runs.
 */
async function measureAll(url, root, runs) {
  const launches = [];
  const audits = [];
  // One empty list per gesture name, so the pushes below find theirs. Each entry is itself a run's
  // list of frame durations: three runs give three lists, not one long one.
  const frames = Object.fromEntries(Object.keys(gestures).map((name) => [name, []]));
  const tapTimes = Object.fromEntries(Object.keys(taps).map((name) => [name, []]));
  let heap;

  await withBrowser(async (browser) => {
    for (let run = 1; run <= runs; run++) {
      log(`cold launch ${run}/${runs}`);
      // The limit of 120 s is for a single launch, not for the loop. When it passes, the rejection
      // leaves `withBrowser` and ends the bench.
      launches.push(await withTimeout(measureLaunch(browser, url, root), 120, 'A cold launch'));
    }
  });
  for (let run = 1; run <= runs; run++) {
    log(`Lighthouse ${run}/${runs}`);
    // Runs between the two browser sessions and is handed only an address, not their browser.
    audits.push(await auditOnce(`${url}/`));
  }
  await withBrowser(async (browser) => {
    for (let run = 1; run <= runs; run++) {
      // A run goes through the whole set of gestures before the next run repeats it. This spreads
      // one gesture's samples over the session, so a short slow spell tends to touch one sample of
      // three, which the median then drops.
      for (const name of Object.keys(gestures)) {
        log(`${name} ${run}/${runs}`);
        frames[name].push(await withTimeout(measureGesture(browser, url, name), 60, `The ${name}`));
      }
      for (const name of Object.keys(taps)) {
        log(`tap ${name} ${run}/${runs}`);
        tapTimes[name].push(await withTimeout(measureTap(browser, url, name), 60, `The tap ${name}`));
      }
    }
    log(`heap over ${heapRounds} drawer trips`);
    // Taken once, after the loop, since it repeats its own trips inside. That is why the heap rows
    // give 1 as their number of runs.
    heap = await withTimeout(measureHeap(browser, url, heapRounds), 240, 'The heap rounds');
  });
  return { launches, audits, frames, tapTimes, heap };
}

/**
 * Turns the raw figures into table rows. `row` gets each figure twice, as the number its goal is
 * tested on and as the text to print, so rounding for display never decides whether a goal is met.
 * Rows given without a goal are there for information.
 */
function tableRows({ launches, audits, frames, tapTimes, heap }, runs) {
  // Picks one number from each run and takes the median: onboarding at 3100, 3300 and 3150 ms
  // gives 3150.
  const of = (list, pick) => median(list.map(pick));
  // Divides within each launch first, so an app paint is set against the bare page of the same
  // launch. The result can differ from the two medians printed beside it: 100/100, 220/200 and
  // 90/60 give ratios 1.0, 1.1 and 1.5, so the row reads 1.10 (100 / 100).
  const ratio = of(launches, ({ appLogoMs, bareLogoMs }) => appLogoMs / bareLogoMs);
  // A goal of 100 is printed without the "at least" sign, as a score can't go higher; the test is
  // the same for both.
  const score = (name, atLeast) => {
    const value = of(audits, (audit) => audit[name]);
    return row(`Lighthouse ${name} score`, value, String(Math.round(value)), runs, { text: atLeast === 100 ? '100' : `≥ ${atLeast}`, met: (v) => v >= atLeast });
  };
  // Layout shift is a small number without a unit, which a rounding to milliseconds would hide, so
  // it alone is printed with three decimals.
  const audited = (figure, name, goal) => {
    const value = of(audits, (audit) => audit[name]);
    return row(figure, value, name === 'cumulativeLayoutShift' ? value.toFixed(3) : ms(value), runs, goal);
  };
  // The value stays in bytes, so a limit passed in must be in bytes as well: 250 KiB is written as
  // 250 * 1024.
  const bytes = (figure, pick, goal) => {
    const value = of(launches, pick);
    return row(figure, value, kib(value), runs, goal);
  };
  // One decimal is shown because a 60 Hz frame lasts 16.7 ms, close to the 17 ms goal for the
  // median frame.
  const frameRow = (figure, value, goalMs) =>
    row(figure, value, `${value.toFixed(1)} ms`, runs, { text: `≤ ${goalMs} ms`, met: (v) => v <= goalMs });
  // Two steps: each run's durations are reduced to one number, then the median is taken over the
  // runs. With longest frames of 40, 90 and 45 ms the row says 45, so a single run's hitch does
  // not decide it.
  const frameRows = Object.entries(frames).flatMap(([name, perRun]) => [
    frameRow(`${name}: median frame`, of(perRun, median), 17),
    frameRow(`${name}: 95th percentile frame`, of(perRun, (durations) => percentile(durations, 0.95)), 33),
    frameRow(`${name}: longest frame`, of(perRun, (durations) => Math.max(...durations)), 50),
  ]);
  // Latency and input delay are medians taken separately, so the two numbers in one row may come
  // from different runs.
  const tapRows = Object.entries(tapTimes).flatMap(([name, perRun]) => {
    const latency = of(perRun, (tap) => tap.latencyMs);
    const delay = of(perRun, (tap) => tap.inputDelayMs);
    const rows = [
      row(`tap ${name}: to the next paint`, latency, `${ms(latency)} (input delay ${ms(delay)})`, runs, { text: '≤ 100 ms', met: (v) => v <= 100 }),
    ];
    // `measureTap` gives `wholeMs` only for a tap that has a `whole` check, so the others get a
    // single row.
    if (perRun.some((tap) => tap.wholeMs !== undefined)) {
      // A run in which the check did not hold in time counts as infinitely long instead of being
      // left out. Times of 30, none and 40 give 40; with two of three missing the median is
      // Infinity, which prints as "never" and misses the goal.
      const whole = of(perRun, (tap) => tap.wholeMs ?? Infinity);
      rows.push(row(`tap ${name}: until it shows whole`, whole, Number.isFinite(whole) ? ms(whole) : 'never', runs, { text: '≤ 50 ms', met: (v) => v <= 50 }));
    }
    return rows;
  });
  return [
    row(
      'Splash logo first paint, app / bare page',
      ratio,
      `${ratio.toFixed(2)} (${ms(of(launches, (l) => l.appLogoMs))} / ${ms(of(launches, (l) => l.bareLogoMs))})`,
      runs,
      { text: '≤ 1.05', met: (v) => v <= 1.05 },
    ),
    row('Onboarding shows, from the page asked for', of(launches, (l) => l.onboardingMs), ms(of(launches, (l) => l.onboardingMs)), runs, {
      text: '≤ 3500 ms',
      met: (v) => v <= 3500,
    }),
    row('Splash logo stands, first paint to onboarding', of(launches, (l) => l.logoStandsMs), ms(of(launches, (l) => l.logoStandsMs)), runs, {
      text: '≥ 3000 ms',
      // A floor, not a ceiling: the logo has to stand for at least three seconds. The next row
      // takes the same figure and judges what lies beyond them.
      met: (v) => v >= 3000,
    }),
    row('Onboarding shows after the splash’s 3 s (logo paint + 3 s)', of(launches, (l) => l.logoStandsMs - 3000), ms(of(launches, (l) => l.logoStandsMs - 3000)), runs, {
      text: '0–100 ms',
      // Bounded on both sides: 3040 ms of logo gives 40 and passes, while 2990 gives −10 and fails
      // here as well as in the row above.
      met: (v) => v >= 0 && v <= 100,
    }),
    row(
      'Onboarding’s first tap, as it shows: to the next paint',
      of(launches, (l) => l.onboardingTap.latencyMs),
      `${ms(of(launches, (l) => l.onboardingTap.latencyMs))} (input delay ${ms(of(launches, (l) => l.onboardingTap.inputDelayMs))})`,
      runs,
      { text: '≤ 50 ms', met: (v) => v <= 50 },
    ),
    row('The app draws its first screen, from the page asked for', of(launches, (l) => l.firstScreenMs), ms(of(launches, (l) => l.firstScreenMs)), runs),
    row('Splash logo first paint, app minus bare page', of(launches, (l) => l.appLogoMs - l.bareLogoMs), ms(of(launches, (l) => l.appLogoMs - l.bareLogoMs)), runs),
    bytes('JavaScript fetched before onboarding shows, as sent', (l) => l.jsBeforeOnboarding, { text: '≤ 250 KiB', met: (v) => v <= 250 * 1024 }),
    bytes('Fonts fetched before onboarding shows', (l) => l.fontsBeforeOnboarding, { text: '≤ 30 KiB', met: (v) => v <= 30 * 1024 }),
    bytes('JavaScript fetched after onboarding shows, as sent', (l) => l.jsAfterOnboarding),
    score('performance', 95),
    score('accessibility', 100),
    audited('Total blocking time (Lighthouse)', 'totalBlockingTimeMs', { text: '≤ 100 ms', met: (v) => v <= 100 }),
    audited('Cumulative layout shift (Lighthouse)', 'cumulativeLayoutShift', { text: '0', met: (v) => v === 0 }),
    audited('First contentful paint (Lighthouse)', 'firstContentfulPaintMs'),
    audited('Largest contentful paint (Lighthouse)', 'largestContentfulPaintMs'),
    audited('Speed index (Lighthouse)', 'speedIndexMs'),
    row('JavaScript shipped, as sent (as built)', of(launches, (l) => l.bytes.js), `${kib(of(launches, (l) => l.bytes.js))} (${kib(of(launches, (l) => l.jsBuilt))})`, runs),
    row(
      'The later screens’ chunk, fetched after onboarding shows, as sent (as built)',
      of(launches, (l) => l.laterChunk?.sent ?? 0),
      launches[0].laterChunk ? `${kib(of(launches, (l) => l.laterChunk.sent))} (${kib(of(launches, (l) => l.laterChunk.built))})` : 'none',
      runs,
    ),
    bytes('Fonts shipped, as sent', (l) => l.bytes.fonts),
    bytes('Images shipped, as sent', (l) => l.bytes.images),
    bytes('Other files shipped, as sent', (l) => l.bytes.other),
    bytes('JavaScript arrived before the splash logo paints, as sent', (l) => l.jsBeforeLogo.bytes),
    bytes('JavaScript arrived before the app draws its first screen, as sent', (l) => l.jsBeforeFirstScreen.bytes),
    ...frameRows,
    ...tapRows,
    row(
      `JS heap growth over ${heapRounds} drawer trips`,
      heap.growth,
      `${(heap.growth * 100).toFixed(1)} % (${mib(heap.afterFirst)} → ${mib(heap.afterLast)})`,
      1,
      { text: '≤ 10 %', met: (v) => v <= 0.1 },
    ),
    row(
      `JS heap growth over ${heapRounds} drawer trips, less compiled code`,
      heap.objectsGrowth,
      `${(heap.objectsGrowth * 100).toFixed(1)} % (${mib(heap.objectsAfterFirst)} → ${mib(heap.objectsAfterLast)})`,
      1,
      { text: '≤ 10 %', met: (v) => v <= 0.1 },
    ),
  ];
}

/** How often each id turns up over the runs, as "id (k of n runs)". */
function tally(lists) {
  // Joins the runs' lists and counts in a Map, which keeps the order of first sight. The lists [a,
  // b], [a] and [] give "a (2 of 3 runs)" and "b (1 of 3 runs)". The count means runs as long as a
  // run names an id once.
  const counts = new Map();
  for (const id of lists.flat()) counts.set(id, (counts.get(id) ?? 0) + 1);
  // With a single run the share would say nothing, so the id stands alone.
  return [...counts].map(([id, count]) => (lists.length > 1 ? `\`${id}\` (${count} of ${lists.length} runs)` : `\`${id}\``));
}

/** A script's path on the server, or Lighthouse's label for time it can't pin on one. */
const shortName = (source) => (URL.canParse(source) ? new URL(source).pathname : source);

/**
 * CPU time spent so far on every core, from Linux's `/proc/stat`, in clock ticks: what ran (`used`)
 * and what a virtual machine's host took while this machine had work to run (`stolen`). Elsewhere
 * there is no such count.
 */
function cpuTime() {
  // Undefined rather than zeros, so that `machineLoad` can tell "not known" from "nothing stolen"
  // and leave the sentence out.
  if (!existsSync('/proc/stat')) return undefined;
  // The first line sums all the cores; slice drops its `cpu` label. The two gaps in the pattern
  // skip idle and iowait, when nothing ran. "cpu 100 0 50 900 10 1 4 35" gives 155 used and 35
  // stolen.
  const [user, nice, system, , , irq, softirq, steal] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
  return { used: user + nice + system + irq + softirq, stolen: steal };
}

/**
 * The machine's load average against its cores, before and after the runs, busy when over half;
 * and the share of the runs' CPU time a virtual machine's host took. That share is given, not
 * judged: runs that lost a fifth of their time to the host have read both slow and as usual.
 */
function machineLoad(before, after) {
  const cores = cpus().length;
  const shown = (load) => load.map((value) => value.toFixed(2)).join(', ');
  // The counters run from boot, so only the difference between the two readings belongs to the
  // runs.
  const used = after.cpu && before.cpu ? after.cpu.used - before.cpu.used : 0;
  const stolen = after.cpu && before.cpu ? after.cpu.stolen - before.cpu.stolen : 0;
  // Used 800 and stolen 200 ticks give 20.0 %. Without counts both are 0, and the share stays
  // undefined instead of becoming 0 / 0.
  const stealShare = used + stolen > 0 ? stolen / (used + stolen) : undefined;
  // Compares the one-minute averages: on 8 cores anything over 4 is busy. The reading before shows
  // work already going on; the one after also holds what the bench itself caused.
  const busy = Math.max(before.load[0], after.load[0]) > cores / 2;
  return {
    busy,
    note:
      `Machine load (1, 5 and 15 minute averages, ${cores} cores): ${shown(before.load)} before the runs, ${shown(after.load)} after.` +
      (stealShare === undefined ? '' : ` The host took ${(stealShare * 100).toFixed(1)} % of the CPU time the runs wanted (steal).`) +
      (busy ? ' **The machine was busy: the timings read high.**' : ''),
  };
}

/**
 * Takes load and CPU counters at the same moment; `machineLoad` needs one such reading from each
 * side of the runs.
 */
const machineNow = () => ({ load: loadavg(), cpu: cpuTime() });

/**
 * Builds the sentences that go under the table. Failing audits, early scripts and warnings are
 * gathered over the runs, while the breakdowns of time come from one audit.
 */
function notesOf({ launches, audits }) {
  // Main thread, script cost and long tasks are lists whose entries may differ from run to run, so
  // they are quoted from the last audit and not as medians.
  const lastAudit = audits.at(-1);
  const failing = tally(audits.map((audit) => audit.accessibilityFailures));
  // The union over the launches: a script that arrived before the logo in just one of them is
  // named too.
  const jsBeforeLogo = [...new Set(launches.flatMap((launch) => launch.jsBeforeLogo.paths))];
  return [
    failing.length ? `Failing Lighthouse accessibility audits: ${failing.join(', ')}.` : 'No Lighthouse accessibility audit fails.',
    `Splash paint read by ${launches[0].how === 'element' ? 'Element Timing (`elementtiming="splash-logo"`)' : 'the largest-contentful-paint entry'}.` +
      (jsBeforeLogo.length ? ` Scripts that had arrived before it: ${jsBeforeLogo.map((path) => `\`${path}\``).join(', ')}.` : ''),
    `Main thread in the last Lighthouse run: ${lastAudit.mainThread.map(({ groupLabel, duration }) => `${groupLabel} ${ms(duration)}`).join(', ')}.`,
    `Script cost (bootup-time): ${lastAudit.bootup.map(({ script, total }) => `${shortName(script)} ${ms(total)}`).join(', ')}.`,
    `Longest tasks: ${lastAudit.longTasks.map(({ source, duration }) => `${ms(duration)} (${shortName(source)})`).join(', ') || 'none'}.`,
    ...[...new Set(audits.flatMap((audit) => audit.warnings))].map((warning) => `Lighthouse warned: ${warning}`),
  ];
}

/**
 * The method text printed with the table. Only the run count and the heap rounds are filled in
 * from the code. The other figures are written by hand, so a change to the 80 ms hold or the
 * one-second pause in taps.mjs has to be made here as well.
 */
const how = (runs) => [
  'The web export is served by `scripts/serve_web.mjs` on localhost (the build’s brotli copies for text, scripts and TTF fonts, to Chromium, which takes brotli).',
  `Every figure is the median of ${runs === 1 ? 'one run' : `${runs} runs`} (the heap: one run of ${heapRounds} rounds); each run opens a fresh browser context, with the offline worker kept out.`,
  'Cold launches and gestures: 360 × 640 touch phone at DPR 1, CPU slowed 4× (`Emulation.setCPUThrottlingRate`); launches also on a ' +
    '150 ms round trip, 1638.4 kbit/s down and 750 kbit/s up (`Network.emulateNetworkConditions`).',
  'Onboarding’s first tap: in each cold launch, a tap in the middle of its first page the moment it is painted, read as the taps below are. The app draws its first screen: the animation frame in which its own splash logo (in `#root`) has loaded, the first React commit on screen.',
  'The bare page shows only the splash logo picture, centred on white at the size the app draws it (25 % × 12.1875 % of the window), from the same server.',
  'Lighthouse 12.2.3, default mobile config: 412 × 823 at DPR 1.75, **simulated** throttling (Slow 4G, 4× CPU), performance and accessibility only.',
  'Bytes: each file the app asked for during a launch, up to onboarding with the network quiet, as the server sends it (the brotli copy, or gzip where there is none; WOFF2 as it is). “Fetched before onboarding shows”: asked for before onboarding was first drawn with the launch screen gone; “arrived before”: fully arrived by then.',
  'Frames: a DevTools trace of each gesture (finger down until 0.5 s after it lifts), read from the compositor’s `PipelineReporter` events: a frame lasts from the first vsync after the previous frame to the end of the vsync it is presented on; idle vsyncs count in no frame. A vsync shown without the main thread’s update counts as dropped, unless the compositor moved an animation of its own in it (the drawer’s glide, a CSS transition) and Chromium marks no drop in it as affecting smoothness (`affects_smoothness`). Moves every 16 ms by `Input.dispatchTouchEvent`.',
  'Taps: a finger’s tap at 4× CPU on the same phone, a second after the screen came to rest, the finger resting 80 ms on the glass (`Input.dispatchTouchEvent`), as a person’s tap does. Event Timing (`PerformanceObserver`, `event` entries of 16 ms and more) gives the longest time from one of its events (the touch, or the lift) to the next frame painted after its handlers, and the input delay before they ran; a tap with no entry painted within 16 ms. “Shows whole”: from the lift, where a button acts, to the first animation frame with the dashboard’s grid, its pictures in view, its tabs and the mini player all on screen (drawn, not only in the page).',
  `Heap: dashboard → drawer → About Us → Close, ${heapRounds} times, unthrottled; \`HeapProfiler.collectGarbage\` then \`Runtime.getHeapUsage\` after the first and the last round. The second heap row sums a heap snapshot's objects other than V8's compiled code (bytecode, feedback, optimised code), which grows while the engine warms up to code it runs again and again.`,
];

/**
 * The settings are read before the export is built, so a bad run count fails at once and not after
 * a long build.
 */
async function main() {
  const runs = runCount();
  const report = reportFile();
  const root = exportFolder();
  // Port 0 lets the system pick a free one, so the bench can run beside another server; the
  // address actually used comes back in `url`.
  const { server, url } = await startServer({ root, port: 0 });
  try {
    // Must be in place before the first launch, which also times the logo on the bare page.
    addBarePage(server, root);
    log(`serving ${root} at ${url}`);
    // Read after the build, so the build's CPU ticks stay out of the steal share. The one-minute
    // load average still remembers it for a while.
    const loadBefore = machineNow();
    const measured = await measureAll(url, root, runs);
    const load = machineLoad(loadBefore, machineNow());
    if (load.busy) log('warning: the machine was busy during the runs, so the timings read high');
    const table = markdownTable(tableRows(measured, runs));
    const notes = [load.note, ...notesOf(measured)];
    console.log(table);
    console.log();
    for (const note of notes) console.log(`- ${note}`);
    // One entry per logical core. Where the system reports none, the model falls back to "an
    // unknown CPU".
    const processor = cpus();
    // The report's folder may not exist yet; with `recursive`, one that is already there is no
    // error.
    mkdirSync(dirname(report), { recursive: true });
    writeFileSync(
      report,
      document({
        date: new Date().toISOString().slice(0, 10),
        machine: `${processor[0]?.model.trim() ?? 'an unknown CPU'} × ${processor.length} cores`,
        browser: chromiumVersion(),
        how: how(runs),
        table,
        notes,
      }),
    );
    log(`wrote ${relative(appFolder, report)}`);
  } finally {
    // In `finally`, so that a failed measurement can't leave a listening server that keeps the
    // process alive.
    server.close();
    // `close` only refuses new connections and waits for the open ones; this ends those a browser
    // has kept alive, so the process can finish.
    server.closeAllConnections();
  }
}

try {
  await main();
} catch (error) {
  console.error(error);
  // Sets the code instead of calling `process.exit`, so that pending output is still written, yet
  // a script that calls the bench sees the failure.
  process.exitCode = 1;
}
