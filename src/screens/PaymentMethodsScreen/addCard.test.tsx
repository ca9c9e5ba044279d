/*
 * Runs useAddCard without its sheet, against stubbed endpoints, and checks what the customer is
 * told for each outcome of a card. Each test registers its answers, opens the form, hands in a
 * token as the card fields would, and waits for the flow to settle. Refusals are read from the
 * shared decline store and success from a spied toast, while the hook's own flags show whether the
 * sheet is up and its fields are kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { clearPaymentDecline, usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { useAddCard } from './useAddCard';

const mockNavigate = jest.fn();
// The card page asks for the session when the screen is shown again, as a payment's does.
const mockNavigation = { navigate: mockNavigate, addListener: () => () => undefined };
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names start with "mock". The inner arrow reads mockNavigation when the hook is called, by
// which time the constant is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const api = stubApi();
// The decline store outlives a rendered hook, so a refusal left in it would reach the next test;
// the spies on the toast and the logger are put back here too.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
  clearPaymentDecline();
});

const told = () => usePaymentDeclineStore.getState().decline;
const DECLINE = { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', title: 'Payment declined', message: 'The card was declined' } } };

/**
 * The provider answer is registered before the hook renders. Callers get the result holder and
 * must read result.current anew after each act, because a saved copy keeps the flags and callbacks
 * of an older render.
 */
const setup = () => {
  api.on('GET', /payment-provider|provider/, { status: 200, data: { paymentProvider: 'CHECKOUT', publicKey: 'pk_test' } });
  return renderHook(() => useAddCard('AED'), { wrapper: logicWrapper() }).result;
};

describe('adding a card on the payment methods page', () => {
  it('a refused authorisation is told, not passed over in silence', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('POST', 'credit-cards/authorize', { status: 500, data: {} });
    const result = setup();
    act(() => result.current.open());
    // onTokenGenerated returns nothing to await, so a timer inside act gives the requests and
    // state updates time to finish before the checks.
    await act(async () => {
      result.current.onTokenGenerated('tok_1');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Both fields are undefined because no page opened and no callback reported, which leaves the
    // bare tellPaymentDecline() call; onAddCardFail would have filled in a message.
    expect(shown).not.toHaveBeenCalled();
    // told on the sheet, in general words
    expect(told()).toEqual({ title: undefined, message: undefined });
    expect(result.current.isSaving).toBe(false);
    expect(result.current.isOpen).toBe(true);
  });

  it('a card the server refuses is told with the server’s reason', async () => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('POST', 'credit-cards/authorize', { status: 422, data: { error: { code: 'CARD_DECLINED', title: 'Card', message: 'The card was declined' } } });
    const result = setup();
    act(() => result.current.open());
    await act(async () => {
      result.current.onTokenGenerated('tok_1');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown).not.toHaveBeenCalled();
    expect(told()).toEqual({ title: 'Card', message: 'The card was declined' });
    expect(result.current.isSaving).toBe(false);
  });

  // Both rows end in the same refused session; only paymentLink differs, and it decides whether
  // the sheet is hidden on the way.
  it.each([
    ['declined at once', { sessionId: 's-d' }],
    ['declined on its card-check page', { sessionId: 's-d', paymentLink: 'https://pay.test/check' }],
  ])('a card %s is told on the sheet, which is open again for another card', async (_case, answer) => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: answer });
    api.on('GET', 'checkout/sessions/s-d', DECLINE);
    const result = setup();
    act(() => result.current.open());
    // The key stands for the typed fields: while it is unchanged, React keeps the same form
    // mounted.
    const typedInto = result.current.formKey;
    await act(async () => {
      result.current.onTokenGenerated('tok_4000000000000002');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if ('paymentLink' in answer) {
      // hidden while its page is open, the fields kept with what was typed
      expect([result.current.isOpen, result.current.isKept]).toEqual([false, true]);
      // The event plays the card page handing back, so it comes only after the sheet has been seen
      // hidden.
      await act(async () => {
        Emitter.emit(AppEmitters.NEW_CARD_COMPLETED);
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
    expect(told()).toEqual({ title: 'Payment declined', message: 'The card was declined' });
    expect(result.current.isOpen).toBe(true);
    expect(result.current.isSaving).toBe(false);
    expect(result.current.formKey).toBe(typedInto);
    // the next try starts clean
    act(() => result.current.save());
    expect(told()).toBeNull();
    // closed, the form starts again empty
    act(() => result.current.close());
    // Closing goes through startOver, which adds one to the key: 0 through the decline, 1 now.
    expect(result.current.formKey).not.toBe(typedInto);
  });

  it('a card the session confirms closes the form and says so', async () => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-1' } });
    api.on('GET', /^checkout\/sessions\//, { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: {} });
    const result = setup();
    act(() => result.current.open());
    await act(async () => {
      result.current.onTokenGenerated('tok_2');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const sent = api.requests.find((request) => request.url === 'credit-cards/authorize');
    // makeDefault is true without being set, as the hook starts with it on.
    expect(sent?.data).toMatchObject({ cardToken: 'tok_2', makeDefault: true });
    expect(shown).toHaveBeenCalledWith('page.subscriptionPM.action.successful.updated', 'success');
    expect(shown).not.toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(result.current.isOpen).toBe(false);
  });
});
