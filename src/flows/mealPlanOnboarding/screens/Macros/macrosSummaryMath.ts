import {
  ADJUSTMENT_FACTOR,
  CALORIES_PER_GRAM_FAT,
  CALORIES_PER_GRAM_PROTEIN_CARBS,
  defaultProteinAndCarbs,
  fatSplit,
} from '@/services/macros/macroConstants';

export type MacroRange = { min: number; max: number };
export type MacroTarget = { cal: number; protein: MacroRange; carbs: MacroRange; fat: MacroRange };

// Halves upward, as Math.round does for positive numbers.
const round = (value: number) => Math.round(value);

// No range reaches below 0 grams.
const range = (centre: number): MacroRange => ({ min: Math.max(0, centre - ADJUSTMENT_FACTOR), max: centre + ADJUSTMENT_FACTOR });

/** The daily target that follows from the chosen calories, protein and carbs. */
export function computeMacrosSummary({ protein, carbs, selectedKcal }: { protein: number; carbs: number; selectedKcal?: number }) {
  const p = protein || defaultProteinAndCarbs;
  const c = carbs || defaultProteinAndCarbs;
  const proteinCarbsKcal = (p + c) * CALORIES_PER_GRAM_PROTEIN_CARBS;
  // Too few calories for the protein and carbs would make the fat negative: no fat then.
  const calculatedFatWhenKcalIsSelected = selectedKcal ? Math.max(0, round((selectedKcal - proteinCarbsKcal) / CALORIES_PER_GRAM_FAT)) : 0;
  const calculatedKcal = proteinCarbsKcal + calculatedFatWhenKcalIsSelected * CALORIES_PER_GRAM_FAT;
  const minFat = round((proteinCarbsKcal * fatSplit.min) / CALORIES_PER_GRAM_FAT);
  const maxFat = round((proteinCarbsKcal * fatSplit.max) / CALORIES_PER_GRAM_FAT);
  const macros: MacroTarget = { cal: calculatedKcal, protein: range(p), carbs: range(c), fat: range(calculatedFatWhenKcalIsSelected) };
  return { minFat, maxFat, calculatedFatWhenKcalIsSelected, calculatedKcal, macros };
}
