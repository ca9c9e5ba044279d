import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';

import { PersonalizeMacrosBottomSheet } from './PersonalizeMacrosBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('PersonalizeMacrosBottomSheet', () => {
  it.each([
    [1.5, 20, 'KWD', '1.500 x 20 day', '30.000 KWD'],
    [12.75, 3, 'SAR', '12.75 x 3 day', '38.25 SAR'],
  ])('prices %p a day for %p days in %s at the currency decimals', (pricePerDay, remainingDays, currency, perDay, total) => {
    render(withIntl(<PersonalizeMacrosBottomSheet pricePerDay={pricePerDay} remainingDays={remainingDays} currency={currency} />, flattenMessages(en)));
    expect(screen.getByText(perDay)).toBeTruthy();
    expect(screen.getByText(` = ${total}`)).toBeTruthy();
  });

  it('shows no price line without remaining days', () => {
    render(withIntl(<PersonalizeMacrosBottomSheet pricePerDay={5} remainingDays={0} currency="SAR" />, flattenMessages(en)));
    expect(screen.queryByTestId('personalize-macros-price')).toBeNull();
  });
});
