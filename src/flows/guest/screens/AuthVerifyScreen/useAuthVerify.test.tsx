/*
 * Checks the code step's logic against the real stores, without drawing the screen. Each test
 * prepares the stores, calls a handler that the hook returned, and then reads either the patch
 * given to `setOnboardingState` or the state left behind. The stores are shared by the tests, so
 * their fields are reset before each one and the replaced action is put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Kitchen } from '@/services/types';
import { useAuthStore, useCouponStore, useOnboardingV2Store } from '@/stores';

import { formatPhoneNumber, useAuthVerify } from './useAuthVerify';

describe('formatPhoneNumber', () => {
  // Exactly one plus ends up in front: '966551234567' gains one, and '+9665+51' loses its first
  // and gets it back, while the inner plus stays.
  it.each([
    ['+٩٧١٥٠١٢٣٤٥٦٧', false, '+971501234567'],
    // An isolated left-to-right run: in Arabic text it still shows as "+971…", never "…971+".
    ['+٩٧١٥٠١٢٣٤٥٦٧', true, '\u2066+971501234567\u2069'],
    ['966551234567', false, '+966551234567'],
    ['+9665+51', false, '+9665+51'],
    ['+9665+51', true, '\u2066+9665+51\u2069'],
  ])('shows %j (right to left %s) as %j', (number, rtl, shown) => {
    expect(formatPhoneNumber(number, rtl)).toBe(shown);
  });
});

describe('useAuthVerify', () => {
  const original = useOnboardingV2Store.getState().setOnboardingState;
  afterEach(() => useOnboardingV2Store.setState({ setOnboardingState: original }));
  // The expectation inside `navigateToNextScreen` runs at the moment of the call. If the handler
  // navigated before storing the answers, it would throw and fail the test.
  const render = (isInfluencerFlow = false) => {
    const navigateToNextScreen = jest.fn(() => {
      // The answers are in place before the next screen opens.
      expect(useOnboardingV2Store.getState().hasStartedOnboarding).toBe(true);
    });
    const view = renderHook(() => useAuthVerify({ country: 'AE', phoneNumber: '+971501234567', isInfluencerFlow, navigateToNextScreen }));
    return { ...view, navigateToNextScreen };
  };

  // The kitchen must be empty, because the handler adds one only when none is held; a leftover
  // would change the patch.
  beforeEach(() => {
    useOnboardingV2Store.setState({ hasStartedOnboarding: false, referralCoupon: undefined, email: undefined, kitchen: undefined });
    useAuthStore.setState({ isFromInfluencerLink: false });
  });

  it.each([
    [null, undefined],
    [{ code: 'FRIEND10' }, { code: 'FRIEND10' }],
  ])('stores a new customer’s first answers in one patch (held coupon %o) and moves on', (held, expected) => {
    useCouponStore.setState({ referralCoupon: held });
    // The real action, without the delayed upload to the server.
    const setOnboardingState = jest.fn((patch: Parameters<typeof original>[0]) => original(patch, false));
    // Replacing the action before the handler runs is enough, as the handler takes it from the
    // store when it is called.
    useOnboardingV2Store.setState({ setOnboardingState });
    const { result, navigateToNextScreen } = render();
    act(() => result.current.handleSigningUpEmail({ email: 'new@example.test', isUserConsent: true }));
    expect(setOnboardingState).toHaveBeenCalledTimes(1);
    const patch = setOnboardingState.mock.calls[0]![0] as Record<string, unknown>;
    expect(patch).toMatchObject({ email: 'new@example.test', isUserConsent: true, hasStartedOnboarding: true, location: { lat: 25.2048, lng: 55.2708 }, kitchen: 'AE1' });
    expect(patch.referralCoupon).toEqual(expected);
    // The comparison above also passes for a key that is present but undefined; this one demands
    // that the key is absent.
    if (!held) expect(patch).not.toHaveProperty('referralCoupon');
    expect(navigateToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps a kitchen the customer already has', () => {
    // Differs from the default 'AE1' that the country would give, so an overwritten kitchen would
    // be noticed.
    useOnboardingV2Store.setState({ kitchen: Kitchen.AE0 });
    const setOnboardingState = jest.fn((patch: Parameters<typeof original>[0]) => original(patch, false));
    useOnboardingV2Store.setState({ setOnboardingState });
    const { result } = render();
    act(() => result.current.handleSigningUpEmail({ email: 'new@example.test' }));
    expect(setOnboardingState.mock.calls[0]![0]).not.toHaveProperty('kitchen');
    expect(useOnboardingV2Store.getState().kitchen).toBe(Kitchen.AE0);
  });

  it.each([
    [false, false],
    [true, true],
  ])('marks an influencer entry only in the influencer flow (%s)', (isInfluencerFlow, marked) => {
    const { result } = render(isInfluencerFlow);
    act(() => result.current.onNoluUserVerified());
    // The unmarked case relies on the reset before each test, since the handler only ever sets the
    // mark and never removes it.
    expect(useAuthStore.getState().isFromInfluencerLink).toBe(marked);
  });
});
