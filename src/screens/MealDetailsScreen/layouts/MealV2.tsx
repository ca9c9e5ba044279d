/*
 * Draws the meal details screen from its layout props. Pictures lie in a fixed, fading area at the
 * back, and a scrolling card of sections slides up over them. useMealV2 turns scroll events into
 * animated styles and two flags: one switches the navigation header between its plain and named
 * look, the other is handed to the add bar as its divider. What the screen offers (swap,
 * customise, rate, add) is settled from the props before anything is drawn. In add mode the
 * counter's number feeds both the shown price and the add action, so the two stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { DeliveryFood } from '@/api/types';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { MealDetailTestIds } from '@/components/blocks';
import { DIMENSIONS } from '@/components/library/BenefitsCarousel/dimensions';
import { useMenuItem } from '@/screens/DeliveriesTabScreen/deliveryDay/MenuItemWrapper/useMenuItem';
import { AppHeader } from '@/navigation/header/AppHeader';
import { useTranslate } from '@/i18n';
import { Button, Icon, IconButton, Text } from 'orvel-ui';
import { base, brand, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { handleFoodImage } from '@/utils/foodImages';
import { vs } from '@/utils';

import {
  FavoriteFood,
  FoodTagList,
  FoodTypeList,
  GBHeatingInstructions,
  LongDescriptionSkeleton,
  MealMacros,
  NutritionSection,
  SelectMealWithPrice,
  SelectMealWithoutPrice,
  type HeatingConfig,
} from '../sections';
import { IngredientsBlock, mealLabels, useLocalText, useMarkedIngredients } from './mealParts';
import type { MealLayoutProps } from './mealLayoutProps';
import { useMealDetailsBack } from '../subscriber/useMealDetailsBack';
import { CustomizeMealButton, MealRatingSection, PictureDots, usePicturePager } from './mealShared';
import { offersCustomize, offersRating } from './mealV2Extras';
import { useMealV2 } from './useMealV2';

/**
 * The width is read once when the module loads, and both the style sheet below and the picture
 * pages are built on that one value.
 */
const { DEVICE_WIDTH } = DIMENSIONS;
/**
 * Callers must pass exactly this string as the source for swap or customise to appear; with
 * another source, or none, both stay hidden.
 */
export const DELIVERY_SCREEN_SOURCE = 'delivery-screen';

/** The swap button is offered for an editable meal of the day that the subscriber did not add, from the day's screen. */
export function offersSwapV2(food: DeliveryFood, isEditable: boolean, source: string | undefined): boolean {
  // A missing isAddedByUser counts as not added by the subscriber, because only an explicit true
  // blocks the swap. An editable meal without that flag, opened with source 'delivery-screen',
  // gives true; the same meal with no source gives false.
  return isEditable && food.isAddedByUser !== true && source === DELIVERY_SCREEN_SOURCE;
}

/** One picture of the carousel: the meal under a dark gradient, zoomed by a pull. */
export function renderItem({ food, zoomStyle, uri, index = 0 }: { food: DeliveryFood; zoomStyle?: object; uri?: string; index?: number }) {
  // The function is called straight from a map rather than mounted as a component, so the key set
  // here is what tells the pages apart. zoomStyle comes after pictureBox so that its animated
  // height replaces the fixed one. Without a uri, the picture from handleFoodImage is used.
  return (
    <Animated.View key={`${food.id}-${index}`} style={[styles.pictureBox, zoomStyle]}>
      <FastImage source={{ uri: uri ?? handleFoodImage(food) }} style={styles.picture} resizeMode="cover" testID={index === 0 ? 'meal-picture' : `meal-picture-${index}`} />
      <LinearGradient colors={['rgba(0, 0, 0, 0.50)', 'rgba(0, 0, 0, 0.10)', 'transparent']} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The revamped meal details: a picture under a transparent header, and a card of sections over it. */
export function MealV2({ food, onReplaceFood, isEditable = false, deliveryId, deliveryDate, canRate, refetchDelivery, addMeal = false, initialMealCount = 0, source, priceToPay, isLoading = false }: MealLayoutProps) {
  // Needed only for setOptions in the layout effect below; leaving the screen goes through back.
  const navigation = useNavigation();
  const back = useMealDetailsBack(deliveryDate);
  const translate = useTranslate();
  const local = useLocalText();
  // isToggled and showDivider are React state and cause a render when they change, while zoomStyle
  // and fadeStyle follow the scroll position without one. onScroll has to sit on the
  // Animated.ScrollView, or none of the four would move.
  const { isToggled, showDivider, onScroll, zoomStyle, fadeStyle, onAddItem } = useMealV2({ food, deliveryId, deliveryDate });
  // Only the delivery's id is at hand here, so an object holding just that is passed, and the cast
  // gets it past the hook's wider type.
  const { isFavorite, handleFavorite } = useMenuItem({ item: food, delivery: { id: deliveryId } as never });
  // Just the two flags are taken, for the tag list; IngredientsBlock runs the same hook itself to
  // get the marked names.
  const { containsAllergens, containsDislikes } = useMarkedIngredients(food);
  // Adding starts from at least one: an initial count of 0 opens at 1, and 3 opens at 3. The value
  // is read on the first render only, so a later change of initialMealCount leaves the counter
  // alone. The minus button may still go down to 0, which takes the meal out of the cart once
  // confirmed.
  const [count, setCount] = useState(Math.max(initialMealCount, 1));
  const swap = offersSwapV2(food, isEditable, source);
  // The day's source is handed in as an argument, so mealV2Extras needs no import back from this
  // module.
  const customize = offersCustomize(food, isEditable, source, DELIVERY_SCREEN_SOURCE);
  const rate = offersRating(canRate, deliveryId, deliveryDate);
  const { pictures, pager, page, showPicture } = usePicturePager(food);
  // Resolved to a plain string before the effect, so its dependency list compares the text itself
  // and the header is rebuilt when the name or language changes.
  const name = local(food.name);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. The header elements are closures over the values of one render; anything newly
  // used inside them must join the dependency list, or the header would keep showing the old
  // value.
  useLayoutEffect(() => {
    const left = (
      <View style={[styles.headerLeft, swap ? null : styles.headerLeftWide]}>
        <IconButton
          size="medium"
          variant={isToggled ? 'neutral' : 'tertiary'}
          icon={<Icon type="ds" name="arrow-left" variant="regular" color={brand[60]} />}
          onPress={back}
          testID="meal-details-back"
        />
        {isToggled ? (
          <Text variant="caption-l-bold" numberOfLines={1} ellipsizeMode="tail" style={styles.headerName}>
            {name}
          </Text>
        ) : null}
      </View>
    );
    // The button is null when swapping is not offered, and the left part then takes two thirds of
    // the screen width, leaving more room for the name.
    const right = swap ? (
      <Button
        size="large"
        variant={isToggled ? 'outline' : 'tertiary'}
        label={translate('page.food.customization.buttons.swap')}
        leftIcon={<Icon type="ds" name="arrows-left-right" variant="bold" width={18} height={18} color={brand[60]} />}
        testID={MealDetailTestIds.SWAP_MEAL_BUTTON}
        containerStyle={styles.swapButton}
        onPress={() => onReplaceFood(food)}
      />
    ) : null;
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      // The title slot gets an empty View because the meal's name is drawn inside the left part,
      // next to the back arrow. The transparent header takes no space in the layout, so the
      // picture reaches up behind it.
      header: () => <AppHeader transparent leftIcon={left} customTitle={<View />} rightIcon={right} showRightIcon={swap} />,
    });
  }, [navigation, isToggled, swap, name, translate, food, onReplaceFood, back]);

  // The record's type does not describe this field closely enough for GBHeatingInstructions, so it
  // is cast; nothing is checked at run time.
  const heating = food.heatingConfig as HeatingConfig | undefined;
  // The test is against undefined, so a price of 0 still gets the priced bar. A priceToPay of 12
  // with a count of 3 shows 36. Both bars pass the current count to onAddItem, and without addMeal
  // there is no bar.
  const bar = addMeal ? (
    priceToPay !== undefined ? (
      <SelectMealWithPrice priceToPay={priceToPay * count} isVisible showDivider={showDivider} onPress={() => onAddItem(count)} />
    ) : (
      <SelectMealWithoutPrice isVisible showDivider={showDivider} onPress={() => onAddItem(count)} />
    )
  ) : null;

  // Order matters here: the picture area is positioned absolutely and comes first, so the scroll
  // view after it is drawn on top, and the bar stays outside the scroll view to remain in place.
  // The extra deliveryDate test beside rate narrows the type, as offersRating returns a plain
  // boolean.
  return (
    <View style={styles.screen} testID="MealV2">
      <Animated.View style={[styles.pictureArea, fadeStyle]}>
        <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={pictures.length > 1} showsHorizontalScrollIndicator={false} testID="meal-pictures">
          {pictures.map((uri, index) => renderItem({ food, zoomStyle, uri, index }))}
        </ScrollView>
      </Animated.View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scrollContent}>
        <PictureDots count={pictures.length} page={page} onPick={showPicture} />
        <View style={styles.card}>
          <FoodTagList mealTags={mealLabels(food)} containsAllergens={containsAllergens} containsDislikes={containsDislikes} />
          <View style={styles.nameRow}>
            <Text variant="h2" style={styles.name} testID="meal-name">
              {name}
            </Text>
            {food.isCustom || food.hideFavorite ? null : <FavoriteFood isFavorite={isFavorite} handleFavoritePress={() => void handleFavorite(food)} />}
          </View>
          <FoodTypeList foodTags={food.tags} size={food.size} />
          {rate && deliveryDate ? <MealRatingSection food={food} deliveryId={deliveryId} deliveryDate={deliveryDate} refetchDelivery={refetchDelivery} /> : null}
          {isLoading ? <LongDescriptionSkeleton /> : local(food.description) ? (
            <Text variant="paragraph-m-regular" style={styles.description}>
              {local(food.description)}
            </Text>
          ) : null}
          {customize ? <CustomizeMealButton food={food} deliveryId={deliveryId} /> : null}
          <View style={styles.separator} />
          <IngredientsBlock food={food} />
          <MealMacros macros={food.macros} />
        <NutritionSection macros={food.macros} nutritionBreakdown={food.nutritionBreakdown} kitchen={food.kitchen} mealWeight={typeof food.totalWeight === 'number' ? food.totalWeight : undefined} />
          {food.heatingInstructionType ? (
            <>
              <View style={styles.separator} />
              <GBHeatingInstructions heatingConfig={heating} heatingInstructionType={String(food.heatingInstructionType)} />
            </>
          ) : null}
          {addMeal ? (
            <View style={styles.counter}>
              <IconButton size="medium" variant="neutral" testID="meal-count-decrease" icon={<Icon type="ds" name="minus" color={base[80]} />} onPress={() => setCount((value) => Math.max(value - 1, 0))} />
              <Text variant="h3" testID="meal-count">
                {count}
              </Text>
              <IconButton size="medium" variant="neutral" testID="meal-count-increase" icon={<Icon type="ds" name="plus" color={base[80]} />} onPress={() => setCount((value) => value + 1)} />
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
      {bar}
    </View>
  );
}

/**
 * The scroll content starts 0.65 screen widths down while the picture is a full width tall, so on
 * a 400 wide screen the padding is 260 and the content begins over the picture's lower part.
 * pictureArea clips whatever the zoom pushes past its bounds. The separator's negative margin
 * cancels the card's side padding to run edge to edge, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  pictureArea: { position: 'absolute', top: 0, start: 0, end: 0, height: DEVICE_WIDTH, overflow: 'hidden' },
  pictureBox: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  picture: { width: DEVICE_WIDTH, height: '100%', backgroundColor: base[20], borderRadius: 5 },
  scrollContent: { paddingTop: DEVICE_WIDTH * 0.65 },
  card: {
    backgroundColor: base[0],
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    marginTop: Platform.OS === 'ios' ? vs(-12) : Platform.OS === 'android' ? 56 : 0,
    padding: systemScale.size20,
    paddingBottom: systemScale.size24,
    gap: systemScale.size12,
    minHeight: DIMENSIONS.DEVICE_HEIGHT * 0.6,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  name: { flex: 1, color: base[80], textAlign: textAlignStart },
  description: { color: base[70], textAlign: textAlignStart },
  separator: { height: 4, backgroundColor: base[20], marginHorizontal: -systemScale.size20 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8 },
  headerLeftWide: { width: (DEVICE_WIDTH * 2) / 3 },
  headerName: { flexShrink: 1, textAlign: textAlignStart },
  swapButton: { height: 45, width: 110 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size20, paddingTop: systemScale.size12 },
});
