import { useCallback } from 'react';

import type { DietType } from '@/services/types';

export type DietRecord = { id: DietType | string; title: { en: string; ar: string } };

/** The current kitchen's diets by id; until the kitchen's list is wired in, no diet is known. */
export function useDiets(): { getDietById: (id?: DietType | string | null) => DietRecord | undefined } {
  const getDietById = useCallback((_id?: DietType | string | null): DietRecord | undefined => undefined, []);
  return { getDietById };
}
