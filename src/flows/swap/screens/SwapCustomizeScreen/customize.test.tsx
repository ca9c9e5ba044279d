/*
 * Tests the builder in layers: the pure rules with tables of inputs, the setup hook against a
 * stubbed API, the payment modal and action bar as rendered components, and the save hook with a
 * fake editor. Navigation, the socket and Apple Pay are mocked for the whole file, while the query
 * cache and recorded calls are cleared before each test. The save tests steer the hook by letting
 * the editor's functions resolve or reject.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { NoluLogger } from '@/utils/logger';

import { mealTotals } from '../../logic/customMealSaveRules';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

import { useCustomMealSave } from '../../logic/useCustomMealSave';
import { getGrossAmount } from '@/services/pricing/vat';
import { actionBarLabel, actionBarState, getPreferences, ingredientsAllergicCategories, nextStep, paymentButtonText, slotCount, tabLabel } from './customizeRules';
import { modalPaymentTerms, PaymentModal } from './components/PaymentModal';
import { CustomFoodActionBar } from './CustomFoodActionBar';
import { useCustomFoodSetup } from './useCustomFoodSetup';

/**
 * The mock prefix matters: jest lifts jest.mock above this line and lets a factory use outer
 * variables only with such a name. Being one shared object, it lets the tests check popTo on the
 * same mock the hook received.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), getParent: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
/**
 * Kept outside the factory so that the hook returns the same object on each render, which keeps
 * effects that depend on it from running again.
 */
const mockSocket = { initConnection: async () => undefined, closeConnection: () => undefined };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

const api = stubApi();
// clearAllMocks empties the recorded calls but leaves implementations in place, so the call counts
// below start from zero in each test while a spy set up earlier may still be silencing its target.
beforeEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
  // The parent is the same mock, so a popTo made on the parent navigator is recorded here as well.
  mockNavigation.getParent.mockReturnValue(mockNavigation);
});
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * Builds a component that sits in a single slot of the sandwich category, the category the slot
 * count and action bar cases pass in. Leaving out count gives undefined, which one case needs.
 */
const inSlot = (id: string, tag: string, count?: number, cal = 100) => ({ id, count, macros: { cal, protein: 10 }, sections: [{ category: 'sandwich', tag }] });

describe('builder rules', () => {
  it.each([
    [3, 300],
    [1, 100],
    [0, 100],
    [undefined, 100],
  ])('a component counted %s adds %d calories', (count, cal) => {
    // A count of 0 or a missing one is taken as one portion: 3 gives 3 × 100 = 300 calories, while
    // 0 still gives 100.
    expect(mealTotals([inSlot('a', 'base', count)]).cal).toBe(cal);
  });

  it.each([
    ['sandwich', 'topping', 'filling', 'filling'],
    ['breakfastSandwich', 'topping', 'topping', 'filling'],
    ['salad', 'topping', 'topping', 'topping'],
  ])('a %s %s reads %s in the action bar and %s in its tab', (category, slot, bar, tab) => {
    // The bar and the tab follow separate rules. A topping is renamed to filling in both for a
    // sandwich, only in the tab for a breakfastSandwich, and in neither for a salad.
    expect(actionBarLabel(category, slot)).toBe(bar);
    expect(tabLabel(category, slot)).toBe(tab);
  });

  it('counts a slot over its components', () => {
    // The protein entries add up to 2 + 1 = 3; the 4 in base belongs to another slot and is left
    // out.
    expect(slotCount([inSlot('a', 'protein', 2), inSlot('b', 'protein', 1), inSlot('c', 'base', 4)], 'sandwich', 'protein')).toBe(3);
  });

  it.each([
    ['one component, nothing in the slot', 'protein', [inSlot('a', 'base', 1)], { kind: 'prompt', slotLabel: 'protein' }],
    ['two components anywhere', 'protein', [inSlot('a', 'base', 1), inSlot('b', 'base', 1)], { kind: 'slot', label: 'page.customFood.action.next', nextLabel: 'sauce' }],
    ['sauce with a slot after it', 'sauce', [inSlot('a', 'sauce', 1)], { kind: 'slot', label: 'page.customFood.action.done' }],
  ])('action bar with %s', (_name, step, components, expected) => {
    // One component elsewhere keeps the empty protein slot at its prompt, while two elsewhere are
    // enough to move on. Sauce reads as done even with side still after it. toMatchObject compares
    // only the fields listed, so extra fields on the state don't fail a case.
    expect(actionBarState({ step, slots: ['base', 'protein', 'sauce', 'side'], components, category: 'sandwich', isEditing: false, isConfirming: false })).toMatchObject(expected);
  });

  it('steps through the slots to the result, and from outside the list to the first slot', () => {
    const slots = ['base', 'sauce', 'side'];
    // The slot after sauce is side, and the last slot leads to the result. Fruit isn't in the
    // list, so the walk begins again at base.
    expect(nextStep('sauce', slots)).toBe('side');
    expect(nextStep('side', slots)).toBe('result');
    expect(nextStep('fruit', slots)).toBe('base');
  });

  it('collects allergen categories of a component and its children, and the avoided ones a meal holds', () => {
    // A category may be a single name, a list or null: the list is flattened, null adds nothing,
    // and the children's categories follow the component's own.
    expect(ingredientsAllergicCategories({ ingredients: [{ category: 'dairy' }, { category: ['gluten', 'wheat'] }, { category: null }], childComponents: [{ ingredients: [{ category: 'soy' }] }] })).toEqual(['dairy', 'gluten', 'wheat', 'soy']);
    // The result follows the order in which the meal's ingredients are met, not the order of the
    // avoided list, and dairy appears once although two components hold it.
    expect(getPreferences([{ ingredients: [{ category: 'dairy' }] }, { ingredients: [{ category: ['gluten', 'dairy'] }] }], ['gluten', 'dairy'])).toEqual(['dairy', 'gluten']);
  });
});

describe('builder slots without remote settings', () => {
  it.each([
    ['pasta', ['base', 'protein', 'side', 'topping', 'sauce'], 3],
    ['oats', ['base', 'topping', 'fruit'], undefined],
  ])('a %s is filled slot by slot in its own order, sides limited by the defaults', async (category, slots, sideLimit) => {
    // Both lists come back empty, so the slots and limits expected below don't depend on any food
    // the server offers.
    api.on('GET', 'food-components', { status: 200, data: [] });
    api.on('GET', 'food/custom/recent', { status: 200, data: [] });
    const { result } = renderHook(() => useCustomFoodSetup({ delivery: undefined, subscription: undefined, params: { category, shouldCreateCustomMeal: true } }), { wrapper: logicWrapper() });
    // An empty async act lets the stubbed requests settle and their state updates land before the
    // result is read.
    await act(async () => undefined);
    expect(result.current.availableCategories).toEqual(slots);
    // Oats have no side slot, so find returns undefined and so does the limit. Pasta has one,
    // limited to 3.
    expect(result.current.availableComponents.find((entry) => entry.type === 'side')?.limit).toBe(sideLimit);
  });
});

describe('custom meal payment', () => {
  it.each([
    [true, 'page.customFood.payment.action', { amountWithVat: '11.50', currency: 'SAR' }],
    [false, 'page.customFood.payment.actionWithoutVat', { amountWithoutVat: '11.50', currency: 'SAR' }],
  ])('10 SAR with VAT set %s offers 11.50 under its label', (hasVat, key, values) => {
    // The gross amount of 10 SAR is 11.50 in both cases; hasVat only decides which key is used and
    // the name under which the amount is passed.
    expect(paymentButtonText(hasVat, getGrossAmount(10, 'SAR').toFixed(2), 'SAR')).toEqual([key, values]);
  });

  it.each([
    ['no configuration', undefined, { paymentOptions: [], hasVat: false }],
    ['no VAT', { payment: { paymentMethods: ['cc'], vatPercentage: 0 } }, { paymentOptions: ['cc'], hasVat: false }],
    ['15 % VAT', { payment: { paymentMethods: ['cc', 'mada'], vatPercentage: 15 } }, { paymentOptions: ['cc', 'mada'], hasVat: true }],
  ])('the modal reads the payment methods and VAT of %s', (_case, config, terms) => {
    // Without a configuration both answers fall back to none, while a rate of 0 still leaves the
    // payment methods available.
    expect(modalPaymentTerms(config)).toEqual(terms);
  });

  it('the modal names the meal, pays through handleSave and closes from its backdrop', () => {
    const setPaymentOpen = jest.fn();
    const handleSave = jest.fn();
    // isPolling is left out here because the two renders below give it different values.
    const props = { isVisible: true, payment: { amount: 10, currency: 'SAR' }, setPaymentOpen, setPaymentMethod: jest.fn(), handleSave, isSubmitting: false, countryConfig: { payment: { paymentMethods: ['cc'], vatPercentage: 15 } }, customFoodName: 'My bowl' };
    const { rerender } = render(<PaymentModal {...props} isPolling={false} />, { wrapper: logicWrapper() });
    expect(screen.getByText('My bowl')).toBeTruthy();
    // No messages were given to the wrapper, so the button shows its key and can be found by it.
    fireEvent.press(screen.getByText('page.customFood.payment.action'));
    expect(handleSave).toHaveBeenCalledTimes(1);
    rerender(<PaymentModal {...props} isPolling />);
    // The backdrop is pressed while polling, when the pay button is locked, and the modal must
    // still ask to be closed.
    fireEvent.press(screen.getByTestId('customize-payment-backdrop'));
    expect(setPaymentOpen).toHaveBeenCalledWith({ isVisible: false });
  });
});

describe('the action bar', () => {
  // The components fill two slots under meal, the same category the bar is given as its type, so
  // the base step offers its button instead of the prompt.
  const parts = [{ id: 'rice', count: 1, sections: [{ category: 'meal', tag: 'base' }] }, { id: 'chicken', count: 1, sections: [{ category: 'meal', tag: 'protein' }] }] as never;

  it('steps to the next slot and, on the result, confirms through handleSubmit', () => {
    const setStep = jest.fn();
    const handleSubmit = jest.fn();
    // setStep is a mock and moves nothing, so the test changes the step itself by rendering the
    // bar again with another value.
    const bar = (step: string) => <CustomFoodActionBar step={step} setStep={setStep} isEditing={false} isConfirmingBuildMeal={false} handleSubmit={handleSubmit} categories={['base', 'protein']} customFoodComponent={parts} type="meal" />;
    const { rerender } = render(bar('base'), { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('customize-next'));
    expect(setStep).toHaveBeenLastCalledWith('protein');
    rerender(bar('result'));
    fireEvent.press(screen.getByTestId('customize-confirm'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('confirming a built meal', () => {
  const delivery = { id: 'd1', day: '2027-01-05' };
  const saved = { id: 'c1', name: { en: 'Bowl' }, isCustom: true };
  // Renders the save hook for delivery d1 with an editor whose two functions succeed by default. A
  // test overrides just the one that should fail and leaves the other as it is.
  function setup(overrides: { handleSaveFood?: jest.Mock; replaceToCustomFood?: jest.Mock } = {}) {
    const editor = {
      customFood: { name: 'Bowl', description: '', category: 'meal', components: [] },
      handleSaveFood: overrides.handleSaveFood ?? jest.fn(async () => saved),
      replaceToCustomFood: overrides.replaceToCustomFood ?? jest.fn(async () => undefined),
    };
    const refetch = jest.fn();
    const hook = renderHook(() => useCustomMealSave({ delivery, refetch, editor: editor as never, category: 'meal', swapContext: { replaced: { id: 'm1', name: { en: 'Old' } } } }), { wrapper: logicWrapper() });
    return { hook, editor, refetch };
  }

  it('saves, swaps and leaves before logging, so a throwing facade loses no meal; a second tap sends nothing', async () => {
    // A throwing analytics call shows the order of the steps: the save, the swap and the
    // navigation are still expected below, so none of them may depend on the logging succeeding.
    jest.spyOn(analytics, 'buildCustomMeal').mockImplementation(() => {
      throw new Error('facade down');
    });
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { hook, editor, refetch } = setup();
    await act(async () => {
      // The first call is left running and the second is taken from the same render. A guard held
      // only in React state would still look open to that second call, so the hook has to mark
      // itself busy at once for a single save to be sent.
      void hook.result.current.handleConfirmBuildMeal();
      await hook.result.current.handleConfirmBuildMeal();
    });
    expect(editor.handleSaveFood).toHaveBeenCalledTimes(1);
    // The swap uses the id of the meal that was just saved, so it can't begin before
    // handleSaveFood has answered.
    expect(editor.replaceToCustomFood).toHaveBeenCalledWith('c1');
    // Leaving goes back to the deliveries tab with the delivery's own day selected.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05' } });
    expect(refetch).toHaveBeenCalled();
  });

  it('opens the payment modal for a pricier meal and shows nothing as done', async () => {
    // The isAxiosError flag makes a plain Error pass as an axios response error. The amount and
    // currency in its metadata are the values expected in paymentState.
    const priced = Object.assign(new Error('402'), { isAxiosError: true, response: { status: 402, data: { error: { code: 'PAYMENT_REQUIRED', title: '', message: '', metadata: { amount: 10, currency: 'SAR' } } } } });
    const { hook, editor } = setup({ handleSaveFood: jest.fn(async () => Promise.reject(priced)) });
    // The editor rejects, yet this call must resolve: the hook turns the 402 into modal state and
    // doesn't throw it on to the screen.
    await act(() => hook.result.current.handleConfirmBuildMeal());
    expect(hook.result.current.paymentState).toEqual({ isVisible: true, payment: { amount: 10, currency: 'SAR' } });
    // The price is asked for at the saving step, so the swap must not have been tried yet.
    expect(editor.replaceToCustomFood).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('tells a declined payment on its sheet, never in a browser alert, keeps the sheet open and keeps what it shows with an open page', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const priced = Object.assign(new Error('402'), { isAxiosError: true, response: { status: 402, data: { error: { code: 'PAYMENT_REQUIRED', title: '', message: '', metadata: { amount: 10, currency: 'SAR' } } } } });
    const declined = Object.assign(new Error('422'), { isAxiosError: true, response: { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' } } } });
    // Answers by argument: the first save carries no payment and is told the price, and the one
    // sent by handleSave carries a payment and is declined. One mock thus plays both halves of the
    // exchange.
    const handleSaveFood = jest.fn(async (payment?: unknown) => Promise.reject(payment ? declined : priced));
    const { hook } = setup({ handleSaveFood });
    await act(() => hook.result.current.handleConfirmBuildMeal());
    // The method is set in an act of its own, so the next line takes handleSave from a render that
    // already knows card-7.
    act(() => hook.result.current.setPaymentMethod('card-7'));
    await act(() => hook.result.current.handleSave());
    // The server's title and message reach the decline store unchanged, and the alert spy proves
    // they aren't shown a second time there.
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' });
    expect(alert).not.toHaveBeenCalled();
    // The modal stays open after the refusal, so another method can be tried without building the
    // meal again.
    expect(hook.result.current.paymentState.isVisible).toBe(true);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['another day’s payment is left alone', 'd2', { isVisible: false }],
    ['its own day’s payment shows its price again', 'd1', { isVisible: true, payment: { amount: 10, currency: 'SAR' } }],
  ])('a built meal’s kept payment: %s', async (_case, day, shown) => {
    // Answers a request for the kept session with 304, not modified, which brings no new outcome
    // for the payment.
    api.on('GET', 'checkout/sessions/ps_built', { status: 304, data: '' });
    // Kept before the hook mounts, since the price is expected as soon as it has rendered. The day
    // goes into both the deliveryId and the key; the hook is set up for d1, so a payment kept for
    // d2 must not show.
    act(() => useOpenPaymentStore.getState().keepOpenPayment(':PURCHASE_CUSTOM_FOOD', 'ps_built', { amount: 10, currency: 'SAR', paymentMethod: 'card-7', deliveryId: day }, `custom:${day}`));
    const { hook } = setup();
    expect(hook.result.current.paymentState).toEqual(shown);
    // The payment method comes back together with the price, and only for the payment of its own
    // day.
    expect(hook.result.current.paymentMethod === 'card-7').toBe(day === 'd1');
    // Unmounted first, so that clearing the store doesn't update a live hook; without the
    // clearing, the kept payment could carry over into the next test.
    hook.unmount();
    act(() => useOpenPaymentStore.getState().clearOpenPayments());
  });

  it('shows nothing for a failure without a title, and still refetches the delivery', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // The save succeeds and only the swap fails, with a plain Error that has no response and so no
    // title to show.
    const { hook, refetch } = setup({ replaceToCustomFood: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await act(() => hook.result.current.handleConfirmBuildMeal());
    expect(alert).not.toHaveBeenCalled();
    // The delivery is fetched again even though the swap failed, while the screen stays where it
    // is.
    expect(refetch).toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });
});
