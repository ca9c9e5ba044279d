import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Browsers never offer biometric sign-in, so the prompt and its animation never show there: an empty box. */
export function BiometricAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <View testID="login-biometric-animation" style={style} />;
}
