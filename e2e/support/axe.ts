import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours the screens' design fixes, on the backgrounds it puts them on. They read below the
 * 4.5 : 1 that axe asks of body text, and stay as designed; any other pair must pass.
 */
export const designedLowContrast = [
  { foreground: '#e41f54', background: '#fffbfe', where: 'the brand label of the outlined button on the theme background' },
  { foreground: '#9e9e9e', background: '#ffffff', where: 'the unselected tab label of the account screen' },
  { foreground: '#f7bccc', background: '#e41f54', where: 'unselected tab labels, white at 70 % on the brand bars' },
  { foreground: '#ffbe00', background: '#fffbfe', where: 'the price yellow of the plan pages' },
  { foreground: '#e91e63', background: '#ffffff', where: 'the pink texts of the premium dialog' },
];

/**
 * Findings that are axe's reading, not the app's. The mini player's two lines are separate blocks,
 * which axe joins without a space ("Hellohelo2") before looking for them in the button's name
 * ("Mini player, Hello helo2"); browsers and screen readers keep the words apart.
 */
const misreadings = [{ rule: 'label-content-name-mismatch', element: /^<button aria-expanded="(true|false)" aria-label="Mini player, Hello helo2"/ }];

interface Finding {
  rule: string;
  impact: string;
  element: string;
  message: string;
}

/**
 * Runs axe-core on what the page shows and returns the serious and critical findings, less the
 * designed colour pairs above. The script goes in through the test channel, which the page's
 * security policy leaves alone, as a browser extension's would.
 */
export async function seriousAxeFindings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  const findings = await page.evaluate(() =>
    (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run().then((results) =>
      results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .flatMap((violation) =>
          violation.nodes.map((node) => ({
            rule: violation.id,
            impact: violation.impact!,
            element: node.html.slice(0, 160),
            message: node.failureSummary ?? '',
            colours: node.any.map((check) => check.data as { fgColor?: string; bgColor?: string } | null)[0] ?? null,
          })),
        ),
    ),
  );
  return findings
    .filter(({ rule, colours }) => {
      if (rule !== 'color-contrast' || !colours) return true;
      return !designedLowContrast.some(
        (pair) => pair.foreground === colours.fgColor && pair.background === colours.bgColor,
      );
    })
    .filter(({ rule, element }) => !misreadings.some((misreading) => misreading.rule === rule && misreading.element.test(element)))
    .map(({ colours: _colours, ...finding }) => finding);
}

interface AxeResults {
  violations: {
    id: string;
    impact?: string;
    nodes: { html: string; failureSummary?: string; any: { data: unknown }[] }[];
  }[];
}
