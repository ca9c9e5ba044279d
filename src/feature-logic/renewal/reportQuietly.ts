import { NoluLogger } from '@/utils/logger';

/** Analytics must never stop a choice from being made. */
export function report(what: string, send: () => void) {
  try {
    send();
  } catch (error) {
    NoluLogger.error(`[useRenewalCheckout][${what}]`, error);
  }
}
