/*
 * Runs the pickup hook against the real location and checkout stores, with navigation mocked and
 * analytics spied on. Each case goes through setup, which sets the route params and the selected
 * branch before the hook first renders, because the hook reads both while rendering. The cases
 * cover which types are offered and the order of effects when a card is pressed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { PickUpType } from '@/services';

import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { usePickupPreference } from './usePickupPreference';

const mockBack = jest.fn();
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names begin with mock. The value is read at each useRoute call, so setup can change it per test.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockBack }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The experiences key is left out when no list is given, which keeps a missing list distinct from
 * an empty one.
 */
const branch = (experiences?: string[]) => ({
  tag: 'DXB-MARINA',
  location: { country: 'AE', latitude: 25.08, longitude: 55.14 },
  features: { buildYourOwn: [], firstTimeDiscount: { enabled: false }, homeBanners: [], ...(experiences ? { experiences } : {}) },
});

function setup(experiences?: string[], params?: Record<string, unknown>) {
  mockParams = params;
  useNoluCafeLocationStore.setState({ selectedCafe: branch(experiences) });
  return renderHook(() => usePickupPreference(), { wrapper: logicWrapper() }).result;
}

afterEach(() => {
  jest.restoreAllMocks();
  // mockBack is shared by the tests, so its calls are cleared for the counts of one to hold.
  mockBack.mockClear();
});

// In the last row TELEPORT is dropped, the second CAR_HOP collapses into the first, and
// SELF_PICKUP comes out ahead although the branch lists it later.
it.each([
  ['no list', undefined, [PickUpType.SELF_PICKUP]],
  ['an empty list', [], []],
  ['unknown types and repeats', ['CAR_HOP', 'TELEPORT', 'SELF_PICKUP', 'CAR_HOP'], [PickUpType.SELF_PICKUP, PickUpType.CAR_HOP]],
])('a branch with %s offers the expected cards', (_case, experiences, shown) => {
  expect(setup(experiences).current.compiledPickupTypes).toEqual(shown);
});

it('stores the choice and closes itself, telling analytics who chose from where', () => {
  const sent = jest.spyOn(analytics, 'retailCafeOrderTypeSelected').mockImplementation(() => undefined);
  const result = setup(['CAR_HOP']);
  act(() => result.current.renderItem(PickUpType.CAR_HOP).onPress());
  expect(useNoluCafeCheckoutStore.getState().pickupPreference).toBe(PickUpType.CAR_HOP);
  expect(sent).toHaveBeenCalledWith({ branch: 'DXB-MARINA', orderType: PickUpType.CAR_HOP, userStatus: 'non-subscriber', source: '' });
  expect(mockBack).toHaveBeenCalledTimes(1);
});

it('closes itself before it runs the caller’s step, when one is given', () => {
  jest.spyOn(analytics, 'retailCafeOrderTypeSelected').mockImplementation(() => undefined);
  const onSelect = jest.fn();
  const result = setup(['DESK_DROP'], { onSelect, source: 'RetailCafeCheckout' });
  act(() => result.current.renderItem(PickUpType.DESK_DROP).onPress());
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(mockBack).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks from 1, so the two orders compare directly; the fallback
  // of 0 makes the check fail if onSelect never ran.
  expect(mockBack.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0] ?? 0);
});
