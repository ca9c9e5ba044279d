import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

/** The invitation to renew before the plan ends. */
export function EarlyBirdRenewBanner({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const title = t('page.delivery.flexiblePill.earlyBirdRenew');
  return (
    <NoluTouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID="early-bird-renew-banner">
      <LocalSvgIcon name="loop" />
      <Text variant="body4" style={styles.text}>
        {title}
      </Text>
      <Text variant="body5" style={styles.text}>
        {t('page.delivery.flexiblePill.earlyBirdRenewMsg')}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: vs(4), padding: hs(12), borderRadius: 12, backgroundColor: theme.colors.yellow[200] },
  text: { textAlign: 'center', color: theme.colors.grey[600] },
});
