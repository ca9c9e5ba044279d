/*
 * Checks the banner from the outside: a stubbed rewards answer goes in, and the analytics event,
 * the navigation call and the drawn pictures are read back. The sign-in store, the stubbed API,
 * the query cache and the navigation mock are shared by all cases, so they are set before or
 * emptied after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores/authStore';

import LoyaltySpinnerBanner from './LoyaltySpinnerBanner';

/**
 * The "mock" prefix lets Jest's hoisted factory below refer to this constant. The factory reads it
 * inside useNavigation, at render, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'LoyaltyLanding' }),
}));

const api = stubApi();
const REWARDS = [{ id: 'juice', name: { en: 'Juice' } }, { id: 'bar', name: { en: 'Bar' } }];
/**
 * The extra minute keeps the day count steady while the test runs: inDays(3) is three days and one
 * minute ahead, so it still counts as 3 a moment later. The table below calls this while the cases
 * are gathered, before any of them renders.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000 + 60_000).toISOString();

beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
// Clearing the cache keeps one case's rewards from answering the next, and resetting the
// navigation mock keeps an earlier press from breaking a "not called" check.
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
  mockNavigate.mockReset();
});

describe('the wheel banner', () => {
  // Columns are the case name, the rewards, the expiry, the points, the expected event and whether
  // the press navigates. The cost is 200 throughout, so 200 points sit exactly on the limit and
  // still count as enough.
  it.each([
    ['no rewards: the event alone', [], inDays(3), 500, { daysLeft: 3, isRedeemable: true }, false],
    ['a past expiry: a teaser, still opening the wheel', REWARDS, inDays(-1), 500, { daysLeft: 0, isRedeemable: false }, true],
    ['points equal to the cost: redeemable', REWARDS, inDays(2), 200, { daysLeft: 2, isRedeemable: true }, true],
  ])('%s', async (_case, rewards, expiryDate, points, event, navigates) => {
    const clicked = jest.spyOn(analytics, 'loyaltySpinTheWheelBannerClicked').mockImplementation(() => undefined);
    api.on('GET', 'loyalty/v1/spin/rewards', { status: 200, data: { rewards, spinCost: 200 } });
    render(<LoyaltySpinnerBanner expiryDate={expiryDate} loyaltyPoints={points} />, { wrapper: logicWrapper() });
    // the strip replaces its placeholders once the answer is drawn: only then is the press the answer's
    await screen.findByTestId('loyalty-spinner-strip');
    if (rewards.length) expect(screen.getByText('Juice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-spinner-banner-press'));
    expect(clicked).toHaveBeenCalledWith({ ...event, screenName: 'LoyaltyLanding' });
    if (navigates) expect(mockNavigate).toHaveBeenCalledWith('Loyalty', { screen: 'LoyaltySpinTheWheel', params: { rewardList: rewards, spinCost: 200 } });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  // An id with slashes must stay one segment of the picture's address, so 'a/../b' is expected as
  // 'a%2F..%2Fb'. The picture has no text to query, hence the search through the whole rendered
  // tree.
  it('points every picture at its reward through the path-segment helper', async () => {
    api.on('GET', 'loyalty/v1/spin/rewards', { status: 200, data: { rewards: [{ id: 'a/../b', name: { en: 'Odd' } }], spinCost: 200 } });
    render(<LoyaltySpinnerBanner />, { wrapper: logicWrapper() });
    await screen.findByText('Odd');
    expect(JSON.stringify(screen.toJSON())).toContain('/loyalty/spin-rewards/a%2F..%2Fb.png');
  });
});
