/*
 * Shows the tab menu with two tabs, three tabs and Arabic labels. A stateful wrapper holds the
 * selected key, passes it down, and stores the key of the tab reported by `onSelect`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TabMenu, type TabMenuTab } from '@/orvel-ui/components/TabMenu';

import type { CatalogueGroup } from '../types';

const TWO: TabMenuTab[] = [
  { key: 'upcoming', label: 'Upcoming', testId: 'tab-upcoming' },
  { key: 'past', label: 'Past', testId: 'tab-past' },
];
const THREE: TabMenuTab[] = [
  { key: 'meals', label: 'Meals', testId: 'tab-meals' },
  { key: 'addons', label: 'Add-ons', testId: 'tab-addons' },
  { key: 'drinks', label: 'Drinks', testId: 'tab-drinks' },
];
/**
 * Reuses the keys of the two-tab list, but its test ids contain `ar` so that both stories can be
 * told apart when drawn together.
 */
const ARABIC: TabMenuTab[] = [
  { key: 'upcoming', label: 'القادمة', testId: 'tab-ar-upcoming' },
  { key: 'past', label: 'السابقة', testId: 'tab-ar-past' },
];

function Tabs({ tabs, rtl = false }: { tabs: TabMenuTab[]; rtl?: boolean }) {
  // Starts on the first tab; an empty list gives `undefined` instead of throwing. The initial
  // value is read on the first render alone, so passing other tabs later does not reset it.
  const [selected, setSelected] = useState(tabs[0]?.key);
  return (
    <View style={rtl ? { direction: 'rtl' } : undefined}>
      <TabMenu tabs={tabs} selectedKey={selected} onSelect={(tab) => setSelected(tab.key)} />
    </View>
  );
}

const tabMenu: CatalogueGroup = {
  title: 'BaseComponents/TabMenu',
  stories: [
    { name: 'Default', Story: () => <Tabs tabs={TWO} /> },
    { name: 'MultipleTabs', Story: () => <Tabs tabs={THREE} /> },
    { name: 'Arabic', Story: () => <Tabs tabs={ARABIC} rtl /> },
  ],
};

export default tabMenu;
