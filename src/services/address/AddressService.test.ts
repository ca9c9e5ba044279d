/*
 * Pins how geocoder components become address fields, how an address turns into one display line,
 * and how a location, time and days are checked against delivery areas. The parsing cases depend
 * on how type names sort, so the type strings in the fixtures matter as much as the place names.
 */
import { AddressService } from '@/services';
import { getAddressSupportConfig } from '@/utils/address';

/**
 * The short name defaults to the long one because parsing returns short names; only the country
 * fixture needs them to differ, 'Bahrain' and 'BH'.
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({ types, long_name, short_name });

describe('AddressService.parseAddress', () => {
  it('prefers a Latin first-level region over the second level, but keeps an Arabic-only one out', () => {
    const latin = [
      { address_components: [component(['administrative_area_level_2', 'political'], 'Capital District')] },
      { address_components: [component(['administrative_area_level_1', 'political'], 'Capital Governorate')] },
    ];
    // 'administrative_area_level_2' sorts after 'administrative_area_level_1', so the first-level
    // component replaces the one kept before it, even though it comes from another result.
    expect(AddressService.parseAddress(latin).region).toBe('Capital Governorate');

    const arabic = [
      {
        address_components: [
          component(['administrative_area_level_2'], 'Capital District'),
          component(['administrative_area_level_1'], 'محافظة العاصمة'),
        ],
      },
    ];
    // The sort order is the same, but the first-level name has no character that `\w` matches, so
    // it cannot replace the name already kept.
    expect(AddressService.parseAddress(arabic).region).toBe('Capital District');
  });

  it('takes the sublocality as city, drops blank fields and reads every field', () => {
    const results = [
      {
        address_components: [
          component(['street_number'], '12'),
          component(['route'], 'Road 1'),
          component(['neighborhood'], 'Seef'),
          component(['locality', 'political'], 'Manama'),
          component(['sublocality_level_1', 'sublocality'], 'Adliya'),
          component(['postal_code'], '  '),
          component(['country', 'political'], 'Bahrain', 'BH'),
        ],
      },
    ];
    // `toEqual` treats an undefined property and a missing one alike, so the blank postal code
    // needs the separate key check below.
    expect(AddressService.parseAddress(results)).toEqual({
      building: '12',
      street: 'Road 1',
      district: 'Seef',
      city: 'Adliya',
      region: undefined,
      country: 'BH',
    } as object);
    expect(Object.keys(AddressService.parseAddress(results))).not.toContain('postalCode');
    // The locality's key sorts before the sublocality's, so the city lookup keeps the locality.
    expect(AddressService.resolveCity(results)).toBe('Manama');
  });

  it('gives nothing without components', () => {
    expect(AddressService.getValFromRecords('locality', [])).toBeUndefined();
    expect(AddressService.parseAddress([])).toEqual({});
  });
});

describe('AddressService.display', () => {
  // The rows cover city and country without labels, ready text that wins over the parts, a blank
  // apartment that leaves no stray comma, and numbers printed as text.
  it.each([
    [{ city: 'Manama', country: 'Bahrain' }, 'Manama, Bahrain'],
    [{ address: 'Ready text', city: 'Manama' }, 'Ready text'],
    [{ apartment: '   ', building: '7', street: 'Road 1', city: 'Manama' }, 'Building: 7, Street: Road 1, Manama'],
    [{ apartment: 4, office: 12, district: 'Seef', postalCode: '0000' }, 'Flat: 4, Office.: 12, District: Seef, 0000'],
  ])('%p reads %p', (address, line) => {
    expect(AddressService.display(address)).toBe(line);
  });
});

describe('getAddressSupportConfig', () => {
  const areas = [{ location: { lat: 26.2, lng: 50.5 }, deliveryTimes: ['morning'], deliveryDays: [0, 1, 2] }];

  // The last array holds the overall, time and days flags. Outside every area all three are true,
  // whatever the time and days; inside one, the overall flag needs both others. Day 5 is not in
  // [0, 1, 2], so [0, 5] fails although day 0 is served.
  it.each([
    ['no location', undefined, 'morning', [0], [false, false, false]],
    ['a location outside every area', { lat: 1, lng: 1 }, 'evening', [], [true, true, true]],
    ['a matching area and time and days', { lat: 26.2, lng: 50.5 }, 'morning', [0, 2], [true, true, true]],
    ['a matching area without the time', { lat: 26.2, lng: 50.5 }, 'evening', [0], [false, false, true]],
    ['a matching area without days', { lat: 26.2, lng: 50.5 }, 'morning', [], [false, true, false]],
    ['a day the area does not serve', { lat: 26.2, lng: 50.5 }, 'morning', [0, 5], [false, true, false]],
  ])('%s', (_, location, time, days, [supported, byTime, byDays]) => {
    expect(getAddressSupportConfig(location, areas, time, days)).toEqual({
      supported,
      supportedByDeliveryTime: byTime,
      supportedByDeliveryDays: byDays,
    });
  });
});
