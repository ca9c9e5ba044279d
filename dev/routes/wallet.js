/** The customer's wallet: the balance, and the wallet and payment histories paged by two cursors. */
const { inLanguage } = require('../coupons');
const { walletHistoryOf, walletOf } = require('../wallets');

const PAGE = 2;

/** One page of a history from an offset cursor ("2" is the third entry); null once nothing is left. */
function pageOf(list, cursor) {
  const start = cursor ? Number(cursor) : 0;
  if (!Number.isInteger(start) || start < 0) return { entries: [], next: null };
  const entries = list.slice(start, start + PAGE);
  return { entries, next: start + PAGE < list.length ? String(start + PAGE) : null };
}

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.get('/history/balance', async (request) => {
    // the same figure the history's summary and the checkouts read: one wallet
    const { balance, currency } = walletOf(state, request.customer, request.headers['nolu-country']);
    return { balance, currency };
  });

  app.get(
    '/history/transactions',
    { schema: { querystring: { type: 'object', properties: { paymentCursor: { type: 'string', pattern: '^\\d{1,4}$' }, walletCursor: { type: 'string', pattern: '^\\d{1,4}$' } } } } },
    async (request) => {
      const histories = walletHistoryOf(state, request.customer);
      const { paymentCursor, walletCursor } = request.query;
      const first = paymentCursor === undefined && walletCursor === undefined;
      // Paging one history leaves the other where it ended: a history not asked for gives nothing more.
      const payment = first || paymentCursor !== undefined ? pageOf(histories.payment, paymentCursor) : { entries: [], next: null };
      const walletPage = first || walletCursor !== undefined ? pageOf(histories.wallet, walletCursor) : { entries: [], next: null };
      const transactions = [...payment.entries, ...walletPage.entries].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // each line in the language the app asks in, as the server writes its texts
      const language = request.headers['nolu-language'];
      return { transactions: transactions.map((entry) => inLanguage(entry, language)), cursors: { payment: payment.next, wallet: walletPage.next } };
    },
  );
};
