/*
 * Draws a full-width dashed button with a translated label and passes `onPress` straight to the
 * touchable, keeping no state of its own.
 */
import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { ms, vs } from '@/utils';

export interface AddToSubscriptionBtnProps {
  onPress?: () => void;
}

/** The dashed full-width button that adds an add-on to the subscription. */
export function AddToSubscriptionBtn({ onPress }: AddToSubscriptionBtnProps) {
  const translate = useTranslate();
  return (
    <NoluTouchableOpacity testID="ADD_ADDON_TO_SUBSCRIPTION_BUTTON" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text bold color={colors.primary}>
        {translate('page.plan.btn.addonSubscription')}
      </Text>
    </NoluTouchableOpacity>
  );
}

/**
 * The height and top margin go through the `vs` and `ms` helpers, while the border width and
 * radius are fixed numbers. The border takes the same `colors.primary` as the label, so the two
 * change together.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignSelf: 'center',
    height: vs(75),
    marginTop: ms(7),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 7,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
