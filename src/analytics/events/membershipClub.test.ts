import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

describe('membership club events', () => {
  it.each<[string, () => void, unknown[]]>([
    ['banner', () => analytics.noluClubBannerClicked({ source: 'home' }), ['track', 'Nolu Club Banner Clicked', { source: 'home' }]],
    ['join without properties', () => analytics.noluClubJoinButtonClicked(), ['track', 'Nolu Club Join Button Clicked']],
    [
      'membership viewed',
      () => analytics.noluClubMembershipViewed({ addonsSaved: 1, mealsSaved: 2, moneySaved: 30, currency: 'SAR' }),
      ['track', 'Nolu Club Membership Viewed', { currency: 'SAR', money_saved: 30, meals_saved: 2, addons_saved: 1 }],
    ],
    ['renew banner key', () => analytics.noluClubRenewBannerClicked({ remainingDays: 4 }), ['track', 'Nolu Club Renew Banner Clicked', { nolu_club_remaining_days: 4 }]],
    ['toggled sends source first', () => analytics.noluClubToggled({ status: 'on', source: 'checkout' }), ['track', 'Nolu Club Toggled', { source: 'checkout', status: 'on' }]],
    ['benefits', () => analytics.noluClubBenefitsClicked({ source: 'toggle' }), ['track', 'Nolu Club Benefits Clicked', { source: 'toggle' }]],
    ['invitation submitted', () => analytics.noluClubInvitationSubmitted({ popupOption: 'Not right now' }), ['track', 'Nolu Club Invitation Popup Submitted', { popup_option: 'Not right now' }]],
  ])('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([expected]));
  });

  it.each([
    ['ongoing', 'active'],
    ['paused', 'inactive'],
    ['suspended', 'inactive'],
    [undefined, 'non-subscriber'],
    ['cancelled', 'non-subscriber'],
  ])('invitation received for status %p sends %p', (subscriptionStatus, sent) => {
    const { calls } = registerFakeSegment();
    analytics.noluClubInvitationReceived({ subscriptionStatus, screenName: 'Deliveries' });
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([['track', 'Nolu Club Invitation Popup Received', { subscription_status: sent, screen_name: 'Deliveries' }]]));
  });
});
