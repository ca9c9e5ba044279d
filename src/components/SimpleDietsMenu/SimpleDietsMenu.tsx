import startCase from 'lodash.startcase';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { Food } from '@/api/types/food';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/Text';
import { UserMenu } from '@/components/UserMenu';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { DietType, MenuTagValue } from '@/services';
import { colors } from '@/theme/colors';

/** Statuses of a diet whose menu is not served yet. */
export const DietStatus = Object.freeze({ comingSoon: 'comingSoon', disabled: 'disabled' } as const);
export type DietStatusValue = (typeof DietStatus)[keyof typeof DietStatus];

export interface DietTab {
  type: DietType | typeof MenuTagValue.NEW | string;
  status?: DietStatusValue | string;
}

export interface SimpleDietsMenuProps {
  foodList: readonly Food[];
  onSelectFood?: (food: Food) => void;
  userDiet?: DietType;
  diets: readonly DietTab[];
  onSelectTag?: (type: string) => void;
  isPrivateDiet: boolean;
}

const hasNewMeals = (foodList: readonly Food[]) =>
  foodList.some((food) => Array.isArray(food.labels) && (food.labels as string[]).includes(MenuTagValue.NEW));

const NOT_SERVED: readonly string[] = [DietStatus.comingSoon, DietStatus.disabled];

/** A preview of the day's menu for a paused customer: diet tabs over a strip of meals. */
export function SimpleDietsMenu({ foodList, onSelectFood, userDiet, diets, onSelectTag, isPrivateDiet }: SimpleDietsMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  const foodListRef = useRef<FlatList<Food>>(null);
  const withNew = hasNewMeals(foodList);

  const tabs = useMemo<DietTab[]>(() => (withNew ? [{ type: MenuTagValue.NEW }, ...diets] : [...diets]), [withNew, diets]);
  const defaultTab = withNew ? MenuTagValue.NEW : (userDiet ?? DietType.balanced);
  const [selected, setSelected] = useState<string>(defaultTab);
  const [inputs, setInputs] = useState({ tabs, userDiet });

  // New tabs (new meals change them too) or a new diet of the customer bring the default tab back.
  if (inputs.tabs !== tabs || inputs.userDiet !== userDiet) {
    setInputs({ tabs, userDiet });
    setSelected(defaultTab);
  }

  const dietTitle = (type: string) => {
    const title = getDietById(type)?.title;
    return (lang === 'ar' ? title?.ar : title?.en) ?? '';
  };
  const tabLabel = (type: string) => startCase(type === MenuTagValue.NEW ? t(`menuTags.${MenuTagValue.NEW}`) : dietTitle(type));

  const selectedEntry = tabs.find((tab) => tab.type === selected);
  const notServed = selected !== MenuTagValue.NEW && !!selectedEntry?.status && NOT_SERVED.includes(selectedEntry.status);

  const onMeal = (food: Food) => {
    onSelectFood?.({ ...food, tags: [selected] });
    onSelectTag?.(selected);
  };

  const onTab = (type: string) => {
    setSelected(type);
    foodListRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <View style={styles.card} testID="simple-diets-menu">
      <Text style={styles.heading}>{t('page.pausedSubscription.menuHeader')}</Text>
      {isPrivateDiet ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow} testID="simple-diets-menu-tabs" accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            const isSelected = tab.type === selected;
            return (
              <NoluTouchableOpacity
                key={tab.type}
                onPress={() => onTab(tab.type)}
                accessibilityRole="tab"
                accessibilityLabel={tabLabel(tab.type) || tab.type}
                accessibilityState={{ selected: isSelected }}
                testID={`simple-diets-menu-tab-${tab.type}`}
              >
                <Text style={[styles.tabLabel, index === tabs.length - 1 && styles.lastTab, { color: isSelected ? colors.primary : colors.border }]}>{tabLabel(tab.type)}</Text>
                <View style={[styles.underline, isSelected && styles.underlineSelected]} />
              </NoluTouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      {notServed ? (
        <View style={styles.placeholder} testID="simple-diets-menu-stay-tuned">
          <Text style={styles.placeholderEmoji}>{'\u23F3\u{1F440}'}</Text>
          <Text style={styles.centred}>{t('page.resumeSubscription.stayTuned.placeholder.foodList', { foodPlan: dietTitle(selected) })}</Text>
        </View>
      ) : (
        <UserMenu diet={isPrivateDiet ? DietType.drSorvat : selected} foodList={foodList} foodListRef={foodListRef} onSelectFood={onMeal} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'transparent', padding: 0, elevation: 0, shadowOpacity: 0 },
  heading: { fontSize: 16, lineHeight: 24, color: colors.labelBlack, fontWeight: '700' },
  tabRow: { borderBottomWidth: 0.5, borderBottomColor: colors.border, flexGrow: 0 },
  tabLabel: { fontSize: 14, fontWeight: '700', padding: 12 },
  lastTab: { paddingEnd: 0 },
  underline: { height: 2, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: colors.primary },
  placeholder: { minHeight: 190, alignItems: 'center' },
  placeholderEmoji: { fontSize: 30, textAlign: 'center', marginTop: 50 },
  centred: { textAlign: 'center' },
});
