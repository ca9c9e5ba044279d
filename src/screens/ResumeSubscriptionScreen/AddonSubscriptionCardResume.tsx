/*
 * Draws one add-on category as a checkbox card with its name, its price for the plan's period and,
 * when add-on prices leave VAT out, a line with the VAT. The card holds no selection of its own: a
 * press reports its index, and the parent answers through isSelected. Both amounts start from the
 * same period price.
 */
import { View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { IconByName } from '@/components/ui/primitives';
import { addonName } from '@/feature-logic/addonSubscriptions/addonName';
import { addonPeriodPrice, addonPeriodVat, type PeriodSubscription, type PricedAddonCategory } from '@/feature-logic/addonSubscriptions/addonPeriodPrice';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { periodTags } from '@/screens/RenewalCheckoutScreen/cards';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { styles } from './styles';

export type AddonSubscriptionCardResumeProps = {
  addonCategory: PricedAddonCategory;
  /**
   * Handed back unchanged on a press, so it must be the position the parent uses to find this
   * add-on.
   */
  index: number;
  isSelected: boolean;
  /**
   * A percentage, not a fraction: it is rounded for the label, so 5 shows as 5 while 0.05 would
   * show as 0.
   */
  vat: number;
  isAddonVatInclusive: boolean;
  subscription: PeriodSubscription;
  onPressAddon: (index: number) => void;
};

/** An add-on subscription to keep (or leave) when the plan resumes. */
export function AddonSubscriptionCardResume({ addonCategory, index, isSelected, vat, isAddonVatInclusive, subscription, onPressAddon }: AddonSubscriptionCardResumeProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { priceFormatter } = useCountryConfig();
  // Worked out once, because the VAT line below is calculated from this same amount.
  const period = addonPeriodPrice(addonCategory, subscription, isAddonVatInclusive);
  // Without a currency the text is left empty, so no translation is looked up for a missing key.
  const currency = subscription.currency ? t(subscription.currency) : '';
  return (
    <NoluTouchableOpacity
      onPress={() => onPressAddon(index)}
      style={[styles.addonCard, isSelected ? styles.addonSelected : null]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      testID={`resume-addon-${addonCategory.id}`}
    >
      <View style={[styles.check, isSelected ? styles.checkOn : null]}>{isSelected ? <IconByName name="check" type="ds" variant="mini" width={12} height={12} color={colors.white} /> : null}</View>
      <Text variant="paragraph-m-bold">{addonName(addonCategory.name, language)}</Text>
      <Text variant="paragraph-s-regular">
        {t('component.planPicker.packagePrice', {
          amount: priceFormatter({ amount: period, withCurrency: false, handleVAT: false }),
          currency,
          frequency: t(`frequencySingle.${subscription.plan?.frequency ?? ''}`),
          ...periodTags,
        })}
      </Text>
      {isAddonVatInclusive ? null : (
        <Text variant="caption-m-bold">{t('component.planPicker.vatPrice', { amount: addonPeriodVat(period, vat, subscription.country), currency, vatPerc: Math.round(vat) })}</Text>
      )}
    </NoluTouchableOpacity>
  );
}
