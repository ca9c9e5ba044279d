/** Runs a side report (analytics) so that its failure never turns a saved change into a failed one. */
export function safely(report: () => unknown): void {
  try {
    void Promise.resolve(report()).catch(() => undefined);
  } catch {
    // a report that cannot be sent is dropped
  }
}
