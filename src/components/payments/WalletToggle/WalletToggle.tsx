import { StyleSheet, View } from 'react-native';

import { useWalletBalance } from '@/api/wallet';
import { Switch } from '@/components/ui/Switch';
import type { ControlSize } from '@/components/ui/selectionControls';
import { IconByName, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { base } from '@/orvel-ui/tokens';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export interface WalletToggleProps {
  shouldUseWallet: boolean;
  toggleSize?: ControlSize;
  onToggleUseWallet?: (useWallet: boolean) => void;
}

/** The wallet row: its balance and the switch that reports whether the wallet pays part of this payment. */
export function WalletToggle({ shouldUseWallet, toggleSize = 'large', onToggleUseWallet }: WalletToggleProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const { walletBalance, isFetching } = useWalletBalance();
  const isEmpty = !(typeof walletBalance?.balance === 'number' && walletBalance.balance > 0);
  const title = translate('component.payments.wallet.title');
  // no balance read (none to tell, or its read failed): no row that says "Available balance:" with nothing
  if (!isFetching && typeof walletBalance?.balance !== 'number') return null;
  return (
    <View style={styles.row} testID="wallet-toggle">
      <View style={styles.icon}>
        <IconByName name="wallet" variant="solid" type="ds" width={hs(20)} height={hs(20)} />
      </View>
      <View style={styles.texts}>
        <Text variant="body1-regular">{title}</Text>
        {isFetching ? (
          <Skeleton testID="wallet-balance-loading" style={styles.placeholder} />
        ) : (
          <Text variant="body2-regular" style={styles.balance}>
            {translate('component.payments.wallet.availableBalance', {
              balance: formatMoney(walletBalance?.balance ?? 0, walletBalance?.currency),
              currency: walletBalance?.currency ? translate(walletBalance.currency) : '',
            })}
          </Text>
        )}
      </View>
      <Switch
        testID="wallet-toggle-switch"
        accessibilityLabel={title}
        size={toggleSize}
        isSelected={shouldUseWallet}
        isDisabled={isEmpty}
        onSelect={() => onToggleUseWallet?.(isEmpty ? false : !shouldUseWallet)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingVertical: vs(8) },
  icon: { height: '90%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  balance: { color: base[70] },
  placeholder: { width: hs(160), height: vs(20), borderRadius: 4 },
});
