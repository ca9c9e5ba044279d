import { roundAmount } from './rounding';

/** Money rounding per currency, for the services that price plans. */
export class PricingServiceClass {
  roundAmount(amount: number, currency: string | undefined | null): number {
    return roundAmount(amount, currency);
  }
}

export const PricingService = new PricingServiceClass();
