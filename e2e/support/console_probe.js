// Loaded first by the page of the probed build that the other engines walk: it keeps every console
// error and warning, uncaught error, failed load and policy violation where the walk can read them,
// since plain WebDriver has no console of its own to listen to.
(() => {
  const problems = [];
  window.__pageProblems = problems;
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = (...args) => {
      problems.push(`console.${level}: ${args.map(String).join(' ')}`);
      original.apply(console, args);
    };
  }
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (event instanceof ErrorEvent) problems.push(`uncaught: ${event.message}`);
      else if (target && target !== window) problems.push(`failed to load: ${target.src || target.href || target.tagName}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => problems.push(`unhandled rejection: ${event.reason}`));
  document.addEventListener('securitypolicyviolation', (event) => {
    problems.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
  });
})();
