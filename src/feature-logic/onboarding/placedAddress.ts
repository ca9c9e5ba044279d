/** An address the map placed: it carries the point the meals go to. */
export const hasPlace = (address?: Record<string, unknown> | null): boolean => Number.isFinite(address?.lat) && Number.isFinite(address?.lng);

type Point = { lat?: unknown; lng?: unknown } | null | undefined;

const samePoint = (a: Point, b: Point) => Boolean(a && b) && a?.lat === b?.lat && a?.lng === b?.lng;

/**
 * The account's saved address, for a purchase whose tab holds no placed one (a new tab keeps none: it lives in the
 * tab's session), as the sign-in takes it: only in the purchase's market and where the purchase's point is that
 * address, so that the kitchen checked there and the door the meals go to stay one place.
 */
export function accountAddressFor(
  saved: Record<string, unknown> | null | undefined,
  answers: { deliveryAddress?: Record<string, unknown> | null; location?: Point; country?: string | null },
): Record<string, unknown> | undefined {
  if (hasPlace(answers.deliveryAddress) || !saved || !hasPlace(saved)) return undefined;
  if (answers.country && saved.country && saved.country !== answers.country) return undefined;
  if (!samePoint(answers.location, saved as Point)) return undefined;
  // the courier instructions this tab's time step chose stay on it
  const instructions = answers.deliveryAddress?.deliveryInstructions;
  return instructions === undefined ? { ...saved } : { ...saved, deliveryInstructions: instructions };
}
