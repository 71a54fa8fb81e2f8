/*
 * Pins down the two pure steps behind the update prompt: checkVersion, which turns a raw reply
 * into a record or throws, and decideUpdate, which turns that record and the declined version into
 * one of three outcomes. Both are driven by tables against the fixed app version 2.14.4.
 */
import { checkVersion, decideUpdate, VersionCheckError, type VersionCheck } from './versionCheck';

const APP = '2.14.4';

/**
 * The ios record differs on purpose: it is newer and forces APP, so reading the wrong platform's
 * record would change the result of the android cases.
 */
const config = (latest: string, forced: string[] = []) => ({
  android: { latest_version: latest, force_to_update_versions: forced },
  ios: { latest_version: '9.9.9', force_to_update_versions: [APP] },
});

describe('checkVersion', () => {
  // For 2.14.3 the app doesn't satisfy the text as a range but is newer, so it is up to date;
  // ^2.14.0 is satisfied as a range. The near misses of 2.14.4 in the forced list must not force
  // an update.
  it.each([
    ['2.14.4', [], { isUpToDate: true, isForceUpdate: false }],
    ['2.14.3', [], { isUpToDate: true, isForceUpdate: false }],
    ['2.15.0', [], { isUpToDate: false, isForceUpdate: false }],
    ['2.15.0', ['2.14.4'], { isUpToDate: false, isForceUpdate: true }],
    ['2.14.3', ['2.14.4'], { isUpToDate: true, isForceUpdate: true }],
    ['2.15.0', ['2.14.4 ', 'v2.14.4', '2.14'], { isUpToDate: false, isForceUpdate: false }],
    ['^2.14.0', [], { isUpToDate: true, isForceUpdate: false }],
    ['', [], { isUpToDate: true, isForceUpdate: false }],
  ])('latest %p, forced %p', (latest, forced, expected) => {
    expect(checkVersion(config(latest, forced), APP, 'android')).toEqual({
      latestVersion: latest,
      ...expected,
    });
  });

  it('reads the record of the running platform', () => {
    expect(checkVersion(config('2.14.4'), APP, 'ios')).toEqual({
      latestVersion: '9.9.9',
      isUpToDate: false,
      isForceUpdate: true,
    });
  });

  // The range >=3.0 is refused because 2.14.4 doesn't satisfy it and it is no single version to
  // compare with.
  it.each([
    ['no record for the platform', { ios: config('2.14.4').ios }],
    ['no forced list', { android: { latest_version: '2.14.4' } }],
    ['a latest version that is neither a satisfied range nor a version', config('>=3.0')],
    ['garbage', config('latest')],
    ['no reply body', null],
    ['a text reply', 'OK'],
  ])('refuses %s', (_case, reply) => {
    // Naming the class matters: a TypeError from reading a field of null would fail the test.
    expect(() => checkVersion(reply, APP, 'android')).toThrow(VersionCheckError);
  });
});

describe('decideUpdate', () => {
  // The defaults describe a newer, unforced version, which gives offerUpdate when nothing was
  // declined; each case overrides just what it is about.
  const check = (fields: Partial<VersionCheck>): VersionCheck => ({
    latestVersion: '2.15.0',
    isUpToDate: false,
    isForceUpdate: false,
    ...fields,
  });

  // The cases fix the order of the rules: forced wins even over an up-to-date app and a matching
  // decline, and a decline counts for the identical version text alone, so 2.15.0 doesn't silence
  // 2.16.0.
  it.each([
    [
      'forced, whatever else holds',
      check({ isForceUpdate: true, isUpToDate: true }),
      '2.15.0',
      'forceUpdate',
    ],
    ['up to date', check({ latestVersion: '2.14.4', isUpToDate: true }), null, 'goOn'],
    ['newer version not yet declined', check({}), null, 'offerUpdate'],
    ['newer version declined in this run', check({}), '2.15.0', 'goOn'],
    [
      'an older decline does not cover a newer version',
      check({ latestVersion: '2.16.0' }),
      '2.15.0',
      'offerUpdate',
    ],
    ['empty latest version', check({ latestVersion: '', isUpToDate: true }), null, 'goOn'],
  ])('%s', (_case, versionCheck, skipVersion, expected) => {
    expect(decideUpdate(versionCheck, skipVersion)).toBe(expected);
  });
});
