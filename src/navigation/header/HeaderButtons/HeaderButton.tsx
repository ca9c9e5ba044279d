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
  /** Width and height; 40 by default. */
  size?: number;
};

const HIT_SLOP = 12;

/** The round button every header action shares, 40 by 40 unless a header asks for its own size. */
export function HeaderButton({
  icon,
  onPress,
  color = base[100],
  backgroundColor = base[20],
  borderColor,
  testID,
  accessibilityLabel,
  size,
}: HeaderButtonProps & { icon: string; borderColor?: string; accessibilityLabel: string }) {
  return (
    <NoluTouchableOpacity
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      pressRetentionOffset={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, size ? { width: size, height: size, borderRadius: size } : null, { backgroundColor }, borderColor ? { borderWidth: 1, borderColor } : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon type="ds" variant="regular" name={icon} width={20} height={20} color={color} />
    </NoluTouchableOpacity>
  );
}
