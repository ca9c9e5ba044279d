/*
 * Shows the library's Tabs as a fixed pair, a longer row with badges, the v2 look and an Arabic
 * set. Bar owns the selected id and derives the position from it, so the id is the single source
 * of truth and a press only has to store a new one.
 */
import { useState } from 'react';

import { Tabs, type TabLabel } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * Ids here are strings, while the menu lists use numbers; Bar works with either because it only
 * compares them.
 */
const NUTRITION_EN: TabLabel[] = [
  { id: 'portion', labelTop: 'Per portion', testID: 'catalogue-tab-portion' },
  { id: '100g', labelTop: 'Per 100g', testID: 'catalogue-tab-100g' },
];
/**
 * Dinner has a badge of 0 and Drinks has none at all, so the row covers both cases.
 */
const MENU_EN: TabLabel[] = [
  { id: 1, labelTop: 'Breakfast', labelBottom: '2 of 3', badge: 2 },
  { id: 2, labelTop: 'Lunch', labelBottom: '1 of 2', badge: 1 },
  { id: 3, labelTop: 'Dinner', labelBottom: '0 of 2', badge: 0 },
  { id: 4, labelTop: 'Snacks', labelBottom: '3 of 3', badge: 3 },
  { id: 5, labelTop: 'Drinks', labelBottom: '0 of 1' },
  { id: 6, labelTop: 'Desserts', labelBottom: '1 of 1', badge: 1 },
];
const MENU_AR: TabLabel[] = [
  { id: 1, labelTop: 'الفطور', labelBottom: '2 من 3', badge: 2 },
  { id: 2, labelTop: 'الغداء', labelBottom: '1 من 2', badge: 1 },
  { id: 3, labelTop: 'العشاء', labelBottom: '0 من 2' },
];

function Bar({ labels, version, showBadge = false, showBottomLabel = false }: { labels: TabLabel[]; version?: 'v1' | 'v2'; showBadge?: boolean; showBottomLabel?: boolean }) {
  // Begins on the first label; an empty list leaves it undefined.
  const [selected, setSelected] = useState(labels[0]?.id);
  // Tabs gets both the id and its index. In MENU_EN, selecting id 3 gives index 2. When nothing
  // matches, findIndex returns -1 and tabId below falls back to 0.
  const index = labels.findIndex((label) => label.id === selected);
  return (
    <Tabs
      labels={labels}
      selectedId={selected}
      version={version}
      showBadge={showBadge}
      showBottomLabel={showBottomLabel}
      tabId={index < 0 ? 0 : index}
      onLabelPress={(label) => setSelected(label.id)}
    />
  );
}

const libraryTabs: CatalogueGroup = {
  title: 'Library/Tabs',
  stories: [
    { name: 'FixedRow', Story: () => <Bar labels={NUTRITION_EN} /> },
    { name: 'ScrollingWithBadges', Story: () => <Bar labels={MENU_EN} showBadge showBottomLabel /> },
    { name: 'Version2', Story: () => <Bar labels={MENU_EN.slice(0, 3)} version="v2" showBadge showBottomLabel /> },
    {
      name: 'Arabic',
      // The second bar leaves out badges and bottom labels, so v2 is also seen with its top labels
      // alone.
      Story: () => (
        <RTLBox>
          <Column>
            <Bar labels={MENU_AR} showBadge showBottomLabel />
            <Bar labels={MENU_AR} version="v2" />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default libraryTabs;
