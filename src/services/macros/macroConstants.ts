// The custom target's parameters, shared by the plan purchase and the custom macros flow.

/** Gram choices of the macros select step, 80 to 200 in tens. */
export const macroData = Array.from({ length: 13 }, (_, index) => {
  const value = 80 + index * 10;
  return { value, label: `${value} g` };
});

export const fatSplit = { min: 0.35, max: 0.5 } as const;
export const proteinSplit = { min: 0.3, max: 0.4 } as const;
export const proteinPerMeal = 80;
export const carbsPerMeal = 80;
export const minAllowedProteinPerMeal = 30;
export const minAllowedCarbsPerMeal = 30;
export const CALORIES_PER_GRAM_PROTEIN_CARBS = 4;
export const CALORIES_PER_GRAM_FAT = 9;
export const PERCENTAGE_MULTIPLIER = 100;
export const ADJUSTMENT_FACTOR = 10;
export const defaultProteinAndCarbs = 140;

export const carbsMapping = [
  { min: 30, max: 34, carbsMin: 40, carbsMax: 45 },
  { min: 35, max: 39, carbsMin: 35, carbsMax: 40 },
  { min: 40, max: Number.POSITIVE_INFINITY, carbsMin: 30, carbsMax: 40 },
] as const;
