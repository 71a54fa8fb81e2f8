import { quietly } from './quietly';

/** What the app asks of the crash-report service; a native binding can be put behind it. */
export interface CrashReportingService {
  setUserIdentifier(id: string): void;
}

export const silentCrashReporting: CrashReportingService = {
  setUserIdentifier: () => undefined,
};

let service: CrashReportingService = silentCrashReporting;

export function setCrashReportingService(next: CrashReportingService): void {
  service = next;
}

export const crashReporter = {
  setUserIdentifier(id: string): void {
    quietly(() => service.setUserIdentifier(id));
  },
};
