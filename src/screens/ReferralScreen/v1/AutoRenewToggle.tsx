/*
 * Draws a titled switch for automatic renewal and keeps no state of its own. The position comes
 * from autoRenewVal and a flip just calls onPressToggle, so the owner must pass the new value
 * back, or the switch returns to where it was.
 */
import { Switch, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { styles } from '../styles';

/** Automatic renewal, shown as its owner holds it. */
export function AutoRenewToggle({ autoRenewVal, onPressToggle }: { autoRenewVal: boolean; onPressToggle: (value: boolean) => void }) {
  const t = useTranslate();
  return (
    <Animated.View entering={FadeInDown.duration(250)} style={styles.toggleRow}>
      <View style={styles.optionTexts}>
        <Text variant="paragraph-m-bold">{t('page.refer.autoRenewToggle.title')}</Text>
        <Text variant="caption-m-regular" style={styles.muted}>
          {t('page.refer.autoRenewToggle.description')}
        </Text>
      </View>
      <Switch value={autoRenewVal} onValueChange={onPressToggle} trackColor={{ true: colors.primary }} accessibilityLabel={t('page.refer.autoRenewToggle.title')} testID="referral-auto-renew" />
    </Animated.View>
  );
}
