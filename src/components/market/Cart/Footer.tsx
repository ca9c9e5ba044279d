import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { LongCartButton } from './LongCartButton';

export interface FooterProps {
  /** The total, formatted; undefined while it is not priced, drawn as a placeholder meanwhile. */
  totalLabel: string | undefined;
  buttonLabel: string;
  /** The amount on the button, formatted; undefined while it is not priced. */
  amountLabel: string | undefined;
  /** The VAT the total holds over the lines' prices, formatted; shown on its own row when given. */
  vatLabel?: string;
  /** The club's discount the total holds under the lines' prices, formatted as a deduction; its own row when given. */
  clubLabel?: string;
  note?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
}

/** The cart screens' footer: the total over the button that leads on. */
export function Footer({ totalLabel, buttonLabel, amountLabel, vatLabel, clubLabel, note, isDisabled, isLoading, onPress }: FooterProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, vs(16)) }]} testID="addon-cart-footer">
      {clubLabel ? (
        <View style={styles.totalRow}>
          <Text variant="paragraph-m-regular">{t('component.pricingBreakdown.clubDiscount')}</Text>
          <Text variant="paragraph-m-regular" style={styles.green} testID="addon-cart-club">{clubLabel}</Text>
        </View>
      ) : null}
      {vatLabel ? (
        <View style={styles.totalRow}>
          <Text variant="paragraph-m-regular">{t('page.addFood.checkout.vat')}</Text>
          <Text variant="paragraph-m-regular" testID="addon-cart-vat">{vatLabel}</Text>
        </View>
      ) : null}
      <View style={styles.totalRow}>
        <Text variant="paragraph-m-bold">{t('page.addFood.cart.total')}</Text>
        {totalLabel === undefined ? <Skeleton style={styles.placeholder} testID="addon-cart-total-loading" /> : <Text variant="paragraph-m-bold" testID="addon-cart-total">{totalLabel}</Text>}
      </View>
      {note ? <Text variant="caption-l-regular" style={styles.grey}>{note}</Text> : null}
      <LongCartButton leftLabel={buttonLabel} rightLabel={amountLabel ?? ''} isDisabled={isDisabled} isLoading={isLoading || amountLabel === undefined} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: hs(16), paddingTop: vs(12), gap: vs(8), backgroundColor: theme.colors.system.white, borderTopWidth: 1, borderTopColor: theme.colors.grey[200] },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: theme.colors.grey[600] },
  green: { color: theme.colors.noluGreen[700] },
  placeholder: { width: hs(60), height: vs(15), borderRadius: 4 },
});
