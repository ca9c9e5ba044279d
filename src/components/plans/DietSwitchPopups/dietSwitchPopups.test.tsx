import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analytics } from '@/analytics';
import { client } from '@/analytics/client';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useOnboardingV2Store } from '@/stores';

import { DEFAULT_OPEN_CHAT_MESSAGE, NonPrivateDietSwitchPopup, type PopupHandle } from './NonPrivateDietSwitchPopup';
import { OutsideBahrainPopup, type OutsideBahrainPopupHandle } from './OutsideBahrainPopup';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The modal's own open and close animations settle on timers after a test's last step; here it only shows or hides.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: import('react').ReactNode }) => (isVisible ? children : null),
}));
const mockOpenChat = jest.fn();
jest.mock('@/feature-logic/intercom', () => ({ useIntercom: () => ({ openChatWithPreMessage: mockOpenChat }) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve());
});

describe('the analytics of the popups', () => {
  it.each([
    [{ buttonType: 'support', source: 'Pause Screen' }, 'Support Clicked', { source: 'Pause Screen' }],
    [{ buttonType: 'keepPlan', source: 'Change Diet Plan Screen' }, 'Keep My Plan Button Clicked', { source: 'Change Diet Plan Screen' }],
  ])('switchingToOtherPlansPopup %j', (input, name, properties) => {
    analytics.switchingToOtherPlansPopup(input);
    expect(client.track).toHaveBeenCalledWith(name, properties);
  });

  it.each([
    ['exploreOthers', 'Explore Other Plans Button Clicked'],
    ['continue', 'Continue Anyway Button Clicked'],
  ])('outsideBahrainPopUpButtonsClicked %s', (buttonClicked, name) => {
    analytics.outsideBahrainPopUpButtonsClicked({ buttonClicked });
    expect(client.track).toHaveBeenCalledWith(name);
  });
});

describe('NonPrivateDietSwitchPopup', () => {
  function show(props: Partial<Parameters<typeof NonPrivateDietSwitchPopup>[0]> = {}) {
    const popupRef = createRef<PopupHandle>();
    render(withIntl(<NonPrivateDietSwitchPopup popupRef={popupRef} {...props} />));
    act(() => popupRef.current?.show());
    return popupRef;
  }

  it.each([
    [undefined, 'Pause Screen'],
    ['pauseScreen', 'Pause Screen'],
    ['changeDietPlan', 'Change Diet Plan Screen'],
  ])('contact from source %s reports %s and opens the chat with the default message', (source, reported) => {
    show(source ? { source } : {});
    fireEvent.press(screen.getByTestId('non-private-diet-switch-contact'));
    expect(client.track).toHaveBeenCalledWith('Support Clicked', { source: reported });
    expect(mockOpenChat).toHaveBeenCalledWith(DEFAULT_OPEN_CHAT_MESSAGE);
    expect(screen.queryByTestId('non-private-diet-switch-popup')).toBeNull();
  });

  it('keeps the plan through the caller, with its own chat text untouched, and hides', () => {
    const handleKeepPlan = jest.fn();
    show({ handleKeepPlan, openChatMessage: 'Hello' });
    fireEvent.press(screen.getByTestId('non-private-diet-switch-keep'));
    expect(client.track).toHaveBeenCalledWith('Keep My Plan Button Clicked', { source: 'Pause Screen' });
    expect(handleKeepPlan).toHaveBeenCalledTimes(1);
    expect(mockOpenChat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('non-private-diet-switch-popup')).toBeNull();
  });

  it('a caller message replaces the default text; keeping without a handler only reports', () => {
    const popupRef = show({ openChatMessage: 'Tell me more' });
    fireEvent.press(screen.getByTestId('non-private-diet-switch-contact'));
    expect(mockOpenChat).toHaveBeenCalledWith('Tell me more');
    act(() => popupRef.current?.show());
    expect(() => fireEvent.press(screen.getByTestId('non-private-diet-switch-keep'))).not.toThrow();
  });
});

describe('OutsideBahrainPopup', () => {
  it('explore leaves the influencer flow and tells the last opener only', () => {
    useOnboardingV2Store.getState().setOnboardingState({ isInfluencerFlow: true }, false);
    const ref = createRef<OutsideBahrainPopupHandle>();
    render(withIntl(<OutsideBahrainPopup ref={ref} />));
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current?.open(first));
    act(() => ref.current?.open(second));
    fireEvent.press(screen.getByTestId('outside-bahrain-explore'));
    expect(second).toHaveBeenCalledWith(false);
    expect(first).not.toHaveBeenCalled();
    expect(useOnboardingV2Store.getState().isInfluencerFlow).toBe(false);
    expect(client.track).toHaveBeenCalledWith('Explore Other Plans Button Clicked');
  });

  it('continue sends nothing and answers true; without a callback either button is safe', () => {
    const ref = createRef<OutsideBahrainPopupHandle>();
    render(withIntl(<OutsideBahrainPopup ref={ref} />));
    const callback = jest.fn();
    act(() => ref.current?.open(callback));
    fireEvent.press(screen.getByTestId('outside-bahrain-continue'));
    expect(callback).toHaveBeenCalledWith(true);
    expect(client.track).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    expect(() => fireEvent.press(screen.getByTestId('outside-bahrain-continue'))).not.toThrow();
  });

  it('draws nothing before its first opening; without continue-anyway only the explore button', () => {
    const ref = createRef<OutsideBahrainPopupHandle>();
    render(withIntl(<OutsideBahrainPopup ref={ref} showContinueAnyway={false} />));
    expect(screen.queryByTestId('outside-bahrain-popup')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByTestId('outside-bahrain-explore')).toBeTruthy();
    expect(screen.queryByTestId('outside-bahrain-continue')).toBeNull();
  });
});
