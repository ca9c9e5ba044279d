import { queryClient } from '../cache';
import { clearUserQueryStore } from '../cache/userQueries';
import { stubApi } from '../testHarness';
import { getWalletBalance, getWalletTransactions, isWalletHistoryEnd, walletKeys } from './wallet';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('wallet calls', () => {
  it('reads the balance on the API address with "/v1"', async () => {
    api.on('GET', 'history/balance', { status: 200, data: { balance: 12.5, currency: 'AED' } });
    await expect(getWalletBalance()).resolves.toEqual({ balance: 12.5, currency: 'AED' });
    expect(api.requests[0]).toMatchObject({ client: 'auth', baseURL: '/v1' });
  });

  it.each([
    ['no cursors: no parameters', undefined, {}],
    ['both null: no parameters', { payment: null, wallet: null }, {}],
    ['a payment cursor and a null wallet cursor', { payment: 'p2', wallet: null }, { paymentCursor: 'p2' }],
    ['an empty cursor is left out', { payment: '', wallet: 'w3' }, { walletCursor: 'w3' }],
  ])('pages the history: %s', async (_case, cursors, params) => {
    api.on('GET', 'history/transactions', { status: 200, data: { transactions: [], cursors: { payment: null, wallet: null } } });
    await getWalletTransactions(cursors);
    expect(api.requests[0]?.params).toEqual(params);
  });

  it('tells the end of the history', async () => {
    const entry = { id: 't1', type: 'CREDIT', amount: 5 };
    api.on('GET', 'history/transactions', { status: 200, data: { transactions: [entry], cursors: { payment: 'p', wallet: null } } });
    const page = await getWalletTransactions();
    expect(isWalletHistoryEnd(page)).toBe(false);
    expect(isWalletHistoryEnd({ ...page, cursors: { payment: null, wallet: null } })).toBe(true);
    expect(isWalletHistoryEnd({ ...page, transactions: [] })).toBe(true);
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a balance that is text', { balance: '12' }],
  ])('rejects %s instead of passing it on', async (_case, data) => {
    api.on('GET', 'history/balance', { status: 200, data });
    await expect(getWalletBalance()).rejects.toThrow();
  });

  it('rejects a failed request with the server body', async () => {
    api.on('GET', 'history/balance', { status: 500, data: { error: { code: 'INTERNAL' } } });
    await expect(getWalletBalance()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('drops the wallet and provider answers at sign-out', () => {
    queryClient.setQueryData(walletKeys.balance, { balance: 3 });
    queryClient.setQueryData(walletKeys.transactions, { transactions: [] });
    queryClient.setQueryData(['usePaymentProvider'], { publicKey: 'pk' });
    clearUserQueryStore();
    expect(queryClient.getQueryData(walletKeys.balance)).toBeUndefined();
    expect(queryClient.getQueryData(walletKeys.transactions)).toBeUndefined();
    expect(queryClient.getQueryData(['usePaymentProvider'])).toBeUndefined();
  });
});
