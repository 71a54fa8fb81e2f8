/*
 * Holds the intro's slides in display order. The last entry is the one on which the slider's
 * button changes its label and ends the intro.
 */
import type { ImageSourcePropType } from 'react-native';

export interface IntroSlide {
  key: string;
  text: string;
  image: ImageSourcePropType;
}

export const introSlides: IntroSlide[] = [
  { key: 'notices', text: 'با بهترین رویدادها آشنا شوید', image: require('@/images/slide1.png') },
  { key: 'mobile', text: 'در رویدادها بهراحتی ثبتنام کنید', image: require('@/images/slide2.png') },
  {
    key: 'recommendation',
    text: 'با حرفهایها شبکه بسازید و پیشرفت کنید',
    image: require('@/images/slide3.png'),
  },
];
