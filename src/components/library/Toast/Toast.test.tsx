/*
 * Checks the toast at three levels: the pure motion functions, the component driven through its
 * ref, and the component driven through the provider's context. The motion tables fix the step
 * lists and offsets, and the rendered tests then use those same times on a fake clock. Each
 * expected removal time is therefore a sum of slide, display and slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';

import { ToastContext, type ToastContextValue } from '@/components/providers/contexts';
import { ToastProvider } from '@/components/providers/ToastProvider';

import { Toast, type ToastHandle } from './Toast';
import { toastHideSteps, toastRestingHeight, toastSequenceEndMs, toastShowSteps, toastTranslateY } from './toastMotion';

describe('toast motion', () => {
  // Each row gives a name, the toast's own seconds, the seconds passed to the show, and the
  // expected steps. A show option wins when it is neither 0 nor missing; -1 on either side wins
  // over everything.
  it.each([
    ['option of 2 s', 3, 2, [{ toValue: 1, duration: 600 }, { toValue: 0, duration: 600, delay: 2000 }]],
    ['no option takes the own duration', 3, undefined, [{ toValue: 1, duration: 600 }, { toValue: 0, duration: 600, delay: 3000 }]],
    ['an option of 0 takes the own duration', 6, 0, [{ toValue: 1, duration: 600 }, { toValue: 0, duration: 600, delay: 6000 }]],
    ['option -1 stays up', 3, -1, [{ toValue: 1, duration: 600 }, { toValue: 1, duration: 0 }]],
    ['own -1 stays up whatever the option says', -1, 2, [{ toValue: 1, duration: 600 }, { toValue: 1, duration: 0 }]],
  ])('%s', (_name, own, option, steps) => {
    expect(toastShowSteps(own, option)).toEqual(steps);
  });

  it('ends a timed show after up, rest and down; a sticky one never ends; hiding takes 600 ms from anywhere', () => {
    // 600 up, 2000 at rest and 600 down make 3200.
    expect(toastSequenceEndMs(toastShowSteps(3, 2))).toBe(3200);
    expect(toastSequenceEndMs(toastShowSteps(3, -1))).toBeNull();
    expect(toastHideSteps()).toEqual([{ toValue: 0, duration: 600 }]);
  });

  it.each([
    [40, 40],
    [undefined, 100],
    [0, 100],
  ])('bottom space %s rests %s above the bottom edge', (bottomSpace, rest) => {
    const height = toastRestingHeight(bottomSpace);
    expect(height).toBe(rest);
    // With a bottom space of 40: 400 + (-40 - 400) * 1 = -40 when shown, and 400 when hidden
    // whatever the height.
    expect(toastTranslateY(1, height)).toBe(-rest);
    expect(toastTranslateY(0, height)).toBe(400);
  });
});

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a timed toast leaves after its slide down; a new show restarts its display time', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current?.show({ title: 'Saved', duration: 2 }));
    act(() => jest.advanceTimersByTime(2000));
    // The first show would remove the card at 3200 ms. This second one, at 2000 ms, moves the
    // removal to 5200 ms.
    act(() => ref.current?.show({ title: 'Saved again', duration: 2 }));
    act(() => jest.advanceTimersByTime(2000));
    // The clock is at 4000 ms, past the first show's end, so a leftover timer would already have
    // emptied the card.
    expect(screen.getByText('Saved again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('a sticky toast stays until hidden and draws its icon, cross and action', () => {
    const ref = createRef<ToastHandle>();
    const onPressActionButton = jest.fn();
    render(<Toast ref={ref} />);
    act(() =>
      ref.current?.show({
        title: 'Try a day',
        iconVariant: 'success',
        duration: -1,
        showCross: true,
        footerSectionConfig: { showActionButton: true, actionButtonLabel: 'Start', onPressActionButton },
      }),
    );
    // A minute is far beyond any timed end here; a sticky show sets no removal timer.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('app-toast-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(onPressActionButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-toast-close'));
    // No time is advanced after the press, so removal has to come from the end callback of the
    // hide slide.
    expect(screen.queryByText('Try a day')).toBeNull();
  });
});

describe('Toast under the provider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a timed toast after a sticky one still leaves after its own time', () => {
    // Filled by `Probe` on render, which gives the test the provider's `showToast` from outside
    // the tree.
    let context: ToastContextValue | undefined;
    function Probe() {
      context = useContext(ToastContext);
      return null;
    }
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    act(() => context?.showToast({ title: 'Try a day', duration: -1 }));
    act(() => context?.showToast({ title: 'Saved', duration: 2 }));
    // Just past the 3200 ms that a 2 s toast needs. If the earlier -1 were still in force, no
    // timer would be set and the text would remain.
    act(() => jest.advanceTimersByTime(3300));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
