import { useCallback } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useTranslate } from '@/i18n';
import { Language } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

type Label = { id?: string; name?: { en?: string; ar?: string } };

export function useAddonCategoryLabel() {
  const t = useTranslate();
  const { countryConfig } = useCountryConfig();
  const language = useGeneralStore((state) => state.language);
  const labels = (countryConfig as { addonCategoryLabels?: Label[] } | undefined)?.addonCategoryLabels;
  const getAddonCategoryLabelsMap = useCallback(
    (categories: readonly string[]) => {
      const map: Record<string, string> = {};
      for (const category of categories) {
        const entry = (labels ?? []).find((label) => label?.id === category);
        map[category] = entry ? ((language === Language.en ? entry.name?.en : entry.name?.ar) ?? '') : t(`addonCategory.${category}`);
      }
      return map;
    },
    [labels, language, t],
  );
  return { getAddonCategoryLabelsMap };
}
