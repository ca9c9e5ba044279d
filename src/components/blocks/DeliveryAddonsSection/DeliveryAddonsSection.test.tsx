import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { SubscriptionStatus } from '@/services';

import { DELIVERY_ADDONS_VIEW_ALL_TEST_ID, DeliveryAddonsSection, type DeliveryAddonItem } from '.';

const mockCalls: [string, unknown][] = [];
jest.mock('@/analytics/events/addonsAndSettings', () => {
  const record = (name: string) => (props: unknown) => mockCalls.push([name, props]);
  return { addonsAndSettingsEvents: { addonClicked: record('addonClicked'), addonCart: record('addonCart'), purchaseAddonPreference: record('purchaseAddonPreference') } };
});
let mockVatInclusive = false;
jest.mock('@/feature-logic/addons', () => ({
  useAddonVatInclusive: () => ({
    getUpdatedPrice: (item: { price?: number; priceWithVat?: number }) => (mockVatInclusive && item.priceWithVat ? item.priceWithVat : (item.price ?? 0)),
  }),
}));

const juice: DeliveryAddonItem = { id: 'j1', name: { en: 'Orange juice', ar: 'عصير برتقال' }, price: 10, priceWithVat: 11.5, currency: 'SAR', macros: { cal: 120 }, addonCategory: ['JUICES'] };
const plain: DeliveryAddonItem = { id: 'p1', price: 4, currency: 'SAR' };

const draw = (props: Partial<React.ComponentProps<typeof DeliveryAddonsSection>> = {}) =>
  render(withIntl(<DeliveryAddonsSection deliveryId="d1" addonsList={[juice, plain]} onPress={(press) => mockCalls.push(['onPress', press])} {...props} />));

describe('DeliveryAddonsSection', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockVatInclusive = false;
  });

  it('reports an add-on press with three events in order, then tells the owner', () => {
    draw({ subscriptionStatus: SubscriptionStatus.ongoing });
    fireEvent.press(within(screen.getByTestId('delivery-addon-j1')).getByTestId('cart-item-plus'));
    expect(mockCalls).toEqual([
      ['addonClicked', { buttonSource: 'DELIVERIES_AFTER_MEAL', subscriptionStatus: 'ongoing', screen: 'DELIVERIES' }],
      ['addonCart', { itemName: 'Orange juice', categoryName: 'JUICES', purchaseCommitment: 'ONE_TIME', eventCategory: 'DELIVERIES', selectionSource: 'LISTING' }],
      ['purchaseAddonPreference', { purchaseCommitment: 'ONE_TIME', screen: 'DELIVERIES' }],
      ['onPress', { deliveryId: 'd1', itemId: 'j1' }],
    ]);
  });

  it.each([
    ['the link to all add-ons', DELIVERY_ADDONS_VIEW_ALL_TEST_ID],
    ['the closing tile', 'cart-item-button-card-button'],
  ])('%s reports no item and the before-meal source for a paused subscriber', (_case, testID) => {
    draw({ hasMore: true, subscriptionStatus: SubscriptionStatus.paused });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockCalls.map(([name]) => name)).toEqual(['addonClicked', 'addonCart', 'purchaseAddonPreference', 'onPress']);
    expect(mockCalls[0]![1]).toMatchObject({ buttonSource: 'DELIVERIES_BEFORE_MEAL' });
    expect(mockCalls[1]![1]).toMatchObject({ itemName: '', categoryName: undefined });
    expect(mockCalls[3]![1]).toEqual({ deliveryId: 'd1', itemId: undefined });
  });

  it('shows the VAT price when prices include it, an unnamed add-on with an empty name, and the closing tile only with more', () => {
    mockVatInclusive = true;
    const { rerender } = draw();
    expect(within(screen.getByTestId('delivery-addon-j1')).getByTestId('cart-item-price')).toHaveTextContent('11.50 SAR');
    expect(within(screen.getByTestId('delivery-addon-p1')).getByTestId('cart-item-price')).toHaveTextContent('4.00 SAR');
    expect(screen.queryByTestId('delivery-addons-more')).toBeNull();
    fireEvent.press(within(screen.getByTestId('delivery-addon-p1')).getByTestId('cart-item-plus'));
    expect(mockCalls[1]![1]).toMatchObject({ itemName: '', categoryName: undefined });

    rerender(withIntl(<DeliveryAddonsSection deliveryId="d1" hasMore />));
    expect(screen.getByText('page.addFood.header')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-addons-more')).toBeOnTheScreen();
  });
});
