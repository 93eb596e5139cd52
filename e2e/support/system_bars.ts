import type { Page } from 'playwright-core';

export interface SystemBars {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Has the browser report the phone's system bars and cut-outs as the safe area (CSS
 * `env(safe-area-inset-*)`), which the app's safe-area insets follow. Set before the app opens.
 */
export async function setSystemBars(page: Page, insets: SystemBars): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // Playwright's protocol types do not list this command yet.
  await session.send('Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride', { insets } as never);
}
