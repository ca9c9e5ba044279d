import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { AppHeader, CloseButton, SupportButton } from '@/navigation/header';
import { ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { hs } from '@/utils';
import { Text } from 'orvel-ui';

import { DEFAULT_SUBSCRIPTION_TYPE, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** One line of the header title, faded by the screen's scroll. */
export function KidsHeaderTitle({ titleKey, style }: { titleKey: string; style?: AnimatedViewStyle }) {
  const translate = useTranslate();
  return (
    <Animated.View style={style}>
      <Text variant="h4" numberOfLines={1}>
        {translate(titleKey)}
      </Text>
    </Animated.View>
  );
}

/** Leaves the whole kids stack in one step, so the deliveries tab stops reopening it. */
export function useLeaveKidsFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setSubscriptionType = useNoluKidsStore((state) => state.setSubscriptionType);
  return useCallback(() => {
    setSubscriptionType(DEFAULT_SUBSCRIPTION_TYPE);
    const root = navigation.getParent(ROUTES.ROUTE as never) ?? navigation;
    // opened by a link or a reload, nothing is beneath the flow: its way out is the deliveries tab
    if (root.canGoBack()) root.goBack();
    else root.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES }));
  }, [navigation, setSubscriptionType]);
}

/** Support and close, side by side. */
export function SupportAndClose({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.pair}>
      <SupportButton />
      <CloseButton onPress={onClose} testID="kids-close" />
    </View>
  );
}

export type KidsHeaderOptions = {
  titleKey: string;
  titleStyle?: AnimatedViewStyle;
  containerStyle?: AnimatedViewStyle;
  transparent?: boolean;
  /** Right after a purchase: support and close on the right. */
  isAfterOnboarding: boolean;
  /** The package list right after a purchase has no way back; the details keep theirs. Follows `isAfterOnboarding` unless given. */
  showBack?: boolean;
  onClose: () => void;
};

export function KidsHeader({ titleKey, titleStyle, containerStyle, transparent = false, isAfterOnboarding, showBack = !isAfterOnboarding, onClose }: KidsHeaderOptions) {
  return (
    <AppHeader
      transparent={transparent}
      leftIcon={showBack ? undefined : null}
      customTitle={<KidsHeaderTitle titleKey={titleKey} style={titleStyle} />}
      rightIcon={isAfterOnboarding ? <SupportAndClose onClose={onClose} /> : undefined}
      animatedStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({ pair: { flexDirection: 'row', alignItems: 'center', gap: hs(8) } });
