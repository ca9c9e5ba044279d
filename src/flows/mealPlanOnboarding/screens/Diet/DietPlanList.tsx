/*
 * Lays out the diet choices as a scrolling list of cards, with the caller's header scrolling along
 * above them. It keeps no state: items arrive with their selected flag already set, and a tap
 * passes the item's id up through onSelect, so the highlight moves only when the caller supplies
 * new items.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { LoadingIndicator, MacrosCard, systemScale } from 'orvel-ui';
import { hs, vs } from '@/utils';

import type { DietaryPlanItem } from './useDietaryPlanPicker';

/** The gap between two diet cards. */
export function Separator() {
  // The list places this between neighbouring cards only, not before the first or after the last.
  return <View style={styles.separator} />;
}

export interface DietPlanListProps {
  items: DietaryPlanItem[];
  isLoading: boolean;
  header: ReactElement;
  onSelect: (id: string) => void;
  /**
   * Reported at most about every 16 ms, roughly once per frame at 60 frames a second.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The diet cards under the step's title; a spinner while the kitchen's plans load. */
export function DietPlanList({ items, isLoading, header, onSelect, onScroll }: DietPlanListProps) {
  // The spinner is the empty state, so it shows only while loading with no items. Cards already
  // present stay visible during a reload, and a finished load without plans leaves just the
  // header.
  return (
    <Animated.FlatList
      data={items}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoading ? <LoadingIndicator variant="dark" size="large" /> : null}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <MacrosCard
          testID={`diet-card-${item.id}`}
          id={item.id}
          title={item.title}
          description={item.description}
          descriptionNumberOfLines={0}
          descriptionStyle={styles.description}
          icon={item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : undefined}
          isRecommended={item.isRecommended}
          recommendedLabel={item.recommendedLabel}
          badgeVariant={item.badgeVariant}
          isSelected={item.isSelected}
          isCustomMacros={item.isCustomMacros}
          caloriesWithUnit={item.caloriesWithUnit}
          hideEditMacros
          macrosLabels={item.macrosLabels}
          macrosLabelValues={item.macrosLabelValues ?? { protein: '', carbs: '', fat: '' }}
          macrosPercentage={item.macrosPercentage}
          onSelectDiet={() => onSelect(item.id)}
        />
      )}
    />
  );
}

/**
 * The minimum description height keeps cards with short texts level with each other, while longer
 * texts can still grow because their line count isn't limited.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: hs(20), paddingBottom: vs(24) },
  separator: { height: systemScale.size12 },
  icon: { width: hs(50), height: hs(50) },
  description: { minHeight: vs(56) },
});
