import { useHeaderTitle } from '@/account/useHeaderTitle';
import type { ScreenProps } from '@/core/navigation/routeParams';

import { FeedbackForm } from './FeedbackForm';

/** The feedback screen: the profile's row and a low rating open it. */
export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  useHeaderTitle(navigation, 'بازخورد');
  return <FeedbackForm />;
}
