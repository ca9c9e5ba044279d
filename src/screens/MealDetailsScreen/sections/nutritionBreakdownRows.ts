import { buildNutritionRows, type NutritionRecord, type NutritionRow } from '@/components/library/NutritionBreakdown';
import type { Translate } from '@/i18n';

/** The order of the rows; every other key comes after these, in the record's own order. */
const PRIORITY: Readonly<Record<string, number>> = { protein: 1, totalCarbs: 2, totalFat: 3, cholesterol: 4 };
const LAST = 99;

/** The nutrients shown as rows of their own; the others appear only under a parent. */
export const TOP_LEVEL_NUTRIENTS: readonly string[] = ['protein', 'totalCarbs', 'totalFat', 'cholesterol', 'dietaryFiber', 'totalSugar', 'addedSugar', 'sodium'];

export type BreakdownRow = NutritionRow & { priority: number };

/** The record's rows, main nutrients first, without empty ones or nutrients that are only parts of another. */
export function nutritionBreakdownRows(data: NutritionRecord | null | undefined, translate: Translate): BreakdownRow[] {
  return buildNutritionRows(data, translate)
    .map((row) => ({ ...row, priority: PRIORITY[row.key] ?? LAST }))
    .sort((a, b) => a.priority - b.priority)
    .filter((row) => TOP_LEVEL_NUTRIENTS.includes(row.key) && row.value > 0);
}
