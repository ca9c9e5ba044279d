import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { FeedbackActionType } from '@/utils/types/feedbackTypes';

import { FeedbackToast, createToggleOnClose } from '.';
import type { Animate } from './sequence';

const mockQueue: (() => void)[] = [];
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  // Each animation's end waits here, so a test steps through the reveal one animation at a time.
  scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => mockQueue.push(() => fn(...args)),
}));
const step = (count = 1) => {
  for (let i = 0; i < count; i += 1) act(() => mockQueue.shift()?.());
};

const mockTrigger = jest.fn();
jest.mock('@/feature-logic/haptics', () => ({ useHaptics: () => ({ trigger: mockTrigger, feedbackTypes: { impactMedium: 'impactMedium' } }) }));

/** A clock-driven stand-in for the UI-thread animations, logging what each value does when. */
function fakeAnimate(log: string[]) {
  const values = { x: 0, clear: 0 };
  const animate: Animate = (target, to, duration, delay, done) => {
    if (values[target] === to && delay === 0) return done();
    setTimeout(() => {
      values[target] = to;
      log.push(`${Date.now()} ${target}=${to}`);
      done();
    }, delay + duration);
  };
  return { animate, values };
}

describe('the reveal sequence', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('shows the choices at 400 ms, fades "Clear" by 5600 ms and hides them at 5800 ms', () => {
    const log: string[] = [];
    const showing = jest.fn();
    const tappable = jest.fn();
    const { animate } = fakeAnimate(log);
    createToggleOnClose(animate, showing, tappable)(true);
    jest.advanceTimersByTime(399);
    expect(showing).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showing).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(5200);
    expect(tappable).toHaveBeenLastCalledWith(false);
    expect(showing).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(200);
    expect(showing).toHaveBeenLastCalledWith(false);
    expect(log).toEqual(['200 x=1', '400 clear=1', '5600 clear=0', '5800 x=0']);
  });
});

describe('FeedbackToast', () => {
  beforeEach(() => {
    mockTrigger.mockClear();
    mockQueue.length = 0;
  });

  const toast = (props: Partial<Parameters<typeof FeedbackToast>[0]> = {}) =>
    withIntl(
      <FeedbackToast {...props}>
        <Text>How was your meal?</Text>
      </FeedbackToast>,
      { 'page.feedbackEngine.feedbackToast.snooze': 'Snooze', 'page.feedbackEngine.feedbackToast.clear': 'Clear' },
    );

  it('without snooze or clear there is no close icon; a body tap still gives the haptic', () => {
    const onPress = jest.fn();
    render(toast({ onPress, onPressAction: { type: FeedbackActionType.EndFeedback } }));
    expect(screen.queryByTestId('feedback-toast-close')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-toast'));
    expect(mockTrigger).toHaveBeenCalledWith('impactMedium');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('a body tap without onPress only gives the haptic', () => {
    render(toast({ showOnClose: true }));
    fireEvent.press(screen.getByTestId('feedback-toast'));
    expect(mockTrigger).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-toast-close')).toBeTruthy();
  });

  it('with only snooze, the close icon reveals "Snooze" alone', () => {
    const onSnooze = jest.fn();
    render(toast({ showOnSnooze: true, onSnooze }));
    fireEvent.press(screen.getByTestId('feedback-toast-close'));
    expect(screen.queryByText('Snooze')).toBeNull();
    step(2);
    expect(screen.getByText('Snooze')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-toast-snooze'));
    expect(onSnooze).toHaveBeenCalledTimes(1);
  });

  it('an EndFeedback body tap reveals both choices; "Clear" calls onClose until it has faded out', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(toast({ showOnClose: true, showOnSnooze: true, onClose, onPress, onPressAction: { type: FeedbackActionType.EndFeedback } }));
    fireEvent.press(screen.getByTestId('feedback-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    step(2);
    fireEvent.press(screen.getByTestId('feedback-toast-clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    step(); // "Clear" has faded out; "Snooze" still shows
    expect(screen.getByText('Snooze')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-toast-clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    step(); // the icon returns
    expect(screen.queryByText('Snooze')).toBeNull();
    expect(screen.getByTestId('feedback-toast-close')).toBeTruthy();
  });

  it('a body tap with another action calls onPress and reveals nothing; disabled ignores every tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(toast({ showOnClose: true, onPress, onPressAction: { type: 'NextQuestion' } }));
    fireEvent.press(screen.getByTestId('feedback-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-toast-close')).toBeTruthy();
    rerender(toast({ showOnClose: true, onPress, disabled: true }));
    fireEvent.press(screen.getByTestId('feedback-toast'));
    fireEvent.press(screen.getByTestId('feedback-toast-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockTrigger).toHaveBeenCalledTimes(1);
  });
});
