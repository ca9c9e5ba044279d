import { schedulePriceFigures } from './DeliveryScheduleScreen';

describe('delivery schedule price figures', () => {
  it.each([
    // [case, net per day, currency, days a week, frequency, per day with VAT, period total]
    ['a Saudi month of five days', 100, 'SAR', 5, 'monthly', 115, 2300],
    ['a Kuwaiti week of three days, no VAT', 10, 'KWD', 3, 'weekly', 10, 30],
    ['three Emirati months of six days', 40, 'AED', 6, 'quarterly', 42, 3024],
    ['a one-day trial costs one day', 100, 'SAR', 5, 'trial', 115, 115],
    ['no day chosen yet', 100, 'SAR', 0, 'monthly', 115, 0],
  ])('%s', (_case, netPerDay, currency, daysPerWeek, frequency, grossPerDay, total) => {
    expect(schedulePriceFigures({ netPerDay, currency, daysPerWeek, frequency })).toEqual({ grossPerDay, total });
  });

  it('shows nothing while the price or the currency is unknown', () => {
    expect(schedulePriceFigures({ netPerDay: 0, currency: 'SAR', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
    expect(schedulePriceFigures({ netPerDay: undefined, currency: 'SAR', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
    expect(schedulePriceFigures({ netPerDay: 100, currency: '', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
  });
});
