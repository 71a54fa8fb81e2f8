/*
 * Logs the tutorial start once per mount and hands the slides, logo and labels to the slider. The
 * screen keeps no state; pressing the button on the last slide navigates to 'Login'.
 */
import { useEffect } from 'react';

import { analytics, analyticsEvents } from '@/core/platform/analytics';

import { IntroSlider } from './IntroSlider';
import { introSlides } from './slides';

const logo = require('@/images/primaryLogo.png');

export interface AppIntroProps {
  navigation: { navigate: (routeName: string) => void };
}

/** The first screen without an account: three slides, then sign-in. */
export function AppIntro({ navigation }: AppIntroProps) {
  useEffect(() => {
    analytics.logEvent(analyticsEvents.tutorialBegin);
  }, []);

  return (
    <IntroSlider
      slides={introSlides}
      logo={logo}
      nextLabel="بعدی"
      doneLabel="ورود"
      onDone={() => navigation.navigate('Login')}
    />
  );
}
