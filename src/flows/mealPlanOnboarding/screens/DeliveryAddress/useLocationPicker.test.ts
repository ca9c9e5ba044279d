/*
 * Runs the location picker hook against the real onboarding and picked-location stores, with only
 * step navigation replaced by a mock. The cases cover both directions: what opening the picker
 * sends to the route, and what a confirmed place writes back into the answers. Both stores outlive
 * a single case, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnboardingV2Store } from '@/stores';
import { usePickedLocationStore } from '@/stores/feature/pickedLocationStore';

import { ONBOARDING_PICK_KEY, useLocationPicker } from './useLocationPicker';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The variable is read when the hook renders, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../stepNavigation', () => ({ useStepNavigation: () => ({ navigate: mockNavigate }) }));

describe('useLocationPicker', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    usePickedLocationStore.setState({ picks: {} });
    // The position set here is the one the route params are expected to carry later.
    useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: undefined, location: { lat: 24.7, lng: 46.6 }, deliveryAddress: undefined, kitchen: undefined }, false);
  });

  it.each([
    ['SA', 'RootMealPlanOnboardingLocationPicker'],
    ['AE', 'RootMealPlanOnboardingLocationPicker'],
    ['GB', 'RootMealPlanOnboardingGBLocationPicker'],
  ])('in %s opens %s with plain-data params and remembers the chosen address type', (country, route) => {
    const { result } = renderHook(() => useLocationPicker({ country }));
    result.current.openLocationPicker('office');
    const [name, params] = mockNavigate.mock.calls[0];
    expect(name).toBe(route);
    // A function, Date or class instance would not come back equal from a JSON round trip, so this
    // line holds the params to plain data.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params).toEqual({ country, location: { lat: 24.7, lng: 46.6 }, isAllowedOutside: false, pickKey: ONBOARDING_PICK_KEY });
    expect(useOnboardingV2Store.getState().selectedAddressType).toBe('office');
  });

  it('leaves a remembered type alone when none is chosen yet', () => {
    useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: 'home' }, false);
    const { result } = renderHook(() => useLocationPicker({ country: 'SA' }));
    // An empty type is falsy, so the hook skips its store write and goes straight to navigation.
    result.current.openLocationPicker('');
    expect(useOnboardingV2Store.getState().selectedAddressType).toBe('home');
  });

  it('takes the confirmed place into the answers: address, position and source, once; the priced kitchen stays', () => {
    renderHook(() => useLocationPicker({ country: 'GB' }));
    const address = { country: 'GB', lat: 51.5058, lng: -0.1247, street: 'Whitehall Place', postalCode: 'SW1A 2BD', type: 'home' as const };
    // The hook is already mounted, so this pick reaches it through the store subscription and not
    // through the take on mount.
    act(() => usePickedLocationStore.getState().setPick(ONBOARDING_PICK_KEY, { address, kitchen: 'GB1' }));
    const state = useOnboardingV2Store.getState();
    expect(state.deliveryAddress).toEqual(address);
    expect(state.location).toEqual({ lat: 51.5058, lng: -0.1247 });
    expect(state.kitchen).toBeUndefined();
    // The source follows from the country given to the hook: GB gives `search`, other countries
    // give `map`.
    expect(JSON.parse(state.deliveryAddressSource ?? '{}')).toEqual({ source: 'search' });
    // Taking a pick also removes it, so the same place cannot be applied a second time.
    expect(usePickedLocationStore.getState().picks).toEqual({});
  });

  it('takes a pick left while the step was away when it opens, and ignores one without a position', () => {
    // This pick is set before the hook renders, so only the take on mount can find it. Without
    // numeric `lat` and `lng` it is dropped before any answer is written.
    usePickedLocationStore.getState().setPick(ONBOARDING_PICK_KEY, { address: { country: 'AE', street: 'nowhere' } });
    renderHook(() => useLocationPicker({ country: 'AE' }));
    expect(useOnboardingV2Store.getState().deliveryAddress).toBeUndefined();
    act(() => usePickedLocationStore.getState().setPick(ONBOARDING_PICK_KEY, { address: { country: 'AE', lat: 25.0869, lng: 55.1472, building: 'Marina Gate Tower 2' } }));
    expect(useOnboardingV2Store.getState().deliveryAddress).toMatchObject({ building: 'Marina Gate Tower 2' });
    expect(useOnboardingV2Store.getState().kitchen).toBeUndefined();
  });
});
