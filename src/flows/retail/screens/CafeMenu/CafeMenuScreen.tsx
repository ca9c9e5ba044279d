/*
 * Puts the café menu screen together from useCafeMenuUI, which supplies the data, the selected tab
 * and the scroll handlers. Tabs and list are linked through that hook: a tab press goes to
 * onChangeTag, while the list reports its visible entries to onViewableItemsChanged. An error
 * replaces the whole screen with a reload state, whereas loading replaces just the part below the
 * header. The bag button appears once the cart holds an item.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { RenderSkeleton } from '@/components/cafe';
import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { CafeBagButton } from '@/components/cafe/CafeBagButton';
import { Tabs } from '@/components/library/Tabs';
import { NoluCafeHeader } from '@/flows/loyalty/screens/CafeRewards';
import { ms, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { CafeMenuList } from './CafeMenuList';
import { useCafeMenuUI } from './useCafeMenuUI';

export function CafeMenuScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The route may be opened without params, so the category is optional and undefined then reaches
  // the hook.
  const selectedCategory = (route.params as { selectedCategory?: string } | undefined)?.selectedCategory;
  const menu = useCafeMenuUI(selectedCategory);

  // Tested before isLoading, so an error takes precedence over the skeleton. During a retry
  // isFetching drives the loading look of the error state.
  if (menu.isError) {
    return (
      <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_MENU}>
        <DeliveryScreenErrorState onPressReload={() => void menu.refetch()} isLoading={menu.isFetching} />
      </View>
    );
  }
  // Both returns use the same testID, so a test can find the screen whether or not the menu
  // loaded. With no filter chosen yet, tabId is undefined instead of a lookup with an empty key.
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
            <CafeBagButton
              label={menu.getRightLabel()}
              testID="cafe-menu-bag-button"
              onPress={() => {
                // The bag button also logs the view with the selected café's tag, so another way
                // into the bag from here would need its own event.
                menu.navigation.navigate(RETAIL_ROUTES.CAFE_SHOPPING_BAG);
                analytics.ShoppingBagViewed({ branch: menu.selectedCafe.tag, screen: 'cafe-menu' });
              }}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The list fills the space left below the tabs, but never beyond 600 scaled units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, marginHorizontal: ms(16), maxHeight: vs(600) },
});
