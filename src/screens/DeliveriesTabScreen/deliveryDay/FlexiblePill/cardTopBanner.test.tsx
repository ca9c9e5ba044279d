import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Subscription } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { subscriptionDataOf } from '@/feature-logic/deliveryState';
import { earlyBirdRenewDue, topBanner } from '@/feature-logic/deliveryState/flexiblePillsState';
import { SubscriptionStatus } from '@/services';

import { CardTopBanner } from './CardTopBanner';

const messages = {
  'page.delivery.flexiblePill.renew': 'Renew',
  'page.delivery.flexiblePill.remainingDays': '<red>{days} days</red> left',
  'page.delivery.flexiblePill.remainingDaysAreZero': 'No days left',
  'component.renewSubscription.label.subscriptionWillRenew': 'Renews on {day}',
  'component.renewSubscription.note.shortUsingCard': 'Card <hiddenDigits>-</hiddenDigits> {lastDigits}',
  'component.renewSubscription.action.change': 'Change',
};

const CARD = { id: 'card-1', brand: 'visa', lastFour: '4242', expMonth: 12, expYear: 2030 };
const ending = (patch: Partial<Subscription>) =>
  ({ status: SubscriptionStatus.ongoing, isSubscriptionEnding: true, autoRenew: false, remainingDays: 3, lastDeliveryDate: '2024-05-09', kitchen: 'AE1', cards: [CARD], ...patch }) as Subscription;

describe('which renewal banner a delivery card shows above it', () => {
  it.each([
    ['an ending plan whose auto-renewal failed on its saved card', { autoRenew: true, cardId: 'card-1', isAutoRenewFailed: true }, 'autoRenewReminder'],
    ['the same with a card that is not saved', { autoRenew: true, cardId: 'gone', isAutoRenewFailed: true }, 'none'],
    ['auto-renewal on that has not failed', { autoRenew: true, cardId: 'card-1' }, 'none'],
    ['an ending plan without auto-renewal', {}, 'preRenew'],
    ['an ending trial', { trialSubscription: true }, 'none'],
    ['a plan that is not ending', { isSubscriptionEnding: false }, 'none'],
    ['a paused plan', { status: SubscriptionStatus.paused }, 'none'],
  ])('%s', (_name, patch, expected) => {
    expect(topBanner(subscriptionDataOf(ending(patch)), false)).toBe(expected);
  });

  const planOf = (frequency: string) => ({ id: 'full', foodType: [], frequency }) as unknown as Subscription['plan'];
  const running = (patch: Partial<Subscription>) => ending({ isSubscriptionEnding: false, remainingDays: 8, ...patch });
  it.each([
    ['a running plan without auto-renewal in its last days', {}, true],
    ['the same with auto-renewal on', { autoRenew: true }, false],
    ['a trial', { trialSubscription: true }, false],
    ['a plan already ending (the pre-renew banner speaks)', { isSubscriptionEnding: true }, false],
    ['a plan with many days left', { remainingDays: 20 }, false],
    ['a plan with none left', { remainingDays: 0 }, false],
    ['a paused plan', { status: SubscriptionStatus.paused }, false],
    ['a monthly plan of five days a week in its last 8 days', { plan: planOf('monthly'), deliveryDays: [0, 1, 2, 3, 4] }, true],
    ['a weekly plan of seven days just renewed, 9 days left', { remainingDays: 9, plan: planOf('weekly'), deliveryDays: [0, 1, 2, 3, 4, 5, 6] }, false],
    ['a weekly plan of seven days with 6 left', { remainingDays: 6, plan: planOf('weekly'), deliveryDays: [0, 1, 2, 3, 4, 5, 6] }, true],
  ] as [string, Partial<Subscription>, boolean][])('offers the early renewal to %s: %p', (_name, patch, offered) => {
    const data = subscriptionDataOf(running(patch));
    expect(earlyBirdRenewDue(data, topBanner(data, false))).toBe(offered);
  });

  it('names the paying card with its expiry, and nothing without a subscription', () => {
    const data = subscriptionDataOf(ending({ cardId: 'card-1', cards: [{ ...CARD, expYear: 2020 }] }), new Date(2024, 4, 1));
    expect(data).toMatchObject({ userCard: { id: 'card-1' }, isCardExpired: true, isPaymentMethodAutoRenewable: true, reminingDays: 3, kitchen: 'AE1' });
    expect(subscriptionDataOf(undefined)).toBeUndefined();
  });
});

describe('CardTopBanner', () => {
  const renderBanner = (props: Partial<Parameters<typeof CardTopBanner>[0]>) => {
    const onRenew = jest.fn();
    render(withIntl(<CardTopBanner banner="none" onRenew={onRenew} {...props} />, messages));
    return onRenew;
  };

  it('shows the days left and opens the renewal when pressed', () => {
    const onRenew = renderBanner({ banner: 'preRenew', remainingDays: 3 });
    expect(screen.getByText(/3 days/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pre-renew-subscription-banner'));
    expect(onRenew).toHaveBeenCalledTimes(1);
  });

  it('shows the renewal weekday with the card for a failed auto-renewal', () => {
    renderBanner({ banner: 'autoRenewReminder', lastDeliveryDate: '2024-05-09', card: CARD });
    expect(screen.getByText('Renews on Thursday')).toBeTruthy();
    expect(screen.queryByTestId('pre-renew-subscription-banner')).toBeNull();
  });

  it('offers the early renewal only when no other banner is due, and opens the renewal', () => {
    const onRenew = renderBanner({ banner: 'none', showEarlyBird: true });
    fireEvent.press(screen.getByTestId('early-bird-renew-banner'));
    expect(onRenew).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderBanner({ banner: 'preRenew', showEarlyBird: true, remainingDays: 2 });
    expect(screen.getByTestId('pre-renew-subscription-banner')).toBeTruthy();
    expect(screen.queryByTestId('early-bird-renew-banner')).toBeNull();
  });

  it.each([
    ['no banner', { banner: 'none' as const }],
    ['a reminder without a card', { banner: 'autoRenewReminder' as const, lastDeliveryDate: '2024-05-09' }],
  ])('shows nothing for %s', (_name, props) => {
    renderBanner(props);
    expect(screen.queryByTestId('delivery-card-top-banner')).toBeNull();
  });
});
