import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { colors } from '@/theme';

import { AllergenWarningPopup } from './AllergenWarningPopup';
import { IngredientRenderer } from './IngredientRenderer';
import { IngredientWarning } from './IngredientWarning';
import { listedIngredients } from './ingredientLists';

const ing = (id: string | undefined, en: string, category: string[] = []) => ({ id, name: { en, ar: en }, category });
const messages = {
  'ingredientCategory.contains': 'Contains {ingredients}',
  'ingredientGroupCategory.contains': 'Contains {ingredients}',
  'component.menu.more': ' & {count} more',
  'ingredientCategory.dairy': 'Dairy',
  'ingredientCategory.fish': 'Fish',
  'ingredientCategory.soy': 'Soy',
  'ingredientGroupCategory.meat': 'Meat',
  'ingredientGroupCategory.seafood': 'Seafood',
  'ingredientGroupCategory.grains': 'Grains',
  'ingredientGroupCategory.legumes': 'Legumes',
};

describe('listedIngredients', () => {
  it('keeps the first of a name, drops water in any case, and drops names whose first entry has no id', () => {
    const listed = listedIngredients([ing('1', 'Rice'), ing('2', 'Rice'), ing('3', 'WATER'), ing(undefined, 'Salt'), ing('4', 'Salt'), ing('5', 'Onion')]);
    expect(listed.map((entry) => entry.id)).toEqual(['1', '5']);
  });
});

describe('IngredientRenderer', () => {
  it('colours allergens over dislikes and separates all but the last', () => {
    render(withIntl(<IngredientRenderer ingredients={[ing('1', 'Milk', ['dairy']), ing('2', 'Beef', ['meat']), ing('3', 'Rice')]} allergicIngredients={['1']} dislikedIngredients={['dairy', 'meat']} />));
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(`ingredient-${id}`).props.style).color;
    expect(colour('1')).toBe(colors.danger);
    expect(colour('2')).not.toBe(colors.danger);
    expect(screen.getByText('Milk, ')).toBeTruthy();
    expect(screen.getByText('Rice')).toBeTruthy();
  });

  it('a single ingredient has no separator', () => {
    render(withIntl(<IngredientRenderer ingredients={[ing('1', 'Rice')]} />));
    expect(screen.getByText('Rice')).toBeTruthy();
  });
});

describe('IngredientWarning', () => {
  it.each([
    [2, 'Contains Dairy, Fish & 1 more'],
    [3, 'Contains Dairy, Fish, Soy'],
    [5, 'Contains Dairy, Fish, Soy'],
    [0, 'Contains Dairy, Fish, Soy'],
    [undefined, 'Contains Dairy, Fish, Soy'],
  ])('three allergens with showCount %s', (showCount, text) => {
    render(withIntl(<IngredientWarning allergicIngredientCategories={['dairy', 'fish', 'soy']} showCount={showCount} />, messages));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names disliked groups in their declared order and an unknown allergen by itself or its localized name', () => {
    render(
      withIntl(
        <IngredientWarning
          allergicIngredientCategories={['sesame', 'mustard']}
          localizedAllergicIngredientCategories={[{ en: 'mustard', ar: 'خردل' }]}
          dislikedIngredientGroupCategories={['legumes', 'grains', 'meat', 'seafood', 'unknown']}
          showCount={2}
        />,
        messages,
      ),
    );
    expect(screen.getByText('Contains sesame, mustard')).toBeTruthy();
    expect(screen.getByText('Contains Meat, Seafood & 2 more')).toBeTruthy();
  });

  it('shows nothing for empty lists', () => {
    render(withIntl(<IngredientWarning allergicIngredientCategories={[]} />, messages));
    expect(screen.queryByTestId('ingredient-warning-allergens')).toBeNull();
    expect(screen.queryByTestId('ingredient-warning-groups')).toBeNull();
  });
});

describe('AllergenWarningPopup', () => {
  it('without a food shows nothing and raises nothing', () => {
    render(withIntl(<AllergenWarningPopup onClose={jest.fn()} />));
    expect(screen.queryByTestId('allergen-warning-popup')).toBeNull();
  });

  it('names every allergen of the food through the catalogue, and one no catalogue holds by its own name, never a key', () => {
    render(withIntl(<AllergenWarningPopup allergicFood={{ id: 'f', name: { en: 'Pasta', ar: 'باستا' } }} allergicIngredients={['dairy', 'soy', 'Shellfish']} onClose={jest.fn()} />, messages));
    expect(screen.getByText('Contains Dairy, Soy, Shellfish')).toBeTruthy();
  });
});
