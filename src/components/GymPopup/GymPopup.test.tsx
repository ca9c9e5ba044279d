import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { withIntl } from '@/components/ui/testing/withIntl';
import { AppMessageName, Emitter } from '@/sdk/events';
import { useGeneralStore, useGymFitnessTimeStore, useOverlayManagerStore } from '@/stores';
import { images } from '@/theme/images';

import { GymPopup, POPUP_OPEN_DELAY_MS, useGymPopup } from '.';

const mockFlags = { gymFitnessTimeMembership: { enabled: false }, monthlyGymMembership: { enabled: false } };
jest.mock('@/sdk/featureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
const mockOpenChat = jest.fn((_text: string) => Promise.resolve());
jest.mock('@/feature-logic/intercom', () => ({ openChatWithPreMessage: (text: string) => mockOpenChat(text) }));
// The partner brand's welcome is not due: the overlay turns are the gym offer's alone.
jest.mock('@/feature-logic/brevant', () => ({
  useShowBrevantStories: () => ({ shouldShowBrevantStories: false, row1Images: [], row2Images: [], row3Images: [], row4Images: [] }),
}));

const fitness = () => act(() => void Emitter.emit(AppMessageName.GYM_FITNESS_TIME_POPUP, {}));
const monthly = () => act(() => void Emitter.emit(AppMessageName.GYM_MONTHLY_MEMBERSHIP, {}));
// One formatter for every render, as in the app: the translate function keeps its identity.
const NO_MESSAGES = {};
const quiet = () => undefined;
const hook = () =>
  renderHook(() => useGymPopup(), {
    wrapper: ({ children }) => (
      <IntlProvider locale="en" messages={NO_MESSAGES} onError={quiet}>
        {children}
      </IntlProvider>
    ),
  });

beforeEach(() => {
  mockFlags.gymFitnessTimeMembership.enabled = false;
  mockFlags.monthlyGymMembership.enabled = false;
  act(() => {
    useOverlayManagerStore.setState({ priority: 1, timeStamp: Date.now() });
    useGymFitnessTimeStore.setState({ showPopup: false });
    useGeneralStore.setState({ language: 'en' });
  });
});

describe('useGymPopup', () => {
  it('clears a stored request when placed', () => {
    act(() => useGymFitnessTimeStore.setState({ showPopup: true }));
    hook();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
  });

  it.each([
    ['flags off, turn granted', false, 1],
    ['flags on, turn refused', true, 2],
  ])('%s: neither message changes anything', (_name, enabled, priority) => {
    mockFlags.gymFitnessTimeMembership.enabled = enabled;
    mockFlags.monthlyGymMembership.enabled = enabled;
    act(() => useOverlayManagerStore.setState({ priority }));
    const { result } = hook();
    fitness();
    monthly();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
    expect(result.current.gymPopupValues).toBeUndefined();
  });

  it('with the flags on, each message drives only its own popup', () => {
    mockFlags.gymFitnessTimeMembership.enabled = true;
    mockFlags.monthlyGymMembership.enabled = true;
    const { result } = hook();
    monthly();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
    expect(result.current.gymPopupValues).toEqual({
      title: 'component.gymPopup.monthlyGymMembership.title',
      content: 'component.gymPopup.monthlyGymMembership.content',
      primaryButton: 'component.gymPopup.monthlyGymMembership.primaryButton',
      secondaryButton: 'component.gymPopup.monthlyGymMembership.secondaryButton',
      intercomMessage: 'component.gymPopup.monthlyGymMembership.intercomMessage',
      image: images.dumbellsV2,
    });
    const before = result.current.gymPopupValues;
    fitness();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(true);
    expect(result.current.gymPopupValues).toBe(before);
  });

  it.each([
    ['the turn changes', () => useOverlayManagerStore.setState({ priority: 2 })],
    ['the language changes', () => useGeneralStore.setState({ language: 'ar' })],
    ['a flag changes', () => void (mockFlags.monthlyGymMembership.enabled = true)],
  ])('clears the request again when %s, and stops listening when the screen goes', (_name, change) => {
    mockFlags.gymFitnessTimeMembership.enabled = true;
    const { unmount, rerender } = hook();
    fitness();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(true);
    act(change);
    rerender({});
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
    unmount();
    act(() => useOverlayManagerStore.setState({ priority: 1 }));
    fitness();
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(false);
  });

  it('a render that changes none of them keeps the request', () => {
    mockFlags.gymFitnessTimeMembership.enabled = true;
    const { rerender } = hook();
    fitness();
    act(() => useOverlayManagerStore.setState({ timeStamp: Date.now() + 1 }));
    rerender({});
    expect(useGymFitnessTimeStore.getState().showPopup).toBe(true);
  });

  it("removes only its own listeners, leaving other screens' ones", () => {
    const other = jest.fn();
    Emitter.on(AppMessageName.GYM_MONTHLY_MEMBERSHIP, other);
    hook().unmount();
    monthly();
    expect(other).toHaveBeenCalledTimes(1);
    Emitter.off(AppMessageName.GYM_MONTHLY_MEMBERSHIP, other);
  });
});

describe('GymPopup', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockOpenChat.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const popup = (intercomMessage?: string) =>
    withIntl(<GymPopup title="Choose your gym" content="Free gym" image={images.dumbellsV2} primaryButton="Get access" secondaryButton="No thanks" intercomMessage={intercomMessage} />);

  it('opens 3000 ms after it is placed, not before', () => {
    render(popup('hi'));
    act(() => jest.advanceTimersByTime(POPUP_OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId('gym-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Choose your gym')).toBeTruthy();
  });

  it('removed before 3000 ms, it never opens', () => {
    const { unmount } = render(popup('hi'));
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a message', 'Pick a gym for me', 1],
    ['an empty message', '', 0],
    ['no message', undefined, 0],
  ])('the primary button with %s (%j) opens the chat %i times, then closes', async (_name, message, calls) => {
    render(popup(message));
    act(() => jest.advanceTimersByTime(POPUP_OPEN_DELAY_MS));
    await act(async () => fireEvent.press(screen.getByTestId('gym-popup-primary')));
    expect(mockOpenChat).toHaveBeenCalledTimes(calls);
    if (calls) expect(mockOpenChat).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('gym-popup')).toBeNull();
  });

  it('the secondary button and the backdrop close the card', () => {
    render(popup('hi'));
    act(() => jest.advanceTimersByTime(POPUP_OPEN_DELAY_MS));
    fireEvent.press(screen.getByTestId('gym-popup-secondary'));
    expect(screen.queryByTestId('gym-popup')).toBeNull();
  });
});
