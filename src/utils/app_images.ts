import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './screen_density';

/** Every picture of the app, from its asset folder, at the screen's density. */
export const AppImages = {
  splashLogo: atScreenDensity(require('../../assets/quibrelLogo.png')),
  logo: atScreenDensity(require('../../assets/images/icon/quibrelLogo.png')),
  cross: atScreenDensity(require('../../assets/images/icon/cross.png')),
  tick: atScreenDensity(require('../../assets/images/icon/tick.png')),
  tickNormal: atScreenDensity(require('../../assets/images/icon/tick_normla.png')),
  channelCover: atScreenDensity(require('../../assets/images/demo/bc.png')),
  cdCover: atScreenDensity(require('../../assets/images/demo/cd.png')),
  onboard1: atScreenDensity(require('../../assets/images/onboard/1.png')),
  onboard2: atScreenDensity(require('../../assets/images/onboard/2.png')),
  onboard3: atScreenDensity(require('../../assets/images/onboard/3.png')),
  google: atScreenDensity(require('../../assets/images/social/google.png')),
  facebook: atScreenDensity(require('../../assets/images/social/facebook.png')),
  instagram: atScreenDensity(require('../../assets/images/social/instagram.png')),
  twitter: atScreenDensity(require('../../assets/images/social/twitter.png')),
  youtube: atScreenDensity(require('../../assets/images/social/youtube.png')),
} satisfies Record<string, ImageSourcePropType>;

/** The pictures by their path in the asset folder, for data that names a picture by its path. */
export const imageAtPath = {
  'assets/quibrelLogo.png': AppImages.splashLogo,
  'assets/images/icon/quibrelLogo.png': AppImages.logo,
  'assets/images/icon/cross.png': AppImages.cross,
  'assets/images/icon/tick.png': AppImages.tick,
  'assets/images/icon/tick_normla.png': AppImages.tickNormal,
  'assets/images/demo/bc.png': AppImages.channelCover,
  'assets/images/demo/cd.png': AppImages.cdCover,
  'assets/images/onboard/1.png': AppImages.onboard1,
  'assets/images/onboard/2.png': AppImages.onboard2,
  'assets/images/onboard/3.png': AppImages.onboard3,
  'assets/images/social/google.png': AppImages.google,
  'assets/images/social/facebook.png': AppImages.facebook,
  'assets/images/social/instagram.png': AppImages.instagram,
  'assets/images/social/twitter.png': AppImages.twitter,
  'assets/images/social/youtube.png': AppImages.youtube,
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof imageAtPath;

/** A bundled picture's natural size in px, where the bundle records it. */
export function naturalSizeOf(image: ImageSourcePropType): { width: number; height: number } | undefined {
  const { width, height } = typeof image === 'number' ? Asset.fromModule(image) : (image as { width?: number; height?: number });
  return width && height ? { width, height } : undefined;
}
