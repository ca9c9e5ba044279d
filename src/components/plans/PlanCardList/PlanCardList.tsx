import { FlatList, StyleSheet, View } from 'react-native';

import { PlanCard, type PlanCardItem } from '../PlanCard/PlanCard';
import type { SelectedPlan } from '../PlanCard/usePlanCard';
import type { PlanCardVariant } from '../PlanInfoLabels/labels';
import { ITEM_SPACING, ITEM_WIDTH_BY_VARIANT, LIST_HEIGHT_BY_VARIANT } from './constants';

export interface PlanCardListProps {
  testID?: string;
  variant?: PlanCardVariant;
  plans: readonly PlanCardItem[];
  selectedPlan?: SelectedPlan | null;
  showMoreThanMonth?: boolean;
  isDiscountedAtCheckout?: boolean;
}

export const planCardKey = (item: PlanCardItem, index: number) => `${String(item.planId)}-${index}`;

/** Where card i sits, from the fixed widths alone. */
export function getPlanCardLayout(variant: PlanCardVariant, index: number) {
  const length = ITEM_WIDTH_BY_VARIANT[variant];
  return { length, offset: length * index + ITEM_SPACING * index, index };
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A sideways row of plan cards in one variant; the list's own settings win over each item's. */
export function PlanCardList({ testID = '', variant = 'default', plans, selectedPlan, showMoreThanMonth, isDiscountedAtCheckout }: PlanCardListProps) {
  const height = LIST_HEIGHT_BY_VARIANT[variant];
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={plans}
      style={variant === 'small' ? { maxHeight: height } : { height }}
      keyExtractor={planCardKey}
      getItemLayout={(_data, index) => getPlanCardLayout(variant, index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <PlanCard
          {...item}
          testID={testID}
          variant={variant}
          cardStyle={styles.fullHeight}
          contentStyle={styles.stretched}
          selectedPlan={selectedPlan}
          showMoreThanMonth={showMoreThanMonth}
          isDiscountedAtCheckout={isDiscountedAtCheckout}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: ITEM_SPACING },
  fullHeight: { height: '100%' },
  stretched: { flex: 1 },
});
