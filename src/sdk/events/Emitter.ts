import { EventEmitter } from '@/sdk/core/EventEmitter';

/**
 * The app's one event bus. `off(name)` with the name alone removes every handler of that name:
 * listeners unsubscribe that way when their screen goes away.
 */
export const Emitter = new EventEmitter();
