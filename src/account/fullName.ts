/** First and last name joined by one blank, a missing one counting as empty. */
export const fullName = (names: { first_name?: string | null; last_name?: string | null }): string =>
  `${names.first_name ?? ''} ${names.last_name ?? ''}`;
