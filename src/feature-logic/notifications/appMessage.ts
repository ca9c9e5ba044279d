import { type AppMessage, AppMessageName, Emitter } from '@/sdk/events';
import { NoluLogger } from '@/utils';

const NAMES = new Set<string>(Object.values(AppMessageName));

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A server message the bus may carry: a known name and an object `data`. */
export function toAppMessage(value: unknown): AppMessage | undefined {
  if (!isRecord(value) || typeof value.name !== 'string' || !NAMES.has(value.name) || !isRecord(value.data)) return undefined;
  return value as AppMessage;
}

/**
 * Emits a pushed or socket message under its name. The bus carries payment outcomes, so anything
 * else is dropped (named in the debug log, never shown whole).
 */
export function emitAppMessage(value: unknown, road: string): boolean {
  const message = toAppMessage(value);
  if (!message) {
    const name = isRecord(value) && typeof value.name === 'string' ? value.name : typeof value;
    NoluLogger.debug(`[${road}] dropped a message that is not an app message: ${name.slice(0, 64)}`);
    return false;
  }
  Emitter.emit(message.name, message);
  return true;
}
