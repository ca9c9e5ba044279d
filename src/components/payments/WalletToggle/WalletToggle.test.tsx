import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { WalletToggle } from './WalletToggle';

let mockBalance: { balance?: number; currency?: string } | undefined;
jest.mock('@/api/wallet', () => ({ useWalletBalance: () => ({ walletBalance: mockBalance, isFetching: false }) }));

const messages = {
  'component.payments.wallet.availableBalance': 'Available balance: {balance} {currency}',
  AED: 'UAE Dirham',
  KWD: 'Kuwaiti Dinar',
};

describe('the wallet row', () => {
  it.each([
    [{ balance: 35.5, currency: 'AED' }, 'Available balance: 35.50 UAE Dirham'],
    [{ balance: 2.25, currency: 'KWD' }, 'Available balance: 2.250 Kuwaiti Dinar'],
  ])('writes %p at its currency’s decimals and name', (balance, text) => {
    mockBalance = balance;
    render(withIntl(<WalletToggle shouldUseWallet={false} />, messages));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with no balance read draws no row, never "Available balance:" with nothing after it', () => {
    mockBalance = undefined;
    render(withIntl(<WalletToggle shouldUseWallet={false} />, messages));
    expect(screen.queryByTestId('wallet-toggle')).toBeNull();
  });
});
