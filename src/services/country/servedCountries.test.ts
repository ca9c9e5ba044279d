import { startingMarketOf } from './servedCountries';

describe('the market a fresh device starts in', () => {
  it.each([
    [['AE'], 'AE'],
    [['GB', 'AE'], 'GB'],
    // a region the service does not serve is passed over for the next one the device names
    [['US', 'KW'], 'KW'],
    [['US'], 'SA'],
    [[], 'SA'],
  ])('the regions %j start in %s', (regions, market) => {
    expect(startingMarketOf(regions)).toBe(market);
  });

});
