/*
 * Covers the earning rates as a plain function, then both explainers as rendered components. The
 * rate cases use a small local catalogue, while the components get their messages from
 * logicWrapper. The second explainer also needs a stubbed API, because it reads the subscription
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { getCountryValues } from './earningRates';
import { HowItWorks } from './HowItWorks';
import { HowItWorksV2 } from './HowItWorksV2';

/**
 * GBP and KWD are left out on purpose of the lookup: t then returns the key, and the code itself
 * becomes the name, as in "10 KWD".
 */
const NAMES: Record<string, string> = { AED: 'dirham', BHD: 'Bahraini dinar', SAR: 'riyal', 'page.loyaltyProgram.how.dinar': '1 dinar' };
const t = (key: string) => NAMES[key] ?? key;

describe('the earning rate by currency', () => {
  // The cases match partially, so a row lists just the fields it is about. With no currency the
  // dinar applies: "1 dinar" spent earns 7, whereas AED needs "10 dirham" for the same 7, hence
  // 0.7 a unit.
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
  // The card opens on a press of its header, so the rule is looked for after it.
  fireEvent.press(screen.getByTestId('loyalty-how-it-works-header'));
  expect(screen.getByText('Points expire after 60 days')).toBeTruthy();
});

describe('how it works, second generation', () => {
  const api = stubApi();
  // The query client is shared between tests. Without the clear, the AED subscription cached by
  // one test could answer the next, which expects the dinar.
  afterEach(() => {
    api.reset();
    queryClient.clear();
  });
  afterAll(() => api.restore());
  const messages = { AED: 'dirham', BHD: 'Bahraini dinar', 'page.loyaltyProgram.how.currencyToPoints': '{currency} = {amount} points' };

  it('reads the subscription when none is cached, so a UAE subscriber sees the dirham rate', async () => {
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1', currency: 'AED' } });
    render(<HowItWorksV2 />, { wrapper: logicWrapper(messages) });
    // The first render precedes the reply, so the test has to wait for the dirham pill; by then
    // the dinar one must have been replaced.
    expect(await screen.findByText('dirham = 0.7 points')).toBeTruthy();
    expect(screen.queryByText('Bahraini dinar = 7 points')).toBeNull();
  });

  it('keeps the dinar rate when the subscription cannot be read', async () => {
    api.on('GET', 'me', { status: 500, data: '<html>' });
    render(<HowItWorksV2 />, { wrapper: logicWrapper(messages) });
    expect(await screen.findByText('Bahraini dinar = 7 points')).toBeTruthy();
  });
});
