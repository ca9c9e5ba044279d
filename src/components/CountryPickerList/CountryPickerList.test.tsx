import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { serviceStatusKeys } from '@/api/availability/keys';
import LanguagePicker from '@/components/LanguagePicker';
import { withIntl } from '@/components/ui/testing/withIntl';
import { Country, Language } from '@/services';
import { CountryTestIds } from '@/utils';

import CountryPickerList, { countryPickerEntries } from '.';

const ROW = (country: string) => `${CountryTestIds.MAIN_COUNTRY_PICKER_COUNTRY_FLAG}_${country}`;

function renderWith(tree: ReactElement, status?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (status) client.setQueryData(serviceStatusKeys.all, status);
  return render(<QueryClientProvider client={client}>{withIntl(tree, { 'country.BH': 'Bahrain', 'language.ar': 'Arabic', 'language.en': 'English' })}</QueryClientProvider>);
}

describe('country picker entries', () => {
  it.each<[string, Country[] | undefined, (Country | null)[] | null | undefined, (Country | null)[] | undefined, (Country | null)[]]>([
    ['no status: the built-in seven without the US', undefined, undefined, undefined, ['BH', 'SA', 'AE', 'KW', 'QA', 'GB', 'OM'] as Country[]],
    ['the status list replaces the built-in one', ['AE', 'SA'] as Country[], undefined, undefined, ['AE', 'SA'] as Country[]],
    ['initCountries replace the start list', ['AE'] as Country[], ['KW'] as Country[], undefined, ['KW'] as Country[]],
    ['null initCountries count as absent', ['AE'] as Country[], null, undefined, ['AE'] as Country[]],
    ['empty initCountries leave only the extras', ['AE'] as Country[], [], ['US'] as Country[], ['US'] as Country[]],
    ['repeated extras add nothing, new ones come last', undefined, undefined, ['SA', 'US', 'US'] as Country[], ['BH', 'SA', 'AE', 'KW', 'QA', 'GB', 'OM', 'US'] as Country[]],
    ['a null entry is kept once as a spacer', undefined, ['SA', null, 'AE', null] as (Country | null)[], undefined, ['SA', null, 'AE']],
  ])('%s', (_name, supported, init, extra, expected) => {
    expect(countryPickerEntries(supported, init, extra)).toEqual(expected);
  });
});

describe('CountryPickerList', () => {
  it('lists the seven built-in markets with none marked and reports a row press and a close', () => {
    const onSelect = jest.fn();
    const onPressClose = jest.fn();
    renderWith(<CountryPickerList onSelect={onSelect} onPressClose={onPressClose} />);
    expect(screen.getByTestId(CountryTestIds.MAIN_COUNTRY_PICKER_MODAL)).toBeTruthy();
    for (const country of ['BH', 'SA', 'AE', 'KW', 'QA', 'GB', 'OM']) expect(screen.getByTestId(ROW(country))).toBeTruthy();
    expect(screen.queryByTestId(ROW('US'))).toBeNull();
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(ROW('KW')));
    expect(onSelect).toHaveBeenCalledWith('KW');
    fireEvent.press(screen.getByLabelText('component.countryPicker.close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('follows the cached status, marks the selected country and reports a radio change', () => {
    const onSelect = jest.fn();
    renderWith(<CountryPickerList selected={Country.BH} extraCountries={[Country.US]} onSelect={onSelect} onPressClose={jest.fn()} />, { supportedCountries: ['BH', 'SA'] });
    expect(screen.getAllByTestId(/main-country-picker-country-flag_/).map((row) => row.props.testID)).toEqual([ROW('BH'), ROW('SA'), ROW('US')]);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.selected)).toEqual([true, false, false]);
    fireEvent.press(radios[2]!);
    expect(onSelect).toHaveBeenCalledWith('US');
  });

  it('gives every row the same given test id', () => {
    renderWith(<CountryPickerList testID="country-row" onSelect={jest.fn()} onPressClose={jest.fn()} />);
    expect(screen.getAllByTestId('country-row')).toHaveLength(7);
  });
});

describe('LanguagePicker', () => {
  it.each([
    [Language.ar, [true, false]],
    [Language.en, [false, true]],
    ['fr', [false, false]],
  ])('with %p marks %p', (language, marks) => {
    renderWith(<LanguagePicker language={language} handleChangeLang={jest.fn()} testID="lang" />);
    expect(['lang_AR', 'lang_EN'].map((id) => screen.getByTestId(id).props.accessibilityState.checked)).toEqual(marks);
  });

  it('reports a choice, also of the current language, with each label in its own script', () => {
    const handleChangeLang = jest.fn();
    renderWith(<LanguagePicker language={Language.ar} handleChangeLang={handleChangeLang} testID="lang" />);
    fireEvent.press(screen.getByTestId('lang_AR'));
    fireEvent.press(screen.getByTestId('lang_EN'));
    expect(handleChangeLang.mock.calls).toEqual([[Language.ar], [Language.en]]);
    expect(screen.getByText('Arabic')).toHaveStyle({ fontFamily: 'AvenirArabic-Light' });
    expect(screen.getByText('English')).toHaveStyle({ fontFamily: 'LatoLatin-Regular' });
  });
});
