type LockManagerLike = { request: <T>(name: string, callback: () => T | Promise<T>) => Promise<T> };

/**
 * Runs `act` while no other copy of the app runs one under the same name: tabs and windows of one origin share the
 * browser's locks. A browser without them runs it as a phone does, at once.
 */
export function crossCopyLock<T>(name: string, act: () => T): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  if (!locks || typeof locks.request !== 'function') return Promise.resolve().then(act);
  return locks.request(name, act);
}
