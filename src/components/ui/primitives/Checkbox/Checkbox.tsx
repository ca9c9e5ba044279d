/*
 * Draws a controlled tick box: it keeps no state of its own, so the tick changes only when the
 * parent passes a new isChecked.
 */
import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text } from '../Text';
import { styles } from './Checkbox.styles';

export interface CheckboxProps {
  isChecked?: boolean;
  /**
   * Called without arguments; the parent works out the next value itself.
   */
  onChange?: () => void;
  testID?: string;
}

/** The small tick box of the older screens. */
export function Checkbox({ isChecked = false, onChange, testID }: CheckboxProps) {
  return (
    <NoluTouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
      onPress={() => onChange?.()}
    >
      {isChecked ? <Text style={styles.tick}>✓</Text> : null}
    </NoluTouchableOpacity>
  );
}
