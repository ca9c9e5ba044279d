import { Image, View, type ColorValue } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIcon, HeaderIconType, Text } from '@/components/ui/primitives';
import { images, theme } from '@/theme';
import { getSafeAreaInsets, isRTL } from '@/utils';

import { HEADER_BAR_HEIGHT, navigationHeaderStyles as styles, setTitleAlignment, type AlignTitle } from './NavigationHeader.styles';

export interface NavigationHeaderItem {
  isIcon?: boolean;
  iconName?: string;
  isNoluLogo?: boolean;
  component?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface NavigationHeaderTitle {
  isString?: boolean;
  value?: string;
  component?: ReactNode;
  align?: AlignTitle | (string & {});
}

export interface StackHeaderPropsLike {
  back?: unknown;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

export interface NavigationHeaderProps {
  stackHeaderProps: StackHeaderPropsLike;
  bgColor?: ColorValue;
  title?: NavigationHeaderTitle;
  leftComponents?: readonly NavigationHeaderItem[];
  rightComponents?: readonly NavigationHeaderItem[];
  isReverse?: boolean;
  reverseColor?: string;
  tintColor?: string;
}

/** The colour of the back button and a text title. */
export function headerTint(isReverse: boolean, reverseColor: string | undefined, tintColor: string): string {
  return isReverse ? (reverseColor ?? theme.colors.system.white) : tintColor;
}

/** Which look an item takes, by the first rule that holds. */
export function headerItemKind(item: NavigationHeaderItem): 'icon' | 'logo' | 'component' | null {
  if (item.isIcon) return 'icon';
  if (item.isNoluLogo) return 'logo';
  if (item.component !== undefined && item.component !== null) return 'component';
  return null;
}

function HeaderItem({ item, index, side }: { item: NavigationHeaderItem; index: number; side: string }) {
  const testID = `navigation-header-${side}-${index}`;
  switch (headerItemKind(item)) {
    case 'icon':
      return <HeaderIcon testID={testID} type={HeaderIconType.ICON} icon={item.iconName} onPress={item.onPress} />;
    case 'logo':
      return <Image testID={testID} source={isRTL ? images.arabicLogo : images.logoLarge} style={styles.HeaderLogo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Nolu" />;
    case 'component':
      return <HeaderIcon testID={testID} type={HeaderIconType.COMPONENT} component={item.component} onPress={item.onPress} />;
    default:
      return null;
  }
}

/** A screen's own header bar: back button, side items and a text or view title, under the status bar. */
export function NavigationHeader({
  stackHeaderProps,
  bgColor = 'transparent',
  title,
  leftComponents = [],
  rightComponents = [],
  isReverse = false,
  reverseColor,
  tintColor = theme.colors.noluGreen[500],
}: NavigationHeaderProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const color = headerTint(isReverse, reverseColor, tintColor);
  const { back, navigation } = stackHeaderProps;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID="navigation-header" style={[styles.HeaderContainer, { height: insets.top + HEADER_BAR_HEIGHT, backgroundColor: bgColor }]}>
      <View style={styles.HeaderSideContainer} testID="navigation-header-left">
        {back ? <HeaderIcon testID="navigation-header-back" type={HeaderIconType.BACK} tintColor={color} onPress={goBack} /> : null}
        {leftComponents.map((item, index) => (
          <HeaderItem key={`left-${index}`} item={item} index={index} side="left" />
        ))}
      </View>
      <View style={[styles.HeaderTitleContainer, { alignItems: setTitleAlignment(title?.align) }]} testID="navigation-header-title">
        {title?.isString ? (
          <Text variant="h3" style={{ color }} accessibilityRole="header">
            {title.value}
          </Text>
        ) : (
          (title?.component ?? null)
        )}
      </View>
      <View style={styles.HeaderSideContainer} testID="navigation-header-right">
        {rightComponents.map((item, index) => (
          <HeaderItem key={`right-${index}`} item={item} index={index} side="right" />
        ))}
      </View>
    </View>
  );
}
