/*
 * Wraps the looping animation in a box of one of two heights and presents it to assistive
 * technology as a single progress bar. Size affects the box alone and variant the artwork alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { LoaderAnimation } from './LoaderAnimation';
import type { LoadingIndicatorVariant } from './loaders';
import { loadingIndicatorStyles } from './LoadingIndicator.styles';

export type LoadingIndicatorSize = 'small' | 'large';

export interface LoadingIndicatorProps {
  size?: LoadingIndicatorSize;
  variant?: LoadingIndicatorVariant;
  /**
   * Applied last, so it can override the height that size selects or set a width, which is
   * otherwise left automatic.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingIndicator({ size = 'large', variant = 'dark', style, testID }: LoadingIndicatorProps) {
  const a11y = useAccessibilityText();
  return (
    <View
      testID={testID}
      style={[loadingIndicatorStyles.box, size === 'small' ? loadingIndicatorStyles.small : loadingIndicatorStyles.large, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11y('component.accessibility.loading')}
      accessibilityHint={a11y('component.accessibility.loading')}
    >
      <LoaderAnimation variant={variant} />
    </View>
  );
}
