/*
 * Builds the catalogue group for a delivery day: its menu, its loader and its error state. The
 * menu stories take meals from the shared samples and send presses to noop. ErrorSample alone
 * keeps state, to imitate a reload that ends where it began.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveryDayMenu, DeliveryScreenErrorState, DeliveryScreenLoader } from '@/components/blocks';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { DAY_MENU } from './deliveryDaySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * The loader is clipped to 560 points so that it cannot stretch the catalogue page.
 */
const styles = StyleSheet.create({ loaderBox: { height: 560, overflow: 'hidden' } });

function ErrorSample() {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <DeliveryScreenErrorState
      isLoading={isLoading}
      onPressReload={() => {
        // The loading flag goes up at once and comes down after 1500 ms. The error view stays
        // mounted throughout, so the same button can be pressed again.
        setIsLoading(true);
        setTimeout(() => setIsLoading(false), 1500);
      }}
    />
  );
}

const deliveryDayMenu: CatalogueGroup = {
  title: 'DeliveryBlocks/DayMenu',
  stories: [
    { name: 'DeliveryDayMenu', Story: () => <DeliveryDayMenu food={DAY_MENU.en} isEditable handlers={{ onPressMealCard: noop, onPressSwapMeal: noop }} /> },
    {
      name: 'DeliveryScreenLoader',
      Story: () => (
        <View style={styles.loaderBox}>
          <DeliveryScreenLoader />
        </View>
      ),
    },
    { name: 'DeliveryScreenErrorState', Story: ErrorSample },
    {
      name: 'Arabic',
      // Meals are picked by position, 0 for k1 and 3 for k4, so reordering MENU_EN changes this
      // story. The non-null marks are compile-time only and would let undefined through if the
      // menu became shorter.
      Story: () => (
        <RTLBox>
          <Column>
            {/* a breakfast and a lunch-and-snack meal: three groups, four cards */}
            <DeliveryDayMenu food={[DAY_MENU.ar[0]!, DAY_MENU.ar[3]!]} isEditable handlers={{ onPressMealCard: noop, onPressSwapMeal: noop }} />
            <DeliveryScreenErrorState onPressReload={noop} />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default deliveryDayMenu;
