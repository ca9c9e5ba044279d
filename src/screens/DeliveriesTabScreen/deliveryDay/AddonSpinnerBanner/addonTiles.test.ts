import { addonDestination, uniqueById } from '../AddonList/AddonList';
import { addonTileImageUrl } from './AddonCard';
import { spinnerOffset, withCopies } from './AddonSpinnerBanner';

jest.mock('@/services/env', () => ({ ENV: { APP_CDN_URL: 'https://cdn.test' } }));

describe('add-on tiles', () => {
  it('asks the copy of a tile for the picture of the original, with the id kept inside its folder', () => {
    expect(addonTileImageUrl('juice-copy-extra')).toBe('https://cdn.test/image-content/addonSubscription/juice.png');
    expect(addonTileImageUrl('juice')).toBe('https://cdn.test/image-content/addonSubscription/juice.png');
    expect(addonTileImageUrl('../secret')).toBe('https://cdn.test/image-content/addonSubscription/..%2Fsecret.png');
    expect(addonTileImageUrl(undefined)).toBe('https://cdn.test/image-content/addonSubscription/.png');
  });

  it('lays the offers out twice and moves half the row per pass, the other way round in Arabic', () => {
    expect(withCopies([{ id: 'a' }, { id: 'b' }]).map((offer) => offer.id)).toEqual(['a', 'b', 'a-copy-extra', 'b-copy-extra']);
    expect(spinnerOffset(1, 200, false)).toBe(-100);
    expect(spinnerOffset(1, 200, true)).toBe(100);
    expect(spinnerOffset(0, 200, true)).toBe(0);
  });

  it('shows an add-on once, where it first appears', () => {
    expect(uniqueById([{ id: 'a', n: 1 }, { id: 'b' }, { id: 'a', n: 2 }])).toEqual([{ id: 'a', n: 1 }, { id: 'b' }]);
  });

  it('opens the gift-card form for a giftable add-on and the details for any other', () => {
    const gift = { deliveryMethods: ['sms'], isFormHeaderImageGeneric: true, maximumGiftMessageLength: 120 };
    expect(addonDestination({ id: 'g', addonCategory: ['GIFT_CARDS'] }, 'd1', 'm1', gift)).toEqual({
      screen: 'MarketGiftCard',
      params: { food: { id: 'g', addonCategory: ['GIFT_CARDS'] }, foodId: 'g', deliveryId: 'd1', config: gift },
    });
    expect(addonDestination({ id: 'j' }, 'd1', 'm1', gift)).toEqual({ screen: 'MarketDetails', params: { food: { id: 'j' }, foodId: 'j', deliveryId: 'd1', menuId: 'm1' } });
  });
});
