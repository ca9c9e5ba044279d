import { act, renderHook } from '@testing-library/react-native';

import { Country } from '@/services';
import { useGeneralStore } from '@/stores';

import { usePhoneNumberParser } from './usePhoneNumberParser';

describe('usePhoneNumberParser', () => {
  const withStoreCountry = (country: string) => act(() => useGeneralStore.setState({ country: country as Country }));

  it('a number with another market’s code gives that market whatever the field shows', () => {
    withStoreCountry(Country.BH);
    const { result } = renderHook(() => usePhoneNumberParser('+966512345678', Country.BH));
    expect(result.current).toMatchObject({ country: Country.SA, code: '+966', phone: '512345678' });
  });

  it.each([
    ['the app country by default', true, Country.KW],
    ['the field country when asked', false, Country.BH],
  ])('reads a national number in %s', (_, useStoreCountry, expected) => {
    withStoreCountry(Country.KW);
    const { result } = renderHook(() => usePhoneNumberParser('', Country.BH, useStoreCountry));
    expect(result.current.getCountry('99001122')).toBe(expected);
    expect(result.current.getPhoneNumber('99001122')).toBe('99001122');
  });

  it('an app country that is not a market reads numbers as Bahraini', () => {
    withStoreCountry('XX');
    const { result } = renderHook(() => usePhoneNumberParser('36001234', Country.SA));
    expect(result.current.getCountry('36001234')).toBe(Country.BH);
    expect(result.current.phone).toBe('36001234');
  });

  it('an empty value keeps the field country and an empty number', () => {
    withStoreCountry(Country.AE);
    const { result } = renderHook(() => usePhoneNumberParser('', Country.OM));
    expect(result.current).toMatchObject({ country: Country.OM, code: '+968', phone: '' });
  });
});
