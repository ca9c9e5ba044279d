/** Phones write the saved cache as its changes come, on the throttle's own schedule. */
export function laterWrite<T>(write: () => Promise<T>): Promise<T> {
  return write();
}
