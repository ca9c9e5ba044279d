/*
 * Runs the allergies prompt through its full wait while the module of its sheet throws on load.
 * Navigation, the feature flag and the action logs are replaced so that every condition for asking
 * holds, which leaves the failed load as the one thing that can stop the sheet. The prompt must
 * then stay unspent in the store and unreported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useAllergensStore } from '@/stores/feature/flagStores';

import { PROMPT_SETTLE_MS } from './allergiesPrompt';
import { UpdateAllergiesContainer } from './UpdateAllergiesContainer';

// the sheet's code cannot be fetched
jest.mock('./UpdateAllergiesBottomSheet', () => {
  throw Object.assign(new Error('Loading chunk failed'), { name: 'AsyncRequireError' });
});
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]) }));
const mockEvents = { allergensPopupViewed: jest.fn() };
jest.mock('@/analytics/events/deliveriesAndLoyalty', () => ({
  // A getter, because the mock is hoisted above the constant: reading mockEvents while the factory
  // runs would come before its assignment.
  get deliveriesAndLoyaltyEvents() {
    return mockEvents;
  },
}));
jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => ({ isUpdateAllergensBottomSheetEnabled: true }) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useActionLogsByType: () => ({ logs: [], isLoading: false, isError: false }) }));

it('a due prompt whose sheet cannot come draws nothing, tells nothing, and waits for a later start', async () => {
  jest.useFakeTimers();
  act(() => useAllergensStore.setState({ showUpdateAllergensBottomSheet: true }));
  render(withIntl(<UpdateAllergiesContainer subscription={{ startedAt: '2020-01-01T00:00:00Z' }} onChangeFoodPreferences={jest.fn()} />, {}));
  // The 100 ms wait starts only inside the idle callback, so 50 ms more leave room for that
  // callback to come first.
  act(() => jest.advanceTimersByTime(PROMPT_SETTLE_MS + 50));
  // the failed fetch settles and the part draws nothing in the sheet's place
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.toJSON()).toBeNull();
  expect(useAllergensStore.getState().showUpdateAllergensBottomSheet).toBe(true);
  expect(mockEvents.allergensPopupViewed).not.toHaveBeenCalled();
  jest.useRealTimers();
});
