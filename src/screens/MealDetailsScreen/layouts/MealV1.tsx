/*
 * Renders the classic meal page: a strip of pictures, then the name, diets, description, optional
 * rating and customising, ingredients, macros, nutrition and heating. The header is not in the
 * returned tree; a layout effect installs it through navigation.setOptions, so the heart and the
 * swap button reach the screen by another route than the body. Small predicates over the food, the
 * editable flag and the delivery settle what is offered, some feeding the header and others the
 * body. Favourite state comes from useMenuItem and picture paging from usePicturePager.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { DeliveryFood } from '@/api/types';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { MealDetailTestIds } from '@/components/blocks';
import { DIMENSIONS } from '@/components/library/BenefitsCarousel/dimensions';
import { Button as LibraryButton } from '@/components/library/Button';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { BackButton } from '@/navigation/header/HeaderButtons';
import { useMenuItem } from '@/screens/DeliveriesTabScreen/deliveryDay/MenuItemWrapper/useMenuItem';
import { FoodDietType } from '@/services';
import { designTheme, theme } from '@/theme';
import { Icon, NoluTouchableWithoutFeedback } from 'orvel-ui';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { handleFoodImage } from '@/utils/foodImages';
import { hs, vs } from '@/utils';

import { GBHeatingInstructionsV1, MealMacros, NutritionSection, type HeatingConfig } from '../sections';
import { IngredientsBlock, useLocalText } from './mealParts';
import { CustomizeMealButton, MealRatingSection, PictureDots, usePicturePager } from './mealShared';
import { offersCustomizeV1, offersRating } from './mealV2Extras';
import type { MealLayoutProps } from './mealLayoutProps';
import { useMealDetailsBack } from '../subscriber/useMealDetailsBack';

const { colors } = designTheme;
const { DEVICE_WIDTH } = DIMENSIONS;

/**
 * The omitted props are the ones Meal hands to the revamped layout alone, so the type checker
 * rejects them here.
 */
export type MealV1Props = Omit<MealLayoutProps, 'source' | 'priceToPay' | 'oldFoodId'>;

/**
 * Just an explicit true blocks the swap: on an editable page, a food whose isAddedByUser is
 * undefined still gets the button.
 */
export const offersSwapV1 = (food: DeliveryFood, isEditable: boolean) => isEditable && food.isAddedByUser !== true;
/**
 * Either flag being true hides the heart; a food that carries neither flag shows it.
 */
export const offersFavoriteV1 = (food: DeliveryFood) => food.isCustom !== true && food.hideFavorite !== true;

/** One diet of the meal; the premium diet is shown with the chef's picks it stands for. */
export function renderTag(id: string, title: (id: string) => string | undefined) {
  // The premium id expands into two titles with a dot between them. A title that is not found
  // becomes an empty string, so the icon and the dot are drawn regardless.
  if (id === FoodDietType.premium) {
    return (
      <View key={id} style={styles.tag} testID="diet-tag-premium">
        <LocalSvgIcon name="premium" width={hs(21)} height={hs(21)} />
        <Text variant="body2-regular" style={styles.premiumTitle}>
          {title(FoodDietType.premium) ?? ''}
        </Text>
        <View style={styles.dot} />
        <Text variant="body2-regular" style={styles.afterDot}>
          {title(FoodDietType.chefPicks) ?? ''}
        </Text>
      </View>
    );
  }
  // Other ids without a title are dropped, so an unknown diet leaves no blank entry or extra gap
  // in the row.
  const text = title(id);
  return text ? (
    <Text key={id} variant="body2-regular">
      {text}
    </Text>
  ) : null;
}

/**
 * Pictures of one meal share the food's id, so the index is added to keep their keys distinct.
 * With the defaults, passing just the food draws its handleFoodImage picture under the
 * 'meal-picture' test id; the second picture of a strip gets 'meal-picture-1'.
 */
export function renderItem(food: DeliveryFood, uri: string = handleFoodImage(food), index = 0) {
  return (
    <View key={`${food.id}-${index}`} style={styles.pictureBox}>
      <FastImage source={{ uri }} style={styles.picture} resizeMode="cover" testID={index === 0 ? 'meal-picture' : `meal-picture-${index}`} />
      <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.1)', 'transparent']} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The classic meal details: the favourite heart and the swap button in the header, sections below the picture. */
export function MealV1({ food, onReplaceFood, isEditable = false, deliveryId, deliveryDate, canRate, refetchDelivery, isLoading = false }: MealV1Props) {
  const navigation = useNavigation();
  const back = useMealDetailsBack(deliveryDate);
  const translate = useTranslate();
  const local = useLocalText();
  const { getDietById } = useDiets();
  // The hook is given a delivery made of nothing but its id, and the cast lets that partial object
  // through the type check.
  const { isFavorite, handleFavorite } = useMenuItem({ item: food, delivery: { id: deliveryId } as never });
  const swap = offersSwapV1(food, isEditable);
  const favourite = offersFavoriteV1(food);
  const customize = offersCustomizeV1(food, isEditable);
  // The body tests deliveryDate once more beside this flag, because a plain boolean does not tell
  // TypeScript that the date is defined.
  const rate = offersRating(canRate, deliveryId, deliveryDate);
  // One hook serves both the strip and its dots: pager is the strip's ref, page marks the current
  // dot and showPicture answers a pick on a dot.
  const { pictures, pager, page, showPicture } = usePicturePager(food);

  // A layout effect sets the header before the frame is painted, so the screen does not flash a
  // different one first. The header's elements are captured when the effect runs, so everything
  // they use belongs in the dependency list: without isFavorite, for instance, the old heart would
  // stay after a toggle.
  useLayoutEffect(() => {
    const right = (
      <View style={styles.headerRight}>
        {favourite ? (
          <NoluTouchableWithoutFeedback testID={MealDetailTestIds.FAVORITE_BUTTON} onPress={() => void handleFavorite(food)}>
            <View style={styles.heart}>
              {isFavorite ? (
                <Animated.View key="on" entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={styles.heartIcon}>
                  <Icon type="custom" name="heart" width={24} height={24} color={theme.colors.red[500]} testID="meal-favourite-on" />
                </Animated.View>
              ) : (
                <Animated.View key="off" entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={styles.heartIcon}>
                  <Icon type="custom" name="heart-outline" width={24} height={24} color={theme.colors.grey[900]} testID="meal-favourite-off" />
                </Animated.View>
              )}
            </View>
          </NoluTouchableWithoutFeedback>
        ) : null}
        {swap ? (
          <LibraryButton
            size="small"
            variant="outlineGrey"
            label={translate('page.food.customization.buttons.swap')}
            leftIcon={{ name: 'arrows-right-left', variant: 'solid' }}
            testID={MealDetailTestIds.SWAP_MEAL_BUTTON}
            onPress={() => onReplaceFood(food)}
          />
        ) : null}
      </View>
    );
    // A transparent header takes no space in the layout, so the first picture starts beneath it.
    // The gradient drawn by renderItem is darkest at that top edge, behind the buttons.
    navigation.setOptions({ headerShown: true, headerTransparent: true, header: () => <AppHeader transparent customTitle={<View />} leftIcon={<BackButton onPress={back} />} rightIcon={right} /> });
  }, [navigation, favourite, swap, isFavorite, handleFavorite, food, onReplaceFood, translate, back]);

  // Gives undefined for an id that getDietById does not find, which is the case renderTag's
  // fallbacks handle.
  const title = (id: string) => {
    const diet = getDietById(id);
    return diet ? local(diet.title) : undefined;
  };
  // This is a cast and not a check, so the config may be undefined. Whether the heating section is
  // drawn depends on heatingInstructionType alone.
  const heating = food.heatingConfig as HeatingConfig | undefined;
  return (
    <ScrollView style={styles.screen} testID="MealV1">
      <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={pictures.length > 1} showsHorizontalScrollIndicator={false} testID="meal-pictures">
        {pictures.map((uri, index) => renderItem(food, uri, index))}
      </ScrollView>
      <PictureDots count={pictures.length} page={page} onPick={showPicture} />
      <View style={styles.body}>
        <Text variant="h2-bold" style={styles.start} testID="meal-name">
          {local(food.name)}
        </Text>
        <View style={styles.tags}>{(food.tags ?? []).map((id) => renderTag(id, title))}</View>
        {!isLoading && local(food.description) ? (
          <Text variant="body2-regular" style={styles.start}>
            {local(food.description)}
          </Text>
        ) : null}
        {rate && deliveryDate ? <MealRatingSection food={food} deliveryId={deliveryId} deliveryDate={deliveryDate} refetchDelivery={refetchDelivery} /> : null}
        {customize ? <CustomizeMealButton food={food} deliveryId={deliveryId} /> : null}
        <IngredientsBlock food={food} />
        <MealMacros macros={food.macros} />
        <NutritionSection macros={food.macros} nutritionBreakdown={food.nutritionBreakdown} kitchen={food.kitchen} mealWeight={typeof food.totalWeight === 'number' ? food.totalWeight : undefined} />
        {food.heatingInstructionType ? <GBHeatingInstructionsV1 heatingConfig={heating} heatingInstructionType={String(food.heatingInstructionType)} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Each picture is exactly DEVICE_WIDTH wide, matching the full-width strip, so that paging stops
 * on whole pictures: on a 390-point screen the third one starts at 780. The heart icons are
 * absolutely placed because the outgoing and the incoming one exist together during the 200 ms
 * fade; in normal flow they would sit one below the other and not overlap in the 24 by 24 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.system.white },
  pictureBox: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, backgroundColor: colors.grey[100] },
  body: { padding: hs(20), gap: vs(12) },
  start: { textAlign: textAlignStart },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: hs(8) },
  tag: { flexDirection: 'row', alignItems: 'center' },
  premiumTitle: { marginStart: hs(4), marginEnd: hs(4) },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.grey[500] },
  afterDot: { marginStart: hs(4) },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heart: { width: 24, height: 24 },
  heartIcon: { position: 'absolute', top: 0, start: 0 },
});
