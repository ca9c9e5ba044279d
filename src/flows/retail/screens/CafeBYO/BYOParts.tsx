/*
 * Draws the pieces of the smoothie builder: the picture grid of what was chosen, the cards to
 * choose from with their counters, and the contents of three bottom sheets. The choice itself is
 * held elsewhere: counts, limits and handlers come in as props, and a press goes out through a
 * callback with its component. A card's press therefore shows only once the caller passes the new
 * count back down. The local state covers display alone, namely which grid pictures failed to load
 * and whether a counter has opened.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { FoodComponent } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { MacrosInfo } from '@/orvel-ui/components/MacrosInfo';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { height } from '@/utils/device';
import { getImageUrl } from '@/utils/foodImages';
import { ENV } from '@/services/env';
import { getLanguageComma } from '@/utils/general/languageTexts';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { addonsLabel, type ChosenUnit } from './byoRules';

/**
 * Arabic is used only when the language is exactly 'ar'; any other language reads English. A
 * missing Arabic text falls back to English and a missing English one to an empty string, so
 * callers can always join or render the result. An Arabic text that is present but empty is kept,
 * because ?? replaces only null and undefined.
 */
const inLang = (text: { en?: string; ar?: string } | undefined, lang: string) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';

/**
 * top is measured from the top of the grid, while shift is a margin from its horizontal middle,
 * since the images are placed with start at 50%.
 */
const createPosition = (top: number, shift: number) => ({ top, shift });
/**
 * The order matters: the first chosen component takes the first place, the second the next, and so
 * on. The shifts rely on an image width of 100: -50 centres a picture, -100 ends it at the middle
 * line and 0 starts it there. The lowest place starts at 116, so its picture ends at 216. Change
 * the gridImage size and these numbers must change with it.
 */
export const gridPositions = [createPosition(0, -50), createPosition(16, -100), createPosition(16, 0), createPosition(54, -50), createPosition(108, 0), createPosition(108, -100), createPosition(116, -50)];

/**
 * Only the part of the id before its first underscore names the picture, so ids such as mango_1
 * and mango_2 would share mango.png. An id without an underscore is used whole.
 */
export const getComponentImage = (component: { id: string }) => `${ENV.APP_CDN_URL}/retail/BYOGrid/${component.id.split('_')[0]}.png`;

/**
 * Shows the first seven chosen components; further ones are left out of the picture but stay in
 * the caller's list.
 */
export function ComponentsGrid({ components }: { components: ChosenUnit[] }) {
  const [failed, setFailed] = useState<Record<number, boolean>>({});
  return (
    <View style={styles.grid} testID="byo-grid">
      {components.slice(0, 7).map((component, index) => {
        // The slice above and gridPositions both stop at seven, so the fallback matters only if
        // one of them is changed without the other.
        const position = gridPositions[index] ?? createPosition(0, 0);
        // The grid picture is tried first, and the component's own catalogue image replaces it
        // once loading fails. If that one fails too, the flag is merely set to true again and the
        // address stays the same, so the two never alternate. The key of the view below includes
        // the same flag, so the switch mounts a new view and fades it in.
        const uri = failed[index] ? getImageUrl({ baseUrl: component.imageUrl, original: true }) : getComponentImage(component);
        return (
          <Animated.View key={`${component.id}-${failed[index] ? 'full' : 'grid'}`} entering={FadeIn.duration(500)} exiting={FadeOut.duration(300)} style={[styles.gridImage, { top: position.top, start: '50%', marginStart: position.shift }]}>
            <Image source={{ uri }} style={styles.fill} onError={() => setFailed((current) => ({ ...current, [index]: true }))} />
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * The label comes from addonsLabel, and an empty one removes the whole pill rather than leaving a
 * coloured shape with only an icon in it.
 */
export function AddonsPill({ addonList }: { addonList: ChosenUnit[] }) {
  const label = addonsLabel(addonList);
  if (!label) return null;
  // The pill is placed absolutely against the bottom of its parent. On screens taller than 750 it
  // sits 32 above that edge; on shorter ones the offset is 32 * -1.3 = -41.6, which puts it below
  // the edge and leaves more of the pictures uncovered.
  return (
    <View style={[styles.pill, height > 750 ? { bottom: 32 } : { bottom: 32 * -1.3 }]} testID="byo-addons-pill">
      <Icon type="ds" name="pill" variant="fill" color="#FFFFFF" width={14} height={14} />
      <Text variant="caption-bold" style={styles.white}>
        {label}
      </Text>
    </View>
  );
}

/** The unit text of a component: its catalogue text, else the unit itself. */
export function unitText(t: (key: string) => string, measurementUnit: string | undefined) {
  // A component without a unit gets no text, which also avoids looking up a key that ends in
  // "undefined".
  if (!measurementUnit) return '';
  const key = `page.retailBYO.nutrition.${measurementUnit}`;
  // A lookup that gives back its own key is taken as a unit without a catalogue text. Without the
  // comparison below, the customer would read the dotted key instead of the unit.
  const text = t(key);
  return text === key ? measurementUnit : text;
}

/** An add-on's extra as its line shows it, at the currency's decimals; nothing where its price is not known. */
export function addonExtraText(sellingPrice: unknown, currency: string, currencyCode: string | undefined, formatMoney: (amount: number, currency: string | undefined) => string) {
  // The type test comes first because the value is unknown; NaN, infinite and negative amounts are
  // dropped as well. Zero passes, so a free add-on still shows an extra of 0. The code only
  // selects the format, while currency is the text printed: if the formatter gives 3.00 and the
  // text is AED, the result is " (+3.00 AED)", whose leading space separates it from the calories.
  if (typeof sellingPrice !== 'number' || !Number.isFinite(sellingPrice) || sellingPrice < 0) return '';
  return ` (+${formatMoney(sellingPrice, currencyCode)} ${currency})`;
}

/**
 * Pure display for one card: the name is cut to one line, and the icon beside it opens the
 * nutrition sheet through the callback.
 */
export function ItemDetails({ name, quantity, measurementUnit, calories, isAddon, sellingPrice, currency, currencyCode, openNutritionInfo }: { name: string; quantity?: number; measurementUnit?: string; calories?: number; isAddon: boolean; sellingPrice?: number; currency: string; currencyCode?: string; openNutritionInfo: () => void }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // With quantity 100, a unit shown as g and 60 calories, this reads "100 g · 60" followed by the
  // translated calorie unit. Missing calories count as 0. The price is added for add-ons only, so
  // a price carried by another component is not shown here.
  const line = `${quantity ?? ''} ${unitText(t, measurementUnit)} · ${calories ?? 0} ${t('page.retailBYO.nutrition.kcal')}${isAddon ? addonExtraText(sellingPrice, currency, currencyCode, formatMoney) : ''}`;
  return (
    <View style={styles.details}>
      <View style={styles.rowCenter}>
        <Text variant="body2-semiBold" numberOfLines={1}>
          {name}
        </Text>
        <NoluTouchableOpacity onPress={openNutritionInfo} accessibilityRole="button" accessibilityLabel={name}>
          <IconByName name="information-circle" variant="outline" width={16} height={16} color={designTheme.colors.grey[600]} />
        </NoluTouchableOpacity>
      </View>
      <Text variant="caption-regular" style={styles.grey}>
        {line}
      </Text>
    </View>
  );
}

/**
 * Has two forms: a round badge with just the number, and the open counter with minus and plus. The
 * number is the caller's, so a press changes nothing here until itemCount comes back changed.
 */
export function ItemCounter({ itemCount, item, onIncrement, onDecrement, isScrolledAway = false, isAtLimit = false }: { itemCount: number; item: FoodComponent; onIncrement: (item: FoodComponent) => void; onDecrement: (item: FoodComponent) => void; isScrolledAway?: boolean; isAtLimit?: boolean }) {
  const t = useTranslate();
  // Starting from the current scroll position lets a counter that mounts in view open at once,
  // without the 300 ms wait.
  const [opened, setOpened] = useState(!isScrolledAway);
  useEffect(() => {
    // Collapsing shows at once (below); opening waits 300 ms, and a pending opening goes with the counter.
    const timer = setTimeout(() => setOpened(!isScrolledAway), isScrolledAway ? 0 : 300);
    // This also runs when isScrolledAway changes, so scrolling away again after 100 ms cancels the
    // opening that was due at 300 ms.
    return () => clearTimeout(timer);
  }, [isScrolledAway]);
  // Both tests are needed. isScrolledAway collapses the counter in the same render, before any
  // timer has run, and opened keeps the badge up during the wait after scrolling back.
  if (isScrolledAway || !opened) {
    return (
      <View style={styles.badge}>
        <Text variant="caption-bold" style={styles.white}>
          {itemCount}
        </Text>
      </View>
    );
  }
  // At the limit only the plus is switched off, by both its missing handler and the disabled flag;
  // the minus stays live so that the customer can make room again.
  return (
    <View style={styles.counter}>
      <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
        <NoluTouchableOpacity onPress={() => onDecrement(item)} testID="decrease-quantity-button" accessibilityRole="button" accessibilityLabel={t('component.accessibility.decreaseQuantity')} style={styles.counterButton}>
          <Icon type="ds" name="minus" variant="bold" width={16} height={16} color={designTheme.colors.grey[800]} />
        </NoluTouchableOpacity>
      </Animated.View>
      <Text variant="body2-bold">{itemCount}</Text>
      <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)} style={isAtLimit ? styles.half : null}>
        <NoluTouchableOpacity onPress={isAtLimit ? undefined : () => onIncrement(item)} disabled={isAtLimit} testID="increase-quantity-button" accessibilityRole="button" accessibilityLabel={t('component.accessibility.increaseQuantity')} accessibilityState={{ disabled: isAtLimit }} style={styles.counterButton}>
          <Icon type="ds" name="plus" variant="bold" width={16} height={16} color={isAtLimit ? designTheme.colors.grey[400] : designTheme.colors.grey[800]} />
        </NoluTouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * Chooses the control by count: a single plus at zero, the counter from one upwards. Removing the
 * last unit therefore brings the plus back.
 */
export function ActionButton({ component, count, isAtLimit, onAdd, onRemove, isScrolledAway = false }: { component: FoodComponent; count: number; isAtLimit: boolean; onAdd: (item: FoodComponent) => void; onRemove: (item: FoodComponent) => void; isScrolledAway?: boolean }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // isAtLimit is not looked at here, so onAdd can be called for a component with no units while
  // the category is full. The handler has to decide what happens then.
  if (count === 0) {
    return (
      <NoluTouchableOpacity
        onPress={() => onAdd(component)}
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={t('component.accessibility.addItem', { name: inLang(component.name, lang) })}
        testID={`byo-add-${component.id}`}
      >
        <Icon type="ds" name="plus" variant="bold" width={18} height={18} color={designTheme.colors.noluGreen[700]} />
      </NoluTouchableOpacity>
    );
  }
  return <ItemCounter itemCount={count} item={component} onIncrement={onAdd} onDecrement={onRemove} isAtLimit={isAtLimit} isScrolledAway={isScrolledAway} />;
}

/**
 * Lays out one category's components as cards. isAtLimit is a single flag for the whole category
 * and blocks the plus of each open counter alike, whereas countOf is asked per component id.
 * isAddon also holds for the whole list and decides whether prices are shown.
 */
export function BYOFactory({ components, countOf, isAtLimit, onAdd, onRemove, openNutritionInfo, isAddon, currency, currencyCode, isScrolledAway = false }: { components: FoodComponent[]; countOf: (id: string) => number; isAtLimit: boolean; onAdd: (item: FoodComponent) => void; onRemove: (item: FoodComponent) => void; openNutritionInfo: (item: FoodComponent) => void; isAddon: boolean; currency: string; currencyCode?: string; isScrolledAway?: boolean }) {
  const { lang } = useLanguage();
  return (
    <View style={styles.factory}>
      {components.map((component) => (
        <View key={component.id} style={styles.card} testID={`byo-component-${component.id}`}>
          <Image source={{ uri: getImageUrl({ baseUrl: component.imageUrl }) }} defaultSource={images.fallBackImage as number} style={styles.cardImage} />
          <ItemDetails
            name={inLang(component.name, lang)}
            quantity={component.quantity}
            measurementUnit={component.measurementUnit as string | undefined}
            calories={component.macros?.cal}
            isAddon={isAddon}
            sellingPrice={component.sellingPrice as number | undefined}
            currency={currency}
            currencyCode={currencyCode}
            openNutritionInfo={() => openNutritionInfo(component)}
          />
          <ActionButton component={component} count={countOf(component.id)} isAtLimit={isAtLimit} onAdd={onAdd} onRemove={onRemove} isScrolledAway={isScrolledAway} />
        </View>
      ))}
    </View>
  );
}

export function NutritionInfoContent({ currentItem, onClose }: { currentItem?: FoodComponent; onClose: () => void }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // The sheet's content is rendered before any component has been picked, so there may be nothing
  // to show yet.
  if (!currentItem) return null;
  // A component without an ingredient list is treated like one with an empty list: the heading and
  // the line below are both left out. Names are joined with the comma of the current language.
  const ingredients = (currentItem.ingredients as { name?: { en?: string; ar?: string } }[] | undefined) ?? [];
  return (
    <View style={styles.sheet}>
      <Image source={{ uri: getImageUrl({ baseUrl: currentItem.imageUrl }) }} style={styles.nutritionImage} resizeMode="contain" />
      <Text variant="h4-bold">{inLang(currentItem.name, lang)}</Text>
      <MacrosInfo
        calories={currentItem.macros?.cal ?? 0}
        protein={currentItem.macros?.protein ?? 0}
        carbs={currentItem.macros?.carbs ?? 0}
        fat={currentItem.macros?.fat ?? 0}
        labels={{
          calories: t('page.retailBYO.nutrition.kcal'),
          protein: t('page.retailBYO.nutrition.proteinLabel'),
          carbs: t('page.retailBYO.nutrition.carbsLabel'),
          fat: t('page.retailBYO.nutrition.fatLabel'),
        }}
      />
      {ingredients.length ? (
        <>
          <Text variant="body1-bold">{t('page.retailBYO.nutrition.ingredients')}</Text>
          <Text variant="body2-regular">{ingredients.map((ingredient) => inLang(ingredient.name, lang)).join(getLanguageComma(lang))}</Text>
        </>
      ) : null}
      <Button size="large" variant="primary" label={t('page.retailBYO.nutrition.okButton')} onPress={onClose} />
    </View>
  );
}

/**
 * Holds no logic of its own: staying and leaving are both the caller's callbacks, and closing the
 * sheet is left to them too.
 */
export function ConfirmExitContent({ onKeepEditing, onDiscard }: { onKeepEditing: () => void; onDiscard: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.sheet} testID="byo-exit-sheet">
      <Text variant="h4-bold">{t('page.retailBYO.exitConfirmation.title')}</Text>
      <Text variant="body2-regular">{t('page.retailBYO.exitConfirmation.message')}</Text>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button size="large" variant="secondary" label={t('page.retailBYO.exitConfirmation.keepEditing')} onPress={onKeepEditing} />
        </View>
        <View style={styles.flex}>
          <Button size="large" variant="primary" label={t('page.retailBYO.exitConfirmation.discard')} onPress={onDiscard} testID="byo-discard" />
        </View>
      </View>
    </View>
  );
}

/**
 * Offers one way on, through onSelectBase; what that selects or closes is decided by the caller.
 */
export function MissingBaseContent({ onSelectBase }: { onSelectBase: () => void }) {
  const t = useTranslate();
  return (
    <View style={[styles.sheet, styles.centered]} testID="byo-missing-base">
      <Image source={images.chefStop} style={styles.chef} resizeMode="contain" />
      <Text variant="h4-bold">{t('page.retailBYO.missingBase.title')}</Text>
      <Text variant="body2-regular" style={styles.centerText}>
        {t('page.retailBYO.missingBase.description')}
      </Text>
      <Button size="large" variant="primary" label={t('page.retailBYO.missingBase.selectBase')} onPress={onSelectBase} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The grid takes 30% of the device height, and its pictures
 * are absolute, so they don't stretch it. Cards at 48% width fit two to a row, with space-between
 * forming the gap. Badge, add button and card image use a radius of half their size to become
 * circles.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', height: height * 0.3 },
  gridImage: { position: 'absolute', width: 100, height: 100 },
  fill: { width: '100%', height: '100%' },
  pill: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: hs(4), backgroundColor: designTheme.colors.noluGreen[700], borderRadius: 999, paddingHorizontal: hs(10), paddingVertical: vs(4) },
  white: { color: '#FFFFFF' },
  details: { alignItems: 'center', gap: vs(2) },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  grey: { color: designTheme.colors.grey[600] },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: designTheme.colors.noluGreen[700], alignItems: 'center', justifyContent: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: hs(8), borderWidth: 1, borderColor: designTheme.colors.grey[300], borderRadius: 999, paddingHorizontal: hs(6) },
  counterButton: { padding: 6 },
  half: { opacity: 0.5 },
  addButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: designTheme.colors.noluGreen[50], alignItems: 'center', justifyContent: 'center' },
  factory: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(12) },
  card: { width: '48%', alignItems: 'center', gap: vs(6), padding: ms(8), borderRadius: 12, borderWidth: 1, borderColor: designTheme.colors.grey[200] },
  cardImage: { width: 80, height: 80, borderRadius: 40 },
  sheet: { padding: ms(20), gap: vs(12) },
  nutritionImage: { width: '100%', height: 335 },
  buttons: { flexDirection: 'row', gap: hs(12) },
  flex: { flex: 1 },
  centered: { alignItems: 'center' },
  chef: { width: 96, height: 96 },
  centerText: { textAlign: 'center' },
});
