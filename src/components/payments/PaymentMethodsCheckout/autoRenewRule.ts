import type { CountryConfig } from '@/api';

type Input = { method: string; countryConfig: CountryConfig | undefined; hideAutoRenew: boolean; defaultAutoRenewToggle: boolean };

/**
 * Auto-renew after a method is chosen: off for a method that cannot renew (a saved card's id has no
 * settings) or while auto-renew is hidden; otherwise the host's preferred value, whether or not the
 * saved cards have loaded.
 */
export function autoRenewFor({ method, countryConfig, hideAutoRenew, defaultAutoRenewToggle }: Input): boolean {
  const entry = countryConfig?.payment?.paymentConfig?.[method];
  if (!entry?.isAutoRenewable) return false;
  if (hideAutoRenew) return false;
  return defaultAutoRenewToggle;
}
