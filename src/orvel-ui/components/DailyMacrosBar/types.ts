export interface DailyMacroFigures {
  current: number;
  target: number;
  label: string;
}

export interface DailyMacrosData {
  protein: DailyMacroFigures;
  carbs: DailyMacroFigures;
  fat: DailyMacroFigures;
  /** Written right after each target, with no blank. */
  unit: string;
}

export interface DailyCaloriesData {
  current: number;
  target: number;
  /** Written after the target and the remaining amount, after one blank. */
  unit: string;
}

export interface DailyMacrosLabels {
  total: string;
  remaining: string;
  over: string;
}
