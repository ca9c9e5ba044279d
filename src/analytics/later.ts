import type { AnalyticsFacade } from './events';

type Events = { [K in keyof AnalyticsFacade]: AnalyticsFacade[K] extends (...args: never[]) => unknown ? K : never }[keyof AnalyticsFacade];

/**
 * Sends one event through the record of every event, fetched at the first event: the screens the start draws
 * send through this, so the record and its tables stay out of the scripts fetched before them. Best effort:
 * a failure, in fetching the record or in the event, never reaches the caller.
 */
export function sendEvent<K extends Events>(event: K, ...args: Parameters<AnalyticsFacade[K]>): Promise<void> {
  return import('@/analytics')
    .then(async ({ analytics }) => {
      await (analytics[event] as (...given: Parameters<AnalyticsFacade[K]>) => unknown)(...args);
    })
    .catch(() => undefined);
}
