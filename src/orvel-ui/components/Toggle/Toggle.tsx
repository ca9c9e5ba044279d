/*
 * Draws an on/off switch whose state belongs to the parent. A press passes the opposite of
 * isSelected to onChange, and the thumb moves only once the parent renders the toggle with the new
 * value. The colours, thumb position and spinner opacity come from useToggleUI as animated styles
 * laid over the static ones.
 */
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { base } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { toggleStyles } from './Toggle.styles';
import { useToggleUI } from './Toggle.worklets';

/** A toggle drawn inside a row pressed as a whole takes the row's place in accessibility through these. */
type ToggleAccessProps = Pick<NoluTouchableWithoutFeedbackProps, 'accessible' | 'focusable' | 'accessibilityRole'>;

export interface ToggleProps extends ToggleAccessProps {
  isSelected: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Receives the wanted state, not the current one; without a handler a press has no effect.
   */
  onChange?: (isSelected: boolean) => void;
  testID?: string;
}

/**
 * The order of the children matters: the fill comes first and lies behind the rest, and the spacer
 * stands before the thumb so that its growing width pushes the thumb along. The access props are
 * spread last, so an accessibilityRole from the caller replaces "switch".
 */
export function Toggle({ isSelected, isLoading = false, isDisabled = false, onChange, testID, ...access }: ToggleProps) {
  const a11y = useAccessibilityText();
  const { outerToggleStyle, innerToggleContainerStyle, innerToggleStyle, loadingToggleStyle } = useToggleUI({
    isSelected,
    isLoading,
    isDisabled,
  });

  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      style={toggleStyles.track}
      disabled={isDisabled}
      onPress={() => {
        // While loading, presses still get through; a parent that wants them blocked has to pass
        // isDisabled as well.
        if (!isDisabled) onChange?.(!isSelected);
      }}
      accessibilityRole="switch"
      accessibilityLabel={a11y('component.accessibility.toggle')}
      accessibilityHint={a11y('component.accessibility.toggleHint')}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      {...access}
    >
      <Animated.View testID="toggle-track" style={[toggleStyles.fill, outerToggleStyle]} />
      <Animated.View testID="toggle-spacer" style={innerToggleContainerStyle} />
      <Animated.View testID="toggle-thumb" style={toggleStyles.thumb}>
        <Animated.View testID="toggle-thumb-face" style={[toggleStyles.face, innerToggleStyle]} />
        <Animated.View testID="toggle-spinner" style={[toggleStyles.spinner, loadingToggleStyle]}>
          <ActivityIndicator size="small" color={base[0]} accessibilityLabel={a11y('component.accessibility.loading')} />
        </Animated.View>
      </Animated.View>
    </NoluTouchableWithoutFeedback>
  );
}
