/** The "Actions" panel's record: each call of an action callback, newest first, held in memory. */
export interface LoggedAction {
  id: number;
  name: string;
  detail: string;
}

const LIMIT = 50;
const DETAIL_LENGTH = 160;

let entries: LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  // Press and change events carry the whole view tree: the log names them instead.
  if (typeof value === 'object' && value !== null && 'nativeEvent' in value) return '[event]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logAction(name: string, values: readonly unknown[]): void {
  const detail = values.map(describe).join(', ');
  entries = [{ id: nextId++, name, detail: detail.length > DETAIL_LENGTH ? `${detail.slice(0, DETAIL_LENGTH)}…` : detail }, ...entries].slice(0, LIMIT);
  listeners.forEach((listener) => listener());
}

/** A callback that records each of its calls under `name`. */
export function action(name: string): (...values: unknown[]) => void {
  return (...values) => logAction(name, values);
}

export function getActions(): readonly LoggedAction[] {
  return entries;
}

export function clearActions(): void {
  entries = [];
  listeners.forEach((listener) => listener());
}

export function subscribeActions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
