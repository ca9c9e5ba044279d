import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AddonItem } from '@/components/AddonCard';
import { withIntl } from '@/components/ui/testing/withIntl';

import { DELIVERY_ADDON_TILE, DeliveryAddons, deliveryAddonsOf } from './DeliveryAddons';

jest.mock('@/analytics/events/addonsAndSettings', () => ({ addonsAndSettingsEvents: { addonClicked: jest.fn(), addonCart: jest.fn(), purchaseAddonPreference: jest.fn() } }));
jest.mock('@/feature-logic/addons', () => ({ useAddonVatInclusive: () => ({ getUpdatedPrice: (item: { price?: number }) => item.price ?? 0 }) }));

const addon = (id: string, price: number) => ({ id, name: { en: `Add-on ${id}` }, price, macros: { cal: 90 }, imageUrl: `/image-content/addon/${id}` }) as unknown as AddonItem;

describe('the delivery add-ons row', () => {
  it('draws each add-on as a 125 by 220 tile, 16 apart and 16 in from the sides, with its price at the currency’s decimals', () => {
    const toMarket = jest.fn();
    render(withIntl(<DeliveryAddons deliveryId="d1" addonsList={[addon('a', 12.5), addon('b', 3)]} hasMore={false} navigateToMarket={toMarket} currency="KWD" />));
    const tile = StyleSheet.flatten(screen.getByTestId('delivery-addon-a').props.style);
    expect(tile).toMatchObject({ width: DELIVERY_ADDON_TILE.width, height: DELIVERY_ADDON_TILE.height });
    expect(StyleSheet.flatten(screen.getByTestId('delivery-addons-row').props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16, gap: 16 });
    expect(screen.getAllByTestId('delivery-addon-price').map((node) => node.props.children)).toEqual(['12.500 KWD', '3.000 KWD']);
    expect(screen.queryByTestId('delivery-addons-more')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-addon-b'));
    expect(toMarket).toHaveBeenCalledTimes(1);
  });

  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('a day with %i add-ons passes %i and more: %p', (count, shown, more) => {
    const { addonsList, hasMore } = deliveryAddonsOf(Array.from({ length: count }, (_, index) => addon(String(index), 1)));
    expect([addonsList.length, hasMore]).toEqual([shown, more]);
    render(withIntl(<DeliveryAddons deliveryId="d1" addonsList={addonsList} hasMore={hasMore} navigateToMarket={jest.fn()} currency="AED" />));
    expect(screen.queryByTestId('delivery-addons-more') !== null).toBe(more);
  });
});
