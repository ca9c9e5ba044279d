import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery, DeliveryFood } from '@/api/types';
import { MealCard } from '@/components/molecules/MealCard/MealCard';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useGeneralStore } from '@/stores/generalStore';
import { vs } from '@/utils';

import { savedDayMarks, useSavedDay } from '../savedDay';
import { useMenuItem } from './useMenuItem';

export type MenuItemWrapperProps = { item: DeliveryFood; delivery: Delivery; testId: string; pictureFirst?: boolean };

function MenuItemWrapperComponent({ item, delivery, testId, pictureFirst = false }: MenuItemWrapperProps) {
  const language = useGeneralStore((state) => state.language);
  const { isFavorite, handleFavorite, customizationWarning, isCustomized } = useMenuItem({ item, delivery });
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // The meal's page; the day's meals may be swapped there until the day locks. The meal's id rides along, plain,
  // so a reload of the page reads it again.
  const openDetails = () =>
    navigation.navigate(ROUTES.MEAL_DETAILS, { deliveryId: delivery.id, foodId: item.id, food: item, isEditable: delivery.isInLockUpTime !== true && delivery.skipped !== true, source: 'delivery-screen' });
  const title = (language === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
  const skipped = delivery.skipped === true;
  // a skipped day's meals stay listed, dimmed, so they never read as coming; a saved day's take no input
  return (
    <View style={skipped ? SKIPPED_ROW : styles.row} testID={skipped ? 'skipped-meal' : undefined} {...savedDayMarks(useSavedDay())}>
      <MealCard
        testID={testId}
        title={title}
        imageUrl={item.imageUrl}
        macros={item.macros}
        isFavorited={isFavorite}
        showFavoriteButton={item.hideFavorite !== true}
        onFavoriteToggle={() => void handleFavorite(item)}
        customized={isCustomized}
        customizationAlert={customizationWarning}
        onPress={openDetails}
        pictureFirst={pictureFirst}
      />
    </View>
  );
}

export const MenuItemWrapper = memo(MenuItemWrapperComponent);

const styles = StyleSheet.create({ row: { marginBottom: vs(10) }, skipped: { opacity: 0.45 } });
const SKIPPED_ROW = [styles.row, styles.skipped];
