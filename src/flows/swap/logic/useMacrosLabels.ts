import { useMemo } from 'react';

import type { MacrosInfoLabels } from 'orvel-ui';

import { useTranslate } from '@/i18n';

/**
 * The macro labels of the swap menu's day bar and cards in the app's language (the kit's own are English); a
 * card's narrow row takes the builder's short units.
 */
export function useMacrosLabels(compact = false): MacrosInfoLabels {
  const t = useTranslate();
  return useMemo(() => {
    const label = compact ? 'page.byo.nutrition' : 'nutritionLabel';
    return { calories: t('kcal'), protein: t(`${label}.proteinLabel`), carbs: t(`${label}.carbsLabel`), fat: t(`${label}.fatLabel`) };
  }, [compact, t]);
}
