import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';

import { TransactionItem } from './TransactionItem';
import { useWallet } from './useWallet';
import { WalletSummary } from './WalletSummary';
import { balanceText, getTransactionIcon, walletAmount } from './walletFormat';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

const entry = (id: string) => ({ id, type: 'CREDIT', amount: 5, currency: 'BHD' });
const page = (ids: string[], payment: string | null, wallet: string | null) => ({ status: 200, data: { transactions: ids.map(entry), cursors: { payment, wallet } } });
const pageRequests = () => api.requests.filter((request) => request.url === 'history/transactions');

async function setup(first: ReturnType<typeof page>) {
  api.on('GET', 'history/balance', { status: 200, data: { balance: 12.5, currency: 'BHD' } });
  api.on('GET', 'history/transactions', (request) => (request.params && Object.keys(request.params as object).length ? (undefined as never) : first));
  const hook = renderHook(() => useWallet(), { wrapper: logicWrapper() });
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

describe('wallet paging', () => {
  it('asks the next page with the one cursor that has a value, and appends it', async () => {
    const { result } = await setup(page(['a', 'b'], null, 'w2'));
    api.on('GET', 'history/transactions', page(['c'], null, null));
    await act(() => result.current.loadMoreTransactions());
    expect(pageRequests()[1]?.params).toEqual({ walletCursor: 'w2' });
    expect(result.current.transactions.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    await act(() => result.current.loadMoreTransactions());
    expect(pageRequests()).toHaveLength(2);
  });

  it('asks nothing more after a first page without cursors', async () => {
    const { result } = await setup(page(['a'], null, null));
    await act(() => result.current.loadMoreTransactions());
    expect(pageRequests()).toHaveLength(1);
  });

  it('stops after an empty page until a refresh clears the end', async () => {
    const { result } = await setup(page(['a'], 'p1', null));
    api.on('GET', 'history/transactions', page([], 'p2', null));
    await act(() => result.current.loadMoreTransactions());
    await act(() => result.current.loadMoreTransactions());
    expect(pageRequests()).toHaveLength(2);
    await act(() => result.current.refreshWallet());
    await act(() => result.current.loadMoreTransactions());
    expect(pageRequests().length).toBeGreaterThan(3);
  });

  it('keeps one load at a time, and drops a page that outlived a refresh', async () => {
    const { result } = await setup(page(['a'], 'p1', null));
    let release: () => void = () => undefined;
    api.on('GET', 'history/transactions', () => new Promise((resolve) => (release = () => resolve(page(['stale'], null, null)))) as never);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.loadMoreTransactions();
      void result.current.loadMoreTransactions();
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await act(() => result.current.refreshWallet().catch(() => undefined));
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.transactions.map((item) => item.id)).not.toContain('stale');
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('logs a failed page and keeps the list and cursors for the next try', async () => {
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result } = await setup(page(['a'], 'p1', null));
    api.on('GET', 'history/transactions', { status: 500, data: '<html>oops</html>' });
    await act(() => result.current.loadMoreTransactions());
    expect(logged).toHaveBeenCalledWith('[useWallet] Error loading more transactions:', expect.anything());
    expect(result.current.transactions.map((item) => item.id)).toEqual(['a']);
    expect(result.current.balance).toBe(12.5);
  });
});

describe('a wallet that could not be read', () => {
  it.each([
    ['the history answers a server error', { status: 500, data: { error: { title: 'x' } } }, { status: 200, data: { balance: 12.5, currency: 'BHD' } }],
    ['the history answers an HTML page', { status: 200, data: '<html></html>' }, { status: 200, data: { balance: 12.5, currency: 'BHD' } }],
    ['the balance answers an HTML page', { status: 200, data: { transactions: [entry('a')], cursors: { payment: null, wallet: null } } }, { status: 502, data: '<html></html>' }],
  ])('is an error, not an empty or zero wallet, when %s; a reload that reads shows it', async (_name, history, balance) => {
    let mended = false;
    api.on('GET', 'history/balance', () => (mended ? { status: 200, data: { balance: 12.5, currency: 'BHD' } } : balance) as never);
    api.on('GET', 'history/transactions', () => (mended ? page(['a'], null, null) : history) as never);
    const { result } = renderHook(() => useWallet(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    mended = true;
    await act(() => result.current.refreshWallet());
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect([result.current.balance, result.current.transactions.map((item) => item.id)]).toEqual([12.5, ['a']]);
  });
});

describe('a balance on its way', () => {
  it('is a placeholder, neither zero nor another currency, until the read lands', async () => {
    let release: () => void = () => undefined;
    api.on('GET', 'history/balance', () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { balance: 12.5, currency: 'SAR' } }))) as never);
    api.on('GET', 'history/transactions', page([], null, null));
    const { result } = renderHook(() => useWallet(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect([result.current.isBalanceLoading, result.current.balance]).toEqual([true, undefined]);
    render(<WalletSummary balance={result.current.balance} isLoading={result.current.isBalanceLoading} />, { wrapper: logicWrapper() });
    expect(screen.getByTestId('wallet-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.queryByText('BHD')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(result.current.isBalanceLoading).toBe(false));
    expect([result.current.balance, result.current.currency]).toEqual([12.5, 'SAR']);
  });
});

describe('wallet figures', () => {
  it.each([
    [12.5, 'BHD', 12.5],
    [12.3456, 'BHD', 12.346],
    [12.345, 'SAR', 12.35],
    [undefined, undefined, 0],
  ])('%p %p reads %p', (amount, currency, expected) => {
    expect(walletAmount(amount, currency)).toBe(expected);
  });

  it('separates thousands in the balance and picks the picture case-insensitively', () => {
    expect(balanceText(12345.5, 'AED')).toBe('12,345.5');
    expect(getTransactionIcon('MEAL')).toBe(getTransactionIcon('meal'));
    expect(getTransactionIcon('something')).toBe(getTransactionIcon('purchase'));
  });
});

describe('the wallet’s amounts on screen', () => {
  it.each([
    ['AED', 35.5, '35.50', '+12.50 AED'],
    ['KWD', 1.2, '1.200', '+12.500 KWD'],
  ])('in %s a balance of %p reads %s and a credit of 12.5 reads %s', (currency, balance, shownBalance, shownCredit) => {
    const messages = { [currency]: currency, 'page.walletAndTransactions.transactionValue': '{transactionSymbol}{transactionAmount} {transactionCurrency}' };
    render(
      <>
        <WalletSummary balance={balance} currency={currency} />
        <TransactionItem transaction={{ id: 't1', type: 'CREDIT', amount: 12.5, currency } as never} />
      </>,
      { wrapper: logicWrapper(messages) },
    );
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(shownBalance);
    expect(screen.getByText(shownCredit)).toBeTruthy();
  });
});
