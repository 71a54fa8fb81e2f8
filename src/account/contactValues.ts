import type { User } from '@/core/auth';

/** The account's names, e-mail and mobile as a form starts with them; a missing one as null. */
export const contactValues = (user: User | null) => ({
  first_name: user?.first_name ?? null,
  last_name: user?.last_name ?? null,
  email: user?.email ?? null,
  mobile: user?.mobile ?? null,
});
