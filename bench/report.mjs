// Turning the measurements into the one table the bench prints and writes to docs/benchmarks.md.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The nearest-rank percentile: the smallest value that `share` of the values don't exceed. */
export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
};

export const ms = (value) => `${Math.round(value)} ms`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes) => `${(bytes / 1024 ** 2).toFixed(1)} MiB`;

/**
 * A row of the table. `goal` is `{ text, met(value) }`, or missing for a figure shown for
 * information only.
 */
export const row = (figure, value, shown, runs, goal) => ({ figure, shown, runs, goal: goal?.text ?? '—', met: goal ? (goal.met(value) ? 'yes' : 'no') : '—' });

export function markdownTable(rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [
    line(['figure', 'measured', 'goal', 'met?', 'runs']),
    line(['---', '---:', '---:', ':---:', '---:']),
    ...rows.map(({ figure, shown, goal, met, runs }) => line([figure, shown, goal, met, runs])),
  ].join('\n');
}

export function document({ date, machine, browser, how, table, notes }) {
  return `# Benchmarks

Measured on ${date} by \`npm run bench\`, on ${machine}, in ${browser}.

## How

${how.map((item) => `- ${item}`).join('\n')}

## Figures

${table}

## Notes

${notes.map((item) => `- ${item}`).join('\n')}
`;
}
