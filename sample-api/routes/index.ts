import type { Route } from '../router';
import { healthModule } from './health';

/** One feature's calls and the in-memory state behind them. */
export interface SampleModule {
  /** Calls of the platform API, relative to its base address. */
  platform?: Route[];
  /** Calls of the networking API, relative to its base address. */
  networking?: Route[];
  /** Test controls, served under /__sample. */
  controls?: Route[];
  /** Puts the module's state back to its fixtures. */
  reset?: () => void;
}

export const modules: SampleModule[] = [healthModule];
