/*
 * Draws the library card as a touchable surface inside a full-width wrapper. useCardUI turns
 * borderColor and shadowEnabled into the base style, the caller's style is laid over that, and the
 * remaining touchable props pass straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { useCardUI } from './useCardUI';

/**
 * disabled is left out because it is derived from isPressable: a card given onPress alone stays
 * inert until isPressable is true.
 */
export interface CardProps extends Omit<NoluTouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  shadowEnabled?: boolean;
  onPress?: () => void;
  isPressable?: boolean;
  borderColor?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** The library card: a rounded white surface that reports presses only when pressable. */
export function Card({ children, shadowEnabled = true, onPress, isPressable = false, borderColor, activeOpacity = 0.2, style, ...rest }: CardProps) {
  const { dynamicStyles } = useCardUI({ borderColor, shadowEnabled });
  return (
    <View style={styles.wrapper}>
      <NoluTouchableOpacity {...rest} style={[dynamicStyles, style]} disabled={!isPressable} onPress={onPress} activeOpacity={activeOpacity}>
        {children}
      </NoluTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { width: '100%' } });
