/*
 * Opens the smoothie builder once the smoothie to work on is settled, and lays out its page. The
 * outer component handles the states before that: waiting, a failed read with a retry, and a
 * smoothie that is gone. Only when the state is ready does it mount the inner builder, which takes
 * its choices, counts, limits and handlers from one hook. From there data flows down into the
 * grid, the category tabs and the cards, and presses flow back into the hook. Three bottom sheets
 * sit beside the scrolling page and are opened through refs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { ScreenReadError } from '@/components/blocks/MissingInputState';

import { cafeCurrency } from '@/components/cafe';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { FoodComponentType } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { displayToast } from '@/utils/toast';

import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { AddonsPill, BYOFactory, ComponentsGrid, ConfirmExitContent, MissingBaseContent, NutritionInfoContent } from './BYOParts';
import { categoryLimit } from './byoRules';
import { useBYO, useEditedSmoothie } from './useBYO';
import { useScrolledAway } from './useScrolledAway';

/**
 * The cafe's smoothie builder: a new smoothie, or one of the customer's to edit, which a reloaded page reads again
 * by its id before the builder opens on it.
 */
export function CafeBYOScreen() {
  // Two states get their own treatment: gone leaves the screen and failed offers the retry.
  // Whatever else is not ready shows the loading indicator.
  const { edited, size, state, retry } = useEditedSmoothie();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGuest = useAuthStore((store) => store.authType === AuthType.NONE);
  const t = useTranslate();
  // A smoothie that is not the customer's (gone, or an address's id) is not edited, nor made anew: the builder says
  // so and leaves to the cafe.
  useEffect(() => {
    // The toast and the way out belong in an effect because neither may happen during render. The
    // state check keeps them from running when only the translation, the navigation or the guest
    // flag changes in another state.
    if (state !== 'gone') return;
    displayToast(t('page.retailBYO.editGone'), 'error');
    goBackOrHome(navigation, isGuest, RETAIL_ROUTES.ROUTE);
  }, [state, t, navigation, isGuest]);
  // The builder must not mount earlier, since its hook would first run without the smoothie it is
  // to edit. In the gone state the indicator stays up until the navigation has left. The wrapper
  // carries the same testID as the builder, so the screen can be found in either phase.
  if (state !== 'ready') {
    return (
      <View style={[styles.screen, styles.waiting]} testID={RETAIL_ROUTES.CAFE_BYO}>
        {state === 'failed' ? <ScreenReadError onPressReload={retry} /> : <LoadingIndicator size="large" variant="dark" />}
      </View>
    );
  }
  return <SmoothieBuilder edited={edited} size={size} />;
}

/**
 * A component of its own, so that useBYO first runs with the settled smoothie and size; the early
 * return above would not allow a hook call after it in the same component.
 */
function SmoothieBuilder({ edited, size }: { edited: Food | undefined; size: string }) {
  const t = useTranslate();
  // The three refs are taken out by name because they are attached to the sheets below; everything
  // else stays together as byo.
  const { confirmExitBottomSheetRef, nutritionSheetRef, missingBaseSheetRef, ...byo } = useBYO({ edited, size });
  // The location may be missing, in which case cafeCurrency is called with undefined.
  const country = useNoluCafeLocationStore((state) => state.selectedCafe.location?.country);
  const category = byo.selectedCategory;
  // A category without an entry gives an empty list. The "none available" text then appears only
  // after loading has ended; until then the card list is rendered, empty.
  const offered = byo.categorizedComponents[category] ?? [];
  // One flag from the outer scroll view collapses or opens the counters of all cards together.
  const scroll = useScrolledAway();
  // Filtered by the category a unit was chosen in, which is kept on the unit itself, so the pill
  // doesn't depend on the tab that is open.
  const addOns = byo.chosen.filter((unit) => unit.chosenIn === FoodComponentType.addOn);
  // Done is disabled while saving, so a second press can't start another save. The limit is passed
  // to the cards only where it is above 1: with 3 of 3 chosen the plus is blocked, but with 1 of 1
  // it stays live and the press reaches byo.add, which has to handle it. cafeCurrency is used
  // twice, translated as the text beside a price and untranslated as the code that selects its
  // decimals. Adding, removing and counting all pass the open category, so they must keep using
  // the same one.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_BYO}>
      <View style={styles.header}>
        <NoluTouchableOpacity onPress={byo.handleBack} accessibilityRole="button" testID="byo-cancel">
          <Text variant="body1-semiBold">{t('page.retailBYO.header.back')}</Text>
        </NoluTouchableOpacity>
        <Text variant="body1-bold">{t('page.retailBYO.title')}</Text>
        <NoluTouchableOpacity onPress={() => void byo.handleCreateCustomMeal()} disabled={byo.isSaving} accessibilityRole="button" testID="byo-done">
          <Text variant="body1-bold" style={styles.green}>
            {t('page.retailBYO.header.done')}
          </Text>
        </NoluTouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} onScroll={scroll.onScroll} scrollEventThrottle={64}>
        <View>
          <ComponentsGrid components={byo.chosen} />
          <AddonsPill addonList={addOns} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
          {byo.categories.map((tag) => (
            <NoluTouchableOpacity key={tag} onPress={() => byo.setSelectedCategory(tag)} style={[styles.tab, tag === category ? styles.tabOn : null]} accessibilityRole="tab" accessibilityState={{ selected: tag === category }} testID={`byo-category-${tag}`}>
              <Text variant="body2-semiBold" style={tag === category ? styles.white : null}>
                {t(`page.retailBYO.category.${tag}`)}
              </Text>
            </NoluTouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.titleRow}>
          <Text variant="h4-bold">{t(`page.retailBYO.selection.${category}`)}</Text>
          <Text variant="body2-regular" style={styles.grey}>
            {t('page.retailBYO.limit', { currentCount: byo.countIn(category), categoryLimit: categoryLimit(byo.size, category) })}
          </Text>
          {category === FoodComponentType.addOn ? (
            <Text variant="caption-regular" style={styles.grey}>
              {t('page.retailBYO.additionalCharge')}
            </Text>
          ) : null}
        </View>
        {offered.length === 0 && !byo.isLoadingComponents ? (
          <Text variant="body2-regular">{t('page.retailBYO.noComponentsAvailable')}</Text>
        ) : (
          <BYOFactory
            components={offered}
            countOf={(id) => byo.countOf(id, category)}
            isAtLimit={byo.isAtLimit(category) && categoryLimit(byo.size, category) > 1}
            onAdd={(component) => byo.add(component, category)}
            onRemove={(component) => byo.remove(component, category)}
            openNutritionInfo={byo.openNutritionInfo}
            isAddon={category === FoodComponentType.addOn}
            currency={t(cafeCurrency(country))}
            currencyCode={cafeCurrency(country)}
            isScrolledAway={scroll.isScrolledAway}
          />
        )}
      </ScrollView>
      <BottomSheet2 ref={confirmExitBottomSheetRef} enableDynamicSizing enablePanDownToClose>
        <ConfirmExitContent onKeepEditing={byo.handleKeepEditing} onDiscard={byo.handleDiscard} />
      </BottomSheet2>
      <BottomSheet2 ref={nutritionSheetRef} enableDynamicSizing enablePanDownToClose>
        <NutritionInfoContent currentItem={byo.nutritionItem} onClose={() => nutritionSheetRef.current?.close()} />
      </BottomSheet2>
      <BottomSheet2 ref={missingBaseSheetRef} enableDynamicSizing enablePanDownToClose>
        <MissingBaseContent onSelectBase={byo.onSelectBase} />
      </BottomSheet2>
    </View>
  );
}

/**
 * The waiting style is laid over screen only before the builder opens, to centre the indicator or
 * the error. The title row may wrap, since add-ons put a third text about the extra charge into
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: ms(16), paddingVertical: vs(12) },
  green: { color: designTheme.colors.noluGreen[700] },
  scroll: { paddingHorizontal: ms(16), paddingBottom: vs(40), gap: vs(12) },
  tabs: { gap: hs(8) },
  tab: { paddingHorizontal: hs(14), paddingVertical: vs(8), borderRadius: 999, backgroundColor: designTheme.colors.grey[100] },
  tabOn: { backgroundColor: designTheme.colors.noluGreen[700] },
  white: { color: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: hs(6), flexWrap: 'wrap' },
  grey: { color: designTheme.colors.grey[600] },
});
