/*
 * Shows the wallet balance beside a switch for paying with it. It holds no state: the parent owns
 * `shouldUseWallet` and must update it from `onToggleUseWallet`.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Toggle, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

/**
 * `currency` is passed through `t`, so it is a translation key, and `balance` is printed as given,
 * without rounding.
 */
export type SwapWalletToggleProps = { shouldUseWallet: boolean; onToggleUseWallet: (value: boolean) => void; balance: number; currency: string };

/**
 * The label is translated with blank values so that the amount can follow in its own bold text.
 */
export function SwapWalletToggle({ shouldUseWallet, onToggleUseWallet, balance, currency }: SwapWalletToggleProps) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="paragraph-m-bold">{t('component.payments.wallet.title')}</Text>
        <Text variant="paragraph-s-regular" style={styles.muted}>
          {t('component.payments.wallet.availableBalance', { balance: '', currency: '' })}
          <Text variant="paragraph-s-bold">{`${balance} ${t(currency)}`}</Text>
        </Text>
      </View>
      <Toggle isSelected={shouldUseWallet} onChange={onToggleUseWallet} testID="swap-wallet-toggle" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(14), paddingHorizontal: hs(16), gap: hs(12) },
  texts: { flex: 1 },
  muted: { color: base[70] },
});
