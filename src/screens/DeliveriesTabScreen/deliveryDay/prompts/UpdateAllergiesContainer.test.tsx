import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useAllergensStore } from '@/stores/feature/flagStores';

import { PROMPT_SETTLE_MS } from './allergiesPrompt';
import { UpdateAllergiesContainer } from './UpdateAllergiesContainer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]) }));
const mockEvents = { allergensPopupViewed: jest.fn(), clickedUpdateAllergensFromPopup: jest.fn(), clickedIDontHaveAllergensFromPopup: jest.fn() };
jest.mock('@/analytics/events/deliveriesAndLoyalty', () => ({
  get deliveriesAndLoyaltyEvents() {
    return mockEvents;
  },
}));
const mockFlags = { isUpdateAllergensBottomSheetEnabled: true };
jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => mockFlags }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useActionLogsByType: () => ({ logs: [], isLoading: false, isError: false }) }));

const KEY = 'component.updateAllergiesBottomSheet';
const messages = { [`${KEY}.title`]: 'Any new allergies?', [`${KEY}.description`]: 'Tell us', [`${KEY}.action.update`]: 'Update', [`${KEY}.action.noAllergies`]: 'None' };
const longAgo = { startedAt: '2020-01-01T00:00:00Z' };

function draw(subscription = longAgo) {
  const onChange = jest.fn();
  render(withIntl(<UpdateAllergiesContainer subscription={subscription} onChangeFoodPreferences={onChange} />, messages));
  return onChange;
}
// the prompt waits for an idle moment, then settles
const settle = () => act(() => jest.advanceTimersByTime(PROMPT_SETTLE_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFlags.isUpdateAllergensBottomSheetEnabled = true;
  act(() => useAllergensStore.setState({ showUpdateAllergensBottomSheet: true }));
});
afterEach(() => jest.useRealTimers());

describe('the allergies prompt', () => {
  it('draws no sheet with the tab; when due, the sheet is drawn open, reported once and used up', async () => {
    const onChange = draw();
    expect(screen.queryByTestId('update-allergies-sheet')).toBeNull();
    settle();
    expect(await screen.findByText('Any new allergies?')).toBeTruthy();
    expect(mockEvents.allergensPopupViewed).toHaveBeenCalledTimes(1);
    expect(useAllergensStore.getState().showUpdateAllergensBottomSheet).toBe(false);
    fireEvent.press(screen.getByTestId('update-allergies-update'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(mockEvents.clickedUpdateAllergensFromPopup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['switched off', () => (mockFlags.isUpdateAllergensBottomSheetEnabled = false), longAgo],
    ['already answered', () => act(() => useAllergensStore.setState({ showUpdateAllergensBottomSheet: false })), longAgo],
    ['for a plan begun today', () => undefined, { startedAt: new Date().toISOString() }],
  ])('%s, it never draws the sheet', (_, arrange, subscription) => {
    arrange();
    draw(subscription);
    settle();
    expect(screen.queryByTestId('update-allergies-sheet')).toBeNull();
    expect(mockEvents.allergensPopupViewed).not.toHaveBeenCalled();
  });
});
