export type MacroTarget = { cal: number; carbs: { min: number; max: number }; protein: { min: number; max: number }; fat: { min: number; max: number } };

export const emptyMacroTarget = (): MacroTarget => ({ cal: 0, carbs: { min: 0, max: 0 }, protein: { min: 0, max: 0 }, fat: { min: 0, max: 0 } });
