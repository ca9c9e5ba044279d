import { BottomTabBarHeightCallbackContext, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

// The navigator's bar sizes, kept so that the screens above it keep their room.
export const TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;

interface TabBarItemProps {
  route: TabRoute;
  options: BottomTabNavigationOptions;
  focused: boolean;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute) => void;
}

function labelOf(route: TabRoute, options: BottomTabNavigationOptions): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? route.name;
}

// Memoised: an item draws again only when its own route, options or selection change.
const TabBarItem = memo(function TabBarItem({ route, options, focused, onPress, onLongPress }: TabBarItemProps) {
  const { fonts } = useTheme();
  const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
  // Only the look the item shows is drawn: one icon per item.
  const icon = options.tabBarIcon?.({ focused, color: color ?? '', size: ICON_SIZE });
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text numberOfLines={1} style={[styles.label, fonts.medium, color ? { color } : null, options.tabBarLabelStyle]}>
        {labelOf(route, options)}
      </Text>
    </>
  );
  const press = () => onPress(route, focused);
  const longPress = () => onLongPress(route);
  const accessibilityState = { selected: focused };
  if (options.tabBarButton) {
    return (
      <View style={[styles.item, options.tabBarItemStyle]}>
        {options.tabBarButton({ children: content, onPress: press, onLongPress: longPress, testID: options.tabBarButtonTestID, accessibilityState, 'aria-label': options.tabBarAccessibilityLabel })}
      </View>
    );
  }
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={press}
      onLongPress={longPress}
      style={[styles.item, styles.button, options.tabBarItemStyle]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The tab bar: a row of equal items, each its icon over its label. It keeps the navigator's own bar's height,
 * colours and events, without what this app does not use (badges, sidebars, hiding on the keyboard, links):
 * the navigator's bar was about a fifth of what the first screen mounts, and its measuring forced a layout at start.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height), [onHeightChange]);

  const onPress = useCallback(
    (route: TabRoute, focused: boolean) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    },
    [navigation, state.key],
  );
  const onLongPress = useCallback((route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }), [navigation]);

  const frame = {
    backgroundColor: colors.card,
    borderTopColor: colors.border,
    height: TAB_BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };
  return (
    <View style={[styles.bar, frame]} onLayout={onHeightChange ? onLayout : undefined} testID="tab-bar">
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <TabBarItem
            key={route.key}
            route={route}
            options={descriptors[route.key]?.options ?? {}}
            focused={index === state.index}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        ))}
      </View>
    </View>
  );
}

export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
