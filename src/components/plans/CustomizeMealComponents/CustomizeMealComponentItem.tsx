import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import type { FoodComponent } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { DietType, FoodActionType } from '@/services';
import { designTheme, images } from '@/theme';
import { hs, NoluLogger, vs } from '@/utils';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { Checkbox, NoluTouchableOpacity } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';

import { IngredientRenderer } from '../IngredientWarnings/IngredientRenderer';
import type { ComponentSwapEntry, ShownComponent } from './customizeList';
import { SwapComponentOptions } from './SwapComponentOptions';
import { useCustomizeFoodComponent } from './useCustomizeFoodComponent';

const { colors, radius } = designTheme;
// bundled pictures are module numbers
const FALLBACK = images.fallBackImage as number;

export type ComponentChangeAction = typeof FoodActionType.remove | typeof FoodActionType.add;

export interface ComponentSwapProps {
  isSwapOptionOpen: boolean;
  toggleSwapVisible: (index: number) => void;
  enableSwapSauce: boolean;
  onSwapComponent: (oldId: string, newId: string, component: FoodComponent) => void;
  swapComponentConfig?: { swapSauce?: boolean };
  swappedComponentIds: readonly ComponentSwapEntry[];
}

/** What the row's events say about where the meal is: its delivery's plan and diet, and the screen. */
export type CustomizeAnalyticsContext = { planType?: string; dietType?: string; screen?: string };

type MealFacts = { name?: { en?: string }; type?: readonly string[] };

export interface CustomizeMealComponentItemProps {
  food?: unknown;
  analyticsContext?: CustomizeAnalyticsContext;
  onChange: (component: FoodComponent, action: ComponentChangeAction) => void;
  isRemoved: boolean;
  isSwapped: boolean;
  swapProps: ComponentSwapProps;
  isExpanded: boolean;
  item: ShownComponent;
  original?: FoodComponent;
  onToggleExpanded: (id: string) => void;
  allergicIngredients?: readonly string[];
  swapFoodComponents: readonly FoodComponent[];
  isAthlete?: boolean;
}

/** An event that cannot be sent never undoes the customer's change. */
function report(send: () => void) {
  try {
    send();
  } catch (error) {
    NoluLogger.error('[CustomizeMealComponentItem] analytics', error);
  }
}

type Ingredient = { id?: string; name?: { en?: string; ar?: string }; category?: string[] };

/** One component of the meal: take it out or put it back, swap it, or read its details. */
export function CustomizeMealComponentItem({
  food,
  analyticsContext,
  onChange,
  isRemoved,
  isSwapped,
  swapProps,
  isExpanded,
  item,
  original,
  onToggleExpanded,
  allergicIngredients,
  swapFoodComponents,
  isAthlete = false,
}: CustomizeMealComponentItemProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const { swapOptions, canSwap, isSauce } = useCustomizeFoodComponent({ item, original, swapFoodComponents, enableSwapSauce: swapProps.enableSwapSauce });
  const name = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? '';
  const macros = item.macros;
  const ingredients = (Array.isArray(item.ingredients) ? item.ingredients : []) as Ingredient[];
  const testID = `customize-meal-component-${item.index}`;
  const meal = (food ?? {}) as MealFacts;
  const mealName = meal.name?.en;
  const mealType = Array.isArray(meal.type) ? meal.type[0] : undefined;

  // Taking a component out is reported as the tap; the save reports what was changed in the end.
  const onToggle = () => {
    onChange(item, isRemoved ? FoodActionType.add : FoodActionType.remove);
    if (!isRemoved) report(() => analytics.clickedOnRemoveComponent(mealName, mealType, analyticsContext?.planType, analyticsContext?.dietType ?? DietType.balanced));
  };
  // A sauce is swapped from its own strip; the save knows only that a component was swapped.
  const onSelectSwap = (newId: string, option: FoodComponent) => {
    swapProps.onSwapComponent(item.id, newId, option);
    if (isSauce) {
      report(() =>
        analytics.swapSauce({ mealName, mealType, dietType: analyticsContext?.dietType, oldSauceComponent: item.name?.en ?? '', newSauceComponent: option.name?.en ?? '', screen: analyticsContext?.screen }),
      );
    }
  };
  return (
    <View style={[styles.row, !item.isLast && styles.divider]} testID={testID}>
      <View style={styles.main}>
        <View>
          <FastImage style={styles.picture} uri={getImageUrl({ baseUrl: item.imageUrl, variant: ImageVariant.square1x })} resizeMode="cover" fallback={FALLBACK} />
          {isRemoved ? (
            <Text variant="caption-bold" style={[styles.badge, { color: colors.alert[500] }]} testID={`${testID}-removed`}>
              {translate('page.food.customization.status.removed')}
            </Text>
          ) : isSwapped ? (
            <Text variant="caption-bold" style={[styles.badge, { color: colors.noluGreen[500] }]} testID={`${testID}-swapped`}>
              {translate('page.food.customization.status.swapped')}
            </Text>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text variant="body2-semiBold" style={[styles.start, isRemoved && styles.struck]}>
            {name}
          </Text>
          {macros ? (
            <Text variant="caption-regular" style={[styles.start, styles.macros]}>
              {`${translate('kcalCount', { kcal: Math.round(macros.cal ?? 0) })} · P ${Math.round(macros.protein ?? 0)} · C ${Math.round(macros.carbs ?? 0)} · F ${Math.round(macros.fat ?? 0)}`}
            </Text>
          ) : null}
          <View style={styles.links}>
            <NoluTouchableOpacity onPress={() => onToggleExpanded(item.id)} style={styles.link} testID={`${testID}-more`} accessibilityRole="button">
              <Text variant="caption-regular">{translate(isExpanded ? 'page.food.customization.buttons.lessInfo' : 'page.food.customization.buttons.moreInfo')}</Text>
              <IconByName name={isExpanded ? 'chevron-up' : 'chevron-down'} type="ds" variant="outline" width={12} height={12} color={colors.grey[700]} />
            </NoluTouchableOpacity>
            {canSwap && !isRemoved ? (
              <NoluTouchableOpacity onPress={() => swapProps.toggleSwapVisible(item.index)} testID={`${testID}-swap`} accessibilityRole="button">
                <Text variant="caption-bold" style={{ color: colors.noluGreen[500] }}>
                  {translate(isSauce ? 'page.food.customization.buttons.swapSauce' : 'page.food.customization.buttons.swap')}
                </Text>
              </NoluTouchableOpacity>
            ) : null}
          </View>
        </View>
        <Checkbox
          checked={!isRemoved}
          onChange={onToggle}
          testID={`${testID}-check`}
          accessibilityLabel={translate('page.food.customization.buttons.removeComponent', { component: name })}
        />
      </View>
      {isExpanded ? (
        <View style={styles.details} testID={`${testID}-details`}>
          <Text variant="caption-regular" style={styles.start}>
            <IngredientRenderer ingredients={ingredients} allergicIngredients={allergicIngredients} />
          </Text>
          {isAthlete && macros ? (
            <Text variant="caption-regular" style={[styles.start, styles.macros]}>
              {`${macros.protein ?? 0}g · ${macros.carbs ?? 0}g · ${macros.fat ?? 0}g`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {swapProps.isSwapOptionOpen && canSwap ? (
        <SwapComponentOptions
          swapOptions={swapOptions}
          selectedComponentId={item.id}
          onSelectComponent={onSelectSwap}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: vs(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.grey[200] },
  main: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  picture: { width: hs(56), height: hs(56), borderRadius: radius.md },
  badge: { position: 'absolute', bottom: 2, start: 2, end: 2, textAlign: 'center', backgroundColor: colors.system.white, borderRadius: radius.xsm },
  info: { flex: 1, gap: vs(2) },
  start: { textAlign: TEXT_START },
  struck: { textDecorationLine: 'line-through', color: colors.grey[500] },
  macros: { color: colors.grey[600] },
  links: { flexDirection: 'row', alignItems: 'center', gap: hs(16), marginTop: vs(2) },
  link: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  details: { marginTop: vs(8) },
});
