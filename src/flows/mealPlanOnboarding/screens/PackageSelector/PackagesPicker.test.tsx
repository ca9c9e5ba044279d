/*
 * Renders the package picker with a single package and checks the exact wording of its starting
 * price, including the number of decimals for the currency.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import type { PackageOption } from './packageList';
import { PackagesPicker } from './PackagesPicker';

/**
 * Only the price and currency vary between cases; the other fields are fixed filler that completes
 * the type.
 */
const option = (priceAmount: number, currency: string): PackageOption => ({
  id: 'full',
  name: 'Full plan',
  priceAmount,
  currency,
  foodTypes: [],
  badges: [],
  targetCalories: { min: 100, max: 2000 },
  imageUrl: { uri: '' },
});

describe('the package step’s prices', () => {
  // Pounds are padded to two decimals, so 25.2 reads 25.20, and dinars to three, so 12.5 reads
  // 12.500.
  it.each([
    [25.2, 'GBP', 'Starting 25.20 British Pound/day'],
    [21, 'GBP', 'Starting 21.00 British Pound/day'],
    [19.95, 'GBP', 'Starting 19.95 British Pound/day'],
    [12.5, 'KWD', 'Starting 12.500 Kuwaiti Dinar/day'],
  ])('%s %s reads "%s", as the next step writes it', (amount, currency, text) => {
    // A new client per case shares no cache, and disabled queries keep the render from fetching.
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { enabled: false } } })}>
        <LanguageProvider>
          <PackagesPicker packages={[option(amount, currency)]} isLoading={false} onSelect={jest.fn()} />
        </LanguageProvider>
      </QueryClientProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
