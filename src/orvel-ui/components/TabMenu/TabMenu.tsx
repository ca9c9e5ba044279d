/*
 * Draws a row of tabs and marks the one whose key equals the key passed in. It holds no selection
 * of its own: a press hands the tab record to the caller, and the mark moves only when the caller
 * passes a new selectedKey.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { tabMenuStyles } from './TabMenu.styles';

export interface TabMenuTab {
  /**
   * Serves both as the React key and as the value compared with selectedKey, so it must be unique:
   * two tabs sharing a key would both be marked.
   */
  key: string;
  label: string;
  testId?: string;
}

export interface TabMenuProps {
  tabs: readonly TabMenuTab[];
  selectedKey?: string;
  onSelect?: (tab: TabMenuTab) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TabMenu({ tabs, selectedKey, onSelect, containerStyle, tabStyle, testID }: TabMenuProps) {
  // The tabs are rebuilt only when one of these four inputs changes identity, so an inline
  // onSelect or tabStyle rebuilds them on each render of the parent.
  const items = useMemo(
    () =>
      tabs.map((tab) => {
        const chosen = tab.key === selectedKey;
        return (
          <NoluTouchableOpacity
            key={tab.key}
            testID={tab.testId}
            activeOpacity={0.8}
            onPress={() => onSelect?.(tab)}
            style={[tabMenuStyles.tab, tabStyle]}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <View style={tabMenuStyles.labelRow}>
              <Text variant="caption-m-bold" style={chosen ? tabMenuStyles.labelSelected : tabMenuStyles.label}>
                {tab.label}
              </Text>
            </View>
            <View style={[tabMenuStyles.underline, chosen ? tabMenuStyles.underlineSelected : null]} />
          </NoluTouchableOpacity>
        );
      }),
    [tabs, selectedKey, onSelect, tabStyle],
  );

  return (
    <View testID={testID} style={[tabMenuStyles.container, containerStyle]}>
      <View style={tabMenuStyles.row} accessibilityRole="tablist">
        {items}
      </View>
    </View>
  );
}
