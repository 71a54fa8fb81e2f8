/*
 * Serves the app's version settings, the same for iOS and Android, from one module variable. A
 * test control replaces that variable and the reset builds it afresh, so a change lasts until the
 * next reset.
 */
import appIdentity from '../../src/core/appIdentity.json';
import { failNextControl, json } from '../router';
import type { SampleModule } from './index';

interface PlatformConfig {
  latest_version: string;
  force_to_update_versions: string[];
}

/**
 * A function and not a constant, so each reset gets a new object and a new list.
 */
const initialConfig = (): PlatformConfig => ({
  // The app as built is the latest.
  latest_version: appIdentity.version,
  force_to_update_versions: ['1.0.0', '2.0.0'],
});

let config = initialConfig();
export const configsFailures = failNextControl('configs', ['load'] as const);

function stringList(value: unknown): string[] | null {
  // Null marks a bad value; an empty list passes, since `every` holds for no entries, and means
  // that no version is forced.
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;
}

export const configsModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/apps/tirvo/configs',
      failure: configsFailures.on('load'),
      handler: () => json(200, { ios: { ...config }, android: { ...config } }),
    },
  ],
  controls: [
    {
      // Body: either or both of {latest_version: text, force_to_update_versions: [texts]}.
      method: 'POST',
      path: '/configs',
      handler: ({ body }) => {
        // A field left out keeps its present value. Both are checked before `config` is assigned,
        // so a body with one bad field changes nothing.
        const forced =
          body.force_to_update_versions === undefined
            ? config.force_to_update_versions
            : stringList(body.force_to_update_versions);
        const latest = body.latest_version === undefined ? config.latest_version : body.latest_version;
        if (forced === null || typeof latest !== 'string') {
          return json(422, {
            message: 'latest_version must be a text and force_to_update_versions a list of texts',
          });
        }
        config = { latest_version: latest, force_to_update_versions: forced };
        return json(200, { config });
      },
    },
  ],
  reset: () => {
    config = initialConfig();
  },
};
