import { keepHiddenContentOutOfTabOrder } from './tab_order';

const paintedFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
// The keeper hears of a change from a MutationObserver, whose callbacks run as microtasks.
const observed = () => Promise.resolve();

/** A screen in the page: a box with a button in it, hidden from assistive technology or not. */
function screenWith(hidden: boolean): HTMLElement {
  const screen = document.createElement('div');
  screen.append(document.createElement('button'));
  if (hidden) screen.setAttribute('aria-hidden', 'true');
  document.body.append(screen);
  return screen;
}

// jsdom has no `inert`; a browser reflects it as the boolean attribute.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
    },
  });
});

describe('hidden content out of the Tab order', () => {
  beforeAll(keepHiddenContentOutOfTabOrder);
  afterEach(() => document.body.replaceChildren());

  it('marks a screen inert as soon as it is hidden', async () => {
    const screen = screenWith(false);
    await observed();
    expect(screen.inert).toBe(false);
    screen.setAttribute('aria-hidden', 'true');
    await observed();
    expect(screen.inert).toBe(true);
  });

  it('lifts the mark from a screen shown again once the frame that shows it has been painted', async () => {
    const screen = screenWith(true);
    await observed();
    expect(screen.inert).toBe(true);
    screen.removeAttribute('aria-hidden');
    await observed();
    expect(screen.inert).toBe(true);
    await paintedFrame();
    expect(screen.inert).toBe(false);
  });

  it('keeps the mark on a screen hidden again before that paint', async () => {
    const screen = screenWith(true);
    await observed();
    screen.removeAttribute('aria-hidden');
    await observed();
    screen.setAttribute('aria-hidden', 'true');
    await paintedFrame();
    expect(screen.inert).toBe(true);
  });

  it('leaves a hidden box with nothing to focus in it as it is', async () => {
    const cover = document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    document.body.append(cover);
    await observed();
    expect(cover.inert).toBe(false);
  });
});
