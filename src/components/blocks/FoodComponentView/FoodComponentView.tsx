import { FlatList, StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback, Text as KitText, mainContent, systemScale } from 'orvel-ui';

import { Text as SizedText } from '@/components/ui';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs, type FoodAction } from '@/utils';

import { ComponentListItem, ComponentListItemV2 } from './ComponentListItem';
import { MealDetailTestIds, type ComponentIngredient, type ViewFoodComponent } from './foodComponentMacros';

const { colors, spacing } = designTheme;

export interface FoodComponentViewV1Props {
  mealComponents: readonly ViewFoodComponent[];
  isEditable?: boolean;
  onPress?: () => void;
  removedComponentIdList?: readonly string[];
  isComponentSwapped: (componentId: string) => boolean;
  customizedComponentActions?: readonly FoodAction[];
  foodType?: string;
}

/** The meal's components, first generation: every row laid out at once. */
export function FoodComponentViewV1({
  mealComponents,
  isEditable = false,
  onPress,
  removedComponentIdList = [],
  isComponentSwapped,
  customizedComponentActions,
  foodType,
}: FoodComponentViewV1Props) {
  const translate = useTranslate();
  return (
    <View testID="food-component-view-v1">
      <View style={[styles.header, styles.headerV1]}>
        <SizedText variant="body1-regular">{`${translate('page.food.component.thisIncludes')}:`}</SizedText>
        {isEditable ? (
          <NoluTouchableWithoutFeedback testID={MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON} onPress={onPress} accessibilityRole="button">
            <Text variant="h3" style={styles.customise}>
              {translate('page.food.customization.buttons.customize')}
            </Text>
          </NoluTouchableWithoutFeedback>
        ) : null}
      </View>
      {mealComponents.map((component, index) => (
        <View key={component.id} style={styles.rowBox}>
          <ComponentListItem
            isLastItem={index === mealComponents.length - 1}
            isSwapped={isComponentSwapped(component.id)}
            isRemoved={removedComponentIdList.includes(component.id)}
            component={component}
            customizedComponentActions={customizedComponentActions}
            foodType={foodType}
          />
        </View>
      ))}
    </View>
  );
}

export interface FoodComponentViewV2Props extends Omit<FoodComponentViewV1Props, 'foodType'> {
  mealIngredients?: readonly ComponentIngredient[];
  allergicIngredients?: readonly string[];
  dislikedIngredients?: readonly string[];
}

/** The meal's components, second generation: each row also marks the user's allergens and dislikes. */
export function FoodComponentViewV2({
  mealComponents,
  isEditable = false,
  onPress,
  removedComponentIdList = [],
  isComponentSwapped,
  customizedComponentActions,
  mealIngredients,
  allergicIngredients,
  dislikedIngredients,
}: FoodComponentViewV2Props) {
  const translate = useTranslate();
  return (
    <View testID="food-component-view-v2">
      <View style={styles.header}>
        <KitText variant="h3">{translate('page.food.component.thisIncludes')}</KitText>
        {isEditable ? (
          <NoluTouchableWithoutFeedback testID={MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON} onPress={onPress} accessibilityRole="button">
            <KitText variant="caption-l-bold" style={styles.link}>
              {translate('page.food.customization.buttons.customize')}
            </KitText>
          </NoluTouchableWithoutFeedback>
        ) : null}
      </View>
      <FlatList
        data={mealComponents}
        keyExtractor={(component) => component.id}
        style={styles.listV2}
        renderItem={({ item, index }) => (
          <ComponentListItemV2
            isLastItem={index === mealComponents.length - 1}
            isSwapped={isComponentSwapped(item.id)}
            isRemoved={removedComponentIdList.includes(item.id)}
            mealIngredients={mealIngredients}
            component={item}
            allergicIngredients={allergicIngredients}
            dislikedIngredients={dislikedIngredients}
            customizedComponentActions={customizedComponentActions}
          />
        )}
      />
    </View>
  );
}

export interface FoodComponentViewProps extends FoodComponentViewV2Props {
  food?: unknown;
  components?: readonly ViewFoodComponent[];
  [key: string]: unknown;
}

/** The blocks' entry: the second generation over the given components. */
export function FoodComponentView({ components, mealComponents, ...rest }: FoodComponentViewProps) {
  return <FoodComponentViewV2 {...rest} mealComponents={mealComponents ?? components ?? []} />;
}

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerV1: { marginBottom: 20 },
  customise: { color: colors.noluGreen[500] },
  link: { color: mainContent.link },
  rowBox: { paddingVertical: vs(spacing.xsm) },
  listV2: { marginHorizontal: -systemScale.size12 },
});
