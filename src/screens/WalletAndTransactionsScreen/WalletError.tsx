import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { styles } from './styles';

/** The wallet could not be read: says so and offers a reload, rather than a zero balance and no activity. */
export function WalletError({ onReload, isReloading }: { onReload: () => void; isReloading: boolean }) {
  const t = useTranslate();
  return (
    <View style={styles.empty} testID="wallet-error">
      <Text variant="paragraph-m-regular" style={styles.muted}>
        {t('error.somethingWentWrong')}
      </Text>
      <Button testID="wallet-reload" variant="secondary" size="large" isRTL={isRTL} label={t('page.appCrash.action.reload')} loading={isReloading} disabled={isReloading} onPress={onReload} />
    </View>
  );
}
