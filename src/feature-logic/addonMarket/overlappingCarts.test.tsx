import { act, renderHook } from '@testing-library/react-native';

import type { StubReply } from '@/api/testing/axiosStub';
import { stubApi } from '@/api/testHarness';
import { EMPTY_PAYMENT_SUMMARY } from '@/feature-logic/checkout/paymentSummary';
import type { PaymentAnswer, PaymentRequestBody } from '@/feature-logic/payments/usePayment';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { provideSettledEntries } from '@/feature-logic/payments/settled/settledTable';
import { AppEmitters, PaymentMethod, UserAction } from '@/services';
import { Emitter } from '@/sdk/events';
import { type AddonEntry, useAddonStore } from '@/stores/feature/addonStore';
import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { subscribeToToasts, type ToastRequest } from '@/utils';

import { type RetailCartItem } from '@/flows/retail/stores/types';
import { sharesBagLines } from '@/flows/retail/logic/paidBag';

import { addonsSettled } from './addonsSettled';
import { sharesAddonLines } from './paidAddons';
import { useGuardedPayment } from './useGuardedPayment';
import { keptAddonLine, useShownPayment } from './useShownPayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockSocket = { initConnection: jest.fn(async () => undefined), closeConnection: jest.fn() };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: jest.fn() }) }));

const api = stubApi();
const JUICES = { item: { id: 'addon-green-juice' }, quantity: 2 } as AddonEntry;
const SALAD = { item: { id: 'addon-salad' }, quantity: 1 } as AddonEntry;
const WAITS = 'component.paymentSettled.overlapWaiting';

// Each purchase gets a session of its own and a card-check page, as a new card does.
let sessions = 0;
const onPay = jest.fn(async (_body: PaymentRequestBody): Promise<PaymentAnswer> => {
  sessions += 1;
  return { sessionId: `ps_${sessions}`, paymentLink: `https://pay.test/ps_${sessions}` };
});
const charged = () => onPay.mock.calls.map(([body]) => (body.addons as { id: string; quantity: number }[]).map(({ id, quantity }) => `${id}*${quantity}`).join(','));

/** The day cart's checkout as it stands: its lines keyed as they are shown, paid through the one runner. */
function useCheckout(deliveryId = 'd1') {
  const lines = useAddonStore((state) => state.addedFood);
  const { describeOpenPayment, purchase, overlaps } = useShownPayment({ amounts: EMPTY_PAYMENT_SUMMARY, lines, line: keptAddonLine, scope: deliveryId, onRestore: () => undefined });
  const payment = useGuardedPayment({ onPay, userAction: UserAction.ADD_FOOD, describeOpenPayment, purchase, overlaps });
  return () => payment.run({ deliveryId, paymentMethod: PaymentMethod.cc, addons: lines.map((line) => ({ id: line.item.id, quantity: line.quantity })) });
}

async function tapPay(checkout: { current: () => Promise<void> }) {
  await act(async () => {
    await checkout.current();
  });
}

/** Cart A on its card-check page, left open while the customer goes back, adds a salad and opens the checkout again. */
async function saladAddedWhileJuicesArePaid() {
  useAddonStore.getState().handleUpdate([JUICES]);
  const first = renderHook(useCheckout);
  await tapPay(first.result);
  first.unmount();
  useAddonStore.getState().handleUpdate([JUICES, SALAD]);
  return renderHook(useCheckout).result;
}

let toasts: ToastRequest[] = [];
let stopToasts = () => undefined as unknown;
beforeEach(() => {
  sessions = 0;
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  provideSettledEntries(async () => () => addonsSettled);
});
afterEach(() => {
  stopToasts();
  api.reset();
  onPay.mockClear();
  useAddonStore.getState().handleClear();
  useOpenPaymentStore.getState().clearOpenPayments();
});

describe('a cart grown while its payment is open', () => {
  it('waits for that payment, told so; once it is paid only its lines leave the cart, and what was added is paid alone', async () => {
    const firstSession: StubReply[] = [{ status: 304 }];
    api.on('GET', 'checkout/sessions/ps_1', () => firstSession.shift() ?? { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const checkout = await saladAddedWhileJuicesArePaid();

    await tapPay(checkout);
    expect(charged()).toEqual(['addon-green-juice*2']);
    expect(toasts.map((toast) => toast.text)).toEqual([WAITS]);

    // the first page approved: the root settles it, and the juices it paid for leave the cart
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(tell).toHaveBeenCalledWith('completed', addonsSettled, undefined);
    expect(useAddonStore.getState().addedFood).toEqual([SALAD]);

    await tapPay(checkout);
    expect(charged()).toEqual(['addon-green-juice*2', 'addon-salad*1']);
  });

  it.each([
    ['still open on its page', { status: 304 }, false, [WAITS], ['addon-green-juice*2']],
    ['paid already: the root is asked to settle it now', { status: 200, data: { status: 'completed' } }, false, [], ['addon-green-juice*2']],
    ['refused meanwhile: the grown cart is paid', { status: 422, data: { error: { code: 'CARD_DECLINED', message: 'Declined' } } }, false, [], ['addon-green-juice*2', 'addon-green-juice*2,addon-salad*1']],
    ['its page closed unpaid: the grown cart is paid', { status: 304 }, true, [], ['addon-green-juice*2', 'addon-green-juice*2,addon-salad*1']],
  ] as const)('the earlier payment %s, read at the tap', async (_case, reply, pageClosed, told, payments) => {
    api.on('GET', 'checkout/sessions/ps_1', reply as StubReply);
    const rootAsked = jest.fn();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, rootAsked);
    const checkout = await saladAddedWhileJuicesArePaid();
    if (pageClosed) freeOpenPayment(':ADD_FOOD', 'ps_1');

    await tapPay(checkout);
    Emitter.off(AppEmitters.PAYMENT_COMPLETED, rootAsked);
    expect(charged()).toEqual(payments);
    expect(toasts.map((toast) => toast.text)).toEqual(told);
    expect(rootAsked).toHaveBeenCalledTimes(reply.status === 200 ? 1 : 0);
  });

  it('leaves a cart of other lines, or of the same lines for another day, to be paid at once', async () => {
    useAddonStore.getState().handleUpdate([JUICES]);
    const first = renderHook(useCheckout);
    await tapPay(first.result);
    first.unmount();
    useAddonStore.getState().handleUpdate([SALAD]);
    const other = renderHook(useCheckout);
    await tapPay(other.result);
    other.unmount();
    useAddonStore.getState().handleUpdate([JUICES]);
    await tapPay(renderHook(() => useCheckout('d2')).result);
    expect(charged()).toEqual(['addon-green-juice*2', 'addon-salad*1', 'addon-green-juice*2']);
    expect(api.requests.filter((request) => request.url.startsWith('checkout/sessions/'))).toHaveLength(0);
  });
});

describe('which kept payments share lines with what is shown', () => {
  const kept = (purchase: string, lines?: unknown) => ({ sessionId: 'ps_kept', openedAt: 1, purchase, ...(lines ? { shown: { lines } } : {}) });
  const bagLine = (cartItemId: string) => ({ cartItemId, productId: `p-${cartItemId}`, productQuantity: 1 }) as unknown as RetailCartItem;
  it.each([
    ['the day cart: a line of its earlier payment', sharesAddonLines([JUICES, SALAD], 'd1'), kept('addons:d1:addon-green-juice*2', [JUICES]), true],
    ['the day cart: none of its lines', sharesAddonLines([SALAD], 'd1'), kept('addons:d1:addon-green-juice*2', [JUICES]), false],
    ["the day cart: another day's payment", sharesAddonLines([JUICES], 'd1'), kept('addons:d10:addon-green-juice*2', [JUICES]), false],
    ['the day cart: a payment that kept no lines', sharesAddonLines([JUICES], 'd1'), kept('addons:d1:addon-green-juice*2'), false],
    ['the bag: a line of its earlier payment', sharesBagLines([bagLine('latte'), bagLine('cookie')]), kept('bag:latte*1', [{ line: 'latte', productQuantity: 1 }]), true],
    ['the bag: none of its lines', sharesBagLines([bagLine('cookie')]), kept('bag:latte*1', [{ line: 'latte', productQuantity: 1 }]), false],
  ])('%s', (_case, shares, open, expected) => {
    expect(shares(open)).toBe(expected);
  });
});
