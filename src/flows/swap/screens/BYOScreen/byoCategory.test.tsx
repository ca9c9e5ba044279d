/*
 * Checks that the builder works with its own categories even when it is opened with a menu meal's
 * type such as dinner. The mapping and the label are tested as functions, then the Customize
 * button through the navigation call it makes, and last the whole screen against a stubbed API.
 * Navigation, the notification socket, Apple Pay and the bottom sheet are mocked, and each test
 * sets the route params or answers it needs before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';
import { CustomizeMealButton } from '@/screens/MealDetailsScreen/layouts/mealShared';
import { builderCategoryOf } from '@/navigation/customMeal';

import { BYOScreen } from './BYOScreen';
import { categoryLabel } from './categoryLabel';

/**
 * The mock prefix is required: Jest hoists the factories above the imports and rejects other outer
 * variables in them.
 */
const mockNavigate = jest.fn();
/**
 * Read at each useRoute call, so a test assigns it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function because effects call it to unsubscribe.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), popTo: jest.fn(), getParent: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => ({ initConnection: async () => undefined, closeConnection: () => undefined }) }));
// The builder's sheets are drawn closed: what is checked is the screen itself.
jest.mock('@/components/molecules/BottomSheet2', () => {
  // React is required inside the factory, since the hoisted code cannot rely on the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet2: forwardRef(function Sheet(_props: unknown, ref: unknown) {
      // The screen holds a ref to the sheet, so open and close must exist even though nothing is
      // drawn.
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

/**
 * smoothieLarge has no label here on purpose of the fallback test: its key comes back
 * untranslated.
 */
const MESSAGES = {
  'page.byo.title': 'Build your {category}',
  'page.byo.type.meal.label': 'meal',
  'page.byo.type.salad.label': 'salad',
  'page.byo.noComponentsAvailable': 'No components available',
  'page.food.customization.buttons.customize': 'Customize',
};

const rice = { id: 'rice', name: { en: 'Rice', ar: 'أرز' }, type: 'base', macros: { cal: 130 }, sections: [{ category: 'meal', tag: 'base', quantity: 100, images: [] }] };

const api = stubApi();
// The query client is shared, so one test's cached answers would otherwise reach the next.
afterEach(() => {
  api.reset();
  queryClient.clear();
  mockNavigate.mockClear();
});

describe('the builder category', () => {
  // Known categories pass through; dinner, undefined, an empty string and a number all become
  // meal.
  it.each([
    ['dinner', 'meal'],
    ['salad', 'salad'],
    ['smoothieLarge', 'smoothieLarge'],
    [undefined, 'meal'],
    ['', 'meal'],
    [7, 'meal'],
  ])('%p is built as %p', (given, built) => {
    expect(builderCategoryOf(given)).toBe(built);
  });

  it("a category the texts do not name reads as a meal, never as its key", () => {
    const t = ((key: string) => (MESSAGES as Record<string, string>)[key] ?? key) as never;
    expect(categoryLabel(t, 'salad')).toBe('salad');
    expect(categoryLabel(t, 'smoothieLarge')).toBe('meal');
  });

  it("a menu meal's Customize opens the builder on the meal category, not the meal's type", () => {
    const food = { id: 'f1', category: 'dinner', type: ['dinner'], name: { en: 'Grilled fish', ar: 'سمك' } };
    render(<CustomizeMealButton food={food as never} deliveryId="d1" />, { wrapper: logicWrapper(MESSAGES) });
    fireEvent.press(screen.getByText('Customize'));
    // objectContaining lets the button send further params without failing the test.
    expect(mockNavigate).toHaveBeenCalledWith(SWAP_ROUTES.ROUTE, {
      screen: SWAP_ROUTES.BYO,
      params: expect.objectContaining({ deliveryId: 'd1', sourceId: 'f1', category: 'meal', shouldCreateCustomMeal: false }),
    });
  });

  it("opened with a meal's type, the builder titles and offers the meal category's components", async () => {
    // Rice is returned for meal alone, so seeing it proves which category was requested.
    api.on('GET', 'food-components', (request) => ({ status: 200, data: (request.params as { customMealCategory?: string }).customMealCategory === 'meal' ? [rice] : [] }));
    api.on('GET', 'food/custom/recent', { status: 200, data: [] });
    // The flag is the text 'false' here, while the button above sends a boolean.
    mockParams = { deliveryId: 'd1', sourceId: 'f1', category: 'dinner', shouldCreateCustomMeal: 'false' };
    render(<BYOScreen />, { wrapper: logicWrapper(MESSAGES) });
    expect(await screen.findByText('Build your meal')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Rice')).toBeTruthy());
    expect(screen.queryByText(/page\.byo\.type/)).toBeNull();
    // Checked after Rice has appeared, when loading can no longer hide the message.
    expect(screen.queryByText('No components available')).toBeNull();
  });
});
