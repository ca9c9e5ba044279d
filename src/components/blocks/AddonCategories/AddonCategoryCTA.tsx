import { useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { ADD_ON_BUTTON_SOURCE, AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { AddonView } from '@/api/constants/laterVocabulary';
import { HostPortal } from '@/components/ui/primitives/Modal/HostPortal';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { SubscriptionStatus, type AddonCategory } from '@/services';
import { PortalTypes } from '@/services/appEnums';
import { hs } from '@/utils';

import { AddonCategoryBottomSheet, type AddonCategorySheetHandle } from './AddonCategoryBottomSheet';
import { AddonCategoryTile } from './AddonCategoryTile';

export interface AddonCategoryCTAProps {
  deliveryId: string;
  addonCategories: readonly (AddonCategory | string)[];
  onPressCategory: (deliveryId: string, category: AddonCategory | string) => void;
  style?: StyleProp<ViewStyle>;
}

const ROW_SIZE = 4;

/** Up to four category tiles for a delivery; the fourth opens the sheet of every category. */
export function AddonCategoryCTA({ deliveryId, addonCategories, onPressCategory, style }: AddonCategoryCTAProps) {
  const sheet = useRef<AddonCategorySheetHandle>(null);
  const shown = useMemo(() => (addonCategories.length >= ROW_SIZE ? addonCategories.slice(0, ROW_SIZE) : [...addonCategories]), [addonCategories]);

  const choose = (category: AddonCategory | string) => {
    sheet.current?.close();
    // reported as a before-meal press of an ongoing subscriber, whatever the delivery
    analytics.addonClicked({ buttonSource: ADD_ON_BUTTON_SOURCE.DELIVERIES_BEFORE_MEAL, subscriptionStatus: SubscriptionStatus.ongoing, screen: AddonEventCategory.DELIVERIES });
    analytics.trackCategory({ addonCategory: category, screen: getCurrentRouteName(), source: AddonView.ICON_VIEW, purchaseCommitment: AddonPurchaseCommitment.ONE_TIME });
    analytics.purchaseAddonPreference({ purchaseCommitment: AddonPurchaseCommitment.ONE_TIME, screen: AddonEventCategory.DELIVERIES });
    onPressCategory(deliveryId, category);
  };

  return (
    <>
      <View style={[styles.row, shown.length === ROW_SIZE ? styles.spread : null, style]} testID="addon-category-cta">
        {shown.map((category, index) => {
          const seeMore = index === ROW_SIZE - 1;
          return (
            <View key={category} style={[styles.cell, shown.length === ROW_SIZE ? styles.spreadCell : null]}>
              <AddonCategoryTile addonCategory={category} seeMore={seeMore} onPress={seeMore ? () => sheet.current?.open() : () => choose(category)} />
            </View>
          );
        })}
      </View>
      <HostPortal hostName={PortalTypes.APP}>
        <AddonCategoryBottomSheet ref={sheet} addonCategories={addonCategories} onPressCross={() => sheet.current?.close()} onPressCategory={choose} />
      </HostPortal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { width: '100%', justifyContent: 'space-between' },
  cell: { paddingHorizontal: hs(7) },
  // four share the row equally, so the tiles stand evenly spaced and never run past its end
  spreadCell: { flex: 1, alignItems: 'center' },
});
