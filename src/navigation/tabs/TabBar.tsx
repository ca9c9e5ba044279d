import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * The bar's items draw their icon twice, the selected look over the plain one, and show one of them by its
 * opacity, with no fade between the two. Each item here draws only the look it shows: half the bar's icons on
 * every start. A change of tab then draws the new look of the two items that changed.
 */
export function onlyShownIcons(descriptors: Descriptors, selectedKey: string | undefined): Descriptors {
  const shown: Descriptors = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    const icon = descriptor.options.tabBarIcon;
    const selected = key === selectedKey;
    shown[key] = icon
      ? { ...descriptor, options: { ...descriptor.options, tabBarIcon: (look) => (look.focused === selected ? icon(look) : null) } }
      : descriptor;
  }
  return shown;
}

/** The navigator's own bar, drawing each item's shown icon only. */
export function TabBar(props: BottomTabBarProps) {
  const { descriptors, state } = props;
  const selectedKey = state.routes[state.index]?.key;
  const shown = useMemo(() => onlyShownIcons(descriptors, selectedKey), [descriptors, selectedKey]);
  return <BottomTabBar {...props} descriptors={shown} />;
}

export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
