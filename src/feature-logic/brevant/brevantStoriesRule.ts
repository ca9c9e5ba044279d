/**
 * The welcome stories are due for a signed-in subscriber when the partner switch is on, they have not been
 * shown yet on this device, and the service knows the customer's plan at the partner brand.
 */
export function shouldShowBrevantStoriesFor({
  flagEnabled,
  showOnboardingFlow,
  isSubscriber,
  previousBrevantPlan,
}: {
  flagEnabled: boolean;
  showOnboardingFlow: boolean;
  isSubscriber: boolean;
  previousBrevantPlan: unknown;
}): boolean {
  return flagEnabled && showOnboardingFlow && isSubscriber && typeof previousBrevantPlan === 'string' && previousBrevantPlan.trim() !== '';
}

/** The Meals page's photo rows from the switch's settings: web addresses only, anything else dropped. */
export function photoRowsOf(config: unknown): [string[], string[], string[], string[]] {
  const rows = (config as { mealImages?: unknown } | undefined)?.mealImages;
  const row = (index: number): string[] => {
    const entries: unknown = Array.isArray(rows) ? rows[index] : undefined;
    return Array.isArray(entries) ? entries.filter((item): item is string => typeof item === 'string' && /^(https:\/\/|\/)/.test(item)) : [];
  };
  return [row(0), row(1), row(2), row(3)];
}
