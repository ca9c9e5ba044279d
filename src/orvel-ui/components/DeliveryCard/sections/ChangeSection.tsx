/*
 * Draws a caption above a value as one pressable block. The caller decides the lock and supplies
 * the spoken texts, so the block knows nothing of variants.
 */
import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';

export interface ChangeSectionProps {
  label?: string;
  value?: string;
  locked: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isRTL: boolean;
  testID: string;
}

/** A caption over a value that opens its change sheet, unless the variant locks it. */
export function ChangeSection({
  label,
  value,
  locked,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isRTL,
  testID,
}: ChangeSectionProps) {
  // One flag drives the whole lock: it disables the press, keeps the opacity at 1, reports the
  // state to assistive technology and removes the caret. The press is wrapped so that the callback
  // gets no event and may be missing. The caret changes by icon name under right to left, so it
  // must not be flipped by a transform as well.
  return (
    <NoluTouchableOpacity
      testID={testID}
      activeOpacity={locked ? 1 : 0.7}
      disabled={locked}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: locked }}
      style={styles.section}
    >
      <View style={styles.sectionLabelRow}>
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.sectionLabel}>
          {label}
        </Text>
        {locked ? null : (
          <Icon
            type="ds"
            name={isRTL ? 'caret-left' : 'caret-right'}
            variant="bold"
            color={base[70]}
            width={12}
            height={12}
          />
        )}
      </View>
      <Text variant="h3" isRTL={isRTL}>
        {value}
      </Text>
    </NoluTouchableOpacity>
  );
}
