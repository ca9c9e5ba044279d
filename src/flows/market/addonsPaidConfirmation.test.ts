/*
 * Checks how a paid add-on purchase ends: that leaving comes before confirming, and where the
 * customer lands when nothing lies below the checkout. Both cases run the real function against a
 * hand-made navigation object, with the toast replaced by a spy.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

describe('the end of every paid add-on', () => {
  it('goes back where the customer shopped, then confirms there long enough to be read', () => {
    const { confirmAddonsPaid } = jest.requireActual('./addonsPaidConfirmation') as typeof import('./addonsPaidConfirmation');
    const toasts = jest.requireActual('@/utils/toast/displayToast') as typeof import('@/utils/toast/displayToast');
    // Toast and navigation push into this one list, so the assertion covers their order, not just
    // that both happened.
    const steps: string[] = [];
    const shown = jest.spyOn(toasts, 'displayToast').mockImplementation((text) => void steps.push(`toast ${String(text)}`));
    const root = { canGoBack: () => true, goBack: () => void steps.push('back') } as unknown as NavigationProp<ParamListBase>;
    // The translator returns its key, so the toast is checked without a language; an id other than
    // 'Root' finds no navigator.
    confirmAddonsPaid((key) => key, { getParent: (id) => (id === 'Root' ? root : undefined) });
    expect(steps).toEqual(['back', 'toast page.addFood.checkout.paid']);
    expect(shown).toHaveBeenCalledWith('page.addFood.checkout.paid', 'success', 'long');
    shown.mockRestore();
  });

  it('with nothing below the checkout (a reload, a link), goes home rather than staying on the paid checkout', () => {
    const { confirmAddonsPaid } = jest.requireActual('./addonsPaidConfirmation') as typeof import('./addonsPaidConfirmation');
    const toasts = jest.requireActual('@/utils/toast/displayToast') as typeof import('@/utils/toast/displayToast');
    const shown = jest.spyOn(toasts, 'displayToast').mockImplementation(() => undefined);
    const { useAuthStore, AuthType } = jest.requireActual('@/stores') as typeof import('@/stores');
    // A plan makes the second argument of goBackOrHome false, and the reset is then expected to
    // land on Tabs.
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    const dispatch = jest.fn();
    const root = { canGoBack: () => false, goBack: jest.fn(), dispatch, getParent: () => undefined, getState: () => ({ routes: [{ name: 'Market' }], index: 0 }) } as unknown as NavigationProp<ParamListBase>;
    confirmAddonsPaid((key) => key, { getParent: () => root });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Tabs' })] }) }));
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
    // The store outlives a single test, so the plan is taken off again.
    useAuthStore.setState({ authType: AuthType.NONE });
  });
});
