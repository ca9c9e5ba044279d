/*
 * Collects button samples under one catalogue title, with stories for variants, accessories and
 * Arabic labels. The Story functions hold no state and mostly pass handlers that do nothing, so
 * the props alone decide what is drawn. LoadingToggle is the exception: it owns a loading flag and
 * feeds it back into its own button.
 */
import { useState } from 'react';

import { Button } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

function LoadingToggle({ title }: { title: string }) {
  const [loading, setLoading] = useState(false);
  // The updater form flips the latest value: the first press gives true, and the flag turns false
  // again only if Button still calls onPress while loading.
  return <Button title={title} showArrow loading={loading} onPress={() => setLoading((value) => !value)} />;
}

const moleculesButtons: CatalogueGroup = {
  title: 'Molecules/Buttons',
  stories: [
    {
      name: 'Variants',
      Story: () => (
        <Column>
          <Button title="Select plan" onPress={() => undefined} />
          <Button title="Change address" variant="outlined" onPress={() => undefined} />
          <Button title="Show more" variant="text" onPress={() => undefined} />
          <Row>
            <Button title="Small" size="small" intentToken="secondary" onPress={() => undefined} />
            <Button title="Disabled" size="small" disabled onPress={() => undefined} />
          </Row>
        </Column>
      ),
    },
    {
      name: 'Accessories',
      // The Saving button has loading fixed on and no onPress, so it stays in that state, whereas
      // LoadingToggle beside it changes at run time.
      Story: () => (
        <Column>
          <Button title="Continue" showArrow onPress={() => undefined} />
          <Button title="Back" showArrow accessoryPlacement="leading" variant="outlined" onPress={() => undefined} />
          <Button title="Saving" loading />
          <LoadingToggle title="Tap to load" />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Button title="اختر الخطة" showArrow onPress={() => undefined} />
          <Button title="رجوع" showArrow accessoryPlacement="leading" variant="outlined" onPress={() => undefined} />
          <Button title="جارٍ الحفظ" loading />
        </RTLBox>
      ),
    },
  ],
};

export default moleculesButtons;
