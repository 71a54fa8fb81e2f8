/*
 * Answers the list of cities in a single reply whose pagination describes one page holding them
 * all, so `per_page` follows the length of the list and a client that reads pages stops after the
 * first.
 */
import { cities, cityRecord } from '../fixtures/cities';
import { failNextControl, json } from '../router';
import type { SampleModule } from './index';

export const citiesFailures = failNextControl('cities', ['list'] as const);

export const citiesModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/cities',
      failure: citiesFailures.on('list'),
      handler: () => {
        const data = cities.map((c) => cityRecord(c.id));
        return json(200, {
          data,
          meta: {
            pagination: {
              total: data.length,
              count: data.length,
              per_page: data.length,
              current_page: 1,
              total_pages: 1,
            },
          },
        });
      },
    },
  ],
};
