/*
 * Lays out price figures that the caller has already worked out; nothing is summed here, so total
 * must already agree with the other amounts. While loading, skeleton rows replace the list.
 * Otherwise each figure is formatted in the given currency and handed to a PricingBreakdownItem,
 * whose isShown drops the rows that don't apply.
 */
import { View } from 'react-native';

import { CurrencyText } from '@/components/ui/CurrencyText/CurrencyText';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { brand, systemScale } from 'orvel-ui';

import { PricingBreakdownItem } from './PricingBreakdownItem';
import { PricingBreakdownLoading } from './PricingBreakdownLoading';
import { styles } from './styles';

/**
 * promoDiscount is given as a positive number and negated for display, so 5 appears as minus 5.
 * clubDiscount has no row of its own: above 0 it only adds the club logo to the plan row.
 */
export interface PricingBreakdownV2Props {
  isLoading?: boolean;
  currency: string;
  itemPrice: number;
  oldItemPrice?: number;
  promoDiscount?: number;
  vatPercentage?: number;
  vatAmount?: number;
  total?: number;
  clubDiscount?: number;
  shouldUseWallet?: boolean;
  usedWalletBalance?: number;
}

/** The checkout's itemised price: plan, wallet, discount, delivery, VAT and total, each on its own row. */
export function PricingBreakdownV2({
  isLoading = false,
  currency,
  itemPrice,
  oldItemPrice,
  promoDiscount = 0,
  vatPercentage = 0,
  vatAmount = 0,
  total = 0,
  clubDiscount = 0,
  shouldUseWallet = false,
  usedWalletBalance = 0,
}: PricingBreakdownV2Props) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Three skeleton rows match the plan, delivery and total rows, and a positive VAT amount adds a
  // fourth. The wallet and discount rows are not counted, so the list can grow once loading ends.
  if (isLoading) return <PricingBreakdownLoading skeletonCount={vatAmount > 0 ? 4 : 3} />;
  // The optional colour goes to both the digits and the currency icon, so the two stay matched;
  // without it, CurrencyText uses its own colours.
  const amount = (value: number, color?: string) => (
    <CurrencyText amount={formatMoney(value, currency)} currency={currency} textVariant="caption-m-bold" iconSize={systemScale.size14} textStyle={color ? { color } : undefined} iconColor={color} />
  );
  // The old price appears only when it differs: 12 against a current 10 is shown, 10 against 10 is
  // not. The wallet row needs both the switch and a balance above 0, and the VAT row needs both a
  // rate and an amount. Delivery passes translated text rather than an amount, so the item
  // upper-cases it and applies the warning style. The total builds its own CurrencyText because it
  // needs larger text and a larger icon than the amount helper gives.
  return (
    <View style={styles.list} testID="pricing-breakdown-v2">
      <PricingBreakdownItem
        testID="pricing-plan-price"
        label={translate('component.pricingBreakdown.planPrice')}
        value={amount(itemPrice)}
        oldValue={oldItemPrice !== undefined && oldItemPrice !== itemPrice ? oldItemPrice : undefined}
        image={clubDiscount > 0 ? images.noluClub.logoMini : undefined}
      />
      <PricingBreakdownItem
        testID="pricing-wallet"
        isShown={shouldUseWallet && usedWalletBalance > 0}
        label={translate('component.renewSubscription.payment.labels.walletBalance')}
        value={amount(usedWalletBalance)}
      />
      <PricingBreakdownItem testID="pricing-discount" isShown={promoDiscount !== 0} label={translate('component.pricingBreakdown.totalDiscount')} value={amount(-promoDiscount, brand[60])} />
      <PricingBreakdownItem testID="pricing-delivery" label={translate('component.pricingBreakdown.deliveryFee')} value={translate('component.pricingBreakdown.values.deliveryFee')} isValueWarning />
      <PricingBreakdownItem
        testID="pricing-vat"
        isShown={vatPercentage !== 0 && vatAmount !== 0}
        label={translate('component.pricingBreakdown.vat', { percentage: vatPercentage })}
        value={amount(vatAmount)}
      />
      <View style={styles.divider} />
      <PricingBreakdownItem
        testID="pricing-total"
        isShown={total !== 0}
        isTotal
        label={translate('component.packages.upgradePackage.labels.pricingSummary.total')}
        value={<CurrencyText amount={formatMoney(total, currency)} currency={currency} textVariant="caption-l-bold" iconSize={systemScale.size16} />}
      />
    </View>
  );
}
