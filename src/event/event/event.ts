import { defineAction } from '@/core/store/defineAction';

/** Opens the event of `slug`: its record with prices, tickets and showtimes. */
export const load = defineAction('tirvo/event/LOAD', (slug: string) => ({ slug }));
