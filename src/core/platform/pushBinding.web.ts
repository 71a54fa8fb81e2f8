import type { PushService } from './push';
import { quietPush } from './quietPush';

/**
 * The web build receives no push messages and never asks the browser for the permission. A build for the
 * sample API's networking client (the browser tests') lets its tests deliver them; any other build leaves
 * that code out, since the client id is written into the build and the branch folds away.
 */
export const pushBinding: PushService =
  process.env.EXPO_PUBLIC_MIVRA_CLIENT_ID === 'sample-tirvo-client'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./pushTestHook') as typeof import('./pushTestHook')).pushTestHook()
    : quietPush;
