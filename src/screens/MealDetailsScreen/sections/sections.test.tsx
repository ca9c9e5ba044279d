import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import type { Translate } from '@/i18n';

import { FoodTagList } from './FoodTagList';
import { getMappedIngredientsWithWarning } from './ingredientWarnings';
import { heatingSteps } from './heatingSteps';
import { nutritionBreakdownRows } from './nutritionBreakdownRows';
import { SelectMealWithPrice } from './SelectMealBar';

/**
 * The mocked hook returns this same object on each call, so a test sets the currency by changing
 * the property. Jest moves jest.mock above the imports and lets its factory refer to outer
 * variables only if their names start with "mock".
 */
const mockConfig: { countryConfig?: { payment: { currency: string } } } = {};
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => mockConfig }));

/**
 * Returns the key itself, so expected units and texts can be written as keys without any messages
 * loaded.
 */
const translate = ((key: unknown) => String(key)) as Translate;
/**
 * Keeps only key, value and unit, so that ids, names and priorities don't matter to the table of
 * cases.
 */
const rows = (data: Record<string, unknown>) => nutritionBreakdownRows(data as never, translate).map((row) => [row.key, row.value, row.unit]);

describe('nutrition breakdown rows', () => {
  // The cases cover the value filter (0 is dropped, 0.2 stays), the change of unit (0.05 becomes
  // 50 milligrams) and keys that are not top-level, which give no row even with a value.
  it.each([
    ['protein 0 and sodium 0.2: only sodium', { protein: { value: 0 }, sodium: { value: 0.2 } }, [['sodium', 0.2, 'gram']]],
    ['cholesterol in milligrams', { cholesterol: { value: 0.05 } }, [['cholesterol', 50, 'mgram']]],
    ['energy alone: no row', { energy: { value: 300 } }, []],
    ['an unknown key: no row', { iron: { value: 2 } }, []],
  ])('%s', (_case, data, expected) => {
    expect(rows(data)).toEqual(expected);
  });

  it('puts the main nutrients first and keeps the record order after them, children under their parent', () => {
    // The record starts with sodium on purpose: protein and totalFat have to move ahead of it,
    // while sodium, totalSugar and dietaryFiber share the last priority and must keep this order,
    // which relies on a stable sort.
    const data = {
      sodium: { value: 1 },
      totalSugar: { value: 2 },
      totalFat: { value: 3, children: { saturatedFat: { value: 1 } } },
      protein: { value: 4 },
      dietaryFiber: { value: 5 },
    };
    const result = nutritionBreakdownRows(data as never, translate);
    expect(result.map((row) => row.key)).toEqual(['protein', 'totalFat', 'sodium', 'totalSugar', 'dietaryFiber']);
    // The id holds 2, the place of totalFat in the record counted from 0, although the row is now
    // at index 1: sorting must not renumber ids. The child also carries its parent's key.
    expect(result[1]?.children).toEqual([expect.objectContaining({ key: 'totalFat', id: 'saturatedFat-2-0', value: 1 })]);
  });
});

describe('ingredient warnings', () => {
  it('marks allergies by category or group, dislikes by category only', () => {
    // Onion is only in the dislikes, so it gets no warning although it has a group too. Rice has
    // neither field and must pass without an error.
    const marked = getMappedIngredientsWithWarning({
      foodIngredients: [
        { name: 'Peanut', category: ['nuts'] },
        { name: 'Prawn', groupCategory: ['seafood'] },
        { name: 'Onion', category: ['onion'], groupCategory: ['onion'] },
        { name: 'Rice' },
      ],
      allergicIngredients: ['nuts'],
      allergicCategories: ['seafood'],
      dislikedIngredients: ['onion'],
    });
    expect(marked.map((item) => [item.name, item.isWarning, item.isDislike])).toEqual([
      ['Peanut', true, false],
      ['Prawn', true, false],
      ['Onion', false, true],
      ['Rice', false, false],
    ]);
  });
});

describe('heating steps', () => {
  it('numbers the steps of the kind and gives none for an unknown kind', () => {
    const steps = heatingSteps('microwave', { heatingInstructionsUnit: 'minutes', heatingInstructionsFrom: 2, heatingInstructionsTo: 3 }, translate);
    expect(steps.map((step) => step.index)).toEqual([1, 2]);
    // The config is an empty object here, so this also shows that missing times don't throw.
    expect(heatingSteps('grill', {}, translate)).toEqual([]);
  });
});

it('draws the allergen badge, then the dislike badge, then the meal labels', () => {
  render(
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      <FoodTagList containsAllergens containsDislikes mealTags={[{ label: { en: 'Spicy' }, icon: '🌶' }, { label: { en: 'New' } }]} />
    </IntlProvider>,
  );
  // The children are the two badges followed by an array of tags, so flat puts them in one list,
  // and filter would drop the null of a badge that isn't shown. Tags are compared by label because
  // they share a test id.
  const order = screen.getByTestId('food-tag-list').props.children.flat().filter(Boolean).map((child: { props: { testID: string; label: string } }) => child.props.testID === 'tag-label' ? child.props.label : child.props.testID);
  expect(order).toEqual(['tag-allergens', 'tag-dislikes', 'Spicy 🌶', 'New']);
});

describe('select bar price', () => {
  it.each([
    ['GBP', 'British Pound', 'en', 4.5, '4.50 British Pound'],
    ['KWD', 'Kuwaiti Dinar', 'en', 1.25, '1.250 Kuwaiti Dinar'],
    ['AED', 'درهم', 'ar', 1107.1, '1,107.10 درهم'],
  ])('writes %s as every other price is written, at its decimals, the name after the amount', (currency, name, locale, amount, text) => {
    // Has to be set before render, as the bar reads the currency while drawing.
    mockConfig.countryConfig = { payment: { currency } };
    // Only the pattern and the currency name are supplied. The button's label has no message, and
    // onError keeps that from being reported.
    render(
      <IntlProvider locale={locale} messages={{ amountCurrency: '{amount} {currency}', [currency]: name }} onError={() => undefined}>
        <SelectMealWithPrice priceToPay={amount} isVisible onPress={jest.fn()} />
      </IntlProvider>,
    );
    expect(screen.getByTestId('select-meal-price')).toHaveTextContent(text);
  });
});
