import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabMenu, type TabMenuProps } from '../../components/TabMenu';
import { base, systemScale } from '../../tokens';
import type { Meta, StoryObj } from '../viewer/types';
import { noop } from './storyFrames';

export default {
  title: 'BaseComponents/TabMenu',
  component: TabMenu,
  argTypes: {
    selectedKey: { control: 'text' },
  },
} satisfies Meta;

// Keeps its own choice, starting from the `selectedKey` arg.
function TabMenuWithState({ rtl, ...props }: TabMenuProps & { rtl?: boolean }) {
  const [selectedKey, setSelectedKey] = useState(props.selectedKey);
  return (
    <View style={[styles.container, rtl ? styles.rtl : null]}>
      <TabMenu {...props} selectedKey={selectedKey} onSelect={(tab) => setSelectedKey(tab.key)} />
    </View>
  );
}

export const Default: StoryObj<TabMenuProps> = {
  args: { tabs: [{ key: 'options', label: 'Options' }, { key: 'details', label: 'Details' }], selectedKey: 'options', onSelect: noop },
  render: (args) => <TabMenuWithState {...args} />,
};

export const MultipleTabs: StoryObj<TabMenuProps> = {
  args: {
    tabs: [
      { key: 'overview', label: 'Overview' },
      { key: 'nutrition', label: 'Nutrition' },
      { key: 'reviews', label: 'Reviews' },
    ],
    selectedKey: 'overview',
    onSelect: noop,
  },
  render: (args) => <TabMenuWithState {...args} />,
};

export const Arabic: StoryObj<TabMenuProps> = {
  args: { tabs: [{ key: 'options', label: 'الخيارات' }, { key: 'details', label: 'التفاصيل' }], selectedKey: 'options', onSelect: noop },
  render: (args) => <TabMenuWithState {...args} rtl />,
};

const styles = StyleSheet.create({
  container: { backgroundColor: base[0], paddingTop: systemScale.size20 },
  rtl: { direction: 'rtl' },
});
