import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '@/api';
import { stubApi } from '@/api/testHarness';
import { withIntl } from '@/components/ui/testing/withIntl';

import { AddonCard, type AddonItem } from './AddonCard';

const messages = { kcal: 'kcal', AED: 'AED' };
const show = (tree: ReactElement) => render(<QueryClientProvider client={queryClient}>{withIntl(tree, messages)}</QueryClientProvider>);

const juice: AddonItem = {
  id: 'juice-1',
  name: { en: 'Green juice', ar: 'عصير أخضر' },
  macros: { cal: 120 },
  priceWithVat: 15.456,
  styledLabels: [
    { label: { en: 'New', ar: 'جديد' }, color: '#2a2' },
    { label: { en: 'New', ar: 'جديد' }, color: '#a22' },
  ],
};

// the tile reads the cached subscription; a refresh gets the same answer
const api = stubApi();
beforeEach(() => {
  api.on('GET', 'me', { status: 200, data: { currency: 'AED' } });
  queryClient.setQueryData(['/me'], { currency: 'AED' });
});
afterEach(() => {
  api.reset();
  queryClient.clear();
});

describe('AddonCard', () => {
  it('shows name, calories, the price rounded in the currency and one label per English text; a press hands the item over', () => {
    const handleViewFood = jest.fn();
    show(<AddonCard item={juice} handleViewFood={handleViewFood} />);
    expect(screen.getByText('Green juice')).toBeTruthy();
    expect(screen.getByText('120 kcal')).toBeTruthy();
    expect(screen.getByText('15.46 AED')).toBeTruthy();
    expect(screen.getAllByText('New')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('addon-card-juice-1'));
    expect(handleViewFood).toHaveBeenCalledWith(juice);
  });

  it.each([
    [{ id: 'a', name: { ar: 'فقط' } }, '', '0.00 AED', ' kcal'],
    [{ id: 'b', name: { en: 'Broth' }, macros: {}, priceWithVat: 9, styledLabels: [] }, 'Broth', '9.00 AED', ' kcal'],
  ])('%j: name %p, price %p, calories %p and no labels', (item, name, price, calories) => {
    show(<AddonCard item={item} handleViewFood={jest.fn()} />);
    expect(screen.getByTestId('addon-card-price').props.children).toBe(price);
    expect(screen.getByTestId('addon-card-calories').props.children).toBe(calories);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });
});
