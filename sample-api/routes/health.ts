/*
 * Answers GET /health with a fixed 200 body, reading no state.
 */
import { json } from '../router';
import type { SampleModule } from './index';

export const healthModule: SampleModule = {
  controls: [{ method: 'GET', path: '/health', handler: () => json(200, { ok: true }) }],
};
