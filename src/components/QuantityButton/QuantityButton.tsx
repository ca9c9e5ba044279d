import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors, fonts } from '@/theme';
import { CommonTestIds, isRTL, ms, vs } from '@/utils';

export interface QuantityButtonProps {
  quantity?: number;
  isSmall?: boolean;
  onPressQuantityIncrease: () => void;
  onPressQuantityDecrease: () => void;
}

/** A round plus that grows into a minus, count and plus stepper; the screen owns the count and its bounds. */
function QuantityButtonComponent({ quantity = 0, isSmall = false, onPressQuantityIncrease, onPressQuantityDecrease }: QuantityButtonProps) {
  const t = useTranslate();
  if (!(quantity > 0)) {
    return (
      <NoluTouchableWithoutFeedback testID={CommonTestIds.QUANTITY_BUTTON_INCREMENT} onPress={onPressQuantityIncrease} accessibilityRole="button" accessibilityLabel={t('increase')}>
        <View style={styles.round}>
          <Feather name="plus" size={20} color={colors.primary} />
        </View>
      </NoluTouchableWithoutFeedback>
    );
  }
  return (
    <View
      testID="quantity-button-stepper"
      style={[styles.stepper, { width: vs(isSmall ? 75 : 85), flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <NoluTouchableWithoutFeedback onPress={onPressQuantityDecrease} accessibilityRole="button" accessibilityLabel={t('decrease')}>
        <Feather name="minus" size={20} color={colors.primary} />
      </NoluTouchableWithoutFeedback>
      <Text variant={isSmall ? 'body5' : 'body4'} style={styles.count}>
        {quantity}
      </Text>
      <NoluTouchableWithoutFeedback onPress={onPressQuantityIncrease} accessibilityRole="button" accessibilityLabel={t('increase')}>
        <Feather name="plus" size={20} color={colors.primary} />
      </NoluTouchableWithoutFeedback>
    </View>
  );
}

export const QuantityButton = memo(QuantityButtonComponent);

const styles = StyleSheet.create({
  round: { width: 32, height: 32, borderRadius: 20, backgroundColor: colors.lightGreenBackground, alignItems: 'center', justifyContent: 'center' },
  stepper: {
    backgroundColor: colors.lightGreenBackground,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 8,
    maxHeight: vs(30),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontWeight: '600', fontSize: ms(fonts.fontSizeH4), color: colors.neutral },
});
