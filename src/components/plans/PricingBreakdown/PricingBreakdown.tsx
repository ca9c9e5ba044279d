import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { textAlignEnd, textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, spacing } = designTheme;

export interface PricingBreakdownItemProps {
  label: string;
  value: string;
  oldValue?: string;
  icon?: ImageSourcePropType;
  isValueWarning?: boolean;
  isShown?: boolean;
  isLastItem?: boolean;
  testID?: string;
}

function PricingBreakdownItemView({ label, value, oldValue, icon, isValueWarning = false, isShown = true, isLastItem = false, testID = 'pricing-row' }: PricingBreakdownItemProps) {
  if (!isShown) return null;
  return (
    <View style={[styles.row, !isLastItem && styles.gap]} testID={testID}>
      <View style={styles.labelSide}>
        <Text variant="body3" style={styles.label}>
          {label}
        </Text>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} alt="" testID={`${testID}-icon`} /> : null}
      </View>
      <View style={styles.valueSide}>
        {oldValue ? (
          <Text variant="body3" style={styles.old} testID={`${testID}-old`}>
            {oldValue}
          </Text>
        ) : null}
        <Text variant="body3" style={[styles.value, isValueWarning && styles.warning]} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** One line of a price: label on the leading side, amount (and an earlier one struck through) on the trailing side. */
export const PricingBreakdownItem = memo(PricingBreakdownItemView);

export function PricingBreakdownHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <View style={styles.header} testID="pricing-breakdown-header">
      <Text variant="h6">{title}</Text>
      {trailing}
    </View>
  );
}

export interface PricingBreakdownProps {
  title?: string;
  headerTrailing?: ReactNode;
  items: readonly Omit<PricingBreakdownItemProps, 'isLastItem'>[];
  testID?: string;
}

export function PricingBreakdown({ title, headerTrailing, items, testID = 'pricing-breakdown' }: PricingBreakdownProps) {
  const shown = items.filter((item) => item.isShown !== false);
  return (
    <View testID={testID}>
      {title ? <PricingBreakdownHeader title={title} trailing={headerTrailing} /> : null}
      {shown.map((item, index) => (
        <PricingBreakdownItem key={`${item.label}-${index}`} testID={`${testID}-row-${index}`} {...item} isLastItem={index === shown.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginBottom: vs(spacing.xsm) },
  labelSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: textAlignStart },
  icon: { width: vs(spacing.xxxbig), height: vs(spacing.lg), marginStart: spacing.xxsm },
  valueSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.xxsm },
  old: { textDecorationLine: 'line-through' },
  value: { textAlign: textAlignEnd },
  warning: { color: colors.fatRed[700] },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.md },
});
