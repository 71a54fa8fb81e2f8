import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';

import { FeedbackForm } from './FeedbackForm';

/** The feedback screen: the profile's row and a low rating open it. */
export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  useAccountHeader(navigation, 'بازخورد');
  return <FeedbackForm />;
}
