/*
 * Shows one add-on category with its price for the subscription's period and buttons to change the
 * quantity. The quantity and selection belong to the parent: a press only calls back, and the new
 * number arrives as a prop.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { QuantityButton } from '@/components/QuantityButton';
import { addonName } from '@/feature-logic/addonSubscriptions/addonName';
import { addonPeriodPrice, addonPeriodVat, type PeriodSubscription, type PricedAddonCategory } from '@/feature-logic/addonSubscriptions/addonPeriodPrice';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { Text } from 'orvel-ui';

import { cardStyles as styles } from './styles';
import { periodTags } from './periodTags';

/**
 * The price depends on the subscription as well as the category, so both are needed. vat is a
 * percentage, not an amount.
 */
export type AddonSubscriptionCardProps = {
  quantity: number;
  addonCategory: PricedAddonCategory;
  vat: number;
  subscription: PeriodSubscription;
  isSelected: boolean;
  isAddonVatInclusive: boolean;
  onPressIncreaseQuantity: () => void;
  onPressDecreaseQuantity: () => void;
};

function AddonSubscriptionCardView({ quantity, addonCategory, vat, subscription, isSelected, isAddonVatInclusive, onPressIncreaseQuantity, onPressDecreaseQuantity }: AddonSubscriptionCardProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { priceFormatter } = useCountryConfig();
  // Worked out once and used twice, for the price line and as the base of the VAT line, so the two
  // cannot drift apart.
  const period = addonPeriodPrice(addonCategory, subscription, isAddonVatInclusive);
  const currency = subscription.currency ? t(subscription.currency) : '';
  const frequency = t(`frequencySingle.${subscription.plan?.frequency ?? ''}`);
  // The amount is formatted without currency or VAT because the text has its own currency slot and
  // VAT gets a separate line, shown only when prices exclude it. That line rounds only the printed
  // rate: 14.6 reads as 15, while addonPeriodVat receives 14.6.
  return (
    <View style={[styles.card, isSelected ? styles.selected : null]} testID={`addon-subscription-card-${addonCategory.id}`}>
      <Text variant="paragraph-m-bold">{addonName(addonCategory.name, language)}</Text>
      <Text variant="paragraph-s-regular">
        {t('component.planPicker.packagePrice', { amount: priceFormatter({ amount: period, withCurrency: false, handleVAT: false }), currency, frequency, ...periodTags })}
      </Text>
      {isAddonVatInclusive ? null : (
        <Text variant="caption-m-bold">
          {t('component.planPicker.vatPrice', { amount: addonPeriodVat(period, vat, subscription.country), currency, vatPerc: Math.round(vat) })}
        </Text>
      )}
      <View style={styles.quantity}>
        <QuantityButton quantity={quantity} onPressQuantityIncrease={onPressIncreaseQuantity} onPressQuantityDecrease={onPressDecreaseQuantity} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only when the callbacks and objects passed
 * in are the same references as before.
 */
export const AddonSubscriptionCard = memo(AddonSubscriptionCardView);
