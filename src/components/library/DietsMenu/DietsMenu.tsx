import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import type { Food } from '@/api/types/food';
import { Card } from '@/components/Card';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { UserMenu } from '@/components/UserMenu';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { DietType } from '@/services';
import { colors, fontFamilies } from '@/theme';
import { DietStatus, isRTL } from '@/utils';

export interface DietsMenuEntry {
  type: DietType | string;
  status?: DietStatus | string;
}

export interface DietsMenuProps {
  foodList?: readonly Food[];
  diets: readonly DietsMenuEntry[];
  userDiet?: DietType | string;
  onSelectFood?: (food: Food) => void;
  withoutCard?: boolean;
}

const NOT_SERVED: readonly string[] = [DietStatus.comingSoon, DietStatus.disabled];

/** A tab's label: the diet's title and the word for plan, in reading order. */
export function dietTabLabel(title: string, planWord: string, rtl: boolean = isRTL): string {
  return rtl ? `${planWord} ${title}` : `${title} ${planWord}`;
}

/** A copy of the food tagged with the selected diet only. */
export function withDietTag(food: Food, diet: string): Food {
  return { ...food, tags: [diet] };
}

/** Diet tabs over the selected diet's foods, or a waiting note for a diet not served yet. */
export function DietsMenu({ foodList, diets, userDiet, onSelectFood, withoutCard = false }: DietsMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  // Chosen once when the card first shows; a later userDiet does not move it.
  const [selectedDiet, setSelectedDiet] = useState<string>(() => userDiet ?? DietType.balanced);
  const foodListRef = useRef<FlatList<Food>>(null);

  const dietTitle = useCallback(
    (type: string) => {
      const title = getDietById(type)?.title;
      return (lang === 'ar' ? title?.ar : title?.en) ?? '';
    },
    [getDietById, lang],
  );

  const onPressTab = (type: string) => {
    setSelectedDiet(type);
    foodListRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onPickFood = useCallback(
    (food: Food) => {
      onSelectFood?.(withDietTag(food, selectedDiet));
    },
    [onSelectFood, selectedDiet],
  );

  const selectedEntry = diets.find((entry) => entry.type === selectedDiet);
  const isWaiting = selectedEntry?.status !== undefined && NOT_SERVED.includes(selectedEntry.status);
  const planWord = t('page.resumeSubscription.plan');

  return (
    <Card style={withoutCard ? styles.bare : null} testID="diets-menu">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} testID="diets-menu-tabs">
        {diets.map((entry) => {
          const isSelected = entry.type === selectedDiet;
          return (
            <NoluTouchableOpacity
              key={entry.type}
              testID={`diets-menu-tab-${entry.type}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onPressTab(entry.type)}
            >
              <RNText style={[styles.tabText, isSelected ? styles.selectedText : null]}>{dietTabLabel(dietTitle(entry.type), planWord)}</RNText>
              <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
            </NoluTouchableOpacity>
          );
        })}
      </ScrollView>
      {isWaiting ? (
        <View style={styles.placeholder} testID="diets-menu-stay-tuned">
          <RNText style={styles.emoji}>⏳👀</RNText>
          <RNText style={styles.stayTuned}>{t('page.resumeSubscription.stayTuned.placeholder.foodList', { foodPlan: dietTitle(selectedDiet) })}</RNText>
        </View>
      ) : (
        <UserMenu diet={selectedDiet} foodList={foodList ?? []} foodListRef={foodListRef} onSelectFood={onPickFood} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0, elevation: 0, shadowOpacity: 0, shadowRadius: 0 },
  tabs: { borderBottomWidth: 0.5, borderBottomColor: colors.border, flexGrow: 0 },
  tabText: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: 12,
    fontFamily: fontFamilies.base,
    marginEnd: 25,
    color: colors.border,
  },
  selectedText: { color: colors.primary },
  underline: { height: 2, marginEnd: 25, backgroundColor: colors.white },
  selectedUnderline: { backgroundColor: colors.primary },
  placeholder: { minHeight: 190, alignItems: 'center' },
  emoji: { fontSize: 30, textAlign: 'center', marginTop: 50 },
  stayTuned: { textAlign: 'center' },
});
