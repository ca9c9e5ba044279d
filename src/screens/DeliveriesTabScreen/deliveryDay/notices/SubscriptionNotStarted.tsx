import { isValid } from 'date-fns/isValid';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluKidsAllFoodTypes } from '@/api/constants/lists';
import type { Subscription } from '@/api/types';
import { Text } from '@/components/ui/primitives/Text';
import { useNoluKids } from '@/feature-logic/diets/useNoluKids';
import { useGetAllergens } from '@/feature-logic/foodDislikes/useGetAllergens';
import { useTranslate } from '@/i18n';
import { DietType, type FoodType } from '@/services';
import { theme } from '@/theme';
import { hs } from '@/utils';
import { parseDay } from '@/utils/format/calendarDay';
import { formatDate } from '@/utils/format/dateNames';

import { Menu } from '../../parts/Menu';

const NO_TYPES: readonly FoodType[] = [];

/** "dd MMMM, yyyy" of a "yyyy-MM-dd" start date, read on the device's calendar; "" when it is not a date. */
export function formatStartDate(startedAt: string | undefined): string {
  if (!startedAt) return '';
  const date = parseDay(startedAt.slice(0, 10));
  return isValid(date) ? formatDate(date, 'dd MMMM, yyyy') : '';
}

export function excludedKidsTypes(hasKidsNewFoodType: boolean, hasKidsNewAddonCategory: boolean): readonly FoodType[] {
  return hasKidsNewFoodType || hasKidsNewAddonCategory ? NO_TYPES : NoluKidsAllFoodTypes;
}

/** Before the first delivery: a greeting, a sneak peek of the diet's menu and the start date. */
export function SubscriptionNotStarted({ subscription }: { subscription: Subscription }) {
  const t = useTranslate();
  const { allergicIngredientsCategory } = useGetAllergens();
  const { hasKidsNewFoodType, hasKidsNewAddonCategory } = useNoluKids();
  const excludedFoodTypes = useMemo(() => excludedKidsTypes(hasKidsNewFoodType, hasKidsNewAddonCategory), [hasKidsNewFoodType, hasKidsNewAddonCategory]);
  return (
    <View style={styles.page} testID="subscription-not-started">
      <View style={styles.grow}>
        <Text variant="title" style={styles.greeting}>{`${t('page.delivery.noDelivery.greeting', { name: subscription.name })} 👋`}</Text>
        <Text variant="subtitle" style={styles.message}>{t('page.delivery.noDelivery.message')}</Text>
        <Text variant="body2-semiBold" style={styles.sneakPeek}>{t('page.delivery.noDelivery.sneakPeek')}</Text>
        <View style={styles.menuCard}>
          <Menu
            diet={subscription.plan?.dietType || DietType.balanced}
            allergicIngredients={allergicIngredientsCategory as string[]}
            dateFormat="MMMM d"
            excludedFoodTypes={excludedFoodTypes}
          />
        </View>
      </View>
      <View style={styles.note}>
        <Text variant="small" style={styles.emoji}>🤗</Text>
        <View>
          <Text variant="small" style={styles.black}>{t('page.delivery.noDelivery.startingAt', { date: formatStartDate(subscription.startedAt) })}</Text>
          <Text variant="small" style={styles.chat}>{t('page.delivery.noDelivery.chat')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: hs(16) },
  grow: { flex: 1 },
  greeting: { color: theme.colors.grey[800] },
  message: { fontWeight: '700', color: 'rgba(0, 0, 0, 0.5)', marginTop: 4 },
  sneakPeek: { marginTop: 25 },
  menuCard: { marginTop: 10, minHeight: 150, borderRadius: 12, backgroundColor: theme.colors.system.white },
  note: { flexDirection: 'row', alignItems: 'center', padding: hs(12), borderRadius: 12, backgroundColor: theme.colors.yellow[200] },
  emoji: { marginEnd: 5 },
  black: { color: theme.colors.system.black },
  chat: { marginTop: 5 },
});
