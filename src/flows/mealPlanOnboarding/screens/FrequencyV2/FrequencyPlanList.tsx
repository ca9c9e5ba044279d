/*
 * Draws the billing periods as a horizontal carousel of cards that scale with the scroll position,
 * above a row of dots. useFrequencyPlanList supplies the scroll value, the selected id, the start
 * index and the list's event handlers. The scroll value drives each card's scale, and the selected
 * id marks one card and its dot. A tap does not set the selection here: it scrolls the tapped card
 * to the centre. The geometry rests on ITEM_LENGTH, and the cards stay skeletons until each period
 * has a price.
 */
import { useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text as NamedText } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { isRTL, ms, vs } from '@/utils';
import { NoluTouchableWithoutFeedback, Skeleton, Text, base, brand } from 'orvel-ui';

import { carouselScale, type FrequencyOption } from './frequencyOptions';
import { useFrequencyPlanList } from './useFrequencyPlanList';

/**
 * The card width, item layout, snap interval, side inset and scale all use this one length. A gap
 * between cards would break them together, since entry n is taken to start at n times this length.
 */
export const ITEM_LENGTH = ms(176);
const CARD_HEIGHT = ms(216);

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and React would remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<FrequencyOption>);

const IS_WEB = Platform.OS === 'web';
// A right-to-left browser scroller reports negative offsets from its right edge, which the list's windowing and
// viewability cannot read: there the scroller stays left to right and uninverted, which also puts the first card
// at the far (left) end as on a phone.
const IS_WEB_RTL = IS_WEB && isRTL;
// The browser ignores snap intervals (and paging snaps each cell's start): it centres the cards with CSS snapping.
const webSnapList = (IS_WEB ? { scrollSnapType: 'x mandatory', ...(IS_WEB_RTL ? { direction: 'ltr' } : {}) } : {}) as ViewStyle;
/**
 * The list is forced to left-to-right in a right-to-left browser, so each card switches its own
 * content back to right-to-left.
 */
const webSnapCard = (IS_WEB ? { scrollSnapAlign: 'center', ...(IS_WEB_RTL ? { direction: 'rtl' } : {}) } : {}) as ViewStyle;

export function TitleAndDescription({ title, description, isSelected }: { title: string; description?: string; isSelected: boolean }) {
  return (
    <View style={styles.centre}>
      <NamedText variant="h4-semiBold" style={styles.centred}>{title}</NamedText>
      {description ? <NamedText variant="caption-regular" style={[styles.centred, { color: isSelected ? base[90] : base[60] }]}>{description}</NamedText> : null}
    </View>
  );
}

/**
 * A saving that is missing or 0 draws no line. The currency code serves twice, for the number's
 * decimals and as the translation key of its label: 42.5 in KWD is formatted as 42.500.
 */
export function PriceAndSaveUpAmount({ price, saveAmount, currency }: { price: number; saveAmount?: number; currency: string }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  return (
    <View style={styles.centre}>
      <NamedText variant="h4-bold" style={styles.centred}>{translate('component.frequency.common.priceAndCurrency', { price: formatMoney(price, currency), currency: translate(currency) })}</NamedText>
      {saveAmount ? (
        <Text variant="caption-s-regular" style={styles.save}>{translate('component.frequency.common.saveAmount', { saveAmount: formatMoney(saveAmount, currency), currency: translate(currency) })}</Text>
      ) : null}
    </View>
  );
}

/**
 * allLoaded speaks for the whole list, not for this card. labelTag is tested for being set and
 * never shown itself, as the tag's text is looked up by the plan's id.
 */
export type FrequencyPlanProps = {
  id: string; isSelected: boolean; labelTag?: unknown; title: string; description: string; price: number; currency: string; saveAmount?: number;
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>; allLoaded: boolean;
};

/**
 * The title and description arrive as translation keys and are translated here. The skeleton
 * shares the card's style, so the layout keeps its size when the prices come in.
 */
export function FrequencyPlan({ id, isSelected, labelTag, title, description, price, currency, saveAmount, animatedStyle, allLoaded }: FrequencyPlanProps) {
  const translate = useTranslate();
  return (
    <Animated.View style={[styles.holder, animatedStyle]} testID={`frequency-plan-${id}`}>
      {allLoaded ? (
        <View style={[styles.card, isSelected && styles.selected]}>
          <TitleAndDescription title={translate(title)} description={translate(description)} isSelected={isSelected} />
          <PriceAndSaveUpAmount price={price} saveAmount={saveAmount} currency={currency} />
        </View>
      ) : (
        <Skeleton style={styles.card} />
      )}
      {allLoaded && labelTag ? (
        <View style={styles.tag}>
          <Text variant="caption-s-bold" style={styles.tagText}>{translate(`component.frequency.plans.${id}.labelTag`)}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

type RenderFrequencyPlanProps = {
  item: FrequencyOption; index: number; scrollX: SharedValue<number>; selectedID: string; onSelectItem?: (id: string) => void;
  click: React.RefObject<FlatList<FrequencyOption> | null>; allLoaded: boolean;
};

export function RenderFrequencyPlan({ item, index, scrollX, selectedID, click, allLoaded }: RenderFrequencyPlanProps) {
  // Reading the shared value inside the animated style lets the scale follow the scroll without a
  // React render. The entry at index 2 rests in the centre when the scroll value is twice
  // ITEM_LENGTH.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: carouselScale(scrollX.value, index, ITEM_LENGTH) }] }));
  return (
    // The side insets already centre the entry at offset index x item length.
    <NoluTouchableWithoutFeedback onPress={() => click.current?.scrollToIndex({ index, animated: true })} accessibilityRole="button">
      <View style={[{ width: ITEM_LENGTH }, webSnapCard]}>
        <FrequencyPlan
          id={item.id}
          isSelected={item.id === selectedID}
          labelTag={item.labelTag}
          title={item.title}
          description={item.description}
          price={item.price}
          currency={String(item.currency)}
          saveAmount={item.saveUpto}
          animatedStyle={animatedStyle}
          allLoaded={allLoaded}
        />
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * If planID matches no entry, all dots keep the pale colour.
 */
export function RenderIndicator({ data, planID }: { data: FrequencyOption[]; planID: string }) {
  return (
    <View style={styles.dots}>
      {data.map((entry) => (
        <View key={entry.id} style={[styles.dot, { backgroundColor: entry.id === planID ? base[90] : base[40] }]} />
      ))}
    </View>
  );
}

export type FrequencyPlanListProps = { data: { list: FrequencyOption[]; onSelectHandler: (id: string) => string }; startFrom?: string; onSelectHandler: (id: string) => void };

/** The period cards as a centred, snapping, inverted carousel with its dots. */
export function FrequencyPlanList({ data, startFrom, onSelectHandler }: FrequencyPlanListProps) {
  // The hooks run before the early return for an empty list, because React needs the same hooks in
  // the same order at each render. The width follows rotation and window resizing, and the inset
  // with it.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<FrequencyOption>>(null);
  const { scrollX, selectedID, scrollHandler, onViewableItemsChanged, viewabilityConfig, initialIndex } = useFrequencyPlanList({ data, startFrom, onSelectHandler, screenWidth: width });
  // A price of 0 means not loaded yet, so a single one keeps all cards as skeletons. For an empty
  // list every() gives true, but the return below comes before that value is used.
  const allLoaded = data.list.every((entry) => entry.price !== 0);
  // Half a screen minus half a card puts entry n in the middle at offset n times ITEM_LENGTH. With
  // a width of 390 and cards of 176 the inset is 195 - 88 = 107, so the first card's centre lies
  // at 107 + 88 = 195.
  const inset = width / 2 - ITEM_LENGTH / 2;
  // Mounted only with entries: a list that opens empty never honours the start index it gets later and keeps
  // every card unrendered.
  if (data.list.length === 0) return <View testID="frequency-plan-list" />;
  // getItemLayout lets the list open at initialIndex before any card has been measured, and its
  // offsets leave out the inset just as the snap points do. React Native does not allow
  // onViewableItemsChanged to change while the list is mounted, so the hook has to hand back the
  // same function at each render.
  return (
    <View testID="frequency-plan-list">
      <AnimatedFlatList
        ref={list}
        horizontal
        inverted={!IS_WEB_RTL}
        style={webSnapList}
        data={data.list}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => <RenderFrequencyPlan item={item} index={index} scrollX={scrollX} selectedID={selectedID} click={list} allLoaded={allLoaded} />}
        getItemLayout={(_, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
        initialScrollIndex={initialIndex}
        snapToInterval={ITEM_LENGTH}
        decelerationRate="fast"
        pagingEnabled={!IS_WEB}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={scrollHandler}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        contentContainerStyle={{ paddingHorizontal: inset }}
      />
      <RenderIndicator data={data.list} planID={selectedID} />
    </View>
  );
}

/**
 * The tag starts at vs(8) and the card at vs(15), so the tag straddles the card's top edge. The
 * dots run in row-reverse to match the carousel, whose first card sits at the far end; changing
 * the list's inversion means changing this too.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: vs(15), alignItems: 'center' },
  card: { width: ITEM_LENGTH, height: CARD_HEIGHT, borderRadius: 16, borderWidth: 1, borderColor: base[30], backgroundColor: base[10], padding: 12, paddingTop: vs(22), justifyContent: 'space-between' },
  selected: { borderColor: base[90], backgroundColor: brand[5] },
  tag: { position: 'absolute', top: vs(8), maxWidth: '91%', borderRadius: 20, backgroundColor: base[90], paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: base[0] },
  centre: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  save: { backgroundColor: base[20], borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  dots: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: ms(6), height: ms(6), borderRadius: 10 },
});
