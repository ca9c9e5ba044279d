/*
 * Puts the menu list, meal info, showcase card, two-column layout and footer into one screen,
 * rendered once per language. Two helpers turn the shared meal names into the record shapes these
 * components expect, and Menus passes the results on. Nothing keeps state and presses go to noop,
 * so selection marks stay as the helpers set them.
 */
import { View } from 'react-native';

import { FooterComponent, MasonaryLayout, MealInfo, MealMenuList, ShowCaseMeal, splitColumns } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { MEAL_DESCRIPTION, MEAL_NAMES } from './mealsSamples';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * Uses the first three names and varies the flags by position: the first is new and rated 4.7, the
 * second neither new nor rated, the third new with a rating of 0.
 */
const menu = (language: 'en' | 'ar') =>
  MEAL_NAMES[language].slice(0, 3).map((title, index) => ({
    id: `${language}-${index}`,
    title,
    foodTypes: language === 'ar' ? 'غداء • عشاء' : 'Lunch • Dinner',
    isNew: index !== 1,
    ratings: index === 0 ? 4.7 : 0,
  }));

/**
 * Calories rise by 35 per item from 420, so the six names run from 420 to 595. The second item is
 * the selected one.
 */
const masonry = (language: 'en' | 'ar') =>
  MEAL_NAMES[language].map((title, index) => ({
    title,
    badgeLabel: `${420 + index * 35} ${language === 'ar' ? 'سعرة' : 'kcal'}`,
    isPressable: true,
    isSelected: index === 1,
    onPress: noop,
  }));

/**
 * MealInfo gets the description in both languages, unlike its neighbours, which get text already
 * chosen by language. The negative margin around the columns widens them by 8 on each side.
 */
function Menus({ language }: { language: 'en' | 'ar' }) {
  const columns = splitColumns(masonry(language));
  return (
    <Column>
      <MealMenuList data={menu(language)} onSelectMeal={noop} />
      <MealInfo description={MEAL_DESCRIPTION} />
      <ShowCaseMeal
        meal={{
          id: `showcase-${language}`,
          mealName: MEAL_NAMES[language][1],
          calories: 480,
          badges: [
            { label: language === 'ar' ? 'غداء' : 'Lunch', type: 'food' },
            { label: language === 'ar' ? 'نباتي' : 'Vegan', type: 'diet' },
          ],
          onPress: noop,
        }}
      />
      <View style={{ marginHorizontal: -8 }}>
        <MasonaryLayout leftColumn={columns.leftColumn} rightColumn={columns.rightColumn} />
      </View>
      <FooterComponent />
    </Column>
  );
}

const mealsMenus: CatalogueGroup = {
  title: 'Meals/Menus',
  stories: [
    { name: 'MenusAndShowcase', Story: () => <Menus language="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Menus language="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default mealsMenus;
