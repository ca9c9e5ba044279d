/*
 * Checks the toast from outside, through its ref and the rendered tree: when it appears, when its
 * timer removes it, what closes it and how the options reach the styles. Time is faked, so each
 * test moves the clock itself and can check the exact millisecond at which a toast goes.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast, type ToastHandle, type ToastOptions } from '@/orvel-ui/components/Toast';
import { DEVICE_WIDTH, system } from '@/orvel-ui/tokens';

/**
 * Renders a toast without props, so only the show options and the defaults count. Both calls are
 * wrapped in act because they set state, and the tree must be redrawn before the next expectation.
 */
function setup() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} />);
  const show = (options: ToastOptions) => act(() => ref.current?.show(options));
  const hide = () => act(() => ref.current?.hide());
  return { show, hide };
}

// The fake clock must be in place before show starts its timeout, or advancing the time would not
// fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('stays hidden until shown, then hides itself after its duration', () => {
    const { show } = setup();
    expect(screen.queryByTestId('kit-toast')).toBeNull();
    show({ title: 'Address saved', variant: 'success', duration: 2 });
    expect(screen.getByText('Address saved')).toBeTruthy();
    // A duration of 2 becomes 2000 ms: at 1999 the toast is still up, and one more millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Address saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Address saved')).toBeNull();
  });

  it('keeps a toast with duration -1 and no close button up until the holder hides it', () => {
    const { show, hide } = setup();
    // A negative duration starts no timer, so even a minute later only the holder's hide takes the
    // toast away.
    show({ title: 'Day added back', duration: -1, showX: false });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Day added back')).toBeTruthy();
    expect(screen.queryByTestId('kit-toast-close')).toBeNull();
    hide();
    expect(screen.queryByText('Day added back')).toBeNull();
  });

  it.each([
    ['never times out and has no close button', { title: 'Day added back', duration: -1, showX: false }],
    ['hides itself later', { title: 'Saved', duration: 3 }],
  ])('stays up when its bar is tapped, for a toast that %s', (_, options) => {
    const { show } = setup();
    show(options);
    // The bar has no press handler of its own, so the tap must change nothing, with or without a
    // running timer.
    fireEvent.press(screen.getByTestId('kit-toast-bar'));
    expect(screen.getByText(options.title)).toBeTruthy();
  });

  it('closes from its close button', () => {
    const { show } = setup();
    show({ title: 'Meal replaced', showX: true, duration: -1 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Meal replaced')).toBeNull();
  });

  it('sits above the bottom by bottomSpace, 0.9 of the screen wide, in its variant colour', () => {
    const { show } = setup();
    // Both values come from the show call and replace the defaults for this toast.
    show({ title: 'Something went wrong', variant: 'error', bottomSpace: 170 });
    expect(StyleSheet.flatten(screen.getByTestId('kit-toast').props.style)).toMatchObject({ bottom: 170, width: DEVICE_WIDTH * 0.9 });
    expect(StyleSheet.flatten(screen.getByTestId('kit-toast-bar').props.style).backgroundColor).toBe(system.error[1]);
  });

  it('restarts its timer when shown again while visible', () => {
    const { show } = setup();
    show({ title: 'First', duration: 2 });
    act(() => jest.advanceTimersByTime(1500));
    // The second show comes at 1500 ms and moves the end to 3500. Had the first timer survived, it
    // would have hidden the second toast at 2000, before the check at 3000.
    show({ title: 'Second', duration: 2 });
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
