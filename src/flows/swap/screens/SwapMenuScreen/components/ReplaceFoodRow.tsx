/*
 * Draws a meal as a horizontal row and routes its three actions: pressing the row selects the
 * meal, the heart toggles the favourite and the button asks for the swap. For an athlete the swap
 * first goes through rowSwapPassesForAthlete, and a meal that fails it goes to the macros warning
 * instead of the swap handler. Texts come from the mealTexts helpers in the store's language. The
 * row keeps no state of its own; selection and favourite status arrive as props, so the parent
 * must pass new values for the row to change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import type { Food } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

import type { MenuFood } from '../../../logic/swapMenuRules';
import { rowSwapPassesForAthlete } from '../../../logic/swapMenuScreenRules';
import { MoveBackMenuButton } from './MoveBackMenuButton';
import { inLanguage, labelsLine, macrosLine } from './mealTexts';

/**
 * SignatureCard takes these same props, so the list can hand either component one set of props; a
 * change here affects both.
 */
export type ReplaceFoodRowProps = {
  item: MenuFood;
  index: number;
  favoritesIds?: readonly string[];
  onReplaceFood: (food: Food) => void;
  /**
   * True for the meal being replaced: it gets a border, its button reads as chosen and the swap is
   * disabled.
   */
  selected?: boolean;
  showLabels?: boolean;
  isFavoriteItem?: boolean;
  /**
   * Leaving this out hides the heart altogether.
   */
  onFavorite?: (food: Food) => void;
  onSelectFood: (food: Food) => void;
  isAthlete?: boolean;
  /**
   * Called in place of onReplaceFood when an athlete's meal fails the macros check; without a
   * handler that press has no effect.
   */
  handleMacrosSwapWarningBottomSheetOpen?: (food: Food) => void;
};

/** One meal of the first menu: picture, name, macros, heart and swap. */
export const ReplaceFoodRow = memo(function ReplaceFoodRow({
  item,
  selected = false,
  showLabels = true,
  isFavoriteItem = false,
  onFavorite,
  onSelectFood,
  onReplaceFood,
  isAthlete = false,
  handleMacrosSwapWarningBottomSheetOpen,
}: ReplaceFoodRowProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // Translated here and passed in, because macrosLine builds its text without access to the
  // translator.
  const labels = { kcal: t('kcal'), protein: t('nutrition.protein'), carbs: t('nutrition.carbs'), fat: t('nutrition.fat') };
  // An empty string when no label has a translation, which is falsy and so leaves the badge line
  // out.
  const badges = labelsLine(item.labels, t);
  // The check runs only for athletes; everyone else goes straight to onReplaceFood. Exactly one of
  // the two handlers is chosen per press, so the warning never appears on top of a swap already
  // started here.
  const handleSwapMeal = () => {
    if (!isAthlete || rowSwapPassesForAthlete(item)) onReplaceFood(item);
    else handleMacrosSwapWarningBottomSheetOpen?.(item);
  };
  // The cast reads a field the MenuFood type doesn't declare. The partner strip needs a name; the
  // logo is optional and is drawn only beside a name.
  const affiliate = (item as { affiliate?: { name?: string; imageUrl?: string } }).affiliate;
  // A missing or zero rating draws no bubble, and any other is shown with one decimal, so 4.27
  // reads 4.3. Number() also accepts a rating that arrives as a string.
  return (
    <NoluTouchableOpacity onPress={() => onSelectFood(item)} style={[styles.row, selected ? styles.selected : null]} testID={`swap-row-${item.id}`}>
      <View style={styles.pictureBox}>
        <FastImage uri={item.imageUrl} style={styles.picture} resizeMode="cover" />
        {item.totalRating ? (
          <View style={styles.rating}>
            <Text variant="caption-s-bold">{Number(item.totalRating).toFixed(1)}</Text>
          </View>
        ) : null}
        {affiliate?.name ? (
          <View style={styles.affiliate}>
            {affiliate.imageUrl ? <FastImage uri={affiliate.imageUrl} style={styles.affiliateLogo} /> : null}
            <Text variant="caption-s-regular">{affiliate.name}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {showLabels && badges ? (
          <Text variant="caption-s-bold" style={styles.labels}>
            {badges}
          </Text>
        ) : null}
        <Text variant="paragraph-m-bold" numberOfLines={2}>
          {inLanguage(item.name, language)}
        </Text>
        <Text variant="caption-m-regular" style={styles.description} numberOfLines={2}>
          {inLanguage(item.description, language)}
        </Text>
        <Text variant="caption-s-regular" style={styles.macros}>
          {macrosLine(item, labels)}
        </Text>
        <View style={styles.actions}>
          {item.isBlocked ? <MoveBackMenuButton food={item} /> : null}
          {onFavorite ? (
            <Icon name="heart" variant={isFavoriteItem ? 'fill' : 'regular'} color={isFavoriteItem ? brand[60] : base[70]} width={20} height={20} onPress={() => onFavorite(item)} testID={`swap-row-${item.id}-favorite`} accessibilityLabel={t('page.favoriteList.title')} />
          ) : null}
          <NoluTouchableOpacity onPress={handleSwapMeal} style={styles.swap} testID={`swap-row-${item.id}-swap`} accessibilityRole="button" disabled={selected}>
            <Text variant="caption-m-bold" style={styles.swapText}>
              {t(selected ? 'chosen' : 'translations.new_meal_swap.cta.swap')}
            </Text>
          </NoluTouchableOpacity>
        </View>
      </View>
    </NoluTouchableOpacity>
  );
});

/**
 * The rating and affiliate boxes are positioned absolutely over the picture, using start and end
 * instead of left and right so that they mirror in right-to-left layouts. The automatic top margin
 * on actions pushes the buttons to the bottom of the row when the text is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(12), padding: hs(8), borderRadius: hs(12), backgroundColor: 'white' },
  selected: { borderWidth: 1, borderColor: brand[60] },
  pictureBox: { width: hs(110) },
  picture: { width: hs(110), height: hs(110), borderRadius: hs(8) },
  rating: { position: 'absolute', top: vs(4), start: hs(4), width: hs(30), height: hs(30), borderRadius: hs(15), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  affiliate: { position: 'absolute', bottom: vs(4), start: hs(4), end: hs(4), flexDirection: 'row', alignItems: 'center', gap: hs(4), backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: hs(6), paddingHorizontal: hs(4) },
  affiliateLogo: { width: 16, height: 16 },
  body: { flex: 1, gap: vs(4) },
  labels: { color: brand[60] },
  description: { color: base[70], fontStyle: 'italic' },
  macros: { color: base[70] },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: hs(12), marginTop: 'auto' },
  swap: { paddingHorizontal: hs(14), paddingVertical: vs(6), borderRadius: hs(16), backgroundColor: brand[60] },
  swapText: { color: 'white' },
});
