import type { PushService } from './push';
import { quietPush } from './quietPush';

/**
 * The web build receives no push messages and never asks the browser for the permission. The browser-test
 * build (EXPO_PUBLIC_TEST_DRIVER=1) lets its tests deliver them; any other build leaves that code out, since
 * the setting is written into the build and the branch folds away.
 */
export const pushBinding: PushService =
  process.env.EXPO_PUBLIC_TEST_DRIVER === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./pushTestHook') as typeof import('./pushTestHook')).pushTestHook()
    : quietPush;
