/*
 * Checks the receipt from its arithmetic up to the whole screen. The first groups call the row,
 * total and summary helpers directly with small receipts; the last group puts a receipt in the
 * real store, renders the screen and reads the result by testID or translation key. Navigation,
 * the header, the order list and the country's settings are replaced, so the store and the mocked
 * order list decide what is shown. Each screen test must fill the store before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { RetailMenuItemTag } from '@/services';
import * as linking from '@/utils/linking/linking';

import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import { CafeReceiptScreen } from './CafeReceiptScreen';
import { LoyaltyRefundSection, PaymentRefundSection } from './ReceiptSections';
import { receiptSummaryOf, rowImage, rowPrices, totalAmountOf } from './receiptRows';
import { RECEIPT_REFRESH_MS } from './useReceiptUI';

// Jest moves these mock calls above the imports, so their factories can't use imported names; that
// is why React is fetched inside through requireActual.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), getParent: () => undefined, navigate: jest.fn() }),
  useRoute: () => ({ params: { source: 'checkout' } }),
  // There is no navigator to give focus, so the effect runs as an ordinary one on mount and again
  // when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/flows/loyalty/screens/CafeRewards', () => ({ NoluCafeHeader: () => null }));
/**
 * The mock prefix is required for a variable used inside a hoisted factory. The arrow function in
 * the factory reads it only when the hook is called, by which time it has been assigned.
 */
const mockOrders = jest.fn((..._args: unknown[]) => ({ retailOrders: [] as Record<string, unknown>[] }));
jest.mock('@/api/retail/retailQueries', () => ({ useRetailOrders: (...args: unknown[]) => mockOrders(...args) }));
// The receipts in the screen tests carry no percentage of their own, so the 5 here is the VAT they
// are shown with.
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { payment: { vatPercentage: 5 } } }) }));

/**
 * Only these two messages have a text. Other keys come back as themselves, which lets the tests
 * search for 'page.cafeReceipt.rewards' or find 'AED' as the currency.
 */
const wrapper = logicWrapper({ pointsWithFullText: '{points} points', amountCurrency: '{amount} {currency}' });

/**
 * The id is made from the amount, so two items of equal amount need an itemId in fields. Fields
 * are spread last and replace whole values: a new price must bring its currency too.
 */
const item = (amount: number, fields: Record<string, unknown> = {}) => ({ itemId: `i${amount}`, name: { en: `Item ${amount}` }, imageUrl: 'https://cdn.test/x', quantity: 1, price: { amount, currency: 'AED' }, ...fields });

describe('receipt rows', () => {
  // 15 percent off 2.5 is 2.125, which must come out as 2.13. A discount of another type or of 0
  // percent leaves both prices equal and must not show two.
  it.each([
    ['no discount', undefined, 2.5, 2.5, false],
    ['20 percent', { type: 'PERCENTAGE', amount: 20 }, 2.5, 2, true],
    ['15 percent, rounded by text', { type: 'PERCENTAGE', amount: 15 }, 2.5, 2.13, true],
    ['a discount of another type', { type: 'FIXED', amount: 1 }, 2.5, 2.5, false],
    ['0 percent', { type: 'PERCENTAGE', amount: 0 }, 2.5, 2.5, false],
  ])('%s', (_case, discount, full, discounted, showsTwo) => {
    expect(rowPrices(item(2.5), discount)).toEqual({ originalPrice: full, discountedPrice: discounted, showsTwo });
  });

  it('pictures a built item by its own file and menu items by the square variant', () => {
    expect(rowImage({ imageUrl: 'x', category: RetailMenuItemTag.CUSTOM })).toBe('x.png');
    expect(rowImage({ imageUrl: 'x', category: 'HOT_DRINK' })).not.toBe('x.png');
  });

  // The decimals follow the currency: 1.25 is '1.250' in BHD, while 3 is '3.00' in AED. With no
  // items or no receipt there is no currency to read, and the amount falls back to '0.00'.
  it.each([
    [{ total: 3, items: [item(3)] }, { amount: '3.00', currency: 'AED' }],
    [{ items: [] }, { amount: '0.00', currency: undefined }],
    [null, { amount: '0.00', currency: undefined }],
    [{ total: 1.25, items: [item(1.25, { price: { amount: 1.25, currency: 'BHD' } })] }, { amount: '1.250', currency: 'BHD' }],
  ])('writes the total %#', (receipt, expected) => {
    // The cast lets null and partial receipts through the type check.
    expect(totalAmountOf(receipt as never)).toEqual(expected);
  });
});

describe('refund sections', () => {
  it('shows the points used with a minus and the money total in the first item’s currency', () => {
    render(<LoyaltyRefundSection totalPointsUsed={400} hasRetailItems={false} />, { wrapper });
    // Must come before the next render, because screen refers to the latest one.
    expect(screen.getByTestId('pointsUsed').props.children).toBe('-400 points');
    render(<PaymentRefundSection receipt={{ orderId: 'C-1', total: 3, items: [item(3)] }} />, { wrapper });
    expect(screen.getByTestId('totalAmountValue').props.children).toBe('3.00 AED');
    expect(screen.getByTestId('paymentMethodValue').props.children).toBe('');
  });
});

describe('the receipt’s summary', () => {
  // The currency is part of the id, as in 'BHD2.125', so items stay distinct across currencies.
  const inCurrency = (amount: number, currency: string) => item(amount, { price: { amount, currency }, itemId: `${currency}${amount}` });
  // VAT is contained in the total, not added to it: 15 at 5 percent holds 15 × 5 / 105 = 0.71, and
  // 23 at 15 percent holds 3. In dinars 2.125 + 1.5 = 3.625, less 20 percent is 2.9. The Omani
  // case names no discount, yet 4.2 against 3.995 paid must still give a discount row, without a
  // percentage.
  it.each([
    // a discount of any kind shows as a row, so subtotal + VAT − discount is the total paid
    ['a fixed 5.00 off 20.00', { type: 'FIXED', amount: 5 }, [inCurrency(20, 'AED')], 15, 5, { originalSubtotal: 20, vatAmount: 0.71, discountData: { isEligible: true, percentage: undefined } }],
    ['20 percent off in dinars', { type: 'PERCENTAGE', amount: 20 }, [inCurrency(2.125, 'BHD'), inCurrency(1.5, 'BHD')], 2.9, 10, { originalSubtotal: 3.625, vatAmount: 0.264, discountData: { isEligible: true, percentage: 20 } }],
    ['a Kuwaiti order paid whole', undefined, [inCurrency(1.455, 'KWD')], 1.455, 0, { originalSubtotal: 1.455, vatAmount: 0, discountData: null }],
    ['an Omani order with a discount the receipt does not name', undefined, [inCurrency(4.2, 'OMR')], 3.995, 5, { originalSubtotal: 4.2, vatAmount: 0.19, discountData: { isEligible: true, percentage: undefined } }],
    ['a Saudi order at 15 percent VAT', undefined, [inCurrency(23, 'SAR')], 23, 15, { originalSubtotal: 23, vatAmount: 3, discountData: null }],
    ['a British order, 10 percent off', { type: 'PERCENTAGE', amount: 10 }, [inCurrency(4.5, 'GBP')], 4.05, 20, { originalSubtotal: 4.5, vatAmount: 0.68, discountData: { isEligible: true, percentage: 10 } }],
  ])('%s', (_case, discount, items, total, vatPercentage, expected) => {
    const summary = receiptSummaryOf({ orderId: 'C-1', discount, total, items }, vatPercentage);
    expect(summary).toMatchObject({ subtotal: total, vatPercentage, ...expected });
    // The discount row is the gap between the items' sum and the amount paid, such as 20 − 15 = 5,
    // and 0 when there is no discount.
    const discountRow = summary.discountData ? summary.originalSubtotal - summary.subtotal : 0;
    // Compared in whole thousandths, because some of these currencies have three decimals and sums
    // of fractions can miss by a tiny amount.
    expect(Math.round((summary.originalSubtotal - summary.vatAmount + summary.vatAmount - discountRow) * 1000)).toBe(Math.round(total * 1000));
  });
});

describe('the receipt screen', () => {
  afterEach(() => {
    // The store outlives a test, so the receipt is cleared here; act covers a screen that may
    // still be mounted and listening.
    act(() => useReceiptStore.getState().clearReceiptData());
    jest.restoreAllMocks();
  });

  it('shows two prices on discounted rows, a reward badge without currency, and calls the branch as a non-subscriber', async () => {
    const call = jest.spyOn(linking, 'openCallerInApp').mockResolvedValue(undefined);
    const sent = jest.spyOn(analytics, 'retailCarHopCallBaristaClicked').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'retailReceiptPageOpen').mockImplementation(() => undefined);
    // The second item is a reward of 400 points whose price still says AED. That makes the later
    // search for AED in its row meaningful: the row must ignore the currency. The 0 calories take
    // the blank branch of the calorie line.
    useReceiptStore.getState().setReceiptData({
      orderId: 'C-7',
      status: 'IN_PROGRESS',
      pickUpType: 'SELF_PICKUP',
      discount: { type: 'PERCENTAGE', amount: 20 },
      total: 2,
      paymentMethod: 'cc',
      branchDetails: { tag: 'DXB-MARINA', contactNumber: '+97140000000' },
      items: [item(2.5, { macros: { cal: 0 } }), item(400, { isLoyalty: true, itemId: 'r1' })],
    });
    render(<CafeReceiptScreen />, { wrapper });
    // Lets pending asynchronous work settle before the screen is read.
    await flush();
    expect(screen.getAllByTestId('receipt-paid-row')).toHaveLength(1);
    expect(screen.getByTestId('receipt-full-price')).toBeTruthy();
    const reward = within(screen.getByTestId('receipt-reward-row'));
    expect(reward.getByText('page.cafeReceipt.rewards')).toBeTruthy();
    expect(reward.queryByText(/AED/)).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-call-cafe'));
    expect(sent).toHaveBeenCalledWith({ branch: 'DXB-MARINA', userStatus: 'non-subscriber' });
    expect(call).toHaveBeenCalledWith('+97140000000');
    expect(screen.queryByText('page.cafeReceipt.refundPolicy')).toBeNull();
    // one total, the summary's, and the payment method under it
    expect(within(screen.getByTestId('cafe-summary-total')).getByText('2.00 AED')).toBeTruthy();
    // The totalAmount row belongs to the refund section, so finding it on a running order would
    // mean the total is shown twice.
    expect(screen.queryByTestId('totalAmountRow')).toBeNull();
    expect(screen.getByTestId('paymentMethodValue').props.children).toBe('cc');
  });

  it('gives a discount of another kind its row, so the rows add up to what was paid', async () => {
    jest.spyOn(analytics, 'retailReceiptPageOpen').mockImplementation(() => undefined);
    // With 15 paid, the VAT is 0.71 and the subtotal is shown without it: 20 − 0.71 = 19.29. The
    // rows then add up as 19.29 + 0.71 − 5.00 = 15.00.
    useReceiptStore.getState().setReceiptData({ orderId: 'C-3', status: 'IN_PROGRESS', pickUpType: 'SELF_PICKUP', discount: { type: 'FIXED', amount: 5 }, total: 15, paymentMethod: 'cc', items: [item(20)] });
    render(<CafeReceiptScreen />, { wrapper });
    await flush();
    const value = (key: string) => within(screen.getByTestId(`cafe-summary-${key}`));
    expect(value('subtotal').getByText('19.29 AED')).toBeTruthy();
    expect(value('vat').getByText('0.71 AED')).toBeTruthy();
    expect(value('discount').getByText('page.cafeShoppingBag.discount')).toBeTruthy();
    expect(value('discount').getByText('-5.00 AED')).toBeTruthy();
    expect(value('total').getByText('15.00 AED')).toBeTruthy();
  });

  it('shows the refund notes once the order is cancelled', async () => {
    jest.spyOn(analytics, 'retailReceiptPageOpen').mockImplementation(() => undefined);
    // One paid item and one reward, so both refund sections have a reason to appear.
    useReceiptStore.getState().setReceiptData({ orderId: 'C-8', status: 'CANCELLED', total: 3, items: [item(3), item(150, { isLoyalty: true, itemId: 'r2' })] });
    render(<CafeReceiptScreen />, { wrapper });
    await flush();
    expect(screen.getByText('page.cafeReceipt.refundPolicy')).toBeTruthy();
    expect(screen.getByText('page.cafeReceipt.loyaltyPointsRefund')).toBeTruthy();
  });

  it('follows a running order from the latest order list, and stops asking once it is finished', async () => {
    jest.spyOn(analytics, 'retailReceiptPageOpen').mockImplementation(() => undefined);
    // The list holds both orders used below. C-9 is further along here than on its receipt, which
    // proves that the shown status comes from the list and is matched by orderId.
    mockOrders.mockReturnValue({ retailOrders: [{ orderId: 'C-9', status: 'READY_FOR_PICKUP' }, { orderId: 'C-1', status: 'CANCELLED' }] });
    useReceiptStore.getState().setReceiptData({ orderId: 'C-9', status: 'IN_PROGRESS', pickUpType: 'SELF_PICKUP', total: 3, items: [item(3)] });
    render(<CafeReceiptScreen />, { wrapper });
    await flush();
    // The first argument turns the query on and the second is the interval at which it repeats.
    expect(mockOrders).toHaveBeenLastCalledWith(true, RECEIPT_REFRESH_MS);
    expect(screen.getByTestId('receipt-status').props.children).toBe('page.cafeReceipt.status.READY_FOR_PICKUP');
    expect(screen.queryByText('page.cafeReceipt.refundPolicy')).toBeNull();
    // The same mounted screen now gets a cancelled receipt, so both arguments must turn false: no
    // query and no repeat.
    act(() => useReceiptStore.getState().setReceiptData({ orderId: 'C-1', status: 'CANCELLED', total: 3, items: [item(3)] }));
    await flush();
    expect(mockOrders).toHaveBeenLastCalledWith(false, false);
  });
});
