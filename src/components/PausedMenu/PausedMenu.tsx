import { StyleSheet, View } from 'react-native';

import { sendEvent } from '@/analytics/later';
import { ADD_ON_BUTTON_SOURCE, AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import type { Delivery, DeliveryFood, Food, Subscription } from '@/api/types';
import type { AddonItem } from '@/components/AddonCard';
import { DeliveryAddons, deliveryAddonsOf } from '@/components/DeliveryAddons';
import { TEXT_START } from '@/components/library/textAlign';
import { MenuItem } from '@/components/MenuItem';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { theme } from '@/theme';
import { AddonType, hs, vs } from '@/utils';

type Navigator = { navigate: (name: string, params?: object) => void; getParent?: (id?: string) => Navigator | undefined };

export interface PausedMenuProps {
  delivery?: Delivery | null;
  addonsList?: readonly Food[] | null;
  isEditable: boolean;
  onSelectFood: (food: Food | DeliveryFood) => void;
  subscription?: Subscription | null;
  navigation: Navigator;
  /** The section's test id: the deliveries tab's day names its own. */
  testID?: string;
}

/** The add-ons bought once for the day, leaving out those an add-on subscription brings. */
export const oneTimeAddons = (delivery: Delivery | null | undefined): DeliveryFood[] =>
  ((delivery?.addons ?? []) as DeliveryFood[]).filter((addon) => addon?.addedAs !== AddonType.AddonSubscription);

/** The day's treats with a way to add more, or the market's offers while the day may still change. */
export function PausedMenu({ delivery, addonsList, isEditable, onSelectFood, subscription, navigation, testID = 'paused-menu' }: PausedMenuProps) {
  const t = useTranslate();
  if (!delivery || !addonsList) return <View style={styles.frame} testID={testID} />;
  const bought = oneTimeAddons(delivery);
  const toMarket = () => navigation.navigate(TABS_ROUTES.MARKET, { deliveryId: delivery.id, initialScreen: 'addon' });

  if (bought.length > 0) {
    const root = navigation.getParent?.(ROUTES.ROUTE) ?? navigation;
    return (
      <View style={styles.frame} testID={testID}>
        <View style={styles.header}>
          <Text variant="h4" style={styles.title}>
            {t('page.resumeSubscription.addons.myTreats').toUpperCase()}
          </Text>
          <Text
            variant="h4"
            accessibilityRole="button"
            style={styles.addMore}
            testID="paused-menu-add-more"
            onPress={() => {
              void sendEvent('addonClicked', { subscriptionStatus: subscription?.status as never, buttonSource: ADD_ON_BUTTON_SOURCE.DELIVERIES_BEFORE_MEAL, screen: AddonEventCategory.DELIVERIES });
              void sendEvent('purchaseAddonPreference', { purchaseCommitment: AddonPurchaseCommitment.ONE_TIME, screen: AddonEventCategory.DELIVERIES });
              toMarket();
            }}
          >
            {t('page.resumeSubscription.addons.addMore').toUpperCase()}
          </Text>
        </View>
        {bought.map((addon, index) => (
          <MenuItem key={`${addon.id}-${index}`} item={{ ...addon, isAddon: true }} isEditable={false} onSelect={onSelectFood} deliveryId={delivery.id} navigation={root} />
        ))}
      </View>
    );
  }
  if (!isEditable) return <View style={styles.frame} testID={testID} />;
  const { addonsList: shown, hasMore } = deliveryAddonsOf(addonsList);
  return (
    <View style={styles.frame} testID={testID}>
      <DeliveryAddons deliveryId={delivery.id} addonsList={shown as AddonItem[]} hasMore={hasMore} title={t('page.resumeSubscription.addons.title')} navigateToMarket={toMarket} currency={subscription?.currency} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: vs(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vs(10), paddingHorizontal: hs(2) },
  title: { textAlign: TEXT_START },
  addMore: { fontWeight: '700', color: theme.colors.noluGreen[500] },
});
