import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery, DeliveryFood } from '@/api/types';
import { MealCard } from '@/components/molecules/MealCard';
import { useGeneralStore } from '@/stores/generalStore';
import { vs } from '@/utils';

import { useMenuItem } from './useMenuItem';

export type MenuItemWrapperProps = { item: DeliveryFood; delivery: Delivery; testId: string };

function MenuItemWrapperComponent({ item, delivery, testId }: MenuItemWrapperProps) {
  const language = useGeneralStore((state) => state.language);
  const { isFavorite, handleFavorite, customizationWarning, isCustomized } = useMenuItem({ item, delivery });
  const title = (language === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
  // a skipped day's meals stay listed, dimmed, so they never read as coming
  return (
    <View style={[styles.row, delivery.skipped === true && styles.skipped]} testID={delivery.skipped === true ? 'skipped-meal' : undefined}>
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
      />
    </View>
  );
}

export const MenuItemWrapper = memo(MenuItemWrapperComponent);

const styles = StyleSheet.create({ row: { marginBottom: vs(10) }, skipped: { opacity: 0.45 } });
