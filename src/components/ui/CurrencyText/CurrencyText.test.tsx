/*
 * Checks how CurrencyText writes an amount in each of its forms: a text symbol, the drawn riyal
 * sign, or a translated currency name. The symbol table is mocked for the whole file, and one case
 * changes it for a moment and then puts it back. The last block compares the two
 * CountryCodeWithFlag components, which share a name but come from different index files.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { CountryCodeWithFlag, CurrencyText } from '@/components/ui';
import { IconByName, LocalSvgIcon, CountryCodeWithFlag as OlderCountryCode } from '@/components/ui/primitives';
import { base } from 'orvel-ui/tokens';

/**
 * Looks the sign up by its props and gives null when it is absent, so the same helper serves both
 * the present and the absent cases.
 */
const riyalSign = () => screen.UNSAFE_queryByProps({ type: 'payment', name: 'SAR' });

// The rest of the services module stays real because CurrencyText also takes Currency from it.
// Codes left out of this table, such as AED, fall through to the translated-name form.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  CURRENCY_SYMBOL: { GBP: '£', SAR: '' },
}));

describe('CurrencyText', () => {
  it('writes a currency with a symbol as one text, symbol straight before the amount', () => {
    render(withIntl(<CurrencyText amount={12.5} currency="GBP" />));
    expect(screen.getByText('£12.5')).toBeTruthy();
    expect(riyalSign()).toBeNull();
  });

  // The component reads the table on each render, so changing the mocked object before rendering
  // is enough to send SAR down the text-symbol path: "SR" and 5 give "SR5".
  it('never draws the riyal sign when SAR has a symbol', () => {
    const table = jest.requireMock<{ CURRENCY_SYMBOL: Record<string, string> }>('@/services').CURRENCY_SYMBOL;
    table.SAR = 'SR';
    try {
      render(withIntl(<CurrencyText amount={5} currency="SAR" />));
      expect(screen.getByText('SR5')).toBeTruthy();
      expect(riyalSign()).toBeNull();
    } finally {
      // Runs even if an expectation throws; otherwise "SR" would leak into the later SAR cases.
      table.SAR = '';
    }
  });

  // Red on the text and green on the sign show that textStyle does not reach the icon.
  it('draws the riyal sign beside the amount for SAR without a symbol, coloured by iconColor only', () => {
    render(withIntl(<CurrencyText amount={99} currency="SAR" textStyle={{ color: 'red' }} iconColor="green" iconSize={20} />));
    expect(riyalSign()!.props).toMatchObject({ variant: 'bold', width: 20, height: 20, color: 'green' });
    expect(StyleSheet.flatten(screen.getByText('99').props.style).color).toBe('red');
  });

  it('defaults the riyal sign to the darkest kit colour', () => {
    render(withIntl(<CurrencyText amount={1} currency="SAR" />));
    expect(riyalSign()!.props.color).toBe(base[100]);
  });

  // The expected strings hold invisible characters: -10 is wrapped in a left-to-right isolate
  // (U+2066 to U+2069), so a plain "-10 AED" would not match. Positive amounts such as 4.5 are
  // left bare.
  it.each([
    ['a Latin name', 'BHD', 'BD', 4.5, '4.5 BD'],
    ['a Latin name and a discount', 'AED', 'AED', -10, '\u2066-10\u2069 AED'],
    ['an Arabic name and a discount', 'AED', 'درهم إماراتي', -10, '\u2066-10\u2069 درهم إماراتي'],
    ['an Arabic name', 'KWD', 'دينار كويتي', 7, '7 دينار كويتي'],
  ])('writes %s as every other price is written: amount, blank, then the name, the minus sign held before the digits', (_, currency, translated, amount, text) => {
    // The second argument supplies the messages: the currency's translated name and the pattern
    // that orders amount and name.
    render(withIntl(<CurrencyText amount={amount} currency={currency} testID="price" />, { [currency]: translated, amountCurrency: '{amount} {currency}' }));
    expect(screen.getByText(text)).toBeTruthy();
    // The name follows the language's direction, as the same amount does on the screens around it.
    expect(StyleSheet.flatten(screen.getByTestId('price').props.style).direction).toBeUndefined();
  });

  // Beside the drawn sign the amount is a text of its own, so it takes a leading mark (U+200E)
  // instead of the isolate used for named currencies.
  it('keeps a riyal discount\'s minus sign before its digits', () => {
    render(withIntl(<CurrencyText amount={-15} currency="SAR" />));
    expect(screen.getByText('\u200E-15')).toBeTruthy();
  });

  it('lays a sign and its amount out left to right in both languages', () => {
    render(withIntl(<CurrencyText amount={1} currency="SAR" testID="price" />));
    expect(StyleSheet.flatten(screen.getByTestId('price').props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });
});

describe('CountryCodeWithFlag', () => {
  it('newer version: flag by the code unchanged, the dialling code and a chevron', () => {
    render(<CountryCodeWithFlag value={{ country: 'SA', code: '+966' }} />);
    // Icons come back in render order: flag first, chevron second.
    const icons = screen.UNSAFE_getAllByType(IconByName).map((icon) => icon.props);
    expect(icons[0]).toMatchObject({ name: 'SA', type: 'custom', variant: 'solid' });
    expect(icons[1]).toMatchObject({ name: 'chevron-down', type: 'ds', variant: 'solid', width: 20, height: 20 });
    expect(screen.getByText('+966')).toBeTruthy();
  });

  // The country "SA" must reach the local icon as "sa", unlike the newer version above, which
  // passes it unchanged.
  it('older version: a 15 by 15 local flag named in lower case', () => {
    render(<OlderCountryCode value={{ country: 'SA', code: '+966' }} />);
    expect(screen.UNSAFE_getByType(LocalSvgIcon).props).toMatchObject({ name: 'sa', width: 15, height: 15 });
    expect(screen.getByText('+966')).toBeTruthy();
  });
});
