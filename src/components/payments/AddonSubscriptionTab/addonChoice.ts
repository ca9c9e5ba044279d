/** The chosen categories with one added or taken out, in the order they were chosen. */
export function toggleCategory(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}
