import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { FastImageBackground } from '@/components/FastImageBackground';
import { Text } from '@/components/ui/primitives';
import { images } from '@/theme';

import { exampleMenuStyles as styles } from './ExampleMenusSlider.styles';

export interface ExampleMenuItemProps {
  imageUri?: string;
  label?: string;
  icon?: ReactNode;
  onPressIcon?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One example meal: its picture and its name under it. */
function ExampleMenuItemComponent({ imageUri, label, icon, onPressIcon, style, textStyles, onPress, testID = 'example-menu-item' }: ExampleMenuItemProps) {
  return (
    <NoluTouchableWithoutFeedback testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.item, style]} containerStyle={[styles.item, style]}>
      <FastImageBackground uri={imageUri || undefined} fallback={images.food} resizeMode="cover" style={styles.picture}>
        {icon ? (
          <NoluTouchableWithoutFeedback onPress={onPressIcon} style={styles.iconTouch} containerStyle={styles.iconTouch}>
            <View style={styles.iconCircle}>{icon}</View>
          </NoluTouchableWithoutFeedback>
        ) : null}
      </FastImageBackground>
      <Text variant="h5" style={[styles.label, textStyles]}>
        {label}
      </Text>
    </NoluTouchableWithoutFeedback>
  );
}

export const ExampleMenuItem = memo(ExampleMenuItemComponent);
