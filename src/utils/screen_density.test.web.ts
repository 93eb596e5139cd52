import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { atScreenDensity, pictureScale } from './screen_density.web';

describe('pictures at the screen density', () => {
  it.each([
    [0.75, 1],
    [1.5, 2],
    [2.625, 3],
    [4, 3],
  ])('a screen of pixel ratio %d draws the %d× files', (ratio, scale) => {
    expect(pictureScale(ratio)).toBe(scale);
  });

  it.each([
    [1, '/assets/assets/images/demo/bc.0a1b.png'],
    [2, '/assets/assets/images/demo/bc.0a1b@2x.png'],
    [3, '/assets/assets/images/demo/bc.0a1b@3x.png'],
  ] as const)('at %d× points the export\'s picture at its file of that density, in the same size in points', (scale, uri) => {
    expect(atScreenDensity({ uri: '/assets/assets/images/demo/bc.0a1b.png', width: 180, height: 180 }, scale)).toEqual({ uri, width: 180, height: 180 });
  });

  it('has a 2× and a 3× file for every picture the app draws', () => {
    const table = readFileSync(join(__dirname, 'app_images.ts'), 'utf8');
    const pictures = [...table.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)\.png'\)/g)].map(([, path]) => path!);
    expect(pictures.length).toBeGreaterThan(10);
    const missing = pictures.flatMap((path) => ['@2x', '@3x'].map((suffix) => `${path}${suffix}.png`)).filter((file) => !existsSync(join(__dirname, '..', '..', file)));
    expect(missing).toEqual([]);
  });
});
