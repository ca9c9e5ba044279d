import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { subscriptionKeys } from '@/api/subscription/keys';
import { DeliveriesContextProvider } from '@/components/providers/contexts';
import { ResumeBanner } from '@/components/ResumeBanner';
import { withIntl } from '@/components/ui/testing/withIntl';
import { PausedSubscriptionTestIds } from '@/utils';

import { formatLastDay, RenewBanner } from '.';

// The cache is the only source here: a banner never waits on the network in these tests.
jest.mock('@/api/subscription/subscriptionEndpoints', () => ({
  ...jest.requireActual('@/api/subscription/subscriptionEndpoints'),
  getSubscription: () => new Promise(() => undefined),
}));

const messages = {
  'component.renewSubscription.label.readyToRenew': 'Ready to renew? Your plan ends on {date}',
  'component.renewSubscription.label.readyToSubscribe': 'Ready to subscribe?',
  'component.renewSubscription.label.subEndingSoon': 'Your subscription is ending soon',
  'component.renewSubscription.note.giveFullExperience': 'Full experience',
  'component.renewSubscription.note.getYourHandsOnMeals': 'Fresh meals again',
  'component.renewSubscription.action.subscribeNow': 'Subscribe now',
  'component.renewSubscription.action.renewSubscription': 'Renew subscription',
  'page.resumeSubscription.resumeCard.header': 'Back on track?',
  'page.resumeSubscription.resumeCard.body': 'Resume body',
  'page.resumeSubscription.action.resume': 'Resume subscription',
};

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function withSubscription(tree: ReactElement, subscription?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  clients.push(client);
  if (subscription) client.setQueryData(subscriptionKeys.all, subscription);
  return render(<QueryClientProvider client={client}>{withIntl(tree, messages)}</QueryClientProvider>);
}

const { DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT: CARD, DELIVERY_PAUSED_SUBSCRIPTION_BUTTON: BUTTON } = PausedSubscriptionTestIds;

describe('RenewBanner', () => {
  it.each([
    ['a trial wins over the date', { trialSubscription: true }, '2024-05-01', 'Ready to subscribe?', 'Full experience', 'Subscribe now'],
    ['a renewal names the last day in English', { trialSubscription: false }, '2024-05-01', 'Ready to renew? Your plan ends on Wednesday, May 1', 'Fresh meals again', 'Renew subscription'],
    ['no last day is ending soon', {}, undefined, 'Your subscription is ending soon', 'Fresh meals again', 'Renew subscription'],
    ['a last day that is no date is ending soon too', {}, 'soon', 'Your subscription is ending soon', 'Fresh meals again', 'Renew subscription'],
  ])('%s', (_name, subscription, lastDay, title, note, button) => {
    const onPress = jest.fn();
    withSubscription(<RenewBanner lastDay={lastDay} onPress={onPress} />, subscription);
    expect(screen.getByTestId(CARD)).toHaveTextContent(`${title}${note}${button}`);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['2024-13-40'], [''], ['2024-05-01T10:00:00Z']])('formats %p safely', (value) => {
    expect(formatLastDay(value)).toBe(value.startsWith('2024-05-01') ? 'Wednesday, May 1' : undefined);
  });

  it('writes the day in Arabic order, with Arabic names and comma for Arabic readers, Western digits kept', () => {
    expect(formatLastDay('2027-01-13', 'ar')).toBe('الأربعاء، 13 يناير');
  });

  it.each([
    ['RenewBanner', <RenewBanner key="r" lastDay="2024-05-01" />],
    ['ResumeBanner', <ResumeBanner key="s" />],
  ])('%s renders nothing while no subscription is cached', (_name, banner) => {
    withSubscription(banner);
    expect(screen.queryByTestId(CARD)).toBeNull();
  });
});

describe('ResumeBanner', () => {
  it.each([
    [{ isGifted: true, balance: 0 }, true],
    [{ isGifted: true, balance: 5 }, false],
    [{ isGifted: false, balance: 5 }, true],
  ])('subscription %p shows the body line: %p', (subscription, shown) => {
    withSubscription(<ResumeBanner />, subscription);
    expect(Boolean(screen.queryByText('Resume body'))).toBe(shown);
  });

  it('calls the deliveries screen onResume; outside one a press does nothing', () => {
    const onResume = jest.fn();
    withSubscription(
      <DeliveriesContextProvider value={{ onResume, onOpenRenewModal: jest.fn() }}>
        <ResumeBanner />
      </DeliveriesContextProvider>,
      { isGifted: false },
    );
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onResume).toHaveBeenCalledTimes(1);
    screen.unmount();
    withSubscription(<ResumeBanner />, { isGifted: false });
    expect(() => fireEvent.press(screen.getByTestId(BUTTON))).not.toThrow();
  });
});
