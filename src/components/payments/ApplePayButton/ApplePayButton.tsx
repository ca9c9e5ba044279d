import { memo } from 'react';
import { Platform, requireNativeComponent, type ViewProps } from 'react-native';

export interface ApplePayButtonProps {
  buttonStyle?: string;
  buttonType?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  onPress?: () => void;
  testID?: string;
}

type NativeProps = ViewProps & { buttonStyle: string; buttonType: string; width?: number; height: number; cornerRadius: number; onPress?: () => void };

let NativeApplePayButton: ReturnType<typeof requireNativeComponent<NativeProps>> | undefined;

/** Apple's own pay button, drawn by the app's native side (iOS only: other phones have no such view). */
function ApplePayButtonComponent({ buttonStyle = 'black', buttonType = 'inStore', width, height = 50, borderRadius = 8, onPress, testID = 'apple-pay-button' }: ApplePayButtonProps) {
  if (Platform.OS !== 'ios') return null;
  NativeApplePayButton ??= requireNativeComponent<NativeProps>('PKPaymentButton');
  return (
    <NativeApplePayButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Apple Pay"
      buttonStyle={buttonStyle}
      buttonType={buttonType}
      width={width}
      height={height}
      cornerRadius={borderRadius}
      style={{ width, height }}
      onPress={onPress}
    />
  );
}

export const ApplePayButton = memo(ApplePayButtonComponent);
