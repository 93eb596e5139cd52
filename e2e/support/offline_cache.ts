import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

/**
 * Waits until the offline cache has taken charge of the page and holds every file it keeps at
 * install: all but the pictures, and each picture at the page's scale.
 */
export async function waitForOfflineCache(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate<boolean>(`(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        const worker = registration?.active;
        if (!worker || navigator.serviceWorker.controller === null) return false;
        const files = JSON.parse(/buildFiles = (\\{[\\s\\S]*?\\});/.exec(await (await fetch('/sw.js')).text())[1]);
        const scale = new URL(worker.scriptURL).searchParams.get('scale');
        const names = await caches.keys();
        const cached = names.length === 1 ? (await (await caches.open(names[0])).keys()).map((request) => new URL(request.url).pathname) : [];
        return [...files.shared, ...files.pictures[scale]].every((file) => cached.includes(file));
      })()`),
      { message: 'the offline cache is complete and in charge', timeout: 15_000 },
    )
    .toBe(true);
}
