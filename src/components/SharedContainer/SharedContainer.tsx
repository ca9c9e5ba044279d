import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAddonsFood } from '@/api/food/foodQueries';
import type { Delivery, Food, Subscription } from '@/api/types';
import { TEXT_START } from '@/components/library/textAlign';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text/Text';
import { UserMenu } from '@/components/UserMenu';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { DietType, MenuTagValue } from '@/services';
import { colors, theme } from '@/theme';
import { hs, vs } from '@/utils';

import { PausedMenu } from '@/components/PausedMenu';

type Navigator = { navigate: (name: string, params?: object) => void; getParent?: (id?: string) => Navigator | undefined };

export interface SharedContainerProps {
  subscription: Subscription;
  countryConfig?: unknown;
  foodList?: readonly Food[] | null;
  delivery?: Delivery | null;
  navigation: Navigator;
  button: ReactNode;
  greeting: string;
}

/** The diet tabs of a menu sample: the plan's diet, chef's picks when there are any, and the new meals. */
export function menuSampleTabs(foodList: readonly Food[], planDiet: string | undefined): string[] {
  const tabs = [planDiet || DietType.balanced];
  if (foodList.some((food) => (food.tags ?? []).some((tag) => tag === 'gourmet' || tag === DietType.chefPicks)) && !tabs.includes(DietType.chefPicks)) tabs.push(DietType.chefPicks);
  if (foodList.some((food) => Array.isArray(food.labels) && (food.labels as string[]).includes(MenuTagValue.NEW))) tabs.push(MenuTagValue.NEW);
  return tabs;
}

/** The page of a day that cannot be shown as usual: a greeting, the day's menu sample and add-ons, and a banner pinned at the bottom. */
export function SharedContainer({ subscription, foodList, delivery, navigation, button, greeting }: SharedContainerProps) {
  const t = useTranslate();
  const { getDietById } = useDiets();
  const { lang } = useLanguage();
  const list = useMemo(() => foodList ?? [], [foodList]);
  const tabs = useMemo(() => menuSampleTabs(list, subscription.plan?.dietType as string | undefined), [list, subscription.plan?.dietType]);
  const [tab, setTab] = useState(tabs[0] as string);
  const strip = useRef<FlatList<Food>>(null);
  // The market's add-ons of the delivery's week, offered while the day may still change.
  const day = delivery?.day ? parseISO(delivery.day) : undefined;
  const { addonsList } = useAddonsFood({ week: day ? getISOWeek(day) : undefined, year: day ? getISOWeekYear(day) : undefined, isDisabled: !day, kitchen: subscription.kitchen } as never);

  const selectTab = useCallback((next: string) => {
    setTab(next);
    strip.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onSelectFood = useCallback(
    (food: Food) => navigation.navigate(ROUTES.MEAL_DETAILS, { food: { ...food, dietTag: tab }, foodId: food.id, isEditable: false, source: 'paused-page' }),
    [navigation, tab],
  );
  const tabTitle = (id: string) => {
    if (id === MenuTagValue.NEW) return t('menuTags.New');
    const title = (getDietById(id) as { title?: Partial<Record<string, string>> } | undefined)?.title;
    return title?.[lang] || title?.en || id;
  };

  return (
    <View style={styles.page} testID="shared-container">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" style={styles.greeting}>
          {greeting}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((id) => (
            <Pressable key={id} accessibilityRole="button" accessibilityState={{ selected: id === tab }} onPress={() => selectTab(id)} style={[styles.tab, id === tab && styles.tabSelected]} testID={`menu-sample-tab-${id}`}>
              <Text variant="h5" style={id === tab ? styles.tabSelectedText : undefined}>
                {tabTitle(id)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <UserMenu foodList={list} diet={tab} onSelectFood={onSelectFood} foodListRef={strip} />
        <View style={styles.divider} />
        <PausedMenu delivery={delivery} addonsList={addonsList as Food[] | undefined} isEditable={delivery ? delivery.isInLockUpTime !== true : false} onSelectFood={onSelectFood} subscription={subscription} navigation={navigation} />
      </ScrollView>
      <View style={styles.pinned} testID="shared-container-banner">
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: vs(16), paddingHorizontal: hs(16), paddingBottom: vs(140) },
  greeting: { color: colors.black, marginBottom: vs(16), textAlign: TEXT_START },
  tabs: { gap: hs(8) },
  tab: { paddingVertical: vs(6), paddingHorizontal: hs(12), borderRadius: 16, borderWidth: 1, borderColor: theme.colors.grey[300] },
  tabSelected: { borderColor: theme.colors.noluGreen[500], backgroundColor: theme.colors.noluGreen[50] },
  tabSelectedText: { color: theme.colors.noluGreen[500] },
  divider: { height: 1, backgroundColor: theme.colors.grey[200], marginTop: vs(12) },
  pinned: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: hs(16),
    paddingBottom: vs(12),
    backgroundColor: theme.colors.system.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
