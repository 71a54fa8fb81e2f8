import { useState } from 'react';

import { analytics, analyticsEvents } from '@/core/platform/analytics';

import { MobileCodeForm } from './MobileCodeForm';
import { MobileRequestForm } from './MobileRequestForm';
import type { StepProps } from './stepTypes';

/** The wizard's first step: a code to the number, then the code back. */
export function QuickProfileMobile({ onNext }: StepProps) {
  const [mobile, setMobile] = useState<string | null>(null);

  const codeSent = (sentTo: string) => {
    analytics.logEvent(analyticsEvents.tutorialRequestMobileVerification);
    setMobile(sentTo);
  };

  // Runs after the account module has confirmed the code, when this step may already be hidden.
  const confirmed = () => {
    analytics.logEvent(analyticsEvents.tutorialSubmitMobileVerification);
    onNext();
  };

  if (mobile === null) return <MobileRequestForm onSuccess={codeSent} onNext={onNext} />;
  return <MobileCodeForm mobile={mobile} onSuccess={confirmed} onBackPress={() => setMobile(null)} />;
}
