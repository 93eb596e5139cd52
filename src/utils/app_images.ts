import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Every picture of the app, from its asset folder. */
export const AppImages = {
  splashLogo: require('../../assets/quibrelLogo.png'),
  logo: require('../../assets/images/icon/quibrelLogo.png'),
  cross: require('../../assets/images/icon/cross.png'),
  tick: require('../../assets/images/icon/tick.png'),
  tickNormal: require('../../assets/images/icon/tick_normla.png'),
  channelCover: require('../../assets/images/demo/bc.png'),
  cdCover: require('../../assets/images/demo/cd.png'),
  onboard1: require('../../assets/images/onboard/1.png'),
  onboard2: require('../../assets/images/onboard/2.png'),
  onboard3: require('../../assets/images/onboard/3.png'),
  google: require('../../assets/images/social/google.png'),
  facebook: require('../../assets/images/social/facebook.png'),
  instagram: require('../../assets/images/social/instagram.png'),
  twitter: require('../../assets/images/social/twitter.png'),
  youtube: require('../../assets/images/social/youtube.png'),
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
