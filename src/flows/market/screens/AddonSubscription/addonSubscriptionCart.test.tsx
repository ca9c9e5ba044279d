/*
 * Checks the add-on subscription cart against a stubbed server: its total and VAT row, what stands
 * there before a price arrives, what a settled payment does to it, and the sum behind the club
 * discount. Each screen test puts a subscription in the query cache and registers the replies
 * before it renders, because the screen asks for its price once drawn. The cart store, the open
 * payments and the query client are shared by the tests, so the hooks around them refill or clear
 * each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { useAddonSubscriptionCartStore as useMarketCartStore } from '@/stores/addonMarket';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { AddonSubscriptionCartScreen, cartClubDiscount } from './AddonSubscriptionCartScreen';

/**
 * One object for all renders, so that a test can count the goBack calls made by the screen.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
const LUNCH_BOX = { id: 'KIDS_LUNCHBOX_24', name: { en: 'Kids lunch box', ar: 'صندوق غداء' }, quantity: 2 };
// Jest lifts this call above the other statements, so the values are read inside functions that
// run at render, by when they are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { addonsList: [LUNCH_BOX] } }),
}));

/**
 * Looked up at each useFeatureFlags call, so a test must assign it before rendering. A country
 * missing from it counts as priced without VAT.
 */
let mockVatInclusive: Record<string, boolean> = {};
jest.mock('@/sdk/featureFlags', () => {
  const actual = jest.requireActual('@/sdk/featureFlags');
  return { ...actual, useFeatureFlags: () => ({ ...actual.useFeatureFlags(), vatInclusiveEnabledCountries: mockVatInclusive }) };
});

provideAppSettledEntries();

const api = stubApi();
// The market's cart, as the tab left it when it opened this screen.
beforeEach(() => {
  // Splits the flat line of the route into the store's shape, an item and its quantity of 2. It is
  // set again before each test because a paid cart is emptied.
  const { quantity, ...item } = LUNCH_BOX;
  useMarketCartStore.setState({ addonSubscriptions: [{ item, quantity }] });
});
// The cached plan and an open payment outlive a test and would otherwise reach the next one.
afterEach(() => {
  api.reset();
  queryClient.clear();
  useOpenPaymentStore.getState().clearOpenPayments();
  mockNavigation.goBack.mockClear();
});
afterAll(() => api.restore());

const messages = { AED: 'AED', amountCurrency: '{amount} {currency}', 'page.addFood.checkout.vat': 'VAT', 'page.addFood.cart.total': 'Total' };
/**
 * One unit at 165 with 5% VAT, 8.25. The replies list it twice for the two boxes: 330 before VAT,
 * 16.50 VAT, 346.50 in all.
 */
const line = { type: 'ADDON_SUBSCRIPTION', price: 165, vat: 8.25, quantity: 1 };

describe('the add-on subscription cart', () => {
  // The server's reply is the same in both cases and only the flag differs, so the total stays
  // 346.50 while the VAT row comes or goes.
  it.each([
    ['lines priced without VAT show the VAT the total holds', {}, '16.50 AED'],
    ['lines priced with VAT show no VAT row of their own', { AE: true }, undefined],
  ])('%s', async (_name, vatInclusiveEnabledCountries, vat) => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing', country: 'AE', currency: 'AED', kitchen: 'AE1', plan: { id: 'full' }, deliveryAddresses: [] });
    mockVatInclusive = vatInclusiveEnabledCountries;
    api.on('POST', 'checkout-summary', { status: 200, data: { lineItems: [line, line], subTotal: 330, tax: 16.5, total: 346.5, grandTotal: 346.5 } });
    render(<AddonSubscriptionCartScreen />, { wrapper: logicWrapper(messages) });
    // Waiting for the total first proves the price has arrived, so a missing VAT row below means
    // it is left out and not just late.
    await waitFor(() => expect(screen.getByTestId('addon-cart-total')).toHaveTextContent('346.50 AED'));
    if (vat) expect(screen.getByTestId('addon-cart-vat')).toHaveTextContent(vat);
    else expect(screen.queryByTestId('addon-cart-vat')).toBeNull();
  });
});

describe('the cart before its price is read', () => {
  // An undefined answer stands for a request left hanging; the other case replies at once with a
  // 500. Both must look the same to the customer.
  it.each([
    ['not answered yet', undefined],
    ['answered with an error', { status: 500, data: {} }],
  ])('%s: each line and the total are placeholders, never 0, and the checkout waits', async (_case, answer) => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing', country: 'AE', currency: 'AED', kitchen: 'AE1', plan: { id: 'full' }, deliveryAddresses: [] });
    mockVatInclusive = {};
    // the price's answer held until the checks are done, then let go as a failure
    let release: (reply: { status: number; data: object }) => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver before any request is
    // made.
    const held = new Promise<{ status: number; data: object }>((resolve) => (release = resolve));
    api.on('POST', 'checkout-summary', answer ?? (() => held));
    render(<AddonSubscriptionCartScreen />, { wrapper: logicWrapper(messages) });
    await waitFor(() => expect(api.requests.some((request) => request.url.includes('checkout-summary'))).toBe(true));
    expect(screen.getByTestId('addon-cart-line-price-loading')).toBeTruthy();
    expect(screen.getByTestId('addon-cart-total-loading')).toBeTruthy();
    expect(screen.queryByTestId('addon-cart-line-price')).toBeNull();
    // The pattern also matches the end of 330.00, so it rules out that amount as well as a bare
    // 0.00.
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.getByTestId('ADDON_ADDED_BUTTON').props.accessibilityState?.disabled).toBe(true);
    // Run inside act so that the state changes caused by the late reply finish before the test
    // ends. In the error case nothing waits on the held promise.
    await act(async () => release({ status: 500, data: {} }));
  });

  it('once priced, the line shows its share through the money formatter', async () => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing', country: 'AE', currency: 'AED', kitchen: 'AE1', plan: { id: 'full' }, deliveryAddresses: [] });
    mockVatInclusive = {};
    api.on('POST', 'checkout-summary', { status: 200, data: { lineItems: [line, line], subTotal: 330, tax: 16.5, total: 346.5, grandTotal: 346.5 } });
    render(<AddonSubscriptionCartScreen />, { wrapper: logicWrapper(messages) });
    // The line shows both boxes before VAT, 2 × 165, not the 346.50 of the total.
    await waitFor(() => expect(screen.getByTestId('addon-cart-line-price')).toHaveTextContent('330.00 AED'));
    expect(screen.queryByTestId('addon-cart-line-price-loading')).toBeNull();
  });
});

describe('a cart paid while the customer is on it', () => {
  const SUBSCRIPTION = { id: 's1', status: 'ongoing', country: 'AE', currency: 'AED', kitchen: 'AE1', plan: { id: 'full' }, deliveryAddresses: [] };
  const ROAD = 'MarketAddonSubscriptionCheckout:ADD_FOOD';
  // A button without an accessibility state counts as enabled; only an explicit disabled makes the
  // cart unpayable.
  const payable = () => !(screen.getByTestId('ADDON_ADDED_BUTTON').props.accessibilityState?.disabled ?? false);

  // The last value says whether the lines are still offered afterwards: gone once completed, kept
  // when failed so that the customer can pay again.
  it.each([
    ['approved', 'completed', false],
    ['declined', 'failed', true],
  ])('its payment %s on the card-check page: the cart is emptied only once the server says paid', async (_case, status, offered) => {
    queryClient.setQueryData(subscriptionKeys.all, SUBSCRIPTION);
    mockVatInclusive = {};
    api.on('POST', 'checkout-summary', { status: 200, data: { lineItems: [line, line], subTotal: 330, tax: 16.5, total: 346.5, grandTotal: 346.5 } });
    api.on('GET', 'checkout/sessions/s-box', { status: 200, data: { status } });
    api.on('GET', 'me', { status: 200, data: SUBSCRIPTION });
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 's-box', { paymentMethod: 'cc' });
    render(<AddonSubscriptionCartScreen />, { wrapper: logicWrapper(messages) });
    // The cart must be payable before the payment settles, or a disabled button afterwards might
    // only mean that no price had come.
    await waitFor(() => expect(payable()).toBe(true));
    await act(() => settleOpenPayments(() => undefined));
    // Both outcomes drop the open payment. Without this wait the declined case would pass before
    // anything had settled, since its cart looks the same before and after.
    await waitFor(() => expect(useOpenPaymentStore.getState().openPayments).toEqual({}));
    await waitFor(() => expect(payable()).toBe(offered));
    expect(useMarketCartStore.getState().addonSubscriptions.length > 0).toBe(offered);
    // an emptied cart leaves for the market
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(offered ? 0 : 1);
    expect(screen.queryAllByText('Kids lunch box').length > 0).toBe(offered);
  });
});

describe('the club’s row of a member’s cart', () => {
  // The values are the discount before VAT, the line prices, the total, the VAT row and the
  // discount to show. With VAT on its own row, 330 - 33 + 14.85 = 311.85. With VAT in the lines
  // the discount grows by its 5%, 33 × 1.05 = 34.65, and 346.50 - 34.65 gives the same 311.85.
  it.each([
    ['lines before VAT, the VAT on its own row: the server’s discount', 33, [330], 311.85, 14.85, 33],
    ['lines with VAT in them: the discount with its VAT', 33, [346.5], 311.85, undefined, 34.65],
    ['no discount', 0, [330], 346.5, 16.5, 0],
    ['not priced yet', 33, undefined, 311.85, 14.85, 0],
  ])('%s', (_case, club, lines, total, vatRow, shown) => {
    const row = cartClubDiscount(club, lines, total, vatRow);
    expect(row).toBeCloseTo(shown, 2);
    // Whatever form the discount takes, the rows shown must add up to the total; unpriced lines
    // and a zero discount are left out of this check.
    if (lines && row > 0) expect(lines.reduce((sum, price) => sum + price, 0) - row + (vatRow ?? 0)).toBeCloseTo(total, 2);
  });
});
