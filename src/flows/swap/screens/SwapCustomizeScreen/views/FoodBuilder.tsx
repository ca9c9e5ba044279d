/*
 * Shows the components that fit the current slot and turns taps into added portions. A tap goes
 * through choose, which first looks for the subscriber's allergens, then for room in the slot, and
 * calls addComponent if both pass. A flagged component opens the details sheet instead, and
 * accepting there calls choose again with force. The selected state says what the sheet describes,
 * while its opening and closing go through the ref, so the two are changed together. The meal
 * itself belongs to the caller and comes back as foodComponents.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import type { FoodComponent, Subscription } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { displayToast } from '@/utils/toast/displayToast';
import { hs, vs } from '@/utils/scale/scale';

import { FoodComponentDetails } from '../components/FoodComponentDetails';
import { ingredientsAllergicCategories, slotCount, tabLabel } from '../customizeRules';
import { FoodBuilderSkeleton } from './FoodBuilderSkeleton';
import { nameIn } from './macros';

export type FoodBuilderProps = {
  step: string;
  isLoading: boolean;
  subscription?: Subscription;
  componentsList: readonly FoodComponent[];
  customMealType: string;
  foodComponents: readonly (FoodComponent & { count: number })[];
  addComponent: (component: FoodComponent, limit?: number) => void;
  removeComponent: (component: FoodComponent) => void;
  /**
   * Portions allowed in the whole slot, not per component.
   */
  limit: number;
  allergenCategories: readonly string[];
};

/** The components of the current slot, two a row; a tap adds a portion up to the slot's limit. */
export function FoodBuilder({ step, isLoading, componentsList, customMealType, foodComponents, addComponent, limit, allergenCategories }: FoodBuilderProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheet2Handle>(null);
  const [selected, setSelected] = useState<FoodComponent | undefined>(undefined);
  // Category and slot must match within the same section: a component tagged topping for a salad
  // is not offered as a sandwich topping on that account. One without sections is never offered.
  const offer = useMemo(() => componentsList.filter((component) => (component.sections ?? []).some((section) => section.category === customMealType && section.tag === step)), [componentsList, customMealType, step]);
  const countOf = (component: FoodComponent) => foodComponents.find((entry) => entry.id === component.id)?.count ?? 0;
  // Ingredient categories of the component and its children that the subscriber avoids. Repeats
  // are kept, so two ingredients of one category give it twice.
  const allergensOf = useCallback((component: FoodComponent) => ingredientsAllergicCategories(component as never).filter((category) => allergenCategories.includes(category)), [allergenCategories]);

  const choose = useCallback(
    (component: FoodComponent, force = false) => {
      // force skips the allergen question alone; the limit below still applies.
      if (!force && allergensOf(component).length) {
        setSelected(component);
        sheet.current?.open();
        return;
      }
      // Portions of all components in the slot are summed: with a limit of 2, one component at x2
      // fills it, and a tap on another shows the warning. The test is >= because the new portion
      // is not counted yet.
      if (slotCount(foodComponents, customMealType, step) >= limit) {
        displayToast(t('page.customFood.warning.countWarning', { max: limit, type: t(`page.customFood.content.${tabLabel(customMealType, step)}`) }), 'error', 'short');
        return;
      }
      addComponent(component, limit);
    },
    [addComponent, allergensOf, customMealType, foodComponents, limit, step, t],
  );

  const close = useCallback(() => {
    sheet.current?.close();
    setSelected(undefined);
  }, []);
  // An allergen answered with "Don't add" closes; otherwise the component goes in, then the sheet closes.
  const rejectAction = useCallback(() => {
    // The allergens are worked out again from the selected component, since this one button has
    // two meanings depending on them.
    if (selected && allergensOf(selected).length) return close();
    if (!selected) return;
    choose(selected, true);
    // Closing waits for a later task, so choose has returned before the selection is cleared.
    setTimeout(close, 0);
  }, [allergensOf, choose, close, selected]);

  // Placed after the hooks, so that they run in the same order while loading and afterwards.
  if (isLoading) return <FoodBuilderSkeleton />;
  // Pictures are square and follow the window: 88 units at a width of 400.
  const side = width * 0.22;
  return (
    <View style={styles.area}>
      <FlatList
        data={offer as FoodComponent[]}
        numColumns={2}
        keyExtractor={(component) => component.id}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{t('page.byo.noComponentsAvailable')}</Text>}
        renderItem={({ item }) => {
          const count = countOf(item);
          const flagged = allergensOf(item).length > 0;
          // The border marks a component from its first portion, the badge appears from the
          // second. Unselected cells keep a white border of the same width, so choosing one does
          // not shift its content.
          return (
            <NoluTouchableOpacity onPress={() => choose(item)} style={[styles.cell, { borderColor: count > 0 ? brand[60] : 'white' }]} testID={`food-builder-${item.id}`} accessibilityState={{ selected: count > 0 }}>
              {count > 1 ? (
                <View style={styles.badge}>
                  <Text variant="caption-s-bold" style={styles.badgeText}>{`x${count}`}</Text>
                </View>
              ) : null}
              <View style={styles.info}>
                <Icon
                  name="info"
                  width={16}
                  height={16}
                  color={flagged ? '#D92D20' : '#000000'}
                  onPress={() => {
                    // The info icon opens the sheet for an unflagged component too, without adding
                    // a portion.
                    setSelected(item);
                    sheet.current?.open();
                  }}
                  testID={`food-builder-${item.id}-info`}
                />
              </View>
              <FastImage uri={item.imageUrl ? getImageUrl({ baseUrl: item.imageUrl, variant: ImageVariant.square1x }) : ''} style={{ width: side, height: side }} resizeMode="contain" />
              <Text variant="caption-m-bold" style={[styles.name, { color: count > 0 ? brand[60] : base[80] }]}>
                {nameIn(item.name, language)}
              </Text>
            </NoluTouchableOpacity>
          );
        }}
      />
      <FoodComponentDetails ref={sheet} component={selected} allergens={selected ? allergensOf(selected) : []} onAccept={() => {
          // Without force a flagged component would open the sheet again instead of being added.
          // If the slot is full, the warning shows and the sheet still closes.
          if (selected) choose(selected, true);
          close();
        }} rejectAction={rejectAction} onDismiss={() => setSelected(undefined)} />
    </View>
  );
}

/**
 * Two cells of 46% leave 8% of the row as the gap between them. Badge and info icon use start and
 * end, so they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { padding: hs(12), gap: vs(12) },
  row: { justifyContent: 'space-between' },
  cell: { width: '46%', alignItems: 'center', padding: hs(8), borderWidth: 1.5, borderRadius: hs(12), backgroundColor: 'white' },
  badge: { position: 'absolute', top: vs(6), start: hs(6), minWidth: hs(24), height: hs(24), borderRadius: hs(12), backgroundColor: brand[60], alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: 'white' },
  info: { position: 'absolute', top: 0, end: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  name: { textAlign: 'center', marginTop: vs(6) },
  empty: { textAlign: 'center', marginTop: vs(24), color: base[70] },
});
