import { act, renderHook } from '@testing-library/react-native';

import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { formDraftFor } from '@/flows/mealPlanOnboarding/screens/DeliveryAddress/useDeliveryAddress';
import { resetCustomerData } from '@/feature-logic/signIn/customerDataResets';

import { draftForms, forgetStepDraft, keepStepDraft, readStepDraft, useStepDraft } from './useStepDraft';

afterEach(() => useStepDraftStore.getState().clearDrafts());

describe("a step's choices across a reload", () => {
  it('shows what was chosen on the step again, over the answer the steps before continued with', () => {
    const first = renderHook(() => useStepDraft('schedule.days', [0, 1], draftForms.numbers));
    act(() => first.result.current[1]((days) => [...days, 4]));
    first.unmount();
    // the step drawn anew, as after a reload
    const again = renderHook(() => useStepDraft('schedule.days', [0, 1], draftForms.numbers));
    expect(again.result.current[0]).toEqual([0, 1, 4]);
  });

  it.each([
    ['a draft of another form', 'Sunday'],
    ['a list with a gap', [0, null]],
  ])('starts from the answer when the saved draft is %s', (_name, saved) => {
    useStepDraftStore.getState().setDraft('schedule.days', saved);
    const { result } = renderHook(() => useStepDraft('schedule.days', [2], draftForms.numbers));
    expect(result.current[0]).toEqual([2]);
  });

  it('forgets every draft at sign-out: the next person on the device starts afresh', () => {
    keepStepDraft('body.weight', 91);
    keepStepDraft('signUp.email', 'maryam@example.test');
    act(() => resetCustomerData());
    expect(useStepDraftStore.getState().drafts).toEqual({});
  });

  it('reads back a kept value only in its form, and forgets one field alone', () => {
    keepStepDraft('body.weight', 91);
    keepStepDraft('checkout.coupon', 'SAVE10');
    expect(readStepDraft('body.weight', draftForms.number)).toBe(91);
    expect(readStepDraft('body.weight', draftForms.text)).toBeUndefined();
    forgetStepDraft('checkout.coupon');
    expect(useStepDraftStore.getState().drafts).toEqual({ 'body.weight': 91 });
  });

  it('forgets every draft when the purchase starts again', () => {
    useStepDraftStore.getState().setDraft('results.planId', 'full');
    act(() => useOnboardingV2Store.getState().resetOnboarding());
    expect(useStepDraftStore.getState().drafts).toEqual({});
  });
});

describe('the address form typed before a reload', () => {
  const values = { address: 'Marina', country: 'AE', building: 'Villa 12', postalCode: '', flat: '7B', street: '', district: '', city: '', region: '', office: '', notes: '', postalCodeSuffix: '', type: 'home', cutlery: false };
  it.each([
    ['the same picked address', { key: 'k1', values }, values],
    ['another picked address', { key: 'k0', values }, undefined],
    ['a form missing a field', { key: 'k1', values: { ...values, building: 12 } }, undefined],
    ['no draft', undefined, undefined],
  ])('for %s', (_name, draft, form) => {
    expect(formDraftFor(draft, 'k1')).toEqual(form);
  });
});
