import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { useGeneralStore } from '@/stores/generalStore';

import { referralArticleParams, referralReward } from './referralReward';
import { REFERRAL_TOOLTIP_DELAY_MS, useCTAHeaderSection } from './useCTAHeaderSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'TabsDeliveriesTab' }),
}));

let mockFlags: object = {};
jest.mock('@/sdk/featureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
jest.mock('@/api/referral/referralQueries', () => ({ readReferralCode: async () => 'LAYLA20' }));

const program = (rewardType: string, amount: number, maxAmount?: number) => ({ enabled: true, advocateReward: { rewardType, amount, maxAmount } });

describe('the referral reward', () => {
  it.each([
    ['a capped percentage shows its cap', program('PERCENTAGE', 20, 50), { amount: 50, showsAmount: true }],
    ['an uncapped percentage has no amount text', program('PERCENTAGE', 20), { amount: 20, showsAmount: false }],
    ['a zero cap counts as none', program('PERCENTAGE', 20, 0), { amount: 20, showsAmount: false }],
    ['a fixed reward shows its amount whatever the cap', program('FIXED', 30, 50), { amount: 30, showsAmount: true }],
  ])('%s', (_name, referral, shown) => {
    expect(referralReward(referral)).toEqual(shown);
  });

  it('hands the article the six reward values as texts, leaving absent ones out', () => {
    expect(referralArticleParams({ advocateReward: { amount: 20, rewardType: 'PERCENTAGE', maxAmount: 50 }, friendReward: { amount: 10, rewardType: 'FIXED' } })).toEqual({
      advRewardAmount: '20',
      advRewardType: 'PERCENTAGE',
      advRewardMaxAmount: '50',
      friendRewardAmount: '10',
      friendRewardType: 'FIXED',
    });
    expect(referralArticleParams(undefined, 'LAYLA20')).toEqual({ code: 'LAYLA20' });
  });

  // the flags' own defaults are zeros: an amount the remote configuration never gave is not told as 0
  it('leaves out amounts of zero, the defaults of a programme nobody configured', () => {
    const unread = { enabled: false, advocateReward: { amount: 0, rewardType: '', maxAmount: 0 }, friendReward: { amount: 0, rewardType: '', maxAmount: 0 } };
    expect(referralArticleParams(unread, 'LAYLA20')).toEqual({ code: 'LAYLA20' });
  });
});

describe('the header section logic', () => {
  const withFlags = (value: object) => {
    mockFlags = value;
  };
  beforeEach(() => {
    mockNavigate.mockClear();
    jest.useFakeTimers();
    useGeneralStore.setState({ hasUserSeenReferralToolTip: true, hasSeenReferralProductArticle: false });
    jest.spyOn(analytics, 'referralProgramEngaged').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'clickedOnLoyalty').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the referral only for a confirmed subscription with the programme on', () => {
    withFlags({ referralProgram: { enabled: true } });
    expect(renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: true })).result.current.showLoyaltyAndReferralBanners).toBe(true);
    expect(renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: false })).result.current.showLoyaltyAndReferralBanners).toBe(false);
  });

  const bothOn = { referralV2: { enabled: true }, productArticles: { enabled: true } };
  it.each([
    ['both flags on, article not seen', 'RootProductArticles', bothOn, false],
    ['both flags on, article seen from the account tab', 'RootReferral', bothOn, true],
    ['product articles off', 'RootReferral', { referralV2: { enabled: true } }, false],
    ['referral v2 off', 'RootReferral', { productArticles: { enabled: true } }, false],
  ])('%s: opens %s, every time, and leaves the seen mark as it was', async (_case, route, flags, seen) => {
    withFlags({ referralProgram: program('PERCENTAGE', 20, 50), ...flags });
    useGeneralStore.setState({ hasSeenReferralProductArticle: seen });
    const { result, rerender } = renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: true }));
    for (let press = 0; press < 2; press += 1) {
      await act(() => result.current.handlePressReferrals());
      rerender({});
      expect(mockNavigate).toHaveBeenLastCalledWith(route, expect.objectContaining({ navigatedFrom: 'TabsDeliveriesTab' }));
      // the article is handed the customer's code, read before it opens
      if (route === 'RootProductArticles') expect(mockNavigate.mock.lastCall?.[1].customParams.code).toBe('LAYLA20');
    }
    expect(useGeneralStore.getState().hasSeenReferralProductArticle).toBe(seen);
  });

  it('opens the loyalty landing inside its flow, not as its first screen', async () => {
    withFlags({});
    const { result } = renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: true, subscriptionId: 's1' }));
    act(() => result.current.handlePressLoyaltyPoints());
    expect(mockNavigate).toHaveBeenCalledWith('Loyalty', { screen: 'LoyaltyLanding', initial: false });
    await waitFor(() => expect(analytics.clickedOnLoyalty).toHaveBeenCalledWith({ userId: 's1', source: 'deliveries' }));
  });

  it('records the tooltip after 1000 ms, and not when the section leaves first', () => {
    withFlags({});
    useGeneralStore.setState({ hasUserSeenReferralToolTip: false });
    const early = renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: true }));
    act(() => jest.advanceTimersByTime(REFERRAL_TOOLTIP_DELAY_MS - 1));
    early.unmount();
    act(() => jest.advanceTimersByTime(10));
    expect(useGeneralStore.getState().hasUserSeenReferralToolTip).toBe(false);
    renderHook(() => useCTAHeaderSection({ isNonConfirmedSubscription: true }));
    act(() => jest.advanceTimersByTime(REFERRAL_TOOLTIP_DELAY_MS));
    expect(useGeneralStore.getState().hasUserSeenReferralToolTip).toBe(true);
  });
});
