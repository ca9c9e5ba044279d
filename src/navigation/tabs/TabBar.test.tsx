/*
 * Calls onlyShownIcons directly on made-up descriptors, then calls the wrapped icons as the bar
 * would, once per layer, with no rendering. One item has an icon and a label, one an icon only,
 * one no icon.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { onlyShownIcons } from './TabBar';

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * Returns a different text for each look, so a result tells which layer was drawn.
 */
const icon = jest.fn(({ focused }: { focused: boolean }) => (focused ? 'selected look' : 'plain look'));

function descriptors(): Descriptors {
  const of = (options: object) => ({ options, navigation: {}, route: {}, render: () => null }) as unknown as Descriptors[string];
  return { meals: of({ tabBarIcon: icon, tabBarLabel: 'Meals' }), cafe: of({ tabBarIcon: icon }), plain: of({ tabBarLabel: 'No icon' }) };
}

const look = (focused: boolean) => ({ focused, color: '#000', size: 24 });

describe('the tab bar draws only the icon each item shows', () => {
  it.each([
    ['the selected tab', 'meals', 'selected look', null],
    ['a tab not selected', 'cafe', null, 'plain look'],
  ])('%s draws one look of its icon', (_, key, whenFocusedLayer, whenPlainLayer) => {
    // With 'meals' selected, its wrapper passes on focused: true and gives null for false; 'cafe'
    // does the reverse.
    const shown = onlyShownIcons(descriptors(), 'meals');
    const tabBarIcon = shown[key]?.options.tabBarIcon;
    expect(tabBarIcon?.(look(true))).toBe(whenFocusedLayer);
    expect(tabBarIcon?.(look(false))).toBe(whenPlainLayer);
  });

  it('keeps every other option and leaves an item without an icon as it was', () => {
    const given = descriptors();
    const shown = onlyShownIcons(given, 'meals');
    expect(shown.meals?.options.tabBarLabel).toBe('Meals');
    expect(shown.plain).toBe(given.plain);
    // The descriptors belong to the navigator, so the wrapped icon must go into a copy.
    expect(given.meals?.options.tabBarIcon).toBe(icon);
  });

  it('draws the plain look of every icon while no tab is selected', () => {
    const shown = onlyShownIcons(descriptors(), undefined);
    expect(shown.meals?.options.tabBarIcon?.(look(true))).toBeNull();
    expect(shown.meals?.options.tabBarIcon?.(look(false))).toBe('plain look');
  });
});
