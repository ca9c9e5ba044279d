/*
 * Draws the cafe menu in one of three states: an error with reload, a skeleton while loading, or
 * category tabs above the sectioned list. `useCafeMenuUI` owns the data, the list ref and the
 * active filter, and the screen hands these to the tabs and the list, so a tab press and a scroll
 * work on the same filter state. A floating bag button appears once the cart has an item.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import { RenderSkeleton } from '@/components/cafe';
import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { Button } from '@/components/library/Button';
import { Tabs } from '@/components/library/Tabs';
import { NoluCafeHeader } from '@/routes/flows/loyalty/screens/CafeRewards';
import { hs, ms, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { CafeMenuList } from './CafeMenuList';
import { useCafeMenuUI } from './useCafeMenuUI';

export function CafeMenuScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Optional: a caller can open the menu at a category, and without the param the hook gets
  // undefined.
  const selectedCategory = (route.params as { selectedCategory?: string } | undefined)?.selectedCategory;
  const menu = useCafeMenuUI(selectedCategory);
  const insets = useSafeAreaInsets();

  // Checked before loading, so an error hides the header, tabs and list as well. `isFetching`
  // keeps the reload marked as busy while the retry runs.
  if (menu.isError) {
    return (
      <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_MENU}>
        <DeliveryScreenErrorState onPressReload={() => void menu.refetch()} isLoading={menu.isFetching} />
      </View>
    );
  }
  // The bag button floats over the list at the larger of the bottom inset and `ms(20)`. If
  // `ms(20)` gives 20, an inset of 34 puts it at 34 and an inset of 0 at 20, so it clears the home
  // indicator and never touches the edge.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_MENU}>
      <NoluCafeHeader showLeftIconTitle showTitle showLeftIcon showRightRightIcon rightIconType="support" title="component.noluCafeHeader.nolu.menu.title" />
      {menu.isLoading ? (
        <RenderSkeleton itemCount={8} height={vs(80)} />
      ) : (
        <>
          <Tabs
            labels={menu.formattedRetailTags}
            selectedId={menu.filter}
            onLabelPress={menu.onChangeTag}
            tabId={menu.filter ? menu.idToIndexMap[menu.filter] : undefined}
            isGetItemLayoutApplied
          />
          <View style={styles.list}>
            <CafeMenuList
              sectionListRef={menu.sectionListRef}
              retailMenu={menu.retailMenu}
              byoItems={menu.byoItems}
              noOfItemsInCart={menu.noOfItemsInCart}
              selectedCafe={menu.selectedCafe}
              handleScrollToIndexFailed={menu.handleScrollToIndexFailed}
              setIsSectionListReady={menu.setIsSectionListReady}
              onViewableItemsChanged={menu.onViewableItemsChanged}
              setShouldSkipViewableItems={menu.setShouldSkipViewableItems}
            />
          </View>
          {menu.noOfItemsInCart > 0 ? (
            <View style={[styles.bagButton, { bottom: Math.max(insets.bottom, ms(20)) }]}>
              <Button
                variant="primary"
                size="medium"
                label={menu.getRightLabel()}
                leftIcon={{ name: 'shopping-bag', variant: 'solid' }}
                testID="cafe-menu-bag-button"
                style={styles.bagShadow}
                onPress={() => {
                  menu.navigation.navigate(RETAIL_ROUTES.CAFE_SHOPPING_BAG);
                  analytics.ShoppingBagViewed({ branch: menu.selectedCafe.tag, screen: 'cafe-menu' });
                }}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `bagButton` is absolute, so it takes no room from the list. The `shadow*` values draw the shadow
 * on iOS, while Android uses `elevation`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, marginHorizontal: ms(16), maxHeight: vs(600) },
  bagButton: { position: 'absolute', alignSelf: 'center' },
  bagShadow: { minWidth: hs(148), shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
});
