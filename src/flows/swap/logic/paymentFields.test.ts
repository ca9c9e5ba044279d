/*
 * Checks that a payment request carries a card only when the value is a non-empty id or a token
 * record; other kinds leave the field out.
 */
import { paymentFields } from './paymentFields';

describe('the payment fields of a swap’s and a built meal’s request', () => {
  const token = { version: 'EC_v1', token: 'data', transactionId: 't-1', publicKeyHash: 'h', ephemeralPublicKey: 'k', signature: 's' };
  it.each([
    ['a saved card’s id', 'card-7', { cardId: 'card-7' }],
    ['Apple Pay’s token record of the second round', token, { cardId: token }],
    ['an empty id', '', {}],
    ['a list', [token], {}],
    ['a number', 7, {}],
    ['nothing', undefined, {}],
  ])('carries %s as the card only when it is one', (_case, cardId, card) => {
    const fields = paymentFields({ paymentMethod: 'applePay', cardId, redirectUrl: 'nolu://paymentCompleted' });
    // No wallet choice is passed in, so shouldUseWallet must come out as false, not undefined.
    expect(fields).toEqual({ paymentMethod: 'applePay', ...card, shouldUseWallet: false, redirectUrl: 'nolu://paymentCompleted' });
  });
});
