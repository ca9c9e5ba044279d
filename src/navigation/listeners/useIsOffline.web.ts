import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
};
const offline = () => !navigator.onLine;
const online = () => false;

/**
 * Whether the browser says it has no connection: its own online state and events, which is all the connection
 * library reads on the web with its reachability check off, without evaluating the library at start.
 */
export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, offline, online);
}
