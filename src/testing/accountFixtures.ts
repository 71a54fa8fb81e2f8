import type { User } from '@/core/auth';

/** Where the fake server answers the platform's calls. */
export const API = '/api/platform';

/** A signed-in account for tests: by default a new user with an unconfirmed mobile and no city. */
export const testUser = (fields: Partial<User> = {}): User => ({
  id: 7,
  first_name: null,
  last_name: null,
  email: null,
  email_confirmed: false,
  mobile: '09351112233',
  mobile_confirmed: false,
  city_id: null,
  email_md5: null,
  created_at: '2024-01-01 10:00:00',
  ...fields,
});
