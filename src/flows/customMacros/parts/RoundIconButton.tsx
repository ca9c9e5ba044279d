/*
 * Draws a round button that shows only an icon. Because no text is visible, the label is what a
 * screen reader announces. The diameter is exported so that a row can reserve the same space where
 * a button is left out.
 */
import { StyleSheet } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import type { IconVariant } from '@/components/ui/primitives/IconByName/types';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { designTheme } from '@/theme';
import { hs } from '@/utils/scale';

const { colors } = designTheme;

type RoundIconButtonProps = { icon: string; variant: IconVariant; label: string; onPress: () => void; testID: string };

/** A back or close button: the icon on a round light grey background. */
export function RoundIconButton({ icon, variant, label, onPress, testID }: RoundIconButtonProps) {
  return (
    <NoluTouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <IconByName name={icon} type="ds" variant={variant} width={hs(20)} height={hs(20)} color={colors.grey[800]} />
    </NoluTouchableOpacity>
  );
}

/**
 * Width, height and corner radius all derive from this one value: a radius of half the side turns
 * the square into a circle.
 */
export const ROUND_BUTTON_SIZE = hs(40);

const styles = StyleSheet.create({
  button: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE, borderRadius: ROUND_BUTTON_SIZE / 2, backgroundColor: colors.grey[100], alignItems: 'center', justifyContent: 'center' },
});
