import { useMemo } from 'react';

import { useTranslate, type Translate } from '@/i18n';

import { NUTRIENT_LABEL_PREFIX, getUnit, getValue, isKnownNutrient, type NutritionRecord } from './nutritionValues';

export interface NutritionRow {
  id: string;
  key: string;
  name: string;
  value: number;
  unit: string;
  children?: NutritionRow[];
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function buildNutritionRows(data: NutritionRecord | null | undefined, translate: Translate): NutritionRow[] {
  const label = (key: string) => (isKnownNutrient(key) ? translate(`${NUTRIENT_LABEL_PREFIX}${key}`) : key);
  return Object.entries(data ?? {}).map(([key, entry], i) => ({
    id: `${key}-${i}`,
    key,
    name: label(key),
    value: getValue(key, amountOf(entry?.value)),
    unit: getUnit(key),
    children: Object.entries(entry?.children ?? {}).map(([childKey, child], j) => ({
      id: `${childKey}-${i}-${j}`,
      key,
      name: label(childKey),
      value: getValue(childKey, amountOf(child?.value)),
      unit: getUnit(childKey),
    })),
  }));
}

/** The table's rows, rebuilt when the record or the language changes. */
export function useNutritionData(data: NutritionRecord | null | undefined): NutritionRow[] {
  const translate = useTranslate();
  return useMemo(() => buildNutritionRows(data, translate), [data, translate]);
}
