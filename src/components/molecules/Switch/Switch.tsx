import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { LoadingIndicator } from '@/components/ui/primitives';
import { colors } from '@/theme';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { useSwitchUI } from './useSwitchUI';

export const SWITCH_SIZE = 25;

export interface SwitchProps {
  value?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  hideLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (next: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The animated on/off switch with a loading state; the owner flips `value`. */
export function Switch({ value = false, isDisabled = false, isLoading = false, hideLoading = false, style, onChange, testID, accessibilityLabel }: SwitchProps) {
  const a11y = useAccessibilityText();
  const ui = useSwitchUI({ isLoading, size: SWITCH_SIZE, value, onChange });
  const blocked = isDisabled || isLoading || ui.isSwitchLoading;
  return (
    <Animated.View style={[switchStyles.track, ui.backgroundAnimation, style]}>
      <NoluTouchableWithoutFeedback
        testID={testID}
        style={switchStyles.press}
        disabled={blocked}
        onPress={ui.handleOnPress}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? a11y('component.accessibility.switch')}
        accessibilityState={{ checked: value, disabled: blocked, busy: isLoading }}
      >
        <Animated.View style={ui.togglerSpacerAnimation} />
        <Animated.View testID="switch-ball" style={switchStyles.ball}>
          {!hideLoading ? (
            <Animated.View style={[switchStyles.loading, ui.opacityAnimation]}>
              {isLoading ? <LoadingIndicator size="small" style={switchStyles.indicator} testID="switch-loading" /> : null}
            </Animated.View>
          ) : null}
        </Animated.View>
      </NoluTouchableWithoutFeedback>
    </Animated.View>
  );
}

export const switchStyles = StyleSheet.create({
  track: { width: 50, height: 25, borderRadius: 12.5 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2.5 },
  ball: { width: 20, height: 20, backgroundColor: colors.white, borderRadius: 12.5 },
  loading: { position: 'absolute', top: 1.3, start: 1.3 },
  indicator: { width: 17.5, height: 17.5 },
});
