/*
 * Shows one subscribed add-on category as a card with picture, name, price per plan period and a
 * remove button. The price comes from the package price rule, given the subscription and the VAT
 * setting; the picture comes from the kids details or from the kitchen and category. The custom
 * macros add-on is a special case throughout: it has its own title, reads as free and cannot be
 * removed. The card only reports a press on remove, and the parent does the removing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { NoluKidsNewAddonCategories } from '@/api/constants/lists';
import type { Subscription } from '@/api/types';
import { Card } from '@/components/ui';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { AddonCategory } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { getNoluKidsFoodDetails, getNoluKidsTypeMapping, type NoluKidsKind } from '@/utils/kids/noluKids';
import { AddonIds } from '@/utils/testIds/marketTestIds';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { hs, vs } from '@/utils/scale';

import { addonSubscriptionImageUrl } from '../AddonSubscriptionTab/subscriptionTabRules';
import { packagePeriodPrice, type SubscribedAddon } from './packagePrice';

export interface AddonSubscriptionPackageCardProps {
  foodItem: SubscribedAddon;
  subscription: Subscription;
  /**
   * Takes no argument, so the parent has to bind the add-on it belongs to.
   */
  onPressRemove: () => void;
}

/** One subscribed add-on category with its price for the plan's period and a remove button. */
export function AddonSubscriptionPackageCard({ foodItem, subscription, onPressRemove }: AddonSubscriptionPackageCardProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  // Decided by id and not by category. This one flag switches the title, the price line and the
  // remove button together.
  const isBooster = foodItem.id === AddonCategory.CUSTOM_MACROS;
  // Also computed for the booster, whose card never shows it, because a hook may not be skipped by
  // a condition. The VAT flag is a dependency so that the price follows a change of that setting.
  const price = useMemo(() => packagePeriodPrice(foodItem, subscription, isAddonVatInclusive), [foodItem, subscription, isAddonVatInclusive]);
  // Used only to choose the picture; an add-on without a category is looked up by its id.
  const category = foodItem.category ?? foodItem.id;
  const image = useMemo(() => {
    // The cast widens the list's element type so that includes accepts any string.
    if ((NoluKidsNewAddonCategories as readonly string[]).includes(category)) {
      const kind = getNoluKidsTypeMapping(category) as NoluKidsKind | undefined;
      // A kids category returns here even when it has no picture, so the card then draws the grey
      // box and does not try the kitchen's address.
      return getNoluKidsFoodDetails(t as never, kind)?.images.mealTop || '';
    }
    // The other categories depend on the kitchen as well, so the same category may give a
    // different picture for another kitchen.
    return addonSubscriptionImageUrl(subscription.kitchen, category);
  }, [category, subscription.kitchen, t]);
  // The price line joins the formatted amount, the translated currency and the translated plan
  // frequency, in the pattern "amount currency /period". For the booster the button is disabled
  // and also gets no handler, and the accessibility state tells screen readers the same.
  return (
    <Card style={styles.card} testID={AddonIds.ADDED_ADDON_CARD}>
      <View style={styles.row}>
        {image ? <FastImage source={{ uri: image }} resizeMode="cover" style={styles.image} accessibilityLabel={foodItem.name?.[language] ?? ''} /> : <View style={styles.image} />}
        <View style={styles.column}>
          <Text variant="paragraph-m-bold">{isBooster ? t('booster') : (foodItem.name?.[language] ?? '')}</Text>
          {isBooster ? (
            <Text variant="paragraph-s-regular" style={styles.free}>{t('freeV2')}</Text>
          ) : (
            <Text variant="paragraph-s-regular" testID="addon-package-price">
              {`${formatMoney(price, subscription.currency)} ${t(subscription.currency ?? '')} /${t(`page.addFood.addSubscription.${subscription.plan?.frequency ?? ''}`)}`}
            </Text>
          )}
          <NoluTouchableOpacity accessibilityRole="button" disabled={isBooster} accessibilityState={{ disabled: isBooster }} onPress={isBooster ? undefined : onPressRemove} testID={AddonIds.REMOVE_ADDON_BUTTON}>
            <Text variant="paragraph-s-regular" style={isBooster ? styles.greyed : styles.remove}>{t('remove')}</Text>
          </NoluTouchableOpacity>
        </View>
      </View>
    </Card>
  );
}

/**
 * Picture and placeholder share the image style, so the text column keeps its place when there is
 * no picture. Both sides use hs, the horizontal scale, which keeps the box square.
 */
const styles = StyleSheet.create({
  card: { padding: hs(12) },
  row: { flexDirection: 'row', gap: hs(12) },
  image: { width: hs(90), height: hs(90), borderRadius: 8, backgroundColor: theme.colors.grey[100] },
  column: { flex: 1, gap: vs(6), justifyContent: 'center' },
  free: { color: theme.colors.noluGreen[500] },
  remove: { color: theme.colors.red[500] },
  greyed: { color: theme.colors.grey[400] },
});
