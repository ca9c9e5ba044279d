import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { SDKManager } from '@/sdk/core/SDKManager';
import { NoluLogger } from '@/utils/logger';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { openChat, openContent } from '../intercom';
import { useScreenShotShare } from './useScreenShotShare';

const mockEvents = { SuperAppSupportClicked: jest.fn(), supportViewed: jest.fn() };
jest.mock('@/analytics/events/purchaseAndSupport', () => ({
  get purchaseAndSupportEvents() {
    return mockEvents;
  },
}));
const mockCapture = jest.fn();
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: unknown[]) => mockCapture(...args) }));
const mockShare = jest.fn();
jest.mock('./share', () => ({ shareImage: (...args: unknown[]) => mockShare(...args) }));

const chat = { presentSpace: jest.fn(async () => true), presentContent: jest.fn(async () => true), presentMessageComposer: jest.fn(async () => true) };

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  SDKManager.reset();
  SDKManager.sdks.set('IntercomSDK', { sdk: chat as never, type: 'mandatory' });
});

describe('support chat', () => {
  it('a guest sends the support view and opens the home space', async () => {
    await openChat({ screenSource: 'Home', location: 'BH' });
    expect(mockEvents.supportViewed).toHaveBeenCalledWith(expect.objectContaining({ source: 'Home', location: 'BH', subscriptionStatus: undefined }));
    expect(chat.presentSpace).toHaveBeenCalledWith('HOME');
  });

  it.each([
    [TABS_ROUTES.SUPPORT_DUMMY, true, 'NAVIGATION_TAB'],
    ['Home', false, 'TOP_BUTTON'],
  ])('from %s (the tab bar: %s) the category is %s', async (screenSource, fromTabBar, category) => {
    cacheSubscription(confirmedSubscription({ macrosData: { gender: 'female' } }));
    await openChat({ screenSource, fromTabBar });
    expect(mockEvents.SuperAppSupportClicked).toHaveBeenCalledWith(expect.objectContaining({ eventCategory: category, subscriptionStatus: 'ongoing', gender: 'female' }));
  });

  it('opens the home space for an unknown content type and never throws', async () => {
    await openContent({ contentType: 'Video', contentId: '1' });
    expect(chat.presentSpace).toHaveBeenCalledWith('HOME');
    await openContent({ contentType: 'Article', contentId: 'a1' });
    expect(chat.presentContent).toHaveBeenCalledWith({ type: 'ARTICLE', id: 'a1' });
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
    chat.presentSpace.mockRejectedValueOnce(new Error('down'));
    await expect(openChat()).resolves.toBeUndefined();
    expect(NoluLogger.error).toHaveBeenCalledWith('[useIntercom - openChat]:', expect.any(Error));
  });
});

describe('screenshot share', () => {
  it('captures a PNG at 0.7 and logs a failed capture by its message', async () => {
    const ref = { current: {} };
    mockCapture.mockResolvedValueOnce('file:///tmp/a.png');
    const { result } = renderHook(() => useScreenShotShare({ title: 'My plan', viewShotRef: ref }));
    await act(() => result.current.handleViewShare());
    expect(mockCapture).toHaveBeenCalledWith(ref, expect.objectContaining({ format: 'png', quality: 0.7 }));
    expect(mockShare).toHaveBeenCalledWith('file:///tmp/a.png', 'My plan');
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    await act(() => result.current.handleViewShare());
    expect(NoluLogger.error).toHaveBeenCalledWith('[useScreenShotShare] -> no view');
  });
});
