import { useQuery } from '@tanstack/react-query';

import { getPublicMenu } from '@/api/meals/meals';
import type { Food } from '@/api/types';
import { ReadWait } from '@/components/blocks/ReadGate';
import { PUBLIC_MENU_FRESH_TIME, publicMenuKeys } from '@/feature-logic/menus/useShowCaseMenu';

import { PublicMealDetailsScreen } from './PublicMealDetailsScreen';

/**
 * A menu meal opened by its id alone (a reload of its page): read again from the public menu. The footer its
 * opener gave it is an action no address carries, so the page stands without it.
 */
export function ReloadedPublicMeal({ foodId }: { foodId: string }) {
  const { data, isError, refetch, isRefetching } = useQuery({
    queryKey: publicMenuKeys.meal(foodId),
    queryFn: () => getPublicMenu<Food>(foodId),
    staleTime: PUBLIC_MENU_FRESH_TIME,
  });
  const meal = data && typeof data === 'object' && typeof (data as Food).id === 'string' ? data : undefined;
  if (meal) return <PublicMealDetailsScreen params={{ mealDetails: meal }} />;
  return <ReadWait isFailed={isError} onRetry={() => void refetch()} isRetrying={isRefetching} testID="meal-details-read" />;
}
