import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Easing as PageEasing, View, type StyleProp, type ViewStyle } from 'react-native';

import { reduceMotionQuery } from '@/utils/use_reduce_motion.web';

import type * as Phones from './motion';

// In the browser everything runs on the page's one thread, so the motion is plain JavaScript, as
// Reanimated's own web build runs it: values that tell the styles that read them when they change,
// timings stepped by requestAnimationFrame, and styles written straight into their element. The
// phones' names and types (motion.ts) are kept, so the drawer and the mini player are one source.

type Watch = () => void;
interface Watchable {
  watch(watch: Watch): void;
  unwatch(watch: Watch): void;
}

/** The values the computation running now has read. */
let reads: Set<Watchable> | undefined;

const timingMark = Symbol('timing');
interface Timing {
  [timingMark]: true;
  to: number;
  durationMs: number;
  easing: (t: number) => number;
  callback?: (finished: boolean) => void;
}
const isTiming = (value: unknown): value is Timing => typeof value === 'object' && value !== null && timingMark in value;

/** As Reanimated's timings do, a timing jumps to its end where the system asks for reduced motion. */
const reducedMotion = () => window.matchMedia?.(reduceMotionQuery).matches ?? false;

class MotionValue<T> implements Phones.SharedValue<T>, Watchable {
  private current: T;
  private readonly watches = new Set<Watch>();
  private readonly listeners = new Map<number, (value: T) => void>();
  private running: { frame: number; callback?: (finished: boolean) => void } | undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    reads?.add(this);
    return this.current;
  }

  /** A new value, or a timing to run from this one (`withTiming`); either stops a timing running. */
  set(next: T | ((value: T) => T)): void {
    this.stop(false);
    const value: unknown = typeof next === 'function' ? (next as (value: T) => T)(this.current) : next;
    if (isTiming(value)) this.run(value);
    else this.write(value as T);
  }

  modify(modifier?: (value: T) => T, forceUpdate = false): void {
    this.write(modifier ? modifier(this.current) : this.current, forceUpdate);
  }

  addListener(id: number, listener: (value: T) => void): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  watch(watch: Watch): void {
    this.watches.add(watch);
  }

  unwatch(watch: Watch): void {
    this.watches.delete(watch);
  }

  /** Stops a timing where it has got to, telling its callback whether it had ended. */
  stop(finished: boolean): void {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    cancelAnimationFrame(running.frame);
    running.callback?.(finished);
  }

  private write(next: T, force = false): void {
    if (!force && Object.is(next, this.current)) return;
    this.current = next;
    for (const watch of [...this.watches]) watch();
    for (const listener of [...this.listeners.values()]) listener(next);
  }

  private run({ to, durationMs, easing, callback }: Timing): void {
    const from = Number(this.current);
    const startedAt = performance.now();
    const jump = durationMs <= 0 || reducedMotion();
    const step = (now: number) => {
      const t = jump ? 1 : Math.min(Math.max((now - startedAt) / durationMs, 0), 1);
      if (t < 1) {
        this.write((from + (to - from) * easing(t)) as T);
        // What the step set going may have started another timing, or stopped this one.
        if (this.running === running) running.frame = requestAnimationFrame(step);
        return;
      }
      this.running = undefined;
      this.write(to as T);
      callback?.(true);
    };
    const running = { frame: requestAnimationFrame(step), callback };
    this.running = running;
  }
}

/** Runs a computation, and again whenever a value it read changes, until stopped. */
class Watcher {
  private compute: () => void = () => undefined;
  private watched = new Set<Watchable>();
  private readonly rerun = () => this.run(this.compute);

  run(compute: () => void): void {
    this.compute = compute;
    const outer = reads;
    const seen = new Set<Watchable>();
    reads = seen;
    try {
      compute();
    } finally {
      reads = outer;
    }
    for (const value of this.watched) if (!seen.has(value)) value.unwatch(this.rerun);
    for (const value of seen) value.watch(this.rerun);
    this.watched = seen;
  }

  stop(): void {
    for (const value of this.watched) value.unwatch(this.rerun);
    this.watched.clear();
  }
}

function useMotionValue<T>(initial: T | (() => T)): Phones.SharedValue<T> {
  const [value] = useState(() => new MotionValue(typeof initial === 'function' ? (initial as () => T)() : initial));
  // As Reanimated's: a timing stops with its component.
  useEffect(() => () => value.stop(false), [value]);
  return value;
}

function useMotionDerivedValue<T>(updater: () => T): Phones.SharedValue<T> {
  const [derived] = useState(() => ({ value: new MotionValue(updater()), watcher: new Watcher() }));
  // After every render, for the updater's latest props.
  useLayoutEffect(() => derived.watcher.run(() => derived.value.set(updater())));
  useLayoutEffect(() => () => derived.watcher.stop(), [derived]);
  return derived.value;
}

type Style = Record<string, unknown>;
const unitless = new Set(['opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);

function cssValue(key: string, value: unknown): string {
  if (key === 'transform' && Array.isArray(value)) {
    return value
      .flatMap((part: Style) => Object.entries(part).map(([name, amount]) => `${name}(${typeof amount === 'number' && name.startsWith('translate') ? `${amount}px` : String(amount)})`))
      .join(' ');
  }
  return typeof value === 'number' && !unitless.has(key) ? `${value}px` : String(value);
}

/** An animated style's source: it writes each new style into the elements it is bound to. */
class StyleSource {
  private readonly elements = new Set<HTMLElement>();
  private readonly watcher = new Watcher();

  follow(updater: () => Style): void {
    this.watcher.run(() => {
      const style = updater();
      for (const element of this.elements) {
        for (const [key, value] of Object.entries(style)) {
          element.style.setProperty(key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), cssValue(key, value));
        }
      }
    });
  }

  bind(element: HTMLElement): () => void {
    this.elements.add(element);
    return () => this.elements.delete(element);
  }

  stop(): void {
    this.watcher.stop();
  }
}

const sourceMark = Symbol('animated style');
interface AnimatedStyle {
  [sourceMark]: StyleSource;
  /** The style now, for the render. */
  rendered: Style;
}
const isAnimatedStyle = (style: unknown): style is AnimatedStyle => typeof style === 'object' && style !== null && sourceMark in style;

function useMotionStyle(updater: () => Style): AnimatedStyle {
  const [source] = useState(() => new StyleSource());
  useLayoutEffect(() => source.follow(updater));
  useLayoutEffect(() => () => source.stop(), [source]);
  return { [sourceMark]: source, rendered: updater() };
}

/** The style as React renders it, each animated style at its value now; and their sources. */
function withoutSources(style: unknown, sources: StyleSource[]): unknown {
  if (Array.isArray(style)) return style.map((part) => withoutSources(part, sources));
  if (!isAnimatedStyle(style)) return style;
  sources.push(style[sourceMark]);
  return style.rendered;
}

function MotionView({ style, ...props }: ComponentProps<typeof View>) {
  const element = useRef<HTMLElement | null>(null);
  const keepElement = useCallback((view: object | null) => {
    element.current = view instanceof HTMLElement ? view : null;
  }, []);
  const sources: StyleSource[] = [];
  const rendered = withoutSources(style, sources) as StyleProp<ViewStyle>;
  // Before the owner's styles follow their values (a child's layout effects run first).
  useLayoutEffect(() => {
    const view = element.current;
    if (!view) return undefined;
    const unbind = sources.map((source) => source.bind(view));
    return () => unbind.forEach((undo) => undo());
  });
  return <View {...props} ref={keepElement} style={rendered} />;
}

function scheduleOnPage<Args extends unknown[]>(run: (...args: Args) => unknown, ...args: Args): void {
  queueMicrotask(() => run(...args));
}

export const useSharedValue: typeof Phones.useSharedValue = useMotionValue;
export const useDerivedValue: typeof Phones.useDerivedValue = useMotionDerivedValue;
export const useAnimatedStyle = useMotionStyle as unknown as typeof Phones.useAnimatedStyle;
export const AnimatedView = MotionView as unknown as typeof Phones.AnimatedView;
export const scheduleOnRN = scheduleOnPage as typeof Phones.scheduleOnRN;
/** React Native's curves, which Reanimated's copy. */
export const Easing = PageEasing as unknown as typeof Phones.Easing;

export const withTiming: typeof Phones.withTiming = (toValue, config, callback) => {
  const easing = config?.easing;
  const timing: Timing = {
    [timingMark]: true,
    to: Number(toValue),
    durationMs: config?.duration ?? 300,
    easing: easing === undefined ? PageEasing.inOut(PageEasing.quad) : 'factory' in easing ? easing.factory() : easing,
    callback,
  };
  return timing as unknown as typeof toValue;
};

export const cancelAnimation: typeof Phones.cancelAnimation = (value) => {
  if (value instanceof MotionValue) value.stop(false);
};

export type { EasingFunction, SharedValue } from './motion';
