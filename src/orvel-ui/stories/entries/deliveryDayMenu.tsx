import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveryDayMenu, DeliveryScreenErrorState, DeliveryScreenLoader } from '@/components/blocks';

import type { CatalogueGroup } from '../types';
import { RTLBox } from './deliverySamples';
import { DAY_MENU } from './deliveryDaySamples';
import { Column } from './layout';
import { noop } from './samples';

const styles = StyleSheet.create({ loaderBox: { height: 900, overflow: 'hidden' } });

function ErrorSample() {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <DeliveryScreenErrorState
      isLoading={isLoading}
      onPressReload={() => {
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
    { name: 'Locked day', Story: () => <DeliveryDayMenu food={DAY_MENU.en.slice(0, 2)} /> },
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
      Story: () => (
        <RTLBox>
          <Column>
            <DeliveryDayMenu food={DAY_MENU.ar} isEditable handlers={{ onPressMealCard: noop, onPressSwapMeal: noop }} />
            <DeliveryScreenErrorState onPressReload={noop} />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default deliveryDayMenu;
