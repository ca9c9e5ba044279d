import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { useGeneralStore } from '@/stores/generalStore';

import { sourceMealOf } from '../logic/useSwapMenuGroups';

type MenuParams = { sourceFoodEntity?: unknown; foodId?: string; deliveryId?: string };

/** The first swap menu's title names the meal being replaced, in the app's language at each draw. */
export function SwapMenuHeader({ route }: { route: RouteProp<ParamListBase, string> }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const params = (route.params ?? {}) as MenuParams;
  // On the web the meal arrives as text in the address: it is found again by its id.
  const { delivery } = useDelivery(params.deliveryId);
  const meal = sourceMealOf(delivery, params.foodId, params.sourceFoodEntity);
  const name = (meal?.name as Partial<Record<string, string>> | undefined)?.[language] ?? '';
  return <AppHeader title={t('page.replaceFood.header1', { food: name })} />;
}
