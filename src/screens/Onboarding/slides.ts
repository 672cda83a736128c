/*
 * Holds the onboarding slides in the order they are shown. The position matters beyond that order:
 * the carousel takes its last index from the length, and some picture heights depend on the index.
 */
import type { ImageResizeMode } from 'react-native';

import { isIOS } from '@/services/constants/AppConstants';
import type { ImageKey } from '@/services/images';
import i18n from '@/services/translations';

/**
 * isFirstSlide selects the layout with the logo, which shows no title, so title may be left out
 * there.
 */
export interface Slide {
  isFirstSlide: boolean;
  title?: string;
  description: string;
  image: ImageKey;
  /**
   * Read by the picture slides only; the first slide's layout sets "cover" itself.
   */
  resizeMode: ImageResizeMode;
}

// Texts are looked up once, when the carousel's module loads.
export const sliderData: readonly Slide[] = [
  {
    isFirstSlide: true,
    description: i18n.t('onboarding:slide1.description'),
    image: 'onboarding1',
    resizeMode: 'cover',
  },
  {
    isFirstSlide: false,
    title: i18n.t('onboarding:slide2.title'),
    description: i18n.t('onboarding:slide2.description'),
    image: 'onboarding2',
    resizeMode: 'contain',
  },
  {
    isFirstSlide: false,
    title: i18n.t('onboarding:slide3.title'),
    description: i18n.t('onboarding:slide3.description'),
    image: 'onboarding3',
    resizeMode: 'cover',
  },
  {
    isFirstSlide: false,
    title: i18n.t('onboarding:slide4.title'),
    description: i18n.t('onboarding:slide4.description'),
    image: 'onboarding4',
    resizeMode: 'contain',
  },
  {
    isFirstSlide: false,
    title: i18n.t('onboarding:slide5.title'),
    description: i18n.t('onboarding:slide5.description'),
    image: 'onboarding5',
    resizeMode: isIOS ? 'contain' : 'cover',
  },
];
