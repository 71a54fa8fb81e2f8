import { cities, cityRecord } from '../fixtures/cities';
import { json, serverError } from '../router';
import type { SampleModule } from './index';

/** Test control: the next city list request fails with a 500. */
let failNextList = false;

export const citiesModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/cities',
      handler: () => {
        if (failNextList) {
          failNextList = false;
          return serverError();
        }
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
  controls: [
    {
      method: 'POST',
      path: '/cities/fail-next-list',
      handler: () => {
        failNextList = true;
        return json(200, { ok: true });
      },
    },
  ],
  reset: () => {
    failNextList = false;
  },
};
