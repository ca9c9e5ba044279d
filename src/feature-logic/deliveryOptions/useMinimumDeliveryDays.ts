import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';

export const DEFAULT_MINIMUM_DELIVERY_DAYS = 5;

const positiveWhole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The fewest delivery days a plan may have: the new-user rule while onboarding, else the existing-user rule. */
export function useMinimumDeliveryDays({ isOnboarding }: { isOnboarding?: boolean } = {}) {
  const { countryConfig } = useCountryConfig();
  const rule = countryConfig?.delivery?.minimumDeliveryDays;
  const value = positiveWhole(isOnboarding ? rule?.newUsers : rule?.existingUsers);
  return { minimumDeliveryDays: value ?? DEFAULT_MINIMUM_DELIVERY_DAYS };
}
