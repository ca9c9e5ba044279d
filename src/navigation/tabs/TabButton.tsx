import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { styles } from './styles';

type TabButtonProps = Pick<BottomTabBarButtonProps, 'children' | 'accessibilityState'> & {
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
