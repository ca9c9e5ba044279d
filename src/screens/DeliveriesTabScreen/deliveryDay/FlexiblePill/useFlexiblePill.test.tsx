import { renderHook } from '@testing-library/react-native';

import { sendEvent } from '@/analytics/later';
import { DeliveryStatus } from '@/services';

import { Pills, PillsIds } from './pillRules';
import { useFlexiblePill, type CardSheets } from './useFlexiblePill';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ params: {} }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/analytics/later', () => ({ sendEvent: jest.fn(async () => undefined) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: () => ({ subscription: { country: 'AE', deliveryAddresses: [] } }) }));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: {} }) }));
jest.mock('@/feature-logic/deliveryActions', () => ({
  useDeliveryActions: () => ({ loadingConfig: { updateTime: false, updateAddress: false, skipDelivery: false, updateCutlery: false }, handleSkipDelivery: jest.fn(), handleCutlery: jest.fn() }),
}));
jest.mock('../ETA/useETAData', () => ({ useETAData: () => ({}) }));
// the pills' labels read the clock and the window; the presses do not need them
jest.mock('@/feature-logic/deliveryState', () => ({ ...jest.requireActual('@/feature-logic/deliveryState'), useFlexiblePillsData: () => ({ pillData: {} }) }));

const sheet = () => ({ open: jest.fn(), close: jest.fn() });
const sheetsOf = () => ({ time: sheet(), address: sheet(), lock: sheet(), skip: sheet(), skipInLockUp: sheet() }) as unknown as CardSheets & Record<keyof CardSheets, { open: jest.Mock }>;

afterEach(() => jest.clearAllMocks());

describe("a dimmed pill's press", () => {
  it.each([
    ['a cancelled day', DeliveryStatus.cancelled],
    ['a suspended day', DeliveryStatus.suspended],
    ['a day in its lock-up', DeliveryStatus.upcoming],
  ])('on %s sends its event and opens the lock sheet', (_, status) => {
    const sheets = sheetsOf();
    const delivery = { id: 'd1', day: '2026-05-10', status, isInLockUpTime: status === DeliveryStatus.upcoming };
    const { result } = renderHook(() => useFlexiblePill({ delivery: delivery as never, currentDayDeliveries: [delivery as never], sheets }));
    const time = Pills.find((pill) => pill.id === PillsIds.DELIVERY_TIME)!;
    result.current.onPressDisabled(time);
    expect(sendEvent).toHaveBeenCalledWith('lockedChangesClicked', expect.objectContaining({ featureName: time.analyticIdentifier }));
    expect(sheets.lock.open).toHaveBeenCalledTimes(1);
    expect(sheets.time.open).not.toHaveBeenCalled();
  });
});
