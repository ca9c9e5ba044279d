/*
 * Renders the menu's cards, the signature header and the checkout price lines with small message
 * tables, and checks what a user would see and trigger. Navigation and the food preferences are
 * mocked at module level, so a press is read from the navigate mock and the allergy clash is the
 * same for each meal. The cards' cart changes are checked through the addMeal mock in the props,
 * whose second argument is the new quantity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settleCache } from '@/api/testHarness';
import type { Food } from '@/api/types';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import type { Translate } from '@/i18n';
import { SDKManager } from '@/sdk/core';
import { images } from '@/theme';

import { AddMealCard } from './AddMealCard';
import { PriceSummary } from './PriceSummary';
import { isSignatureMeal } from './AddMealMenu';
import { renderSectionHeader } from './sectionHeader';
import { SignatureCard } from './SignatureCard';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations, and its Babel plugin
 * rejects outside variables in a factory unless they are named this way. useNavigation reads it
 * when called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/api/meals/mealQueries', () => ({
  ...jest.requireActual('@/api/meals/mealQueries'),
  // A fixed clash with 'dairy' for whatever food is passed, which is where the expected 'Contains
  // dairy' comes from.
  useSelectFoodPreferences: () => ({ allergicIngredientCategories: ['dairy'], localizedAllergicIngredientCategories: [] }),
}));

/**
 * Keys left out here come back as themselves, which is why the expectations hold texts such as
 * 'nutrition.protein'.
 */
const messages = { 'ingredientCategory.contains': 'Contains {ingredients}', 'ingredientCategory.dairy': 'dairy', kcalCount: '{kcal} kcal', gramValue: '{value}g' };
const Wrapper = logicWrapper(messages);
/**
 * The values exercise the formatting: 512.4 calories must read 512, and 'Spicy' is listed twice
 * but has to be shown once. There is no picture, so the fallback is expected.
 */
const MEAL: Food = {
  id: 'm1',
  name: { en: 'grilled bowl', ar: 'وعاء' },
  macros: { cal: 512.4, protein: 40, carbs: 51, fat: 12 },
  price: 36,
  styledLabels: [{ label: { en: 'Spicy', ar: 'حار' }, color: '#f00' }, { label: { en: 'Spicy', ar: 'حار' } }, { label: { en: 'New' } }],
};
const props = (item: Food) => ({ item, deliveryId: 'd1', currency: 'AED', index: 3, mealCount: 2, addMeal: jest.fn(), favMealIds: [], isFavoriteItem: false });

beforeEach(() => {
  // The navigate mock lives at module level, so calls from one test would otherwise count in the
  // next.
  mockNavigate.mockReset();
  jest.spyOn(SDKManager, 'getSDK').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('add-meal menu cards', () => {
  it('a row is the menus’ meal card: macros, labels once each, the clash as "Contains …", the fallback picture, and details opened with its count', () => {
    const input = props(MEAL);
    render(<AddMealCard {...input} />, { wrapper: Wrapper });
    expect(screen.getByText('512 kcal')).toBeTruthy();
    expect(screen.getByText('40g nutrition.protein')).toBeTruthy();
    expect(screen.getAllByText('Spicy')).toHaveLength(1);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('meal-card-3-warnings').props.children).toBe('Contains dairy');
    const picture = screen.UNSAFE_getByProps({ accessibilityLabel: 'grilled bowl', resizeMode: 'cover' });
    expect(picture.props.source).toBe(images.fallBackImage);

    fireEvent.press(screen.getByTestId('meal-card-3-press'));
    expect(mockNavigate).toHaveBeenCalledWith('RootMealDetails', { isEditable: false, deliveryId: 'd1', food: MEAL, foodId: MEAL.id, mealCount: 2, addMeal: true });
    fireEvent.press(screen.getByTestId('add-meal-section-item-counter-increase-quantity'));
    // The starting count is 2, so one increase sends 3.
    expect(input.addMeal).toHaveBeenCalledWith(MEAL, 3);
  });

  it('a premium meal is a signature card with its price, nutrition and clash, and adds to the cart like a row', () => {
    const premium = { ...MEAL, tags: ['premium'], description: { en: 'Slow cooked' } };
    expect(isSignatureMeal(premium)).toBe(true);
    expect(isSignatureMeal(MEAL)).toBe(false);
    // Starting from 0 makes the card offer its add button, and one press on it sends 1.
    const input = { ...props(premium), mealCount: 0 };
    render(<SignatureCard {...input} />, { wrapper: Wrapper });
    expect(screen.getByTestId('add-meal-menu-item-signature-card')).toBeTruthy();
    expect(screen.getByText('Grilled bowl')).toBeTruthy();
    expect(screen.getByText('36.00 AED')).toBeTruthy();
    expect(screen.getByText('Slow cooked')).toBeTruthy();
    expect(screen.getByText('Contains dairy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-meal-section-add-button'));
    expect(input.addMeal).toHaveBeenCalledWith(premium, 1);
    fireEvent.press(screen.getByTestId('add-meal-menu-item-signature-card-press'));
    expect(mockNavigate).toHaveBeenCalledWith('RootMealDetails', expect.objectContaining({ mealCount: 0, addMeal: true }));
  });

  it('the signature header carries the local premium picture', () => {
    render(renderSectionHeader('premium', 0, ((key: string) => key) as Translate, 'en', 'premium', 'balanced'), { wrapper: Wrapper });
    expect(screen.getByText('component.addMeal.signature.signatureHeader')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LocalSvgIcon).props).toMatchObject({ name: 'premium', width: 24, height: 24 });
  });
});

describe('the checkout price lines', () => {
  const priceLines = { 'component.renewSubscription.payment.values.walletBalance': '-{amount} {currency}', amountCurrency: '{amount} {currency}', BHD: 'BHD' };

  it.each([
    ['the wallet line reads as every amount, at the dinar\'s three decimals', 2.5, '-2.500 BHD'],
    ['no wallet line when none was used', 0, undefined],
  ])('%s', async (_case, usedWalletBalance, wallet) => {
    // BH1 selects the dinar, so 8.5 is expected as 8.500. isPriced is left at its default of true,
    // so amounts are drawn rather than placeholders.
    render(<PriceSummary kitchen="BH1" paymentSummary={{ subTotal: 10, vatPrice: 1, usedWalletBalance, totalPrice: 8.5 }} />, { wrapper: logicWrapper(priceLines) });
    // the VAT line's percentage is the market configuration's, read as the lines draw
    await settleCache();
    // The row also holds its label, so the amount is matched as part of the text.
    if (wallet) expect(screen.getByTestId('add-meal-price-wallet')).toHaveTextContent(wallet, { exact: false });
    else expect(screen.queryByTestId('add-meal-price-wallet')).toBeNull();
    expect(screen.getByTestId('add-meal-price-total')).toHaveTextContent('8.500 BHD', { exact: false });
  });
});
