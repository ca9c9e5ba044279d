type Selection = string | readonly string[] | null | undefined;

/** Two selections are the same when both lists hold the same entries (any order, repeats counted), or both single values match. */
export function isSameSelection(first: Selection, second: Selection): boolean {
  const firstIsList = Array.isArray(first);
  const secondIsList = Array.isArray(second);
  if (firstIsList && secondIsList) {
    const a = [...(first as readonly string[])].sort();
    const b = [...(second as readonly string[])].sort();
    return a.length === b.length && a.every((entry, index) => entry === b[index]);
  }
  if (firstIsList || secondIsList) return false;
  return first === second;
}

const VALIDATORS = Object.freeze({
  isSelectedDietType: isSameSelection,
  isSelectedPlanType: isSameSelection,
  isSelectedFoodType: isSameSelection,
});

/** The equality rules by which screens tell whether a diet, plan or food-type choice is the one already made. */
export function useTypeValidators() {
  return VALIDATORS;
}
