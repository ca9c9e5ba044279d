/*
 * Lays out the cafe home: a scrolling column under a hero picture, a bag button shown while the
 * cart holds items, and two bottom sheets. Data and actions come from useCafeScreenUI, and the
 * code here turns them into props; the only state kept locally is the drink size picked in the
 * build-your-own sheet. At most one sheet is mounted at a time, chosen by shownSheet. A banner
 * press raises that flag, the sheet mounts on the next render, and an effect then opens it through
 * its ref.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { CafeBagButton } from '@/components/cafe/CafeBagButton';
import { BannerCarousel, BottomSheetHeader, BYOChooseSize, cafeCurrency, RecentDrops, RenderSkeleton, ReorderSuggestions, RetailTags, type ByoSizeOption } from '@/components/cafe';
import { FirstTimeDiscountBottomSheet } from '@/components/FirstTimeDiscountBottomSheet';
import { HowItWorks } from '@/components/loyalty/HowItWorks';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives/Text';
import { Button } from '@/orvel-ui/components/Button';
import { CustomMealCategory, type Currency } from '@/services';
import { designTheme, images } from '@/theme';
import { ms, vs } from '@/utils';

import { CafeHomeHeader } from './CafeHomeHeader';
import { CafeRewardsCard } from './CafeRewardsCard';
import { OrderStatusList } from './OrderStatusList';
import { useCafeScreenUI } from './useCafeScreenUI';

/** The cafe home of the selected branch. */
export function CafeScreen() {
  // The two sheet refs are created in the hook because its banner handlers open the same sheets
  // that are mounted here.
  const { discountSheetRef, byoSheetRef, parallax, ...ui } = useCafeScreenUI();
  const { scrollRef, handleParentScroll, imageAnimatedStyle } = parallax;
  const { t, selectedCafe, shownSheet, setShownSheet } = ui;
  // Opening has to wait for an effect: when the flag rises the sheet is not mounted yet, so its
  // ref is still null during the press. After the render that mounts it, the ref is set and open()
  // reaches it. The refs keep their identity, so in practice only a change of shownSheet runs this
  // again; a second press with the flag still up is served by the banner handler's own open()
  // call.
  useEffect(() => {
    if (shownSheet === 'discount') discountSheetRef.current?.open();
    if (shownSheet === 'byo') byoSheetRef.current?.open();
  }, [shownSheet, discountSheetRef, byoSheetRef]);
  // Lives in the screen, not in the sheet, so the picked size is still selected when the sheet is
  // unmounted and later opened again.
  const [size, setSize] = useState<string>(CustomMealCategory.smoothieMedium);
  // One tag per menu section, named by the section's title. Until the menu is there the list is
  // empty.
  const tags = (ui.retailMenu?.compiledDataForFrontend.DATA ?? []).map((section) => ({ type: section.title }));
  // The first enabled entry wins and later ones are ignored. With no enabled entry this is
  // undefined, and the sheet then gets an empty list of sizes.
  const byoEntry = selectedCafe.features?.buildYourOwn?.find((entry) => entry.enabled) as ({ sizes?: ByoSizeOption[] } & object) | undefined;
  const currency = cafeCurrency(selectedCafe.location?.country);
  // The name falls back to the branch tag, not to the other language: in Arabic, a branch with
  // only an English name shows its tag. The empty string covers a branch with neither.
  const branchName = t('component.noluCafeHeader.nolu.pickup', { branch: (ui.lang === 'ar' ? selectedCafe.name?.ar : selectedCafe.name?.en) ?? selectedCafe.tag ?? '' });

  // The bag button and the sheets are siblings of the scroll view, so they don't scroll with the
  // page. While the cart holds items the content gets the larger bottom padding, 145 instead of 40
  // before scaling, which leaves room to scroll the last block clear of the button. The menu
  // button wraps openMenu in an arrow function because a direct handler would receive the press
  // event as the selected category.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView ref={scrollRef} onScroll={handleParentScroll} scrollEventThrottle={16} contentContainerStyle={ui.noOfItemsInCart > 0 ? styles.scrollOverBag : styles.scroll}>
        <Animated.Image source={images.cafeBuilding} style={[styles.hero, imageAnimatedStyle]} resizeMode="cover" />
        <View style={styles.body}>
          <CafeHomeHeader
            title={ui.greeting}
            deliveryInfo={branchName}
            navigateToScanQr={ui.navigateToScanQr}
            navigateToSupport={ui.navigateToSupport}
            onPressOnLocation={ui.onPressOnLocation}
          >
            <View style={styles.inset}>
              <CafeRewardsCard
                isRewardLoading={ui.reward.isLoading}
                isRewardFetching={ui.reward.isFetching}
                rewardItem={ui.reward.rewardItem}
                loyaltyPoints={ui.points}
                onPress={ui.openBag}
              />
            </View>
          </CafeHomeHeader>
          <OrderStatusList retailOrderList={ui.retailOrders} showAnimation onPressStatusCard={ui.openOrder} />
          <BannerCarousel data={ui.banners} />
          {ui.isMenuLoading ? (
            <RenderSkeleton itemCount={3} />
          ) : (
            <View style={styles.inset}>
              <Text variant="h4-bold" style={styles.title}>
                {t('page.cafeHome.categories.title')}
              </Text>
              <RetailTags allTags={tags} selectedBranch={selectedCafe.tag} pickupType={ui.pickupType} onPress={ui.openMenu} />
              <RecentDrops tag={selectedCafe.tag} />
            </View>
          )}
          <View style={styles.inset}>
            <ReorderSuggestions
              title={t('page.cafeHome.reorderSuggestions.title')}
              country={ui.country}
              reorderSuggestions={ui.reorderSuggestions}
              selectedBranch={selectedCafe.tag}
              pickupType={ui.pickupType}
            />
            <Button size="large" variant="secondary" label={t('page.cafeHome.action.view.menu')} onPress={() => ui.openMenu()} testID="cafe-home-menu" />
            <HowItWorks />
          </View>
        </View>
      </Animated.ScrollView>
      {ui.noOfItemsInCart > 0 ? (
        <CafeBagButton
          label={t('page.cafeMenu.action.viewBag', { count: ui.noOfItemsInCart })}
          testID="cafe-home-bag-button"
          onPress={() => {
            // Navigation comes first and the analytics event follows. The event names this screen,
            // which tells a bag opened from here apart from one opened elsewhere.
            ui.openBag();
            analytics.ShoppingBagViewed({ branch: selectedCafe.tag, screen: 'cafe-home' });
          }}
        />
      ) : null}
      {shownSheet === 'discount' ? (
      <FirstTimeDiscountBottomSheet
        bottomSheetRef={discountSheetRef}
        onEnableGift={ui.onEnableGift}
        discountPercentage={ui.discountData?.percentage}
        cap={ui.discountData?.cap}
        currency={currency as Currency}
      />
      ) : null}
      {shownSheet === 'byo' ? (
      <BottomSheet2 ref={byoSheetRef} enableDynamicSizing enablePanDownToClose onDismiss={() => setShownSheet(null)} testID="cafe-home-byo-sheet">
        <BottomSheetHeader title={t('page.retailBYO.title')} onPress={() => byoSheetRef.current?.close()} />
        <View style={styles.sheet}>
          <BYOChooseSize options={byoEntry?.sizes ?? []} currency={currency} selectedSize={size} onSelect={setSize} />
          <Button
            size="large"
            variant="primary"
            label={t('page.retailBYO.buildYourOwn.title')}
            onPress={() => {
              // The sheet is asked to close before the next screen is pushed, so that it does not
              // stay open behind it. The size passed on is the one held in state, which is medium
              // if the customer touched nothing.
              byoSheetRef.current?.close();
              ui.openByo(size);
            }}
          />
        </View>
      </BottomSheet2>
      ) : null}
    </View>
  );
}

/**
 * The body's negative top margin pulls the white panel over the lower edge of the hero: before
 * scaling, the hero is 160 high and the panel starts at 160 - 24 = 136, so its rounded corners
 * show the picture behind them. Changing the hero's height moves the panel with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[100] },
  scroll: { paddingBottom: vs(40) },
  scrollOverBag: { paddingBottom: vs(145) },
  hero: { width: '100%', height: vs(160) },
  body: { marginTop: -vs(24), borderTopStartRadius: 24, borderTopEndRadius: 24, backgroundColor: '#FFFFFF', gap: vs(16), paddingBottom: vs(16) },
  inset: { paddingHorizontal: ms(16), gap: vs(12) },
  title: { textAlign: 'auto' },
  sheet: { paddingVertical: vs(20), paddingHorizontal: ms(20), gap: vs(16) },
});
