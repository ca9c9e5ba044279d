/*
 * Collects the meal and product cards with the pieces around them: chef banner, rating row, action
 * buttons and loading placeholder. AddMealCard and Products keep a little state so that counters,
 * and the favourite mark on the meal card, respond to presses; the remaining handlers are noop.
 * Texts are picked by an arabic flag that the Arabic story passes through Tiles to AddMealCard.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Actions, MealCard as LibraryMealCard, ProductCard, Rating } from '@/components/library';
import { ChefBanner, MealCard, MealCardLoader } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { MEAL_DESCRIPTION, MEAL_NAMES } from './mealsSamples';
import { noop } from '@/orvel-ui/stories/entries/samples';

const CHEF = { en: 'Sara Haddad', ar: 'سارة حداد' };
/**
 * Passed to Rating as a whole; a press goes to noop, so no choice is remembered.
 */
const RATINGS = [
  { id: 1, icon: '😞', label: 'Bad' },
  { id: 2, icon: '😐', label: 'Okay' },
  { id: 3, icon: '😋', label: 'Great' },
];

/**
 * Count and favourite live here because MealCard reports changes through callbacks and shows what
 * it is given. The count starts at 1, so the card opens with the meal already added.
 */
function AddMealCard({ arabic = false }: { arabic?: boolean }) {
  const [count, setCount] = useState(1);
  const [favourite, setFavourite] = useState(false);
  // Turns the flag into the key used for MEAL_NAMES and for the testID, giving meal-card-en or
  // meal-card-ar.
  const language = arabic ? 'ar' : 'en';
  return (
    <MealCard
      title={MEAL_NAMES[language][0]}
      macros={{ cal: 520, protein: 42, carbs: 48, fat: 14 }}
      isFavorited={favourite}
      onFavoriteToggle={() => setFavourite((value) => !value)}
      addMeal
      currency="AED"
      mealPrice={35}
      mealCount={count}
      updateMealCount={setCount}
      onPress={noop}
      ingredientWarnings={arabic ? 'مكسرات' : 'Nuts'}
      uniqueLabels={[{ label: arabic ? 'غني بالبروتين' : 'High protein' }]}
      styleOverride
      testID={`meal-card-${language}`}
    />
  );
}

/**
 * Only some children depend on the flag. ChefBanner gets both names in one object and Rating gets
 * fixed English labels, so neither receives different props in the Arabic story. The empty-string
 * default on the title covers an index that has no name.
 */
function Tiles({ arabic = false }: { arabic?: boolean }) {
  const language = arabic ? 'ar' : 'en';
  return (
    <Column>
      <AddMealCard arabic={arabic} />
      <ChefBanner chefName={CHEF} chefImage="" />
      <LibraryMealCard
        title={MEAL_NAMES[language][1] ?? ''}
        description={MEAL_DESCRIPTION[language]}
        emoji="😋"
        allergenText={arabic ? 'يحتوي على مكسرات' : 'Contains nuts'}
        primaryAction={{ text: arabic ? 'قيّم' : 'Rate', icon: { name: 'star', variant: 'solid' }, onPressAction: noop }}
        secondaryAction={{ text: arabic ? 'تبديل' : 'Swap', onPressAction: noop }}
      />
      <Rating ratings={RATINGS} onPressRating={noop} />
    </Column>
  );
}

/**
 * Takes no props, so it is used directly as a Story. The two flex wrappers split the row evenly.
 * The first product has an old price and a live counter starting at 0; the second is sold out and
 * gets no counter, so it needs no state.
 */
function Products() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <View style={{ flex: 1 }}>
        <ProductCard title="Iced latte" description="Double shot, oat milk" price={{ value: 18, oldValue: 22, currency: 'AED' }} discountDirection="row" calories={140} onPressCard={noop} counter={{ counterVariant: 'item', count, onCount: setCount }} />
      </View>
      <View style={{ flex: 1 }}>
        <ProductCard title="Protein bar" description="Peanut butter" price={{ value: 12, currency: 'AED' }} calories={210} isSoldOut onPressCard={noop} />
      </View>
    </View>
  );
}

const mealsCards: CatalogueGroup = {
  title: 'Meals/Cards',
  stories: [
    { name: 'MealTiles', Story: () => <Tiles /> },
    {
      name: 'Loading',
      // Actions still needs its primaryAction while loading is shown, so the story passes one with
      // a noop handler.
      Story: () => (
        <Column>
          <MealCardLoader />
          <Actions primaryAction={{ text: 'Rate', onPressAction: noop }} isActionLoading />
        </Column>
      ),
    },
    { name: 'ProductCards', Story: Products },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Tiles arabic />
        </RTLBox>
      ),
    },
  ],
};

export default mealsCards;
