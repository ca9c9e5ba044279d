import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { getCountryValues } from './earningRates';
import { HowItWorks } from './HowItWorks';

const NAMES: Record<string, string> = { AED: 'dirham', BHD: 'Bahraini dinar', SAR: 'riyal', 'page.loyaltyProgram.how.dinar': '1 dinar' };
const t = (key: string) => NAMES[key] ?? key;

describe('the earning rate by currency', () => {
  it.each([
    ['no plan yet (the dinar)', undefined, { amount: '7', spent: '1 dinar', earnPoints: '7', totalPoints: '1400', cash: '10 Bahraini dinar' }],
    ['AED', 'AED', { amount: '0.7', spent: '10 dirham', earnPoints: '7', totalPoints: '1400', cash: '100 dirham' }],
    ['SAR', 'SAR', { amount: '0.7', spent: '10 riyal', cash: '100 riyal' }],
    ['GBP, named by its code', 'GBP', { amount: '7', spent: '10 GBP', cash: '100 GBP', currencyName: 'GBP' }],
    ['KWD', 'KWD', { amount: '0.7', spent: '10 KWD', cash: '100 KWD' }],
  ])('%s', (_case, currency, values) => {
    expect(getCountryValues(currency, t)).toMatchObject(values);
  });
});

it('states a 60-day expiry in the last rule of how it works', () => {
  render(<HowItWorks />, { wrapper: logicWrapper({ 'page.loyaltyProgram.notes.howToUse.beAwareOfExpiry': 'Points expire after {days} days' }) });
  fireEvent.press(screen.getByTestId('loyalty-how-it-works-header'));
  expect(screen.getByText('Points expire after 60 days')).toBeTruthy();
});
