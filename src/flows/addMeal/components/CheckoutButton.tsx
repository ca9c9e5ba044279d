/*
 * Floats a pill with the cart's total over the bottom of the screen and hands its press to the
 * parent. Total and currency are props, so nothing is priced or formatted here beyond joining the
 * two.
 */
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * currency is a translation key, not display text; an empty one is not passed to the translator,
 * and the trim then removes the space left after the amount.
 */
export type CheckoutButtonProps = { currency: string; handleViewAddedFood: () => void; totalPrice: number | string; testID?: string };

/** The floating cart button: the cart's total in a brand pill. */
export function CheckoutButton({ currency, handleViewAddedFood, totalPrice, testID }: CheckoutButtonProps) {
  const t = useTranslate();
  // The wrapper spans the full width, so box-none lets touches beside the pill reach the content
  // under it.
  return (
    <View style={styles.float} pointerEvents="box-none">
      <NoluTouchableOpacity onPress={handleViewAddedFood} testID={testID} accessibilityRole="button" style={styles.button}>
        <View style={styles.pill}>
          <IconByName type="ds" name="shopping-bag" variant="solid" width={20} height={20} color={designTheme.colors.system.white} />
          <Text variant="paragraph-m-bold" style={styles.text}>{`${totalPrice} ${currency ? t(currency) : ''}`.trim()}</Text>
        </View>
      </NoluTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: vs(24), start: 0, end: 0, alignItems: 'center' },
  button: { borderRadius: 12, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingHorizontal: hs(20), paddingVertical: vs(12), borderRadius: 12, backgroundColor: designTheme.colors.noluGreen[500] },
  text: { color: designTheme.colors.system.white },
});
