/*
 * Builds the catalogue group for add-on blocks: the section on a delivery, the category buttons
 * and the spinner banner. Data comes from the shared delivery-day samples, and presses go to noop,
 * so the stories change nothing. DeliveryAddonsSection is mounted inside WithQueryClient wherever
 * it appears, while the other two blocks are rendered without it.
 */
import { AddonCategoryCTA, AddonSpinnerBanner, DeliveryAddonsSection } from '@/components/blocks';
import { AddonSpinnerBannerSource } from '@/api/constants/analyticsVocabulary';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { ADDONS, CATEGORIES } from './deliveryDaySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';
import { WithQueryClient } from './withQueryClient';

const deliveryAddons: CatalogueGroup = {
  title: 'DeliveryBlocks/Addons',
  stories: [
    {
      name: 'DeliveryAddonsSection',
      Story: () => (
        <WithQueryClient>
          <DeliveryAddonsSection deliveryId="d1" addonsList={ADDONS.en} hasMore subscriptionStatus="ongoing" onPress={noop} />
        </WithQueryClient>
      ),
    },
    {
      name: 'No add-ons',
      // addonsList is left out while hasMore stays set, which shows the section with no items of
      // its own but more on offer.
      Story: () => (
        <WithQueryClient>
          <DeliveryAddonsSection deliveryId="d1" hasMore onPress={noop} />
        </WithQueryClient>
      ),
    },
    {
      name: 'AddonCategoryCTA',
      // The first sample gets three categories (JUICES, BOOSTERS, SMOOTHIES) and the second all
      // six, so a short and a long list can be compared.
      Story: () => (
        <Column>
          <AddonCategoryCTA deliveryId="d1" addonCategories={CATEGORIES.slice(0, 3)} onPressCategory={noop} />
          <AddonCategoryCTA deliveryId="d2" addonCategories={CATEGORIES} onPressCategory={noop} />
        </Column>
      ),
    },
    {
      name: 'AddonSpinnerBanner',
      // The second banner is held in its loading state for good, since isLoading is a constant.
      Story: () => (
        <Column>
          <AddonSpinnerBanner kitchenConfigAddonCategories={CATEGORIES} source={AddonSpinnerBannerSource.DELIVERIES} onPress={noop} />
          <AddonSpinnerBanner isLoading kitchenConfigAddonCategories={CATEGORIES} onPress={noop} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      // ADDONS.ar carries Arabic in both name fields, so the items read as Arabic whichever field
      // is picked. The slices keep the first four categories, up to BONE_BROTH.
      Story: () => (
        <RTLBox>
          <Column>
            <WithQueryClient>
              <DeliveryAddonsSection deliveryId="d1" addonsList={ADDONS.ar} hasMore onPress={noop} />
            </WithQueryClient>
            <AddonCategoryCTA deliveryId="d3" addonCategories={CATEGORIES.slice(0, 4)} onPressCategory={noop} />
            <AddonSpinnerBanner kitchenConfigAddonCategories={CATEGORIES.slice(0, 4)} onPress={noop} />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default deliveryAddons;
