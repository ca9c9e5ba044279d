import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Food, FoodComponent } from '@/api/types';
import { useSelectFoodPreferences } from '@/api/meals/mealQueries';
import { vs } from '@/utils';

import { isSwappedRow, shownComponents, type ComponentSwapEntry } from './customizeList';
import { CustomizeMealComponentItem, type ComponentChangeAction, type CustomizeAnalyticsContext } from './CustomizeMealComponentItem';

export const CUSTOMIZE_MEAL_COMPONENTS_LIST = 'customize-meal-components-list';

export interface CustomizeMealComponentsListProps {
  food: Food;
  onChange: (component: FoodComponent, action: ComponentChangeAction) => void;
  components: readonly FoodComponent[];
  onSwapComponent: (oldId: string, newId: string, component: FoodComponent) => void;
  swapComponentConfig?: { swapSauce?: boolean };
  swapFoodComponents?: readonly (FoodComponent | null | undefined)[];
  removedComponentIdList: readonly string[];
  swappedComponentIdList: readonly ComponentSwapEntry[];
  isMealResizeEnabled?: boolean;
  isAthlete?: boolean;
  /** The delivery's plan and diet and the screen, for the rows' events. */
  analyticsContext?: CustomizeAnalyticsContext;
}

const toggled = <T,>(current: T | null, value: T) => (current === value ? null : value);

/** The meal's components, one row each; a swapped slot shows the component now in it. */
export const CustomizeMealComponentsList = memo(function CustomizeMealComponentsList({
  food,
  onChange,
  components,
  onSwapComponent,
  swapComponentConfig,
  swapFoodComponents = [],
  removedComponentIdList,
  swappedComponentIdList,
  isMealResizeEnabled = false,
  isAthlete = false,
  analyticsContext,
}: CustomizeMealComponentsListProps) {
  const { allergicIngredients } = useSelectFoodPreferences(food);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [openSwapIndex, setOpenSwapIndex] = useState<number | null>(null);
  const onToggleExpanded = useCallback((id: string) => setExpandedId((current) => toggled(current, id)), []);
  const toggleSwapVisible = useCallback((index: number) => setOpenSwapIndex((current) => toggled(current, index)), []);

  const candidates = useMemo(() => swapFoodComponents.filter((entry): entry is FoodComponent => Boolean(entry)), [swapFoodComponents]);
  const rows = useMemo(
    () => shownComponents(components, removedComponentIdList, swappedComponentIdList, candidates),
    [components, removedComponentIdList, swappedComponentIdList, candidates],
  );
  const enableSwapSauce = swapComponentConfig?.swapSauce ?? false;

  return (
    <View style={isMealResizeEnabled ? styles.withResize : undefined} testID={CUSTOMIZE_MEAL_COMPONENTS_LIST}>
      {rows.map((item, index) => (
        <CustomizeMealComponentItem
          // positions are stable: a slot keeps its place whatever is shown in it
          key={index}
          food={food}
          analyticsContext={analyticsContext}
          onChange={onChange}
          isRemoved={removedComponentIdList.includes(item.id)}
          isSwapped={isSwappedRow(item, components[index], swappedComponentIdList)}
          swapProps={{
            isSwapOptionOpen: openSwapIndex === index,
            toggleSwapVisible,
            enableSwapSauce,
            onSwapComponent,
            swapComponentConfig,
            swappedComponentIds: swappedComponentIdList,
          }}
          isExpanded={expandedId === item.id}
          item={item}
          original={components[index]}
          onToggleExpanded={onToggleExpanded}
          allergicIngredients={allergicIngredients}
          swapFoodComponents={candidates}
          isAthlete={isAthlete}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  withResize: { paddingBottom: vs(45) },
});
