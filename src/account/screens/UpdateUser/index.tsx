import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';

import { ProfileEditorForm } from './ProfileEditorForm';

/** The account editor, opened from the profile's first row. */
export function UpdateUser({ navigation }: ScreenProps<'UpdateUser'>) {
  useAccountHeader(navigation, 'ویرایش مشخصات');
  return <ProfileEditorForm />;
}
