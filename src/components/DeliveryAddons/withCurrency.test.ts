import type { AddonItem } from '@/components/AddonCard';

import { withCurrency } from './DeliveryAddons';

describe('the day’s add-ons row prices', () => {
  const juice = { id: 'j', price: 4 } as AddonItem;
  const priced = { id: 'k', price: 4, currency: 'SAR' } as AddonItem;
  it.each([
    ['takes the market currency where the record names none', [juice], 'AED', ['AED']],
    ['keeps a record’s own currency', [priced], 'AED', ['SAR']],
    ['adds nothing without a market currency', [juice], undefined, [undefined]],
  ])('%s', (_case, addons, currency, expected) => {
    expect(withCurrency(addons, currency).map((addon) => (addon as { currency?: string }).currency)).toEqual(expected);
  });
});
