let startKey = '';

/**
 * The maps key the start-up names, kept apart from the places service: the start sets it without evaluating
 * the service, which a screen asks for only when it searches or reads a place.
 */
export function setPlacesKey(key: string): void {
  startKey = key;
}

/** The key the start-up set, or empty before it ran. */
export function placesKey(): string {
  return startKey;
}
