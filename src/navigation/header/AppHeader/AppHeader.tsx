import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedForms } from '@/orvel-ui/animation';
import { Text } from '@/orvel-ui/components/Text';
import { type TextVariant } from '@/orvel-ui/typography';

import { useBackOrHome } from '../backOrHome';
import { BackButton, SupportButton } from '../HeaderButtons';
import { containerLook, styles } from './styles';

export type AppHeaderProps = {
  /** Absent: a back button, home when nothing is before the screen; none on home itself. `null` hides the left side. */
  leftIcon?: ReactNode | null;
  customTitle?: ReactNode;
  title?: string;
  textVariant?: TextVariant;
  rightIcon?: ReactNode;
  showRightIcon?: boolean;
  transparent?: boolean;
  showDivider?: boolean;
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The app's one header: a left element, a title kept centred on the screen, and a right element. */
export function AppHeader({
  leftIcon,
  customTitle,
  title,
  textVariant = 'h4',
  rightIcon,
  showRightIcon = true,
  transparent = false,
  showDivider = false,
  animatedStyle,
}: AppHeaderProps) {
  const back = useBackOrHome();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Plain until the animation library is in: a header the screen animates draws its first frame still.
  const forms = useAnimatedForms(Boolean(animatedStyle));
  // The widest side seen so far sets both sides' minimum width, so the title stays centred.
  const [sideWidth, setSideWidth] = useState(0);
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSideWidth((current) => (width > current ? width : current));
  }, []);

  const showLeft = leftIcon !== null && (leftIcon !== undefined || back.target !== null);
  const container = [containerLook({ transparent, showDivider, top: insets.top })];

  const content = (
    <View style={styles.row}>
      {showLeft ? (
        <View style={[styles.side, styles.left, { minWidth: sideWidth }]} onLayout={onSideLayout} testID="app-header-left">
          {leftIcon ?? <BackButton onPress={back.goBack} />}
        </View>
      ) : null}
      <View style={styles.title}>
        {customTitle ?? (
          <Text variant={textVariant} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        )}
      </View>
      <View
        style={[styles.side, styles.right, showLeft ? null : styles.wideSide, { minWidth: sideWidth }]}
        onLayout={onSideLayout}
        testID="app-header-right"
      >
        {showRightIcon ? (rightIcon ?? <SupportButton />) : null}
      </View>
    </View>
  );

  if (animatedStyle && forms) {
    return (
      <forms.View key={isFocused ? 'focused' : 'blurred'} style={[container, animatedStyle]} testID="app-header">
        {content}
      </forms.View>
    );
  }
  return (
    <View style={container} testID="app-header">
      {content}
    </View>
  );
}
