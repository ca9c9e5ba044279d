export type Unsubscribe = () => void;

export interface RealtimeDatabaseClient {
  /** Calls `onValue` with the value at `path` at first and at every change. */
  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Unsubscribe;
}
