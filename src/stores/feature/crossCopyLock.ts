/**
 * Runs `act` while no other copy of the app runs one under the same name. A phone runs one copy of the app on one
 * thread, so a synchronous `act` already runs alone.
 */
export function crossCopyLock<T>(_name: string, act: () => T): Promise<T> {
  return Promise.resolve().then(act);
}
