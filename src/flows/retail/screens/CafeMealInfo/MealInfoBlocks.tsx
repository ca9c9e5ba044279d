/*
 * Draws the option blocks of a café item: macros, size, serving, milk, extras, the limited group
 * and the quantity row. The blocks hold no selection of their own: what is chosen comes in through
 * props, and a press only calls back, so a tile changes once the parent passes a new selection.
 * Single-choice blocks are built from the radio tile and multiple-choice blocks from the checkbox
 * tile, which differ in how they treat a disabled option. Prices arrive as points or money
 * according to isLoyaltyItem, and the tiles do not convert between the two.
 */
import { ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { RetailMenuItem, RetailModifierGroup, RetailModifierOption } from '@/api/retail/types';
import { cafeCurrency, ModifierPriceDisplay, PriceDisplay } from '@/components/cafe';
import { ItemCounter } from '@/components/library/ItemCounter';
import { ToggleItem } from '@/components/library/ToggleItem';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { getMealLabelIndicatorStyle } from '@/components/ui/primitives/MacroLabel';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { CafeServingCategory, CafeServingTemperature } from '@/services';
import { wholePoints } from '@/services/pricing/rounding';
import { useGeneralStore } from '@/stores';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { getImageUrl } from '@/utils/foodImages';
import { useFormatCount } from '@/utils/format/countFormat';

import type { Macros } from '../../stores/types';
import { sizeExtraPrices } from './mealInfoRules';

/**
 * Arabic falls back to English and then to an empty string, so the result is a string even for
 * missing text: { en: 'Latte' } gives 'Latte' in both languages. Only null and undefined fall
 * through; an empty Arabic text is kept as it is.
 */
const inLang = (text: { en?: string; ar?: string } | undefined, lang: string) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';

/**
 * Expects the macros of the configured item, not of the bare menu entry, because the screen passes
 * totals that include the chosen options. Grams are rounded for display only, so 12.6 shows as 13.
 */
export function MacrosInfo({ cal, carbs, protein, fat }: Macros) {
  const t = useTranslate();
  const formatCount = useFormatCount();
  // The array order is the display order. Each name serves as React key, as the nutrition
  // translation key and as the type that picks the indicator's style, so a new entry needs to be
  // known in those places too.
  const labels: [string, number][] = [
    ['protein', protein],
    ['carbs', carbs],
    ['fat', fat],
  ];
  return (
    <View style={[styles.row, styles.wrap]} testID="meal-info-macros">
      <Text variant="h4-bold">{formatCount(cal)}</Text>
      <Text variant="body2-regular">{t('kcal')}</Text>
      {labels.map(([type, value]) => (
        <View key={type} style={styles.row} accessibilityLabel={t('component.accessibility.macroLabel', { macro: t(`nutrition.${type}`) })}>
          <View style={getMealLabelIndicatorStyle(type, 8)} accessibilityLabel={t('component.accessibility.macroIndicator', { macro: t(`nutrition.${type}`) })} />
          <Text variant="body2-bold">{t('gramValue', { value: Math.round(value) })}</Text>
          <Text variant="body2-regular" style={styles.grey}>
            {t(`nutrition.${type}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

type TileProps = {
  title: string;
  /** A picture's address, or a picture of the app's own. */
  imageUrl?: string | number;
  /**
   * Already in the unit to be shown: points when isLoyaltyItem is set, money otherwise. Both 0 and
   * undefined leave the price out.
   */
  price?: number;
  /**
   * Undefined hides the calorie text, while 0 is shown as a real value.
   */
  calories?: number;
  onPress: () => void;
  isLoyaltyItem?: boolean;
  /**
   * The checkbox tile ignores this while it is checked; the radio tile obeys it whether selected
   * or not.
   */
  disabled?: boolean;
  testID?: string;
};

/**
 * Disabling stops an option from being added, never from being removed. If a chosen extra makes
 * the reward use up the points, its tile stays bright and pressable so the user can take it off
 * again, while unchecked tiles fade. The same condition, disabled and not checked, therefore has
 * to be used for the wrapper, the fading and the inner toggle.
 */
export function CheckboxWithInfo({ title, imageUrl, price, onPress, isChecked, calories, isLoyaltyItem = false, disabled = false, testID }: TileProps & { isChecked: boolean }) {
  const t = useTranslate();
  // This tile finds its currency from the country in the general store, as its props carry none;
  // the radio tile is given its currency by the caller.
  const country = useGeneralStore((state) => state.country);
  return (
    <NoluTouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled && !isChecked}
      accessibilityLabel={title}
      accessibilityHint={`modifier ${title}`}
    >
      <View style={[styles.tile, disabled && !isChecked ? styles.faded : null]} testID={testID}>
        <ToggleItem title={title} variant="tile" type="checkbox" isSelected={isChecked} image={imageUrl} numberOfLines={1} onSelect={onPress} onToggleDisabled={disabled && !isChecked} />
        {calories !== undefined ? (
          <Text variant="caption-regular" style={styles.grey}>{t('kcalCount', { kcal: Math.round(calories) })}</Text>
        ) : null}
        {price ? <ModifierPriceDisplay price={price} currency={getCurrencyFromCountry(country) ?? ''} isLoyaltyItem={isLoyaltyItem} pointsText={isLoyaltyItem ? t('pointsText') : undefined} /> : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * Calories go inside the toggle as its description, unlike the checkbox tile, which writes them
 * underneath.
 */
export function RadioButtonWithInfo({
  title,
  imageUrl,
  selected,
  price,
  calories,
  onPress,
  currency,
  imageStyle,
  isLoyaltyItem = false,
  disabled = false,
  testID,
}: TileProps & { selected: boolean; currency?: string; imageStyle?: StyleProp<ImageStyle>; image?: number }) {
  const t = useTranslate();
  // The price test is a ternary on purpose: with price && …, a price of 0 would be rendered as a
  // bare number outside a Text, which React Native rejects.
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} disabled={disabled} accessibilityLabel={title}>
      <View style={styles.tile} testID={testID}>
        <ToggleItem
          title={title}
          variant="tile"
          type="radio"
          isSelected={selected}
          image={imageUrl}
          imageStyle={imageStyle}
          numberOfLines={2}
          primaryDescription={calories !== undefined ? t('kcalCount', { kcal: Math.round(calories) }) : undefined}
          onSelect={onPress}
          onToggleDisabled={disabled}
        />
        {price ? <ModifierPriceDisplay price={price} currency={currency} isLoyaltyItem={isLoyaltyItem} /> : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * Maps a serving category to its heading and the temperatures it offers, in display order.
 * Categories without an entry get no serving block at all, so offering a choice for another one
 * means adding it here.
 */
const SERVING: Record<string, { heading: string; tiles: { value: CafeServingTemperature; image: number }[] }> = {
  [CafeServingCategory.HOT]: {
    heading: 'page.cafeMealInfo.preference.drink.temp',
    tiles: [
      { value: CafeServingTemperature.HOT, image: images.hot as number },
      { value: CafeServingTemperature.EXTRA_HOT, image: images.temp_ExtraHot as number },
    ],
  },
  [CafeServingCategory.HOT_COLD]: {
    heading: 'page.cafeMealInfo.preference.temperature',
    tiles: [
      { value: CafeServingTemperature.HOT, image: images.hot as number },
      { value: CafeServingTemperature.COLD, image: images.cold_serving as number },
    ],
  },
};

/**
 * Reports the pressed temperature and leaves storing it to the parent. With no selectedServing, or
 * one that is not among the tiles, none of them is marked.
 */
export function ServingOptions({ onChangeServing, selectedServing, variant }: { onChangeServing: (value: CafeServingTemperature) => void; selectedServing?: string; variant?: string }) {
  const t = useTranslate();
  // The own-property test keeps inherited names out. A plain lookup of 'toString' would find the
  // method on Object.prototype, pass the null check below and then fail on its missing tiles.
  const serving = variant && Object.hasOwn(SERVING, variant) ? SERVING[variant] : undefined;
  if (!serving) return null;
  return (
    <View style={styles.block} testID="meal-info-serving">
      <Text variant="body1-bold">{t(serving.heading)}</Text>
      <View style={styles.tiles}>
        {serving.tiles.map((tile) => (
          <RadioButtonWithInfo
            key={tile.value}
            title={t(`page.cafeHome.temperature.${tile.value}`)}
            selected={selectedServing === tile.value}
            onPress={() => onChangeServing(tile.value)}
            testID={`meal-info-serving-${tile.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Hands the whole menu item to onChoose, since another size is a separate item with its own id and
 * macros. In the screen that leads to a new starting line, so choices made on the previous size
 * are not carried over by the edits.
 */
export function ChooseSize({
  sizes,
  selectedId,
  onChoose,
  country,
  isLoyaltyItem = false,
}: {
  sizes: RetailMenuItem[];
  selectedId?: string;
  onChoose: (item: RetailMenuItem) => void;
  country?: string;
  isLoyaltyItem?: boolean;
}) {
  const t = useTranslate();
  // With no sizes or just one there is nothing to choose, so the heading is left out as well.
  if (sizes.length < 2) return null;
  // Looked up by size id below. A size whose entry is 0 or absent shows no price on its tile.
  const extras = sizeExtraPrices(sizes, isLoyaltyItem);
  return (
    <View style={styles.block} testID="meal-info-sizes">
      <Text variant="body1-bold">{t('page.cafeMealInfo.preference.size')}</Text>
      <View style={styles.tiles}>
        {sizes.map((size) => (
          <RadioButtonWithInfo
            key={size.id}
            title={t(`page.cafeMealInfo.sizes.${size.size ?? ''}`)}
            calories={size.macros?.cal}
            price={extras[size.id]}
            isLoyaltyItem={isLoyaltyItem}
            selected={size.id === selectedId}
            currency={cafeCurrency(country)}
            onPress={() => onChoose(size)}
            testID={`meal-info-size-${size.size}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One option at a time is marked, the one whose id equals selectedId; the parent passes the line's
 * milk or, failing that, the preselected option. The title uses option.option first and
 * option.name when that is absent. A missing price becomes 0, which the tile leaves out.
 */
export function ReplaceModifier({ group, selectedId, onChoose, isLoyaltyItem, country }: { group: RetailModifierGroup; selectedId?: string; onChoose: (option: RetailModifierOption) => void; isLoyaltyItem: boolean; country?: string }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  return (
    <View style={styles.block} testID="meal-info-replace">
      <Text variant="body1-bold">{t('page.cafeMealInfo.preference.milk')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {(group.options ?? []).map((option) => (
          <RadioButtonWithInfo
            key={option.id}
            title={inLang(option.option ?? option.name, lang)}
            imageUrl={getImageUrl({ id: option.id, baseUrl: option.imageUrl, imageType: 'food-component', original: true })}
            calories={option.macros?.cal}
            price={isLoyaltyItem ? (option.loyaltyPrice ?? 0) : (option.price ?? 0)}
            isLoyaltyItem={isLoyaltyItem}
            currency={cafeCurrency(country)}
            selected={option.id === selectedId}
            onPress={() => onChoose(option)}
            testID={`meal-info-replace-${option.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Several extras may be chosen at once, and pressing a checked one asks the parent to toggle it
 * off. For a reward the price shown goes through wholePoints, while disableModifier receives the
 * points as they stand on the option, with 0 for a missing value.
 */
export function AddModifier({
  title1,
  title2,
  options,
  selectedAdds,
  onAddModifier,
  isLoyaltyItem,
  disableModifier,
  scrollEnabled = true,
  onContentSizeChange,
}: {
  title1: string;
  title2: string;
  options: RetailModifierOption[];
  /**
   * Compared by id only. Null means nothing is chosen yet and leaves the tiles unchecked.
   */
  selectedAdds: { id: string }[] | null;
  onAddModifier: (option: RetailModifierOption) => void;
  selectedCafeTag?: string;
  isLoyaltyItem: boolean;
  /**
   * Returns true when the option can't be added. The answer has no effect on a tile already
   * checked.
   */
  disableModifier: (price: number) => boolean;
  scrollEnabled?: boolean;
  /**
   * Receives the width of the row's content. The screen passes it on together with the device
   * width, and the answer comes back as scrollEnabled.
   */
  onContentSizeChange?: (width: number) => void;
}) {
  const { lang } = useLanguage();
  return (
    <View style={styles.block} testID="meal-info-add">
      <View style={styles.header}>
        <Text variant="body1-bold">{title1}</Text>
        <View style={styles.pill}>
          <Text variant="caption-regular">{title2}</Text>
        </View>
      </View>
      <ScrollView horizontal scrollEnabled={scrollEnabled} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} onContentSizeChange={onContentSizeChange}>
        {options.map((option) => (
          <CheckboxWithInfo
            key={option.id}
            title={inLang(option.option, lang)}
            imageUrl={getImageUrl({ id: option.id, baseUrl: option.imageUrl, imageType: 'food-component', original: true })}
            calories={option.macros?.cal}
            price={isLoyaltyItem ? (wholePoints(option.loyaltyPrice ?? 0)) : option.price}
            isLoyaltyItem={isLoyaltyItem}
            isChecked={Boolean(selectedAdds?.some((add) => add.id === option.id))}
            disabled={disableModifier(option.loyaltyPrice ?? 0)}
            onPress={() => onAddModifier(option)}
            testID={`meal-info-add-${option.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The group has one price for the whole, stated in the heading, so the tiles are given none. With
 * a limit of 2 and a group price of 5, the heading carries both numbers and the options below show
 * only name, picture and calories.
 */
export function AddManyWithLimitModifier({
  title,
  groupPrice,
  limit,
  options,
  selectedOptions,
  onOptionSelect,
  isLoyaltyItem,
  disableModifier,
  country,
}: {
  title?: { en?: string; ar?: string };
  /**
   * Already formatted by the caller, either as points or as discounted money; here it is only
   * placed in the sentence, followed by the matching unit.
   */
  groupPrice: string;
  limit: number;
  options: RetailModifierOption[];
  selectedOptions: { id: string }[];
  onOptionSelect: (option: RetailModifierOption) => void;
  isLoyaltyItem: boolean;
  /**
   * Left out for money orders, where the limit alone decides what can still be chosen.
   */
  disableModifier?: (price: number) => boolean;
  country?: string;
}) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const name = inLang(title, lang);
  // Uses at-least rather than equals, so a line that holds more options than the limit also counts
  // as full.
  const full = selectedOptions.length >= limit;
  return (
    <View style={styles.block} testID="meal-info-add-many">
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text variant="body1-bold">{name}</Text>
          <Text variant="caption-regular" style={styles.grey}>
            {t('page.cafeMealInfo.addManyWithLimitModifier.title', {
              limit,
              item: name.toLowerCase().trim(),
              price: groupPrice,
              currency: isLoyaltyItem ? t('pointsText') : t(cafeCurrency(country)),
            })}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text variant="caption-regular">{t('page.cafeMealInfo.optional')}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {options.map((option) => {
          const chosen = selectedOptions.some((item) => item.id === option.id);
          // Once the group is full, the unchosen options are closed and the reach check is not
          // asked. With limit 2 and A and B chosen, C is disabled while A and B can still be
          // removed; after B is removed, C opens again unless disableModifier refuses it.
          const disabled = full ? !chosen : Boolean(disableModifier?.(option.price ?? 0));
          // The title moves on to option.name when inLang returns an empty string, which is why ||
          // is used rather than ??. Options without a picture address get the app's own fallback
          // image instead of a built address.
          return (
            <CheckboxWithInfo
              key={option.id}
              title={inLang(option.option, lang) || inLang(option.name, lang)}
              imageUrl={option.imageUrl ? getImageUrl({ id: option.id, baseUrl: option.imageUrl, imageType: 'food-component', original: true }) : (images.fallBackImage as number)}
              calories={option.macros?.cal ?? 0}
              isChecked={chosen}
              disabled={disabled}
              onPress={() => onOptionSelect(option)}
              testID={`meal-info-add-many-${option.id}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The quantity stays at 1 or above: below 2 the left button is disabled and also loses its
 * handler, and the right one is treated the same way when canIncrement is false. Removing the line
 * altogether is not offered here.
 */
export function CounterAndInfo({
  onPressIncrement,
  onPressDecrement,
  count,
  price,
  country,
  isLoyaltyItem,
  canIncrement,
}: {
  onPressIncrement: () => void;
  onPressDecrement: () => void;
  count: number;
  /**
   * The total for the line, unit price times count, in points or money. Points go through
   * wholePoints before display; money is passed on unrounded.
   */
  price: number;
  country?: string;
  isLoyaltyItem: boolean;
  /**
   * Decided by the parent, which knows the points left; this row does no check of its own.
   */
  canIncrement: boolean;
}) {
  const t = useTranslate();
  return (
    <View style={styles.counterRow}>
      <View>
        <PriceDisplay
          variant="mealInfo"
          // the money formatter writes the amount at its currency's decimals (three for the dinar markets)
          price={isLoyaltyItem ? wholePoints(price) : price}
          pointsText={isLoyaltyItem ? t('pointsText') : undefined}
          isLoyaltyItem={isLoyaltyItem}
          currency={cafeCurrency(country)}
        />
      </View>
      <ItemCounter
        type="border"
        variant="small"
        number={count}
        leftIconDisable={count < 2}
        rightIconDisable={!canIncrement}
        onPressLeft={count < 2 ? undefined : onPressDecrement}
        onPressRight={canIncrement ? onPressIncrement : undefined}
        accessibilityLabel={t('component.accessibility.itemCount', { count: String(count) })}
        accessibilityHint={t('component.accessibility.itemCountHint')}
        testID="meal-info-counter"
      />
    </View>
  );
}

/**
 * Tiles share one fixed width so that the options line up in a row whatever the length of their
 * titles. In the headers, flex lets the title and its sentence take the remaining width and wrap,
 * leaving the pill beside them visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  // longer macro names (Arabic) go on to a second line rather than past the screen's edge
  wrap: { flexWrap: 'wrap' },
  grey: { color: designTheme.colors.grey[600] },
  tile: { width: ms(111), gap: vs(4) },
  faded: { opacity: 0.4 },
  block: { gap: vs(8), paddingVertical: vs(8) },
  tiles: { flexDirection: 'row', gap: hs(8) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  pill: { backgroundColor: designTheme.colors.grey[100], borderRadius: 999, paddingHorizontal: hs(8), paddingVertical: vs(2) },
  flex: { flex: 1 },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: designTheme.colors.grey[300],
  },
});
