import { useMemo } from 'react';

import type { MacrosInfoLabels } from 'orvel-ui';

import { useTranslate } from '@/i18n';

/** The macro labels of the swap menu's day bar and cards in the app's language (the kit's own are English). */
export function useMacrosLabels(): MacrosInfoLabels {
  const t = useTranslate();
  return useMemo(() => ({ calories: t('kcal'), protein: t('nutritionLabel.proteinLabel'), carbs: t('nutritionLabel.carbsLabel'), fat: t('nutritionLabel.fatLabel') }), [t]);
}
