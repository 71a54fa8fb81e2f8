import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import type { MivraUser } from '@/networking/mivraUser/mivraUser';
import { startingValues, type ProfileValues } from '@/networking/profileEditor/profileValues';

/** Takes the profile's values again whenever it reloads, until the user has typed. */
export function ProfileFollower({ user }: { user: MivraUser }) {
  const { dirty, resetForm } = useFormikContext<ProfileValues>();
  useEffect(() => {
    if (!dirty) resetForm({ values: startingValues(user) });
    // Only a new profile record counts, not the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
  return null;
}
