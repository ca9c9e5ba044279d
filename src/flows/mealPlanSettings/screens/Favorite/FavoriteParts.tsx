/*
 * Supplies the building blocks of the favourites list: a slot filter button, the empty state and
 * the card of one food. The filter and the card keep no state and report presses through
 * callbacks, so the selected slot and the list itself belong to the caller. The empty state is the
 * exception, as it navigates by itself to the deliveries tab.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { Button as OlderButton } from '@/components/Button';
import { FastImage } from '@/components/FastImage';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { Button, Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, radius, systemContent, systemScale } from '@/orvel-ui/tokens';
import { images } from '@/theme';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';

import { filterLabelKey, type FavoriteFilter } from './favoriteRules';

const T = 'page.favoriteList';

export interface FilterButtonProps {
  /**
   * Undefined matches no slot, so every filter button is then drawn reversed.
   */
  currentFoodType: FavoriteFilter | undefined;
  foodType: FavoriteFilter;
  setFoodType: (foodType: FavoriteFilter) => void;
}

/** A slot filter; the active one is drawn solid, the others reversed. */
export function FilterButton({ currentFoodType, foodType, setFoodType }: FilterButtonProps) {
  const t = useTranslate();
  // Drives both the drawing and the accessibility state, so a screen reader announces the same
  // selection that is seen.
  const active = currentFoodType === foodType;
  return (
    <OlderButton
      small
      color={base[80]}
      reverse={!active}
      title={t(filterLabelKey(foodType))}
      onPress={() => setFoodType(foodType)}
      accessibilityState={{ selected: active }}
      testID={`favorite-filter-${foodType}`}
    />
  );
}

/** No favourites (or none in the slot): a note and the way to the deliveries. */
export function EmptyView() {
  const t = useTranslate();
  // The cast describes just the two calls used here. The parent navigator is looked up by id and
  // may be undefined, in which case pressing the button does nothing.
  const navigation = useNavigation() as unknown as { getParent: (id: string) => { popTo: (route: string, params?: object) => void } | undefined };
  return (
    <View style={styles.empty} testID="favorite-empty">
      <Text variant="h4" style={styles.center}>
        {t(`${T}.emptyList.title`)}
      </Text>
      <Text variant="paragraph-m-regular" style={[styles.center, styles.grey]}>
        {t(`${T}.emptyList.note`)}
      </Text>
      <Button
        size="large"
        variant="primary"
        label={t(`${T}.action.start`)}
        onPress={() => navigation.getParent(ROUTES.ROUTE)?.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES })}
        testID="favorite-start"
      />
    </View>
  );
}

export interface FavoriteFoodCardProps {
  item: Food;
  /**
   * While this is false, the remove button carries the warning's title as its accessibility hint;
   * once true, the hint is dropped.
   */
  showedWarning: boolean;
  handleItemPress: (item: Food) => void;
  /**
   * May return anything, a promise included. The card discards the result, so the handler has to
   * deal with its own failures.
   */
  handleRemoveFavorite: (item: Food) => unknown;
}

/** One favourite: its picture and name, opening its details; the heart takes it off the list. */
export function FavoriteFoodCard({ item, showedWarning, handleItemPress, handleRemoveFavorite }: FavoriteFoodCardProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // An Arabic name that is missing falls back to the English one, and a food with neither gets a
  // blank name. The same value labels the touchable for screen readers.
  const name = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
  // The heart is a sibling of the touchable body rather than its child, so removing a favourite
  // does not also open its details.
  return (
    <View style={styles.cell} testID={`favorite-card-${item.id}`}>
      <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={() => handleItemPress(item)} style={styles.cellBody}>
        <FastImage style={styles.picture} uri={getImageUrl({ baseUrl: item.imageUrl, variant: ImageVariant.square3x })} resizeMode="cover" fallback={images.fallBackImage as number} />
        <Text variant="paragraph-s-bold" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </NoluTouchableOpacity>
      <NoluTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('component.accessibility.favourite')}
        accessibilityHint={showedWarning ? undefined : t(`${T}.warning.title`)}
        onPress={() => void handleRemoveFavorite(item)}
        style={styles.heart}
        testID={`favorite-remove-${item.id}`}
      >
        <Icon name="heart" variant="fill" width={20} height={20} color={systemContent.iconError} />
      </NoluTouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners, and the aspect ratio of 1
 * keeps it square at any column width. The heart is placed with `end` rather than `right`, so it
 * changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: systemScale.size12, padding: systemScale.size24 },
  center: { textAlign: 'center', color: base[90] },
  grey: { color: base[70] },
  cell: { flex: 1, margin: systemScale.size6, borderRadius: radius[5], borderWidth: 1, borderColor: base[30], overflow: 'hidden', backgroundColor: base[0] },
  cellBody: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  name: { padding: systemScale.size8, color: base[90] },
  heart: { position: 'absolute', top: systemScale.size8, end: systemScale.size8, backgroundColor: base[0], borderRadius: radius.full, padding: systemScale.size6 },
});
