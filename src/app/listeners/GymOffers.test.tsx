/*
 * Renders the gym cards under fake timers and drives them with the two gym messages. A message
 * comes in either straight through the emitter or as a pushed native event, whose handler the
 * native mock captures so that a test can call it. Before each test the fitness request is stored
 * as standing and the clock is faked, so a card's appearance depends only on the messages sent and
 * the milliseconds advanced.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { withIntl } from '@/components/ui/testing/withIntl';
import { PushMessages } from '@/navigation/listeners/PushMessages';
import { AppMessageName, Emitter } from '@/sdk/events';
import { useGymFitnessTimeStore, useOverlayManagerStore } from '@/stores';

import { GymOffers } from './GymOffers';

const mockFlags = { gymFitnessTimeMembership: { enabled: true }, monthlyGymMembership: { enabled: true } };
jest.mock('@/sdk/featureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
// The push token's side of the push host needs the messaging service, which these cards do not.
jest.mock('@/feature-logic/pushReminders/useFirebaseNotification', () => ({ useFirebaseNotification: () => ({}) }));
jest.mock('@/feature-logic/intercom', () => ({ openChatWithPreMessage: () => Promise.resolve() }));
/**
 * Holds the handler that the rendered tree registers, so a test can play the native side; removing
 * the listener empties it again.
 */
const mockNative: { handler?: (event: { data?: unknown }) => void } = {};
jest.mock('@/sdk/native', () => ({
  DataMessageModule: {
    addListener: (_name: string, handler: (event: { data?: unknown }) => void) => {
      mockNative.handler = handler;
      return { remove: () => (mockNative.handler = undefined) };
    },
  },
}));
jest.mock('@/feature-logic/brevant', () => ({
  useShowBrevantStories: () => ({ shouldShowBrevantStories: false, row1Images: [], row2Images: [], row3Images: [], row4Images: [] }),
}));

const emit = (name: (typeof AppMessageName)[keyof typeof AppMessageName]) => act(() => void Emitter.emit(name, {}));
/**
 * Timers that fire here set React state, so the clock moves inside act and the tree is redrawn
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    useOverlayManagerStore.setState({ priority: 1, timeStamp: Date.now() });
    // The request stands before anything is mounted, which is what lets the first test show that a
    // leftover one draws no card.
    useGymFitnessTimeStore.setState({ showPopup: true });
  });
});
afterEach(() => jest.useRealTimers());

describe('GymOffers', () => {
  it("shows the partner gym's card on its message, a stored request being dropped, and clears the request when closed", () => {
    render(withIntl(<GymOffers />));
    wait(3000);
    expect(screen.queryByTestId('gym-popup')).toBeNull();
    emit(AppMessageName.GYM_FITNESS_TIME_POPUP);
    wait(3000);
    expect(screen.getByText('component.gymFitnessTimePopup.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gym-popup-secondary'));
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
    expect(screen.queryByTestId('gym-popup')).toBeNull();
  });

  it('opens the monthly membership card for each accepted message, 3 s after it comes', () => {
    render(withIntl(<GymOffers />));
    emit(AppMessageName.GYM_MONTHLY_MEMBERSHIP);
    // 2999 ms and then 1 ms pin the delay from both sides: still nothing just before 3000, the
    // card exactly at it.
    wait(2999);
    expect(screen.queryByTestId('gym-popup')).toBeNull();
    wait(1);
    expect(screen.getByText('component.gymPopup.monthlyGymMembership.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gym-popup-secondary'));
    expect(screen.queryByTestId('gym-popup')).toBeNull();
    // The second message carries the same content but makes a new record, so the card gets a new
    // key and mounts open again after having been closed.
    emit(AppMessageName.GYM_MONTHLY_MEMBERSHIP);
    wait(3000);
    expect(screen.getByText('component.gymPopup.monthlyGymMembership.title')).toBeTruthy();
  });

  it('hears the offer when it comes as a pushed data message, and not once the app has let go of the road', () => {
    const { unmount } = render(
      withIntl(
        <QueryClientProvider client={queryClient}>
          <PushMessages />
          <GymOffers />
        </QueryClientProvider>,
      ),
    );
    // The event's data is a JSON string holding the message name and its data. If no handler had
    // been registered, the optional call would do nothing and the card's assertion below would
    // fail.
    act(() => mockNative.handler?.({ data: JSON.stringify({ name: AppMessageName.GYM_MONTHLY_MEMBERSHIP, data: {} }) }));
    wait(3000);
    expect(screen.getByText('component.gymPopup.monthlyGymMembership.title')).toBeTruthy();
    unmount();
    expect(mockNative.handler).toBeUndefined();
  });
});
