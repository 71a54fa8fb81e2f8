import { setAnalyticsService, silentAnalytics, type AnalyticsService } from '@/core/platform/analytics';
import { setChabokClient, silentChabokClient, type ChabokClient } from '@/core/platform/chabok';
import {
  setCrashReportingService,
  silentCrashReporting,
  type CrashReportingService,
} from '@/core/platform/crashReporter';

export interface TelemetryCall {
  service: 'analytics' | 'chabok' | 'crashReporter';
  method: string;
  args: unknown[];
}

export interface TelemetryRecorder {
  /** The running test's calls, oldest first. */
  calls: TelemetryCall[];
  /** The calls of one service, as [method, ...args] for short assertions. */
  of(service: TelemetryCall['service']): unknown[][];
  /** The names of the analytics events logged, in order. */
  events(): string[];
}

function recorder<T extends object>(service: TelemetryCall['service'], calls: TelemetryCall[], shape: T): T {
  // Only the shape's own enumerable methods are copied. Each copy returns undefined and never runs
  // the silent one.
  const methods = Object.keys(shape).map((method) => [
    method,
    (...args: unknown[]) => {
      calls.push({ service, method, args });
    },
  ]);
  return Object.fromEntries(methods) as T;
}

/**
 * Puts recording fakes behind the analytics, Chabok and crash-report facades for each test of the file (or of
 * the describe block it is called in), and the silent services back after it.
 */
export function installFakeTelemetry(): TelemetryRecorder {
  const calls: TelemetryCall[] = [];
  beforeEach(() => {
    calls.length = 0;
    setAnalyticsService(recorder<AnalyticsService>('analytics', calls, silentAnalytics));
    setChabokClient(recorder<ChabokClient>('chabok', calls, silentChabokClient));
    setCrashReportingService(recorder<CrashReportingService>('crashReporter', calls, silentCrashReporting));
  });
  afterEach(() => {
    setAnalyticsService(silentAnalytics);
    setChabokClient(silentChabokClient);
    setCrashReportingService(silentCrashReporting);
  });
  return {
    calls,
    of: (service) =>
      calls.filter((call) => call.service === service).map(({ method, args }) => [method, ...args]),
    events: () =>
      calls
        .filter(({ service, method }) => service === 'analytics' && method === 'logEvent')
        .map(({ args }) => String(args[0])),
  };
}
