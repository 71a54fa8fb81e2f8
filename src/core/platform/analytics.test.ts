import { analytics, analyticsEvents, setAnalyticsService, silentAnalytics } from './analytics';
import { chabok } from './chabok';
import { crashReporter, setCrashReportingService } from './crashReporter';
import { installFakeTelemetry, type TelemetryRecorder } from './fakeTelemetry';

let telemetry: TelemetryRecorder;

beforeEach(() => {
  telemetry = installFakeTelemetry();
});

afterEach(() => telemetry.uninstall());

describe('the analytics facade', () => {
  it('names 37 distinct events in lower snake case', () => {
    const names = Object.values(analyticsEvents);
    expect(names).toHaveLength(37);
    expect(new Set(names).size).toBe(37);
    names.forEach((name) => expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/));
  });

  it.each([
    ['with params', { method: 'email' }, { method: 'email' }],
    ['without params', undefined, {}],
  ])('logs an event %s to analytics and tracks it on Chabok', (_case, params, tracked) => {
    analytics.logEvent(analyticsEvents.login, params);
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'login', params]]);
    expect(telemetry.of('chabok')).toEqual([['track', 'login', tracked]]);
  });

  it('reports a screen view to both services', () => {
    analytics.setCurrentScreen('Recommendation', 'Recommendation', 'AuthLoading');
    expect(telemetry.of('analytics')).toEqual([['setCurrentScreen', 'Recommendation', 'Recommendation']]);
    expect(telemetry.of('chabok')).toEqual([
      ['track', 'screen_view', { screen: 'Recommendation', previous_screen: 'AuthLoading' }],
    ]);
  });

  it('sets the user id on analytics and registers it on Chabok', () => {
    analytics.setUserId('42');
    expect(telemetry.of('analytics')).toEqual([['setUserId', '42']]);
    expect(telemetry.of('chabok')).toEqual([['register', '42']]);
  });

  it('gives Chabok one attribute per present field, and none for a missing mobile', () => {
    analytics.setUserProperty({
      first_name: 'سارا',
      last_name: 'رضایی',
      email: 'sara@example.com',
      mobile: '',
    });
    expect(telemetry.of('chabok')).toEqual([
      ['setUserAttributes', { first_name: 'سارا' }],
      ['setUserAttributes', { last_name: 'رضایی' }],
      ['setUserAttributes', { email: 'sara@example.com' }],
    ]);
    analytics.setUserProperty(null);
    expect(telemetry.of('chabok')).toHaveLength(3);
  });

  it('keeps the caller going when a service fails, thrown or rejected', () => {
    setAnalyticsService({
      ...silentAnalytics,
      logEvent: () => {
        throw new Error('down');
      },
      setUserId: () => Promise.reject(new Error('down')) as never,
    });
    setCrashReportingService({ setUserIdentifier: () => Promise.reject(new Error('down')) as never });
    expect(() => {
      analytics.logEvent(analyticsEvents.share);
      analytics.setUserId('1');
      crashReporter.setUserIdentifier('1');
      chabok.track('x', {});
    }).not.toThrow();
  });
});
