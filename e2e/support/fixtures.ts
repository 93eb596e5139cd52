import { format } from 'node:util';

import { test as base, expect, type Browser, type BrowserContext, type BrowserContextOptions, type Page, type TestInfo } from '@playwright/test';

import { baseUrl, beforeAppUrl, storedData, type DisplaySettings, type Phone } from './browser';

export { expect };

type Size = { width: number; height: number };

/** The windows the running test opens; a worker runs one test at a time. */
interface Windows {
  browser: Browser;
  /** The project's phone (or laptop) window, the `page` fixture, handed out by the first plain `open()`. */
  projectPhone: Phone;
  projectPhoneTaken: boolean;
  options: BrowserContextOptions;
  opened: Phone[];
}

let current: Windows | undefined;

function running(): Windows {
  if (!current) throw new Error('Windows are opened inside a test (or its beforeEach) only.');
  return current;
}

/**
 * Keeps what breaks the app's promises as it happens: console errors and warnings, uncaught page
 * errors, a crash, requests to other hosts.
 */
function watch(context: BrowserContext, page: Page): Phone {
  const problems: string[] = [];
  const watchPage = (watched: Page) => {
    watched.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
    });
    watched.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    watched.on('crash', () => problems.push(`crash: the page at ${watched.url()} crashed`));
  };
  watchPage(page);
  context.on('page', watchPage);
  // Everything the app shows is served with it: nothing may be asked of another host.
  const appOrigin = new URL(baseUrl()).origin;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== appOrigin) problems.push(`foreign request: ${request.url()}`);
  });
  return { context, page, problems };
}

async function openWindow(options: BrowserContextOptions): Promise<Phone> {
  const windows = running();
  const context = await windows.browser.newContext(options);
  const phone = watch(context, await context.newPage());
  windows.opened.push(phone);
  await phone.page.goto(beforeAppUrl);
  return phone;
}

/**
 * The windows a test opens. Each, the project's own included, must have kept its console free of
 * errors and warnings, asked nothing of another host, left nothing in the browser's storage and
 * not crashed, or the test fails.
 */
export const phones = {
  /**
   * A touch phone: the project's phone (the `page` fixture) when no size or setting is given, else a
   * phone of this window size (the project's phone's, or 360 × 640, unless given), with these display
   * settings.
   */
  async open(size?: Size, settings?: DisplaySettings): Promise<Phone> {
    const windows = running();
    const { viewport, hasTouch } = windows.options;
    if (!size && !settings && hasTouch && !windows.projectPhoneTaken) {
      windows.projectPhoneTaken = true;
      return windows.projectPhone;
    }
    const window = size ?? (hasTouch && viewport ? viewport : { width: 360, height: 640 });
    return openWindow({ viewport: window, hasTouch: true, isMobile: true, deviceScaleFactor: 1, ...settings });
  },
  /**
   * A laptop's browser window of the given size, driven by a mouse (a fine pointer, no touch), at the
   * given zoom: a zoomed window is as many CSS pixels smaller as its device pixels are larger.
   */
  openLaptop(size: Size, zoom = 1): Promise<Phone> {
    const viewport = { width: Math.round(size.width / zoom), height: Math.round(size.height / zoom) };
    return openWindow({ viewport, hasTouch: false, isMobile: false, deviceScaleFactor: zoom });
  },
};

async function problemsOf(phone: Phone): Promise<string[]> {
  const stored = phone.page.isClosed() ? [] : await storedData(phone.page).catch(() => []);
  return [...phone.problems, ...stored];
}

/**
 * The suite's `test`: each runs with `appInvariants`, which watches the project's page and every
 * window the test opens through `phones`, and fails the test on what `watch` and `storedData` find.
 */
export const test = base.extend<{ appInvariants: void }>({
  appInvariants: [
    async ({ browser, context, page, viewport, hasTouch, isMobile, deviceScaleFactor }, runTest, testInfo: TestInfo) => {
      const projectPhone = watch(context, page);
      await page.goto(beforeAppUrl);
      current = { browser, projectPhone, projectPhoneTaken: false, options: { viewport, hasTouch, isMobile, deviceScaleFactor }, opened: [] };
      const windows = current;
      try {
        await runTest();
      } finally {
        current = undefined;
      }
      const problems: string[] = [];
      for (const phone of [projectPhone, ...windows.opened]) problems.push(...(await problemsOf(phone)));
      for (const phone of windows.opened) await phone.context.close();
      if (testInfo.status === testInfo.expectedStatus) expect(problems, 'console messages, foreign requests, stored data, crashes').toEqual([]);
    },
    { auto: true },
  ],
});

type Args<Row> = Row extends readonly unknown[] ? { -readonly [K in keyof Row]: Row[K] } : [Row];
const argsOf = <Row>(row: Row) => (Array.isArray(row) ? row : [row]) as Args<Row>;
/** The name of a row's case: `name` with its placeholders filled in order, the rest of the row left out. */
function nameOf(name: string, row: readonly unknown[]): string {
  const [only] = row;
  if (row.length === 1 && only && typeof only === 'object' && !Array.isArray(only)) {
    const valueAt = (path: string) => path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], only);
    return name.replace(/\$([\w.]*\w)/g, (_, path: string) => String(valueAt(path)));
  }
  return format(name, ...row.slice(0, name.match(/%[sdifjoO]/g)?.length ?? 0));
}

/** The rows of a table written as jest's: a heading line `a | b`, then `${1} | ${2}` per row. */
function rowsOfTable(strings: TemplateStringsArray, values: unknown[]): Record<string, unknown>[] {
  const keys = strings[0]!.split('|').map((key) => key.trim());
  const rows: Record<string, unknown>[] = [];
  for (let at = 0; at < values.length; at += keys.length) rows.push(Object.fromEntries(keys.map((key, index) => [key, values[at + index]])));
  return rows;
}

function tableOf<Row>(rows: readonly Row[] | TemplateStringsArray, values: unknown[]): readonly Row[] {
  return 'raw' in rows ? (rowsOfTable(rows, values) as Row[]) : rows;
}

/**
 * A test for each row of a table of cases, named by `name` formatted with the row's values as
 * jest's `it.each` does (`%s`, `%i`, `%d`..., or `$key` of a row that is an object), and given them;
 * a row that is no list is one value. The table may be a list, or written as jest's tagged table.
 */
export function eachCase<const Row>(rows: readonly Row[]): (name: string, body: (...row: Args<Row>) => Promise<void>) => void;
export function eachCase(strings: TemplateStringsArray, ...values: unknown[]): (name: string, body: (row: any) => Promise<void>) => void;
export function eachCase<Row>(rows: readonly Row[] | TemplateStringsArray, ...values: unknown[]) {
  const table = tableOf(rows, values);
  return (name: string, body: (...row: Args<Row>) => Promise<void>): void => {
    for (const row of table) test(nameOf(name, argsOf(row)), () => body(...argsOf(row)));
  };
}

/** A group of tests for each row of a table of cases, named and given its values as `eachCase` does. */
export function eachDescribe<const Row>(rows: readonly Row[]): (name: string, body: (...row: Args<Row>) => void) => void;
export function eachDescribe(strings: TemplateStringsArray, ...values: unknown[]): (name: string, body: (row: any) => void) => void;
export function eachDescribe<Row>(rows: readonly Row[] | TemplateStringsArray, ...values: unknown[]) {
  const table = tableOf(rows, values);
  return (name: string, body: (...row: Args<Row>) => void): void => {
    for (const row of table) test.describe(nameOf(name, argsOf(row)), () => body(...argsOf(row)));
  };
}
