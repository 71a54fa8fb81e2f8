/**
 * Runs a call into an outside service so that its failure, thrown or rejected, never reaches the caller:
 * reporting must not break the feature that reports.
 */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}
