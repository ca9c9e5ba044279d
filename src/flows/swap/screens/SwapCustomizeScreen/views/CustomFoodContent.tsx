/*
 * Switches between the slot view and the finished meal according to step. In the slot view the
 * card, the tabs and the grid all read the same customFood, so a portion added in the grid shows
 * in the card and in the tab counts once the owner passes the new meal down. The component holds
 * no meal state: taps go out through the callbacks, and a tab tap hands its slot to
 * onChangeCategory.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { base } from 'orvel-ui';

import type { FoodComponent, Subscription } from '@/api/types';
import type { CustomMealState } from '@/feature-logic/customMeal/byo';
import { hs } from '@/utils/scale/scale';

import { RESULT_STEP, type SlotEntry } from '../customizeRules';
import { ComponentTypeTab } from './ComponentTypeTab';
import { FoodBuilder } from './FoodBuilder';
import { FoodInfo } from './FoodInfo';
import { Result } from './Result';

export type CustomFoodContentProps = {
  step: string;
  name: string;
  setName: (name: string) => void;
  isEditing: boolean;
  setIsEditing: (editing: boolean) => void;
  customFood: CustomMealState;
  setCustomFood?: (meal: CustomMealState) => void;
  subscription?: Subscription;
  isLoading: boolean;
  componentsList: readonly FoodComponent[];
  addComponent: (component: FoodComponent, limit?: number) => void;
  removeComponent: (component: { id: string }) => void;
  mealDescription: string;
  setMealDescription: (text: string) => void;
  availableCategories: readonly string[];
  /**
   * Same slots as availableCategories, here with their limits; the tabs are drawn from this list,
   * while the scroll position is taken from the other, so both need the same order.
   */
  availableComponents: readonly SlotEntry[];
  onChangeCategory: (slot: string) => void;
  allergenCategories: readonly string[];
};

/** The slot view (meal card, slot tabs, component grid) or the finished meal. */
export const CustomFoodContent = memo(function CustomFoodContent(props: CustomFoodContentProps) {
  const { step, customFood, availableCategories, availableComponents, onChangeCategory } = props;
  const tabs = useRef<ScrollView>(null);
  const at = availableCategories.indexOf(step);
  // Moves the bar 20 units per tab position, so the third slot scrolls to 40. The result step has
  // index -1 and leaves the bar alone; coming back from it changes the index, and the effect runs
  // after the bar is mounted again.
  useEffect(() => {
    if (at >= 0) tabs.current?.scrollTo({ x: 20 * at, animated: true });
  }, [at]);
  // This return must stay below the hooks, which have to run in the same order for both views.
  if (step === RESULT_STEP) return <Result {...props} />;
  // A step that is not in the slot list gets a limit of 1.
  const limit = availableComponents.find((entry) => entry.type === step)?.limit ?? 1;
  return (
    <View style={styles.area}>
      <FoodInfo {...props} />
      <ScrollView ref={tabs} horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs} testID="customize-tab-bar">
        {availableComponents.map((entry) => (
          <ComponentTypeTab key={`${customFood.category}-${entry.type}`} step={step} category={entry.type} limit={entry.limit} mealType={customFood.category} components={customFood.components} onSelect={() => onChangeCategory(entry.type)} />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <FoodBuilder
        step={step}
        isLoading={props.isLoading}
        subscription={props.subscription}
        componentsList={props.componentsList}
        customMealType={customFood.category}
        foodComponents={customFood.components}
        addComponent={props.addComponent}
        removeComponent={props.removeComponent}
        limit={limit}
        allergenCategories={props.allergenCategories}
      />
    </View>
  );
});

// A browser lets a sideways scroll grow down the column; the bar keeps the height of its tabs.
const styles = StyleSheet.create({ area: { flex: 1 }, tabBar: { flexGrow: 0 }, tabs: { paddingHorizontal: hs(8) }, divider: { height: StyleSheet.hairlineWidth, backgroundColor: base[30] } });
