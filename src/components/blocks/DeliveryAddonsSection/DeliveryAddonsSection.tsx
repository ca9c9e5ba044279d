import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

// Its own events only: the record of every event is for screens that load later.
import { addonsAndSettingsEvents } from '@/analytics/events/addonsAndSettings';
import { ADD_ON_BUTTON_SOURCE, AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { AddonSelectionSource } from '@/api/constants/laterVocabulary';
import { CartItemButtonCard } from '@/components/molecules/CartItemButtonCard';
import { CartItemCard } from '@/components/molecules/CartItemCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useAddonVatInclusive } from '@/feature-logic/addons';
import { useTranslate } from '@/i18n';
import { SubscriptionStatus, type AddonCategory, type Currency } from '@/services';
import { colorTokens } from '@/theme';
import { getImageUrl, ImageVariant } from '@/utils';

export interface DeliveryAddonItem {
  id: string;
  name?: { en?: string; ar?: string };
  price?: number;
  priceWithVat?: number;
  currency?: Currency | string;
  macros?: { cal?: number };
  imageUrl?: string;
  addonCategory?: readonly (AddonCategory | string)[];
}

export interface DeliveryAddonsSectionProps extends ViewProps {
  deliveryId: string;
  addonsList?: readonly DeliveryAddonItem[];
  hasMore?: boolean;
  title?: string;
  subscriptionStatus?: SubscriptionStatus | string;
  onPress?: (press: { deliveryId: string; itemId?: string }) => void;
}

export const DELIVERY_ADDONS_VIEW_ALL_TEST_ID = 'delivery-addons-view-all';

/** Reports an add-on press (or one without an add-on) and then tells the owner. */
export function reportAddonPress({ deliveryId, subscriptionStatus, onPress }: Pick<DeliveryAddonsSectionProps, 'deliveryId' | 'subscriptionStatus' | 'onPress'>, addon?: DeliveryAddonItem) {
  addonsAndSettingsEvents.addonClicked({
    buttonSource: subscriptionStatus === SubscriptionStatus.ongoing ? ADD_ON_BUTTON_SOURCE.DELIVERIES_AFTER_MEAL : ADD_ON_BUTTON_SOURCE.DELIVERIES_BEFORE_MEAL,
    subscriptionStatus,
    screen: AddonEventCategory.DELIVERIES,
  });
  addonsAndSettingsEvents.addonCart({
    itemName: addon?.name?.en ?? '',
    categoryName: addon?.addonCategory?.[0],
    purchaseCommitment: AddonPurchaseCommitment.ONE_TIME,
    eventCategory: AddonEventCategory.DELIVERIES,
    selectionSource: AddonSelectionSource.LISTING,
  });
  addonsAndSettingsEvents.purchaseAddonPreference({ purchaseCommitment: AddonPurchaseCommitment.ONE_TIME, screen: AddonEventCategory.DELIVERIES });
  onPress?.({ deliveryId, itemId: addon?.id });
}

/** The row's title, "page.addFood.header" without one, and its link to all add-ons at the far end. */
export function DeliveryAddonsTitle({ title, onViewAll, style }: { title?: string; onViewAll: () => void; style?: ViewProps['style'] }) {
  const t = useTranslate();
  return (
    <View style={[styles.titleRow, style]}>
      <Text variant="h3">{title ?? t('page.addFood.header')}</Text>
      <NoluTouchableOpacity onPress={onViewAll} accessibilityRole="button" testID={DELIVERY_ADDONS_VIEW_ALL_TEST_ID}>
        <Text variant="body5" style={styles.viewAll}>
          {t('page.addFood.action.viewAll')}
        </Text>
      </NoluTouchableOpacity>
    </View>
  );
}

/** Market add-ons offered for one delivery: a titled strip of cards and a way to all of them. */
export function DeliveryAddonsSection({ deliveryId, addonsList = [], hasMore = false, title, subscriptionStatus, onPress, style, ...rest }: DeliveryAddonsSectionProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getUpdatedPrice } = useAddonVatInclusive();
  const press = (addon?: DeliveryAddonItem) => reportAddonPress({ deliveryId, subscriptionStatus, onPress }, addon);

  return (
    <View {...rest} style={style}>
      <DeliveryAddonsTitle title={title} onViewAll={() => press()} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {addonsList.map((addon) => (
          <CartItemCard
            key={addon.id}
            testID={`delivery-addon-${addon.id}`}
            style={styles.card}
            itemName={addon.name?.[lang === 'ar' ? 'ar' : 'en'] ?? ''}
            itemPrice={getUpdatedPrice(addon)}
            currency={addon.currency ?? ''}
            calories={addon.macros?.cal}
            imageUri={addon.imageUrl ? getImageUrl({ baseUrl: addon.imageUrl, variant: ImageVariant.square3x }) : ''}
            onPress={() => press(addon)}
          />
        ))}
        {hasMore ? (
          <CartItemButtonCard
            style={styles.card}
            title={t('page.addFood.moreOptions')}
            buttonTitle={t('page.addFood.action.viewAll')}
            tileIcon={<Text style={styles.emoji}>🤤</Text>}
            onPress={() => press()}
            testID="delivery-addons-more"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  viewAll: { color: colorTokens.primaryHighlight },
  card: { marginStart: 5 },
  emoji: { fontSize: 35, textAlign: 'center' },
});
