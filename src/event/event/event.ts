export const LOAD = 'tirvo/event/LOAD';

/** Opens the event of `slug`: its record with prices, tickets and showtimes. */
export const load = (slug: string) => ({ type: LOAD, slug });

export type LoadEventAction = ReturnType<typeof load>;
