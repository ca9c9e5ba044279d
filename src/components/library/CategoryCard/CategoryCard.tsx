import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui';

import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export type CategoryCardVariant = 'two' | 'three' | 'four' | 'five' | 'circle' | 'rectangle' | 'horizontalRectangle';

export const categoryCardStyles = StyleSheet.create({
  outer: { alignItems: 'center', gap: vs(spacing.xsm) },
  wrapper: { alignItems: 'center' },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: colors.grey[100], borderWidth: 1, borderColor: 'transparent' },
  active: { borderColor: colors.noluGreen[500], borderWidth: 1.5 },
  activeLight: { borderColor: colors.noluGreen[600] },
  label: { textAlign: 'center', color: colors.grey[800] },
  circleLabel: { textAlign: 'center', color: colors.grey[800] },
  activeLabel: { color: colors.grey[900] },
  twoContainer: { width: '48%' },
  threeContainer: { width: '31%' },
  fourContainer: { width: '23%' },
  fiveContainer: { width: '18%' },
  circleContainer: {},
  rectangleContainer: {},
  horizontalRectangleContainer: {},
  twoSize: { width: '100%', aspectRatio: 1.4, borderRadius: radius.lg },
  threeSize: { width: '100%', aspectRatio: 1, borderRadius: radius.lg },
  fourSize: { width: '100%', aspectRatio: 1, borderRadius: radius.md },
  fiveSize: { width: '100%', aspectRatio: 1, borderRadius: radius.md },
  circleSize: { width: hs(64), height: hs(64), borderRadius: hs(32) },
  rectangleSize: { width: hs(88), height: vs(104), borderRadius: radius.lg },
  horizontalRectangleSize: { width: hs(140), height: vs(72), borderRadius: radius.lg },
});

interface VariantEntry {
  container: ViewStyle;
  size: ViewStyle;
  label: (typeof categoryCardStyles)['label'];
  textVariant: string;
  activeTextVariant: string;
}

const s = categoryCardStyles;
export const CATEGORY_CARD_VARIANTS: Readonly<Record<CategoryCardVariant, VariantEntry>> = Object.freeze({
  two: { container: s.twoContainer, size: s.twoSize, label: s.label, textVariant: 'body1-semiBold', activeTextVariant: 'body2-bold' },
  three: { container: s.threeContainer, size: s.threeSize, label: s.label, textVariant: 'body2-semiBold', activeTextVariant: 'body2-bold' },
  four: { container: s.fourContainer, size: s.fourSize, label: s.label, textVariant: 'body2-semiBold', activeTextVariant: 'body2-bold' },
  five: { container: s.fiveContainer, size: s.fiveSize, label: s.label, textVariant: 'body2-semiBold', activeTextVariant: 'body2-bold' },
  circle: { container: s.circleContainer, size: s.circleSize, label: s.circleLabel, textVariant: 'body2-regular', activeTextVariant: 'body2-bold' },
  rectangle: { container: s.rectangleContainer, size: s.rectangleSize, label: s.label, textVariant: 'body2-semiBold', activeTextVariant: 'body2-bold' },
  horizontalRectangle: { container: s.horizontalRectangleContainer, size: s.horizontalRectangleSize, label: s.label, textVariant: 'body2-semiBold', activeTextVariant: 'body2-bold' },
});

export type CategoryId = number | string;

export interface CategoryCardProps extends Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'children'> {
  variant: CategoryCardVariant;
  isActive?: boolean;
  showLabel?: boolean;
  label?: string;
  children?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: (categoryId: CategoryId) => void;
  categoryId?: CategoryId;
  useDefaultBackground?: boolean;
}

/** A category card of a picker; only a present id (not 0 or "") makes it pressable. */
export function CategoryCard({ variant, isActive = false, showLabel = false, label, children, cardStyle, onPress, categoryId, useDefaultBackground = true, style, ...rest }: CategoryCardProps) {
  const entry = CATEGORY_CARD_VARIANTS[variant];
  const pressable = Boolean(onPress && categoryId);
  return (
    <NoluTouchableWithoutFeedback
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={pressable ? { selected: isActive } : undefined}
      {...rest}
      onPress={pressable ? () => onPress?.(categoryId as CategoryId) : undefined}
      disabled={!pressable}
      style={[s.outer, entry.container, style]}
    >
      <View style={[s.wrapper, cardStyle]}>
        <View
          testID="category-card"
          style={[
            s.card,
            entry.size,
            isActive ? s.active : null,
            isActive && !useDefaultBackground ? s.activeLight : null,
            isActive ? { backgroundColor: useDefaultBackground ? colors.system.white : colors.noluGreen[50] } : null,
          ]}
        >
          {children}
        </View>
      </View>
      {showLabel ? (
        <Text variant={isActive ? entry.activeTextVariant : entry.textVariant} style={[entry.label, isActive ? s.activeLabel : null]}>
          {label}
        </Text>
      ) : null}
    </NoluTouchableWithoutFeedback>
  );
}
