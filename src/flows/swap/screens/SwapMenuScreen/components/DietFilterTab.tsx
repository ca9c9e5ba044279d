/*
 * Renders one tab of the diet filter and reports a press through onPress with the same key it was
 * given in title. The label comes from the diet's own titles in the store's language, or from the
 * app's translations. Being active and being the subscriber's own diet are worked out separately
 * from the key, so a tab can be either, both or neither.
 */
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback, Text, base, brand } from 'orvel-ui';

import { useDiets } from '@/feature-logic/diets/useDiets';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

export type DietFilterTabProps = { title: string; currentPlan?: string; activeDietFilter: string; onPress: (key: string) => void; disabled?: boolean };

/** One diet tab of the first menu: the diet's title, and under it a note on the subscriber's own diet. */
export function DietFilterTab({ title, currentPlan, activeDietFilter, onPress, disabled = false }: DietFilterTabProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { getDietById } = useDiets();
  // Despite its name, title holds a diet id: it is the lookup key here, the translation key below
  // and the value handed to onPress.
  const diet = getDietById(title) as { title?: Partial<Record<string, string>> } | undefined;
  // The || also skips an empty title, so a diet that is unknown or has no title in this language
  // still gets a translated label.
  const label = diet?.title?.[language] || t(`page.replaceFood.mainDietFilters.${title}`);
  const active = title === activeDietFilter;
  const own = title === currentPlan;
  return (
    <NoluTouchableWithoutFeedback disabled={disabled} onPress={() => onPress(title)} testID={`swap-diet-tab-${title}`} accessibilityRole="tab" accessibilityState={{ selected: active, disabled }}>
      <View style={[styles.tab, active ? styles.active : null]}>
        <Text variant={active ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={{ color: disabled ? base[50] : active ? brand[60] : base[80] }} testID={own ? 'currentPlan' : 'otherPlan'}>
          {label}
        </Text>
        {own ? (
          <Text variant="caption-s-regular" style={styles.note}>
            {t('page.replaceFood.currentPlan')}
          </Text>
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: hs(12), paddingVertical: vs(8), alignItems: 'center', borderBottomWidth: 1.5, borderBottomColor: 'transparent' },
  active: { borderBottomColor: brand[60] },
  note: { color: base[60] },
});
