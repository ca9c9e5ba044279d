export type Listener = (...args: unknown[]) => void;

/**
 * A small synchronous emitter: handlers of a name run in the order they were added, before `emit`
 * returns. `off` with a handler removes that one; with the name alone it removes every handler of it.
 */
export class EventEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(name: string, listener: Listener): this {
    const list = this.listeners.get(name);
    if (list) list.push(listener);
    else this.listeners.set(name, [listener]);
    return this;
  }

  off(name: string, listener?: Listener): this {
    if (!listener) {
      this.listeners.delete(name);
      return this;
    }
    const list = this.listeners.get(name);
    if (!list) return this;
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(name);
    return this;
  }

  emit(name: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return false;
    // A copy, so a handler that unsubscribes does not skip the next one.
    for (const listener of [...list]) listener(...args);
    return true;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
