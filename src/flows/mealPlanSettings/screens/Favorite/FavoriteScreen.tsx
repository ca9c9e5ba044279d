/*
 * Draws the favourites grid and joins it to two overlays: a full-height sheet with the pressed
 * meal, and a warning card. The list, filter, pressed meal and removals come from
 * useFavoriteScreen, and this screen adds the opening and closing of the sheet. A press on a cell
 * sets pressedFood, the next render gives the sheet its content, and an effect then opens it.
 * Closing, from the swiper or the sheet itself, puts pressedFood back to undefined, which the next
 * opening relies on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { HostPortal } from '@/components/ui/primitives/Modal/HostPortal';
import { ModalCard } from '@/components/ModalCard';
import { ExactFoodSwiper } from '@/components/plans/FoodCards/ExactFoodSwiper';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { base, brand, systemScale } from '@/orvel-ui/tokens';
import { PortalTypes } from '@/services';

import { EmptyView, FavoriteFoodCard, FilterButton } from './FavoriteParts';
import { FAVORITE_FILTERS } from './favoriteRules';
import { useFavoriteScreen } from './useFavoriteScreen';

const T = 'page.favoriteList';
/**
 * Kept outside the component so each render passes the same array.
 */
const SNAP_POINTS = ['100%'];

/** The customer's favourite meals in a two-column grid, narrowed by slot, each opening the meal's details. */
export function FavoriteScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // the flow's header is drawn without a title unless the page names itself
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AppHeader title={t(`${T}.title`)} /> });
  }, [navigation, t]);
  // warningRef goes to the ModalCard below, and the hook opens the card through it on the first
  // remove press; the rest is read while rendering.
  const { warningRef, ...screen } = useFavoriteScreen();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { pressedFood, setPressedFood } = screen;

  // The sheet opens once the screen has laid out with the tapped meal.
  useEffect(() => {
    // Runs only when pressedFood changes, so the same meal pressed twice in a row reopens the
    // sheet only because closing cleared it in between.
    if (pressedFood) sheetRef.current?.open?.();
  }, [pressedFood]);

  const closeDetails = () => {
    sheetRef.current?.close?.();
    setPressedFood(undefined);
  };

  // The choice rests on the whole favoriteList, not on visibleList. With one dinner meal saved and
  // the breakfast filter on, the grid is empty but the filter buttons stay, so the filter can
  // still be cleared.
  const body = screen.isLoading ? (
    <ActivityIndicator size="large" color={brand[60]} style={styles.loading} testID="favorite-loading" />
  ) : screen.favoriteList.length ? (
    <>
      <View style={styles.filters}>
        {FAVORITE_FILTERS.map((foodType) => (
          <FilterButton key={foodType} currentFoodType={screen.currentFoodType} foodType={foodType} setFoodType={screen.setFoodType} />
        ))}
      </View>
      <FlatList
        data={screen.visibleList}
        numColumns={2}
        keyExtractor={(item: Food) => item.id}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={<EmptyView />}
        renderItem={({ item }) => <FavoriteFoodCard item={item} showedWarning={screen.showedWarning} handleItemPress={setPressedFood} handleRemoveFavorite={screen.handleRemoveFavorite} />}
        testID="favorite-grid"
      />
    </>
  ) : (
    <EmptyView />
  );

  return (
    <View style={styles.screen} testID="FavoriteScreen">
      {body}
      <HostPortal hostName={PortalTypes.APP}>
        <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} onClose={() => setPressedFood(undefined)} testID="favorite-details-sheet">
          {pressedFood ? <ExactFoodSwiper foodList={screen.visibleList} pressedFood={pressedFood} isEditable onClose={closeDetails} /> : null}
        </BottomSheet>
      </HostPortal>
      <ModalCard ref={warningRef} altStyle title={t(`${T}.warning.title`)} description={t(`${T}.warning.info`)} buttonTitle={t(`${T}.action.confirm`)} onButtonPress={() => warningRef.current?.close()} testID="favorite-warning" />
    </View>
  );
}

/**
 * flexGrow lets the grid's content fill the viewport when there are few cells or only the empty
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  loading: { marginTop: systemScale.size80 },
  filters: { flexDirection: 'row', gap: systemScale.size8, paddingHorizontal: systemScale.size16, paddingVertical: systemScale.size12 },
  grid: { paddingHorizontal: systemScale.size10, paddingBottom: systemScale.size40, flexGrow: 1 },
});
