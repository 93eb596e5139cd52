import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/utils/app_images';

/** The content of one onboarding page. */
export interface OnBoardingItem {
  readonly headline: string;
  readonly imageAsset: ImageSourcePropType;
  readonly description: string;
}

/** The onboarding pages, in order. */
export const onboardItems: readonly OnBoardingItem[] = [
  {
    headline: 'Career Concept',
    imageAsset: AppImages.onboard1,
    description:
      'Our greatest weakness lies in giving up. The most certain way to succeed is always to try just one more time.',
  },
  {
    headline: 'Information Gathering',
    imageAsset: AppImages.onboard2,
    description:
      'I think everyone should experience defeat at least once during their career. You learn a lot from it.',
  },
  {
    headline: 'Acquire Knowledge with Experience',
    imageAsset: AppImages.onboard3,
    description:
      'I want to look back on my career and be proud of the work, and be proud that I tried everything.',
  },
];
