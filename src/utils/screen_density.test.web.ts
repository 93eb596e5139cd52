import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { AppImages } from './app_images';
import { atScreenDensity, pictureScale } from './screen_density';

// Under jest a bundled picture is its file's path (`testUri`), relative to React Native's jest folder.
const jestFolder = join(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (picture: unknown) => resolve(jestFolder, (picture as { testUri: string }).testUri);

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

  it.each(Object.entries(AppImages))('has a 1×, a 2× and a 3× file for the %s picture', (_name, picture) => {
    const file = fileOf(picture);
    const drawn = ([1, 2, 3] as const).map((scale) => atScreenDensity({ uri: file, width: 1, height: 1 }, scale).uri);
    expect(drawn.filter((path) => !existsSync(path))).toEqual([]);
  });
});
