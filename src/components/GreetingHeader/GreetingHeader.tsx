import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { Subscription } from '@/api/types/subscription';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';

import { Text } from '../Text';

export interface GreetingHeaderProps {
  subscription?: Pick<Subscription, 'name'> | null;
  onPressCross: () => void;
}

function GreetingHeaderComponent({ subscription, onPressCross }: GreetingHeaderProps) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <Text bold style={styles.greeting}>
        {t('page.addFood.greeting', { name: subscription?.name ?? '' })}
      </Text>
      <NoluTouchableOpacity onPress={onPressCross} testID="greeting-header-close" accessibilityRole="button" accessibilityLabel={t('close')}>
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path d="M1 1L11 11M11 1L1 11" stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      </NoluTouchableOpacity>
    </View>
  );
}

/** The greeting with the subscriber's name, and a cross that closes the sheet. */
export const GreetingHeader = memo(GreetingHeaderComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // the older text's "small" size
  greeting: { color: colors.primary, fontSize: 12 },
});
