import { act, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { useRenewalAddonCountsStore as useRenewalAddonsStore } from '@/stores/feature/renewalAddonCountsStore';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { renewalFollowUpOf, savedRenewalFollowUp } from './renewalFollowUp';

provideAppSettledEntries();

const api = stubApi();
const MACROS = { cal: 1800, protein: 150, carbs: 160, fat: 60 };
const RENEWED_PLAN = { id: 'custom', frequency: 'quarterly', dietType: 'customMacros', foodType: ['lunch', 'dinner'] };
const ROAD = 'RenewalCheckout:RENEW_SUBSCRIPTION';

const writes = () =>
  api.requests.filter((request) => request.method !== 'GET').map(({ method, url, data }) => ({ method, url: url.replace(/^\/+/, ''), data }));

function serverOf({ session = 'completed', patch = 200 }: { session?: string; patch?: number } = {}) {
  api.on('GET', 'checkout/sessions/s-renew', { status: 200, data: { status: session } });
  api.on('GET', 'me', { status: 200, data: { id: 'sub-1', autoRenew: true, plan: RENEWED_PLAN } });
  api.on('PUT', 'subscription/plan', { status: 200, data: {} });
  api.on('POST', 'addonSubscription/multiple/add', { status: 200, data: {} });
  api.on('PATCH', 'subscription', { status: patch, data: {} });
}

const keepRenewal = (afterPaid: unknown) =>
  useOpenPaymentStore.getState().keepOpenPayment(ROAD, 's-renew', { planType: 'custom', source: 'cc', deliveryDays: [0, 1], afterPaid });

beforeEach(() => {
  useOpenPaymentStore.setState({ openPayments: {} });
  useRenewalAddonsStore.getState().setInitialAddonSubscriptionQuantity({ CUSTOM_MACROS: 2 });
});
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('a renewal paid while the customer is elsewhere', () => {
  it('saves its macros on the renewed plan, its boosters and its automatic renewal, each once, told once', async () => {
    serverOf();
    keepRenewal({ autoRenew: false, macros: MACROS, boostersToAdd: 2 });
    const tell = jest.fn();
    await act(() => settleOpenPayments(tell));
    await act(() => settleOpenPayments(tell));
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes()).toEqual(
      expect.arrayContaining([
        { method: 'PATCH', url: 'subscription', data: { autoRenew: false } },
        { method: 'PUT', url: 'subscription/plan', data: { ...RENEWED_PLAN, macros: MACROS, macrosType: 'recommended', dietType: 'customMacros' } },
        { method: 'POST', url: 'addonSubscription/multiple/add', data: { addonCategories: ['CUSTOM_MACROS', 'CUSTOM_MACROS'] } },
      ]),
    );
    expect(tell).toHaveBeenCalledTimes(1);
    expect(tell).toHaveBeenCalledWith('completed', expect.objectContaining({ paidText: 'component.renewSubscription.action.successful.renewed' }), undefined);
    expect(useRenewalAddonsStore.getState().addonSubscriptions).toEqual({});
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it('sends nothing while the bank has not answered, nor once it refused', async () => {
    serverOf({ session: 'pending' });
    keepRenewal({ autoRenew: false, macros: MACROS, boostersToAdd: 2 });
    await act(() => settleOpenPayments(jest.fn()));
    expect(useOpenPaymentStore.getState().openPayments[ROAD]).toBeDefined();
    api.reset();
    serverOf({ session: 'failed' });
    await act(() => settleOpenPayments(jest.fn()));
    expect(writes()).toEqual([]);
    expect(useRenewalAddonsStore.getState().addonSubscriptions).toEqual({ CUSTOM_MACROS: 2 });
  });

  it('a write the server refused is logged and told, and the others still go', async () => {
    serverOf({ patch: 500 });
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    keepRenewal({ autoRenew: false, macros: MACROS });
    await act(() => settleOpenPayments(jest.fn()));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.any(String), 'error'));
    expect(log).toHaveBeenCalledWith('[renewalSettled][autoRenew]', expect.anything());
    expect(writes().map(({ url }) => url)).toEqual(expect.arrayContaining(['subscription', 'subscription/plan']));
  });
});

describe('the follow-up kept with the payment', () => {
  it.each([
    ['no change', { autoRenew: true, planAutoRenew: true, dietType: 'balanced' }, {}],
    ['automatic renewal turned off', { autoRenew: false, planAutoRenew: true }, { autoRenew: false }],
    ['macros off the custom-macros diet are not written', { autoRenew: true, planAutoRenew: true, dietType: 'balanced', customMacros: { macros: MACROS } }, {}],
    [
      'macros with boosters taken away',
      { autoRenew: false, planAutoRenew: false, dietType: 'customMacros', customMacros: { macros: MACROS, boostersToAdd: 0, boostersToRemove: 1 } },
      { macros: MACROS, boostersToRemove: 1 },
    ],
  ])('%s', (_case, choices, followUp) => {
    const made = renewalFollowUpOf(choices);
    expect(made).toEqual(followUp);
    // kept as data: what a reload reads back is what was made
    expect(savedRenewalFollowUp(JSON.parse(JSON.stringify({ afterPaid: made })))).toEqual(followUp);
  });

  it('reads nothing from a kept record of another shape', () => {
    expect(savedRenewalFollowUp({ afterPaid: { autoRenew: 'yes', macros: 3, boostersToAdd: -2 } })).toEqual({});
    expect(savedRenewalFollowUp(undefined)).toEqual({});
  });
});
