import type { Page } from 'playwright-core';

import type { Box } from './geometry';

/** What the window shows (or a box of it), as RGBA bytes, read from a screenshot. */
export async function pixelsIn(page: Page, box?: Box): Promise<number[]> {
  const png = (await page.screenshot(box ? { clip: box } : {})).toString('base64');
  // Written without async/await: the test transpiler would bring in helpers the page does not have.
  return page.evaluate(
    (data) =>
      new Promise<number[]>((resolve) => {
        const picture = new Image();
        picture.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(picture, 0, 0);
          resolve([...context.getImageData(0, 0, picture.width, picture.height).data]);
        };
        picture.src = `data:image/png;base64,${data}`;
      }),
    png,
  );
}

/** The colours drawn in a box of the window, as `rgb(r, g, b)` texts. */
export async function coloursIn(page: Page, box: Box): Promise<Set<string>> {
  const bytes = await pixelsIn(page, box);
  const found = new Set<string>();
  for (let index = 0; index < bytes.length; index += 4) {
    found.add(`rgb(${bytes[index]}, ${bytes[index + 1]}, ${bytes[index + 2]})`);
  }
  return found;
}
