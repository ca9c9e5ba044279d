import { useEffect, useRef } from 'react';

import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { IngredientCategory } from '@/services';
import { vs } from '@/utils/scale/scale';

const LIMITING: readonly string[] = [IngredientCategory.gluten, IngredientCategory.dairy, IngredientCategory.soy];

/** Warns once when the chosen allergens start to limit the menu; opening with them chosen warns nothing. */
export function useLimitedMealOptionsToast(selected: readonly string[] | null | undefined) {
  const t = useTranslate();
  const { showToast, hideToast } = useToast();
  const limitedOptionsWarning = (selected ?? []).some((category) => LIMITING.includes(category));
  const remembered = useRef<boolean | null>(null);

  useEffect(() => {
    if (remembered.current === null) {
      remembered.current = limitedOptionsWarning;
      return;
    }
    if (remembered.current !== limitedOptionsWarning) {
      remembered.current = limitedOptionsWarning;
      if (limitedOptionsWarning) {
        showToast({ title: t('page.foodPreferences.warningToast.title'), iconVariant: 'warning', duration: 6, showCross: true, bottomSpace: vs(100) } as never);
      } else {
        hideToast();
      }
    }
    return () => hideToast();
  }, [limitedOptionsWarning, showToast, hideToast, t]);

  return { limitedOptionsWarning, showToast, hideToast };
}
