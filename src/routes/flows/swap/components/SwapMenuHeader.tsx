import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { useGeneralStore } from '@/stores/generalStore';

type MenuParams = { sourceFoodEntity?: { name?: Partial<Record<string, string>> } };

/** The first swap menu's title names the meal being replaced, in the app's language at each draw. */
export function SwapMenuHeader({ route }: { route: RouteProp<ParamListBase, string> }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const name = (route.params as MenuParams | undefined)?.sourceFoodEntity?.name?.[language] ?? '';
  return <AppHeader title={t('page.replaceFood.header1', { food: name })} />;
}
