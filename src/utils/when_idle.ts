/** A deadline of a few milliseconds, where the browser tells no idle time (Safari). */
const shortDeadline = (): IdleDeadline => {
  const end = performance.now() + 4;
  return { didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) };
};

/**
 * Runs `task` in the browser's next idle moment (within `timeoutMs` when given), or after 50 ms
 * with a short deadline where there is no `requestIdleCallback`.
 */
export function whenIdle(task: (deadline: IdleDeadline) => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(() => task(shortDeadline()), 50);
}
