/*
 * Draws a premium meal as a large card whose parts lead to three actions: the picture and text
 * open the details, the star toggles the favourite, and the counter changes the cart. The shared
 * card hook supplies the favourite state, the clash text and the navigation; the cart quantity
 * belongs to the parent and comes back as a prop. The star and the counter are siblings of the
 * pressable area, not children, so a press on them is not also a press on the card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { AddMealSection } from '@/components/blocks/AddMealSection';
import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { FastImage, IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { wholeCount } from '../rules/menuSections';
import { cardImageUrl, type AddMealCardProps } from './AddMealCard';
import { useAddMealCard } from './useAddMealCard';

const { colors, radius } = designTheme;
/**
 * Used as the source when the meal has no image URL, and also handed to the image component as its
 * own fallback.
 */
const FALLBACK = images.fallBackImage as number;
/**
 * Fixes the order of the macros on the card; each key is both a field of item.macros and the tail
 * of a nutrition translation key.
 */
const MACRO_KEYS = ['protein', 'carbs', 'fat'] as const;

/**
 * Raises the first letter alone and leaves the rest as written: 'grilled bowl' becomes 'Grilled
 * bowl'.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : text);

/** The large card of a signature (premium) meal in the add-meal menu, with the same cart and favourite handling as a row. */
function SignatureCardComponent({ item, deliveryId, currency, mealCount, addMeal, favMealIds, isFavoriteItem }: AddMealCardProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const formatMoney = useFormatMoney();
  const card = useAddMealCard({ item, deliveryId, favMealIds, isFavoriteItem });
  // The same count feeds the counter, the change check and the details screen, so the three cannot
  // disagree within a render.
  const count = wholeCount(mealCount);
  const updateMealCount = useCallback((next: number) => {
    // addMeal takes the new quantity, not the difference: going from 0 to 1 sends 1. A report of
    // the unchanged count is dropped, so the cart is not updated for nothing.
    if (next !== count) addMeal(item, next);
  }, [addMeal, item, count]);
  // Arabic is used only for 'ar'; every other language reads the English name, and a missing name
  // gives an empty title.
  const title = capitalised((lang === 'ar' ? item.name?.ar : item.name?.en) ?? '');
  const subtitle = (lang === 'ar' ? item.description?.ar : item.description?.en) ?? '';
  const image = cardImageUrl(item);
  // A missing price is shown as 0. The currency is a translation key, and without one the trim
  // removes the trailing space; for 36 in AED the text is '36.00 AED'.
  const price = `${formatMoney(item.price ?? 0, currency)} ${currency ? t(currency) : ''}`.trim();
  return (
    <View style={styles.strip}>
      <View style={styles.card} testID={AddMealIds.ADD_MEAL_MENU_ITEM_SIGNATURE_CARD}>
        <NoluTouchableOpacity onPress={() => card.onPressMealCard(item, count)} accessibilityRole="button" accessibilityLabel={title} testID="add-meal-menu-item-signature-card-press">
          <FastImage source={image ? { uri: image } : FALLBACK} fallbackSource={FALLBACK} resizeMode="cover" style={styles.image} />
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text variant="body1-semiBold" numberOfLines={2} style={styles.title}>{title}</Text>
              <Text variant="body1-semiBold">{price}</Text>
            </View>
            {subtitle ? <Text numberOfLines={2} style={styles.subtitle}>{subtitle}</Text> : null}
            {item.macros ? (
              <View style={styles.nutrition}>
                <Text variant="caption-bold">{t('kcalCount', { kcal: Math.round(item.macros.cal ?? 0) })}</Text>
                {MACRO_KEYS.map((key) => (
                  <Text key={key} variant="caption-regular">{`${t('gramValue', { value: Math.round(item.macros?.[key] ?? 0) })} ${t(`nutrition.${key}`)}`}</Text>
                ))}
              </View>
            ) : null}
            {card.allergicIngredientsList ? (
              <Text variant="caption-regular" style={styles.warning}>{t('ingredientCategory.contains', { ingredients: card.allergicIngredientsList })}</Text>
            ) : null}
          </View>
        </NoluTouchableOpacity>
        <NoluTouchableOpacity
          onPress={() => void card.handleFavorite()}
          accessibilityRole="button"
          accessibilityLabel={t('page.favoriteList.title')}
          accessibilityState={{ selected: card.isFavorite }}
          testID="add-meal-menu-item-signature-card-favorite"
          style={styles.heart}
        >
          <IconByName name="star" type="ds" variant={card.isFavorite ? 'solid' : 'outline'} width={hs(20)} height={hs(20)} color={colors.alert[500]} />
        </NoluTouchableOpacity>
        <AddMealSection mealName={item.name?.en} mealPrice={item.price ?? 0} currency={currency} mealCount={count} updateMealCount={updateMealCount} showPrice={false} style={styles.counter} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent render skips the card only while item, addMeal,
 * favMealIds and the other props keep the same values or references.
 */
export const SignatureCard = memo(SignatureCardComponent);

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.system.white, paddingHorizontal: hs(16), paddingVertical: vs(8) },
  card: {
    minHeight: ms(364),
    backgroundColor: colors.system.white,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: radius.lg,
    overflow: 'hidden',
    shadowColor: colors.system.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: '100%', height: vs(180) },
  heart: { position: 'absolute', top: vs(12), end: hs(12), padding: hs(6), borderRadius: hs(16), backgroundColor: colors.system.white },
  body: { padding: hs(12), gap: vs(6) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: hs(8) },
  title: { flex: 1, color: colors.grey[900] },
  subtitle: { fontSize: 15, maxWidth: '80%', color: colors.grey[600] },
  nutrition: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  warning: { color: colors.alert[500] },
  counter: { paddingHorizontal: hs(12), paddingBottom: vs(12) },
});
