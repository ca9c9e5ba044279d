import type { FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useEffect, useMemo, type RefObject } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getPublicDayMenu } from '@/api/meals/meals';
import type { Food } from '@/api/types';
import { useTranslate } from '@/i18n';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';
import type { Country } from '@/services/types';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { marketTimeZone } from '@/utils/format/marketTime';

import { exampleMenuDays } from './exampleMenus';
import { orderShowCaseMeals, SHOWCASE_ALL, showCaseChipIds } from './showCaseMenu';
import type { ShowCaseChip, ShowCaseMealItem } from './showCaseTypes';

export const PUBLIC_MENU_FRESH_TIME = 3600000;

export const publicMenuKeys = {
  day: (country: string, dietType: string | undefined, date: string) => ['/public-menu', country, dietType ?? null, date] as const,
  meal: (id: string) => ['/public-menu', id] as const,
};

export type ShowCaseMenuArgs = {
  flashListRef?: RefObject<FlashListRef<ShowCaseMealItem<Food>> | null>;
  country: Country | string;
  navigateToMenuItem: (params: { mealDetails: Food }) => void;
  queryString?: { dietType?: string };
  isInfluencerMenu?: boolean;
};

const TITLES = 'page.onboarding.showCaseMenu';

/** The public menu of the first day a new customer could receive, as showcase rows and their chips. */
// `isInfluencerMenu` changes nothing here: the influencer's menu comes by its query, under the same chips.
export function useShowCaseMenu({ flashListRef, country, navigateToMenuItem, queryString }: ShowCaseMenuArgs) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { countryConfig } = useCountryConfig();
  // Without the delivery days yet, the earliest day any customer could start is shown.
  // The market's calendar: a phone set to another zone still sees the market's first day.
  const date = useMemo(() => {
    const timeZone = marketTimeZone({ country: String(country) });
    return exampleMenuDays(countryConfig?.delivery, new Date(), timeZone)[0] ?? format(PermissionService.getMinActionDate([], new Date(), 0, timeZone), DEFAULT_DATE_FORMAT);
  }, [countryConfig, country]);
  const dietType = queryString?.dietType;

  const { data, isLoading, isFetching } = useQuery({
    queryKey: publicMenuKeys.day(String(country), dietType, date),
    queryFn: () => getPublicDayMenu({ country, dietType, date }),
    staleTime: PUBLIC_MENU_FRESH_TIME,
    enabled: Boolean(country),
  });

  const meals = useMemo(() => orderShowCaseMeals(Array.isArray(data) ? data : []), [data]);

  const menuList = useMemo<ShowCaseMealItem<Food>[]>(
    () =>
      meals.map((food) => ({
        id: food.id,
        image: getImageUrl({ baseUrl: food.imageUrl }) || undefined,
        mealName: (language === 'ar' ? food.name?.ar : food.name?.en) ?? food.name?.en ?? '',
        calories: food.macros?.cal,
        metadata: food,
        onPress: () => navigateToMenuItem({ mealDetails: food }),
      })),
    [meals, language, navigateToMenuItem],
  );

  const chipsList = useMemo<ShowCaseChip[]>(
    () =>
      showCaseChipIds(meals).map((id) => {
        // The chips keep one label table in every variant; the first chip reads in capitals ("ALL").
        const label = t(`${TITLES}.foodTypeTitles.${id}`);
        return { id, label: id === SHOWCASE_ALL ? label.toLocaleUpperCase(language) : label };
      }),
    [meals, language, t],
  );

  // Another country or menu starts at the top instead of where the last list was left.
  useEffect(() => {
    flashListRef?.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, [flashListRef, country, dietType]);

  return { chipsList, menuList, meals, isPublicMenuLoading: isLoading, isPublicMenuFetching: isFetching };
}
