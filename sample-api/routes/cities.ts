/*
 * Answers GET /cities with the record of every city in the fixture, unless the failure control has
 * a reply to send instead.
 */
import { cities, cityRecord } from '../fixtures/cities';
import { failNextControl, json } from '../router';
import type { SampleModule } from './index';

const failures = failNextControl('cities', ['list'] as const);

export const citiesModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/cities',
      handler: () => {
        const failed = failures.failed('list');
        if (failed) return failed;
        const data = cities.map((c) => cityRecord(c.id));
        // The whole list is one page, so total, count and page size are all its length.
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
  controls: [failures.control],
  reset: failures.reset,
};
