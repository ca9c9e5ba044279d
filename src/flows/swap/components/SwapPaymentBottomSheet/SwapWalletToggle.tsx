/*
 * Draws the wallet's row with its title, balance and toggle. The toggle shows `shouldUseWallet`
 * and reports a change through `onToggleUseWallet`, so the caller has to store the new value.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Toggle, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { hs, vs } from '@/utils/scale/scale';

/**
 * `currency` does two jobs: it goes to the formatter with the balance, and it is the translation
 * key of the currency's shown name.
 */
export type SwapWalletToggleProps = { shouldUseWallet: boolean; onToggleUseWallet: (value: boolean) => void; balance: number; currency: string };

export function SwapWalletToggle({ shouldUseWallet, onToggleUseWallet, balance, currency }: SwapWalletToggleProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="paragraph-m-bold">{t('component.payments.wallet.title')}</Text>
        <Text variant="paragraph-s-regular" style={styles.muted}>
          {t('component.payments.wallet.availableBalance', { balance: '', currency: '' })}
          <Text variant="paragraph-s-bold" testID="swap-wallet-balance">
            {t('amountCurrency', { amount: formatMoney(balance, currency), currency: t(currency) })}
          </Text>
        </Text>
      </View>
      <Toggle isSelected={shouldUseWallet} onChange={onToggleUseWallet} testID="swap-wallet-toggle" />
    </View>
  );
}

/**
 * The texts take the spare width, which keeps the toggle at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(14), paddingHorizontal: hs(16), gap: hs(12) },
  texts: { flex: 1 },
  muted: { color: base[70] },
});
