import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { base } from '@/orvel-ui/tokens';

import { styles } from './styles';

export type HeaderButtonProps = {
  onPress?: () => void;
  /** Icon colour; kit base 100 by default. */
  color?: string;
  /** Kit base 20 by default. */
  backgroundColor?: string;
  testID?: string;
};

const HIT_SLOP = 12;

/** The round 40-by-40 button every header action shares. */
export function HeaderButton({
  icon,
  onPress,
  color = base[100],
  backgroundColor = base[20],
  borderColor,
  testID,
  accessibilityLabel,
}: HeaderButtonProps & { icon: string; borderColor?: string; accessibilityLabel: string }) {
  return (
    <NoluTouchableOpacity
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      pressRetentionOffset={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, borderColor ? { borderWidth: 1, borderColor } : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon type="ds" variant="regular" name={icon} width={20} height={20} color={color} />
    </NoluTouchableOpacity>
  );
}
