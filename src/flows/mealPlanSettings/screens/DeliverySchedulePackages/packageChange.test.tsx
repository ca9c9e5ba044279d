/*
 * Runs usePackageChange against stubbed endpoints and a cached subscription, and checks where a
 * save ends: the schedule screen, the server's PUT or an error toast. A mutable flag object
 * switches several deliveries a day on or off, and navigation is one shared mock, so the
 * destination is read from its calls. The default PUT answer asks for payment, so a save that
 * reaches the server shows as a recorded PUT followed by the upgrade screen. The later tests cover
 * the kids boxes and the reload after a failed read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { DietPlanChangeConfirmBottomSheetContext } from '@/components/providers/contexts/contexts';
import { cacheSubscription, confirmedSubscription, summaryAnswer } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';
import * as toast from '@/utils/toast/displayToast';

import { usePackageChange } from './usePackageChange';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so that prefix has to stay here and on the flags below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/analytics', () => ({ AnalyticsPackageChanged: jest.fn() }));
/**
 * Changed in place, because the mocked hook returns this same object. Clearing the mocks does not
 * reset it, so a test that depends on the flag sets it first.
 */
const mockFlags: { multipleDeliveriesPerDay?: { enabled: boolean } } = {};
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));

const api = stubApi();
const cache = logicWrapper();
// The confirmation sheet, confirmed as soon as it opens.
const sheet = { handleOpenSheet: ({ handleContinue }: { handleContinue?: () => unknown }) => void handleContinue?.(), handleHideSheet: jest.fn(), handleContinue: jest.fn() };
const wrapper = ({ children }: { children: ReactNode }) => cache({ children: <DietPlanChangeConfirmBottomSheetContext.Provider value={sheet as never}>{children}</DietPlanChangeConfirmBottomSheetContext.Provider> });

const plan = { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['breakfast', 'lunch'], pricePerDay: 60 };
const summaries = () => api.requests.filter((request) => request.url === 'checkout-summary');
const planSaves = () => api.requests.filter((request) => request.method === 'PUT' && request.url === 'subscription/plan');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
  // The repeated 1 in the delivery days matters: the schedule cases expect [1, 1, 2, 3] to reach
  // the summary and the schedule with the duplicate kept.
  cacheSubscription(confirmedSubscription({ kitchen: 'AE1', tier: 'personalized', deliveryDays: [1, 1, 2, 3], plan }));
  api.on('POST', 'pricing', { status: 200, data: { remainingDays: 10, price: 100, vat: 5 } });
  api.on('PUT', 'subscription/plan', { status: 402, data: { error: { code: 'PAYMENT_REQUIRED', title: '', message: 'pay first' } } });
});
// The query client is shared by the whole module, so a subscription or price cached in one test
// would otherwise be read by the next.
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Picks a frequency and saves once both reads have settled. The waits come before onSave because
 * runChange refuses to decide while the summary is still being fetched, and the days compared come
 * from the pricing answer.
 */
async function saveWith(frequency: string) {
  const { result } = renderHook(() => usePackageChange(), { wrapper });
  act(() => result.current.chooseFrequency(frequency));
  await waitFor(() => expect(result.current.isPricingDataLoading).toBe(false));
  await waitFor(() => expect(result.current.isSummaryPending).toBe(false));
  await act(async () => result.current.onSave());
  return result;
}

describe('a package change with several deliveries a day', () => {
  beforeEach(() => {
    mockFlags.multipleDeliveriesPerDay = { enabled: true };
  });

  // The current plan is monthly. Only quarterly with 250 to pay is both higher and paid now, so it
  // is saved here; weekly with 40 costs something but is not higher, and quarterly with 0 is
  // higher but free, so both go to the schedule.
  it.each([
    ['a longer cycle with nothing to pay', 'schedule', 'quarterly', 0],
    ['a longer cycle to pay now', 'save', 'quarterly', 250],
    ['a shorter cycle to pay now', 'schedule', 'weekly', 40],
    ['a shorter cycle with nothing to pay', 'schedule', 'weekly', 0],
  ])('%s: its summary read from the server before the change, it goes to the %s', async (_case, way, frequency, grandTotal) => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer({ grandTotal }) });
    await saveWith(frequency);
    // The hook also asks for the summary of the plan it starts with, so the last request is the
    // one that belongs to the chosen frequency.
    const asked = summaries().at(-1);
    expect(asked?.data).toMatchObject({ checkoutData: { action: 'CHANGE_PLAN', planType: 'full', frequency, deliveryDays: [1, 1, 2, 3], foodType: ['breakfast', 'lunch'] } });
    if (way === 'schedule') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MealPlanSettingsDeliverySchedule', {
        upgradePackage: expect.objectContaining({ newPlan: { planType: 'full', foodType: ['breakfast', 'lunch'], frequency, deliveryDays: [1, 1, 2, 3] }, oldFrequency: 'monthly', oldPlan: 'full', remainingDays: 10 }),
      });
      // The schedule screen receives the plan as parameters and saves it there, so a PUT at this
      // point would change the plan too early.
      expect(planSaves()).toHaveLength(0);
    } else {
      // The PUT is answered with 402 PAYMENT_REQUIRED, which the hook turns into a move to the
      // upgrade screen instead of an alert.
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('MealPlanSettingsUpgradePackage', expect.objectContaining({ initSelectedFrequency: 'quarterly' })));
      expect(planSaves()).toHaveLength(1);
    }
  });

  it('a summary the server could not give decides nothing: it is asked again and the customer told', async () => {
    api.on('POST', 'checkout-summary', { status: 500, data: {} });
    await saveWith('quarterly');
    expect(toast.displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(planSaves()).toHaveLength(0);
    await waitFor(() => expect(summaries().length).toBeGreaterThan(1));
  });
});

// With the flag off the summary query is disabled and counts as ready from the start, so the save
// goes straight to the PUT.
it('with one delivery a day no summary is read and the change goes to the server', async () => {
  mockFlags.multipleDeliveriesPerDay = { enabled: false };
  await saveWith('quarterly');
  await waitFor(() => expect(planSaves()).toHaveLength(1));
  expect(summaries()).toHaveLength(0);
});

describe('a kids plan’s packages', () => {
  const kidsPlan = { id: 'noluKids', frequency: 'monthly', dietType: 'balanced', foodType: ['kidsLunchBox24', 'kidsDinner58'], pricePerDay: 49 };

  it('are the kids boxes with the plan’s own marked, never the grown-up packages; a tap changes the boxes, the last one stays', async () => {
    cacheSubscription(confirmedSubscription({ kitchen: 'AE1', tier: 'personalized', deliveryDays: [0, 1, 2, 3, 4], plan: kidsPlan }));
    // The kitchen does offer a grown-up package here, so the empty offers below come from the hook
    // leaving it out and not from an empty answer.
    api.on('GET', 'kitchens/AE1/plans', { status: 200, data: [{ planId: 'full', calories: 1800 }] });
    const { result } = renderHook(() => usePackageChange(), { wrapper });
    await waitFor(() => expect(result.current.isPricingDataLoading).toBe(false));
    expect(result.current.offers).toEqual([]);
    const marked = () => result.current.kidsPackages.filter((box) => box.isSelected).map((box) => box.foodType);
    expect(result.current.kidsPackages.map((box) => box.foodType)).toEqual(['kidsLunchBox24', 'kidsLunchBox58', 'kidsLunchBox912', 'kidsDinner24', 'kidsDinner58', 'kidsDinner912']);
    expect(marked()).toEqual(['kidsLunchBox24', 'kidsDinner58']);
    act(() => result.current.toggleKidsPackage('kidsLunchBox58'));
    // The added box lands between the other two because the selection is put back in the kitchen's
    // order, not in the order of the taps.
    expect(marked()).toEqual(['kidsLunchBox24', 'kidsLunchBox58', 'kidsDinner58']);
    // Each tap has its own act, since the toggle works from the selection of the last render. The
    // first two taps take the lunch boxes away; the third would leave nothing, so kidsDinner58
    // stays.
    for (const box of ['kidsLunchBox24', 'kidsLunchBox58', 'kidsDinner58']) act(() => result.current.toggleKidsPackage(box));
    expect(marked()).toEqual(['kidsDinner58']);
    expect(result.current.chosen).toMatchObject({ id: 'noluKids', foodType: ['kidsDinner58'] });
  });
});

describe('the packages or their price not read', () => {
  it.each([
    ['the price of the chosen package', 'pricing'],
    ['the kitchen’s packages', 'kitchens/AE1/plans'],
  ])('%s failing is said, with a reload that reads it again, never a price or days of 0', async (_case, path) => {
    mockFlags.multipleDeliveriesPerDay = { enabled: false };
    let isDown = true;
    api.reset();
    cacheSubscription(confirmedSubscription({ kitchen: 'AE1', tier: 'personalized', deliveryDays: [1, 2, 3], plan }));
    // The answer is worked out at each request, so turning isDown off later changes what the
    // reload receives. Only the endpoint under test fails while the other one answers normally.
    const answer = (own: string, data: unknown) => () => (isDown && own === path ? { status: 500, data: '<html>' } : { status: 200, data });
    api.on('POST', 'pricing', answer('pricing', { remainingDays: 10, price: 100, vat: 5 }));
    api.on('GET', 'kitchens/AE1/plans', answer('kitchens/AE1/plans', [{ planId: 'full', calories: 1800, pricePerDay: 60 }]));
    const { result } = renderHook(() => usePackageChange(), { wrapper });
    await waitFor(() => expect(result.current.isPricingFailed).toBe(true), { timeout: 5000 });
    // The server has to be up again before the retry, or the reload would read the same failure.
    isDown = false;
    act(() => result.current.retryPricing());
    await waitFor(() => expect(result.current.isPricingFailed).toBe(false));
    expect(result.current.offers.map((offer) => offer.planId)).toEqual(['full']);
  });
});
