/*
 * Gives components the sorted, filtered nutrient rows of a record, recomputed only when the record
 * object or the translate function changes.
 */
import { useMemo } from 'react';

import type { NutritionRecord } from '@/components/library/NutritionBreakdown';
import { useTranslate } from '@/i18n';

import { nutritionBreakdownRows } from './nutritionBreakdownRows';

export function useNutritionBreakdown({ data }: { data: NutritionRecord | null | undefined }) {
  const translate = useTranslate();
  const nutritionData = useMemo(() => nutritionBreakdownRows(data, translate), [data, translate]);
  return { nutritionData };
}
