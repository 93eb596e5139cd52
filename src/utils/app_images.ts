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
