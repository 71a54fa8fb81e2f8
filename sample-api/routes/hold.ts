import { json } from '../router';
import type { SampleModule } from './index';

/** Replies waiting for the release, while the server is held. */
let waiting: (() => void)[] | null = null;

function release(): void {
  const held = waiting ?? [];
  waiting = null;
  for (const go of held) go();
}

/** Resolves at once, or, while the replies are held, when they are released. */
export function untilReleased(): Promise<void> {
  if (!waiting) return Promise.resolve();
  const held = waiting;
  return new Promise((go) => held.push(go));
}

/**
 * A frozen server, for tests: `POST /__sample/hold` keeps every platform and networking request waiting,
 * with no reply begun, until `POST /__sample/release` (or a reset) answers them all.
 */
export const holdModule: SampleModule = {
  controls: [
    {
      method: 'POST',
      path: '/hold',
      handler: () => {
        waiting ??= [];
        return json(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/release',
      handler: () => {
        release();
        return json(200, { ok: true });
      },
    },
  ],
  reset: release,
};
