/*
 * Draws the price lines of the swap sheet from a summary worked out elsewhere. It adds up nothing
 * itself, so the amounts have to agree before they come in. Two formatters made for the same
 * kitchen turn the numbers into text, one for the price and the total, the other for the wallet's
 * part.
 */
import { StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { vs } from '@/utils/scale/scale';

import type { SwapPaymentSummary } from '../../logic/swapPaymentSummary';
import { useAmountText, useWalletAmountText } from '../../logic/useAmountText';

/**
 * `shouldUseWallet` alone does not bring up the wallet's line: `usedWalletBalance` must be above 0
 * too, so a wallet that is switched on but pays 0 adds no line.
 */
export type SwapSheetPriceSummaryProps = { foodName: string; kitchen?: string | null; paymentSummary: SwapPaymentSummary; shouldUseWallet: boolean };

/** The meal's price, the wallet's part when it is used, and what is left to pay. */
export function PriceSummary({ foodName, kitchen, paymentSummary, shouldUseWallet }: SwapSheetPriceSummaryProps) {
  const t = useTranslate();
  const money = useAmountText(kitchen);
  const wallet = useWalletAmountText(kitchen);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.muted}>{foodName}</Text>
        <Text style={styles.muted}>{money(paymentSummary.amount)}</Text>
      </View>
      {shouldUseWallet && paymentSummary.usedWalletBalance > 0 ? (
        <View style={styles.line}>
          <Text>{t('translations.new_meal_swap.label.vat')}</Text>
          <Text>{wallet(paymentSummary.usedWalletBalance)}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text variant="paragraph-m-bold">{t('page.replaceFood.checkout.totalPrice')}</Text>
        <Text variant="paragraph-m-bold" testID="swap-sheet-total">
          {money(paymentSummary.totalPrice)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: vs(8), marginTop: vs(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: base[70] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: base[30] },
});
