/** A browser has no health store to watch. */
export function HealthSync() {
  return null;
}
