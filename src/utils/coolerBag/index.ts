export type CoolerBagAnswer = { exists: boolean; value: unknown };

type CountryConfigWithCoolerBag = {
  featureFlags?: { coolerBag?: { deliveryTimes?: Readonly<Record<string, unknown>> | null } | null } | null;
} | null;

/** The cooler-bag setting the country configuration gives a delivery time, when it gives one. */
export function checkCoolerBagEligibility(
  countryConfig: CountryConfigWithCoolerBag | undefined,
  deliveryTime?: string | null,
): CoolerBagAnswer {
  const table = countryConfig?.featureFlags?.coolerBag?.deliveryTimes ?? {};
  if (deliveryTime && Object.prototype.hasOwnProperty.call(table, deliveryTime)) {
    return { exists: true, value: table[deliveryTime] };
  }
  return { exists: false, value: false };
}
