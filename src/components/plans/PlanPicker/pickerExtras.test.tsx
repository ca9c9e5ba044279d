import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { planPeriodAmount, showsNationalDayBanner } from './pickerExtras';
import { PrivateDietSwitch } from './PrivateDietSwitch';

jest.mock('@/feature-logic/intercom', () => ({ useIntercom: () => ({ openChatWithPreMessage: jest.fn() }) }));

const FIVE_DAYS = [0, 1, 2, 3, 4];

describe('the amount the pay-later strip splits', () => {
  it.each([
    ['a week of five days with 15 % VAT', { pricePerDay: 100, frequency: 'weekly', deliveryDays: FIVE_DAYS, vatPercentage: 15 }, 575],
    ['a month is four weeks', { pricePerDay: 100, frequency: 'monthly', deliveryDays: FIVE_DAYS, vatPercentage: 15 }, 2300],
    ['three months are twelve weeks', { pricePerDay: 100, frequency: 'quarterly', deliveryDays: [0, 1, 2, 3], vatPercentage: 0 }, 4800],
    ['a trial has no period', { pricePerDay: 100, frequency: 'Trial', deliveryDays: FIVE_DAYS }, undefined],
    ['no plan price yet', { pricePerDay: undefined, frequency: 'weekly', deliveryDays: FIVE_DAYS }, undefined],
    ['a price of 0 is no price', { pricePerDay: 0, frequency: 'weekly', deliveryDays: FIVE_DAYS }, undefined],
    ['no delivery day chosen', { pricePerDay: 100, frequency: 'weekly', deliveryDays: [] }, undefined],
  ])('%s', (_case, input, amount) => {
    expect(planPeriodAmount({ currency: 'SAR', ...input })).toBe(amount);
  });
});

describe('the national-day banner', () => {
  it.each([
    [true, true, 'SA', true],
    [false, true, 'SA', false],
    [true, false, 'SA', false],
    [true, true, 'AE', false],
    [true, true, null, false],
  ])('wanted %p, campaign %p, country %p: shown %p', (wanted, isCampaignOn, country, shown) => {
    expect(showsNationalDayBanner({ wanted, isCampaignOn, country })).toBe(shown);
  });
});

describe('the private-diet switch', () => {
  it('stays on and asks the support popup when turned off', () => {
    render(withIntl(<PrivateDietSwitch />));
    const toggle = screen.getByTestId('plan-picker-private-diet-switch');
    expect(screen.queryByTestId('non-private-diet-switch-popup')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByTestId('non-private-diet-switch-popup')).toBeTruthy();
    expect(screen.getByTestId('plan-picker-private-diet-switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});
