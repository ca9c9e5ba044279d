import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { styles } from './styles';
import { useRetailTabNavigation } from './useRetailTabNavigation';

export type TabButtonProps = Pick<BottomTabBarButtonProps, 'children' | 'accessibilityState'> & {
  testID: string;
  onPress: () => void;
};

/** Every tab's button: an equal share of the bar that runs the tab's own action, never the navigator's press event. */
export function TabButton({ children, accessibilityState, testID, onPress }: TabButtonProps) {
  return (
    <NoluTouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={accessibilityState}
    >
      {children}
    </NoluTouchableOpacity>
  );
}

/**
 * The cafe tab's button: selects the tab, then sends the customer to a cafe. It reads the cafes' availability
 * itself, so that read settling redraws this button and not the whole navigator.
 */
export function CafeTabButton({ onPress, ...rest }: TabButtonProps) {
  const { handleRetailTabPress } = useRetailTabNavigation();
  return (
    <TabButton
      {...rest}
      onPress={() => {
        onPress();
        handleRetailTabPress();
      }}
    />
  );
}
