/*
 * Draws one slot's tab with its filled and allowed portions, and reports a tap through onSelect.
 * Here category is the slot the tab stands for and mealType the meal's category, so the tab is
 * active when step equals category. The tab keeps no state: its count is worked out from the
 * meal's components on each render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NoluTouchableWithoutFeedback, Text, base, brand } from 'orvel-ui';

import type { FoodComponent } from '@/api/types';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

import { slotCount, tabLabel } from '../customizeRules';

export type ComponentTypeTabProps = { step: string; category: string; limit: number; mealType: string; components: readonly FoodComponent[]; onSelect: () => void };

const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export const ComponentTypeTab = memo(function ComponentTypeTab({ step, category, limit, mealType, components, onSelect }: ComponentTypeTabProps) {
  const t = useTranslate();
  const active = step === category;
  // The count is portions, not components: one component with count 2 fills 2 of the limit.
  // Capitalising comes last because the slot name is put into a translated sentence.
  const label = capitalised(t('page.customFood.categoryBar', { type: t(`page.customFood.content.${tabLabel(mealType, category)}`), count: slotCount(components, mealType, category), max: limit }));
  return (
    <NoluTouchableWithoutFeedback onPress={onSelect} testID={`customize-tab-${category}`} accessibilityRole="tab" accessibilityState={{ selected: active }} style={[styles.tab, active ? styles.active : null]}>
      <Text variant={active ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={{ color: active ? brand[60] : base[70] }}>
        {label}
      </Text>
    </NoluTouchableWithoutFeedback>
  );
});

/**
 * The transparent border takes the same 2 units as the active one, so a tab keeps its height when
 * selected.
 */
const styles = StyleSheet.create({ tab: { paddingHorizontal: hs(12), paddingVertical: vs(10), borderBottomWidth: 2, borderBottomColor: 'transparent' }, active: { borderBottomColor: brand[60] } });
