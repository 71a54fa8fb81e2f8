import semver from 'semver';

export type AppPlatform = 'ios' | 'android';

/** The values the platform keeps for one of the two apps. */
export interface PlatformConfig {
  latest_version: string;
  force_to_update_versions: string[];
}

/** The platform's reply to "/apps/tirvo/configs". */
export interface RemoteConfig {
  ios?: PlatformConfig;
  android?: PlatformConfig;
}

export interface VersionCheck {
  latestVersion: string;
  isUpToDate: boolean;
  isForceUpdate: boolean;
}

/** What the splash screen does once the configuration has loaded. */
export type UpdateDecision = 'forceUpdate' | 'offerUpdate' | 'goOn';

export class VersionCheckError extends Error {}

/**
 * The app's version satisfies `latest` as a range or is newer than it. A `latest` that is neither a satisfied
 * range nor a comparable version cannot be judged and throws.
 */
export function isUpToDate(appVersion: string, latest: string): boolean {
  if (semver.satisfies(appVersion, latest)) return true;
  if (!semver.valid(latest)) throw new VersionCheckError(`Unreadable latest version "${latest}"`);
  return semver.gt(appVersion, latest);
}

function isPlatformConfig(value: unknown): value is PlatformConfig {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.latest_version === 'string' && Array.isArray(record.force_to_update_versions);
}

/** Turns the configuration reply into the record the splash screen decides on; throws on a reply it can't read. */
export function checkVersion(config: unknown, appVersion: string, platform: AppPlatform): VersionCheck {
  const own = typeof config === 'object' && config !== null ? (config as RemoteConfig)[platform] : undefined;
  if (!isPlatformConfig(own))
    throw new VersionCheckError(`No usable "${platform}" record in the configuration`);
  return {
    latestVersion: own.latest_version,
    isUpToDate: isUpToDate(appVersion, own.latest_version),
    // Exact text only: " 2.14.4" or "v2.14.4" must not lock anybody out.
    isForceUpdate: own.force_to_update_versions.some((version) => version === appVersion),
  };
}

/** An empty latest version names nothing newer, so it counts as up to date. */
export function decideUpdate(check: VersionCheck, skipVersion: string | null): UpdateDecision {
  if (check.isForceUpdate) return 'forceUpdate';
  if (check.latestVersion === '' || check.isUpToDate) return 'goOn';
  if (check.latestVersion === skipVersion) return 'goOn';
  return 'offerUpdate';
}
