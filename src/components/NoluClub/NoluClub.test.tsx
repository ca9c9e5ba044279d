import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { SubscriptionStatus } from '@/services';
import { useNoluClubStore } from '@/stores';

import { CLUB_POPUP_DELAY_MS, NoluClubBanner, NoluClubPopup, NoluClubToggleCard } from '.';

const mockTrack = jest.fn();
jest.mock('@/analytics', () => ({
  analytics: new Proxy({}, { get: (_target, name) => (props: unknown) => mockTrack(name, props) }),
}));
jest.mock('@/analytics/events/membershipClub', () => ({
  membershipClubEvents: new Proxy({}, { get: (_target, name) => (props: unknown) => mockTrack(name, props) }),
}));
const mockClub = { enabled: true, mealDiscount: 15, pricePerYear: 299, yearlySavings: 1200 };
jest.mock('@/sdk/featureFlags', () => ({ useAppFeatureFlags: () => ({ noluClub: mockClub }) }));
// The year's price is the server's club summary, not the flag's.
const mockOffer: { yearlyPrice?: number } = { yearlyPrice: 138 };
jest.mock('@/feature-logic/loyalty/clubOffer', () => ({ useClubOffer: () => mockOffer }));
jest.mock('@/navigation/navigationRef', () => ({ getCurrentRouteName: () => 'Deliveries' }));
const mockMembership: { status?: string; loading: boolean; saved: number } = { status: 'INACTIVE', loading: false, saved: 0 };
jest.mock('@/feature-logic/loyalty/useLoyalty', () => ({
  useNoluClubConfig: () => ({
    noluClubMembershipStatus: mockMembership.status === undefined ? undefined : { status: mockMembership.status },
    isNoluClubMembershipStatusLoading: mockMembership.loading,
    totalAmountSaved: mockMembership.saved,
  }),
}));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: () => ({ subscription: { currency: 'SAR' } }) }));

const messages = {
  SAR: 'Saudi Riyal',
  'component.noluClubPopup.content': '{discountPercentage}% off, {yearlySavings} {currency}',
  'component.noluClubToggleCard.pricePerYear': '<bold>{amount}</bold> {currency}/year',
  'component.noluClubToggleCard.titlePercentage': 'Save <green>{clubDiscount}%</green>',
  'component.noluClubToggleCard.titleWithoutFigure': 'Save by joining <green>Club</green>',
  'component.noluClubBanner.member.title': 'Club membership',
  'component.noluClubBanner.member.content': 'Saved {amountSaved} {currency} so far',
  'component.noluClubBanner.nonMember.title.subscription': '{discountPercentage}% off your next renewal',
  'component.noluClubBanner.nonMember.title.addons': '{discountPercentage}% off all add-ons',
  'component.noluClubBanner.nonMember.titleWithoutFigure.addons': 'Save on all add-ons',
  'component.noluClubBanner.nonMember.content': 'With a club membership',
};

describe('NoluClubPopup', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockTrack.mockClear();
    act(() => useNoluClubStore.setState({ showPopup: true }));
  });
  afterEach(() => jest.useRealTimers());

  const navigation = { navigate: jest.fn() };
  const popup = (status?: SubscriptionStatus) =>
    withIntl(<NoluClubPopup navigation={navigation} discountPercentage={15} yearlySavings={1200} currency="SAR" subscriptionStatus={status} />, messages);

  it('removed before 3000 ms it never opens or reports, yet uses the invitation up', () => {
    const { unmount } = render(popup());
    act(() => jest.advanceTimersByTime(CLUB_POPUP_DELAY_MS - 1));
    unmount();
    act(() => jest.runAllTimers());
    expect(mockTrack).not.toHaveBeenCalled();
    expect(useNoluClubStore.getState().showPopup).toBe(false);
  });

  it.each([
    [SubscriptionStatus.ongoing],
    [undefined],
  ])('opens at 3000 ms and reports the status %s with the current route', (status) => {
    render(popup(status));
    act(() => jest.advanceTimersByTime(CLUB_POPUP_DELAY_MS));
    // the savings at the currency's decimals, as every amount reads
    expect(screen.getByText('15% off, 1,200.00 Saudi Riyal')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('noluClubInvitationReceived', { subscriptionStatus: status, screenName: 'Deliveries' });
  });

  it('join closes, reports "Join the club", clears the request and only then navigates', () => {
    navigation.navigate.mockImplementation(() => {
      expect(useNoluClubStore.getState().showPopup).toBe(false);
      expect(mockTrack).toHaveBeenLastCalledWith('noluClubInvitationSubmitted', { popupOption: 'Join the club' });
    });
    render(popup());
    act(() => jest.advanceTimersByTime(CLUB_POPUP_DELAY_MS));
    fireEvent.press(screen.getByTestId('nolu-club-popup-join'));
    expect(navigation.navigate).toHaveBeenCalledWith('NoluClub', { screen: 'NoluClubJoin' });
    expect(screen.queryByTestId('nolu-club-popup')).toBeNull();
  });

  it('"not right now" reports its fixed option; the backdrop closes without a submitted event', () => {
    render(popup());
    act(() => jest.advanceTimersByTime(CLUB_POPUP_DELAY_MS));
    fireEvent.press(screen.getByTestId('nolu-club-popup-later'));
    expect(mockTrack).toHaveBeenLastCalledWith('noluClubInvitationSubmitted', { popupOption: 'Not right now' });
    mockTrack.mockClear();
    act(() => useNoluClubStore.setState({ showPopup: true }));
    render(popup());
    act(() => jest.advanceTimersByTime(CLUB_POPUP_DELAY_MS));
    fireEvent.press(screen.getByTestId('modal-card-backdrop'));
    expect(useNoluClubStore.getState().showPopup).toBe(false);
    expect(mockTrack.mock.calls.map(([name]) => name)).not.toContain('noluClubInvitationSubmitted');
  });
});

describe('NoluClubToggleCard', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

  it.each([
    [true, false],
    [false, true],
  ])('enabled %s shows as selected when on and reports %s', (enabled, next) => {
    const onPress = jest.fn();
    render(withIntl(<NoluClubToggleCard currency="SAR" enabled={enabled} navigation={navigation} source="renewal" onPress={onPress} />, messages));
    expect(screen.getByTestId('nolu-club-toggle-card').props.accessibilityState?.selected ?? false).toBe(enabled);
    fireEvent.press(screen.getByTestId('nolu-club-toggle-card'));
    expect(onPress).toHaveBeenCalledWith(next);
    expect(screen.getByText(/Saudi Riyal\/year/)).toBeTruthy();
    expect(screen.getByText('138.00')).toBeTruthy();
  });

  it('names no price and no percentage that nobody gave', () => {
    mockOffer.yearlyPrice = undefined;
    mockClub.mealDiscount = 0;
    try {
      render(withIntl(<NoluClubToggleCard currency="SAR" enabled={false} navigation={navigation} source="renewal" onPress={jest.fn()} />, messages));
      expect(screen.queryByText(/\/year/)).toBeNull();
      expect(screen.queryByText(/0%/)).toBeNull();
      expect(screen.getByText('Club')).toBeTruthy();
    } finally {
      mockOffer.yearlyPrice = 138;
      mockClub.mealDiscount = 15;
    }
  });

  it('the link reports the benefits click and the join screen returns to the renewal with the club added', () => {
    mockTrack.mockClear();
    render(withIntl(<NoluClubToggleCard currency="SAR" enabled={false} navigation={navigation} source="renewal" onPress={jest.fn()} />, messages));
    fireEvent.press(screen.getByTestId('nolu-club-toggle-card-link'));
    expect(mockTrack).toHaveBeenCalledWith('noluClubBenefitsClicked', { source: 'renewal' });
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { screen: string; params: { onPressJoinButton: () => void; then?: string } }];
    expect([route, params.screen]).toEqual(['NoluClub', 'NoluClubJoin']);
    // beside the callback, the page it returns to by name, which a reloaded join page still holds
    expect(params.params.then).toBe('RootRenewalCheckout');
    params.params.onPressJoinButton();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'RootRenewalCheckout',
          params: { eventSource: 'NOLU_CLUB_JOIN_SCREEN', touchPoint: 'NOLU_CLUB_JOIN_SCREEN', type: 'RENEW', addClubMembership: true },
        }),
      }),
    );
  });
});

describe('NoluClubBanner', () => {
  it('reports its source and opens the club; loading shows a placeholder', () => {
    mockTrack.mockClear();
    const navigation = { navigate: jest.fn() };
    const { rerender } = render(withIntl(<NoluClubBanner navigation={navigation} source="account" loading />));
    expect(screen.getByTestId('nolu-club-banner-loading')).toBeTruthy();
    rerender(withIntl(<NoluClubBanner navigation={navigation} source="account" />));
    fireEvent.press(screen.getByTestId('nolu-club-banner'));
    expect(mockTrack).toHaveBeenCalledWith('noluClubBannerClicked', { source: 'account' });
    expect(navigation.navigate).toHaveBeenCalledWith('NoluClub', { screen: 'NoluClubLanding' });
  });

  afterEach(() => Object.assign(mockMembership, { status: 'INACTIVE', loading: false, saved: 0 }));

  it.each([
    // A member sees the savings, on either offer.
    ['ACTIVE', 15, 'addons', 'Club membership', 'Saved 1,234.50 Saudi Riyal so far'],
    ['ACTIVE', 0, 'subscription', 'Club membership', 'Saved 1,234.50 Saudi Riyal so far'],
    ['INACTIVE', 15, 'addons', '15% off all add-ons', 'With a club membership'],
    ['INACTIVE', 15, 'subscription', '15% off your next renewal', 'With a club membership'],
    [undefined, 20, 'addons', '20% off all add-ons', 'With a club membership'],
    // Without the club's figure nothing promises "0%".
    ['INACTIVE', 0, 'addons', 'Save on all add-ons', 'With a club membership'],
  ] as const)('membership %p with a %p%% discount on the %p offer reads %p / %p', (status, discount, offer, title, note) => {
    Object.assign(mockMembership, { status, saved: 1234.5 });
    mockClub.mealDiscount = discount;
    try {
      render(withIntl(<NoluClubBanner navigation={{ navigate: jest.fn() }} source="market" offer={offer} />, messages));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
    } finally {
      mockClub.mealDiscount = 15;
    }
  });

  it('waits for the membership before offering a member the invitation', () => {
    mockMembership.loading = true;
    render(withIntl(<NoluClubBanner navigation={{ navigate: jest.fn() }} source="market" />, messages));
    expect(screen.getByTestId('nolu-club-banner-loading')).toBeTruthy();
    expect(screen.queryByText('With a club membership')).toBeNull();
  });
});
