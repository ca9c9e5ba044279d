/*
 * Draws a meal as a full-width card with a large picture, over which the labels, heart and rating
 * float. It takes the row's props and offers the same select, favourite, move-back and swap
 * actions, so a list can switch between the two per meal. The main difference in behaviour is the
 * athlete check, which here is signatureSwapPassesForAthlete. Like the row, it holds no state and
 * depends on its parent for selection and favourite status.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import type { Food } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

import { signatureSwapPassesForAthlete } from '../../../logic/swapMenuScreenRules';
import { inLanguage, labelsLine, macrosLine } from './mealTexts';
import { MoveBackMenuButton } from './MoveBackMenuButton';
import type { ReplaceFoodRowProps } from './ReplaceFoodRow';

/** The large card of a signature meal, with the same handlers as the row it stands for. */
export const SignatureCard = memo(function SignatureCard({ item, selected = false, isFavoriteItem = false, onFavorite, onSelectFood, onReplaceFood, isAthlete = false, handleMacrosSwapWarningBottomSheetOpen }: ReplaceFoodRowProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // The same four words as in ReplaceFoodRow, so both layouts print the macros line alike.
  const labels = { kcal: t('kcal'), protein: t('nutrition.protein'), carbs: t('nutrition.carbs'), fat: t('nutrition.fat') };
  // Read through a cast, since the type doesn't declare it. The text is shown as it comes, without
  // translation, and takes no space when it is missing or empty.
  const warning = (item as { ingredientWarning?: string }).ingredientWarning;
  // With no translatable label this is an empty string, and the coloured box isn't drawn at all,
  // instead of appearing empty.
  const badges = labelsLine(item.labels, t);
  // The check looks at item while the handlers receive food; the button passes item, so both are
  // the same meal. A failed check leads to the warning handler, if one was given, and leaves
  // onReplaceFood uncalled.
  const handleSwapMeal = (food: Food) => {
    if (!isAthlete || signatureSwapPassesForAthlete(item)) onReplaceFood(food);
    else handleMacrosSwapWarningBottomSheetOpen?.(food);
  };
  // The labels box comes before the picture in the tree and overlaps its top edge, which is why
  // its style needs a zIndex. The swap button is disabled for the selected meal, as a meal can't
  // replace itself.
  return (
    <NoluTouchableOpacity onPress={() => onSelectFood(item)} style={[styles.card, selected ? styles.selected : null]} testID={`swap-signature-${item.id}`}>
      {badges ? (
        <View style={styles.labels}>
          <Text variant="caption-s-bold" style={styles.labelText}>
            {badges}
          </Text>
        </View>
      ) : null}
      <FastImage uri={item.imageUrl} style={styles.picture} resizeMode="cover" />
      {onFavorite ? (
        <View style={styles.heart}>
          <Icon name="heart" variant={isFavoriteItem ? 'fill' : 'regular'} color={isFavoriteItem ? brand[60] : base[70]} width={20} height={20} onPress={() => onFavorite(item)} testID={`swap-signature-${item.id}-favorite`} accessibilityLabel={t('page.favoriteList.title')} />
        </View>
      ) : null}
      {item.totalRating ? (
        <View style={styles.rating}>
          <Text variant="caption-s-bold">{Number(item.totalRating).toFixed(1)}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text variant="paragraph-l-bold">{inLanguage(item.name, language)}</Text>
        <Text variant="caption-m-regular" style={styles.muted} numberOfLines={2}>
          {inLanguage(item.description, language)}
        </Text>
        {warning ? (
          <Text variant="caption-s-regular" style={styles.warning}>
            {warning}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Text variant="caption-s-regular" style={[styles.muted, styles.macros]}>
            {macrosLine(item, labels)}
          </Text>
          {item.isBlocked ? <MoveBackMenuButton food={item} /> : null}
          <NoluTouchableOpacity onPress={() => handleSwapMeal(item)} style={styles.swap} testID={`swap-signature-${item.id}-swap`} accessibilityRole="button" disabled={selected}>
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
 * The labels box sits at a negative top, so it sticks out above the card. That is why overflow
 * stays visible and the card has a top margin: vs(12) leaves room for the vs(10) overhang. Because
 * the card doesn't clip its content, the picture must round its own top corners, with the same
 * hs(16) as the card. The minimum width on swap keeps the button from shrinking when its text is
 * short.
 */
const styles = StyleSheet.create({
  card: { borderRadius: hs(16), backgroundColor: 'white', overflow: 'visible', marginTop: vs(12) },
  selected: { borderWidth: 1, borderColor: brand[60] },
  picture: { width: '100%', height: vs(196), borderTopStartRadius: hs(16), borderTopEndRadius: hs(16) },
  heart: { position: 'absolute', top: vs(12), end: hs(12), padding: hs(6), borderRadius: hs(16), backgroundColor: 'white' },
  rating: { position: 'absolute', top: vs(12), start: hs(12), width: hs(32), height: hs(32), borderRadius: hs(16), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  labels: { position: 'absolute', top: -vs(10), start: hs(12), zIndex: 1, backgroundColor: brand[60], borderRadius: hs(8), paddingHorizontal: hs(8), paddingVertical: vs(2) },
  labelText: { color: 'white' },
  body: { padding: hs(12), gap: vs(6) },
  muted: { color: base[70] },
  warning: { color: '#C0392B' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  macros: { flex: 1 },
  swap: { minWidth: hs(94), alignItems: 'center', paddingHorizontal: hs(14), paddingVertical: vs(8), borderRadius: hs(18), backgroundColor: brand[60] },
  swapText: { color: 'white' },
});
