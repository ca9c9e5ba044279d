import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { colors } from '@/theme';

import AnimatedProgressBar, { progressLabel, tipStart } from '../AnimatedProgressBar';
import { GeneralErrorModal } from '../GeneralErrorModal';
import { Loader } from '../Loader';
import ProgressBar from './ProgressBar';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('ProgressBar', () => {
  it.each([
    ['one', ['Day 1'], false],
    ['two', ['Day 1', 'Day 30'], true],
    ['three', ['a', 'b', 'c'], false],
  ])('captions of %s entries show: %s', (_, texts, shown) => {
    render(<ProgressBar progress={10} topText={texts} bottomText={texts} />);
    expect(screen.queryByTestId('progress-bar-top') !== null).toBe(shown);
    expect(screen.queryByTestId('progress-bar-bottom') !== null).toBe(shown);
  });

  it('draws the captions at the older text\'s sizes: dark and bold above, H6 in primary and the note size below', () => {
    render(<ProgressBar progress={10} topText={['Day 1', 'Day 30']} bottomText={['12 left', 'of 30']} />);
    expect(flat(screen.getByText('Day 30').props.style)).toMatchObject({ fontSize: 16, fontWeight: '700', color: colors.black });
    expect(flat(screen.getByText('12 left').props.style)).toMatchObject({ fontSize: 14, color: colors.primary });
    expect(flat(screen.getByText('of 30').props.style)).toMatchObject({ fontSize: 13, color: colors.midGray });
  });

  it.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
  ])('progress %p draws the fill %s wide, unclamped', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(flat(screen.getByTestId('progress-bar-fill').props.style).width).toBe(width);
  });

  it.each([
    [undefined, false, 4, 2],
    [0, false, 4, 2],
    [8, true, 8, 20],
  ])('height %p rounded %p gives height %p and radius %p', (height, rounded, shownHeight, radius) => {
    render(<ProgressBar progress={50} height={height} rounded={rounded} />);
    expect(flat(screen.getByTestId('progress-bar-track').props.style)).toMatchObject({ height: shownHeight, borderRadius: radius });
  });
});

describe('AnimatedProgressBar', () => {
  it.each([
    [49.9, '49%'],
    [0, '0%'],
    [100, '100%'],
  ])('the label of %p reads %s', (value, label) => {
    expect(progressLabel(value)).toBe(label);
  });

  it('at 1 the tip starts at minus 1 percent', () => {
    expect(tipStart(1)).toBe(-1);
  });

  it('calls onFinish once per ended movement, also when a new target interrupts; a new callback does not restart it', async () => {
    const settle = () => act(async () => {});
    const onFinish = jest.fn();
    const { rerender } = render(<AnimatedProgressBar progress={40} onFinish={onFinish} />);
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
    rerender(<AnimatedProgressBar progress={70} onFinish={onFinish} />);
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(2);
    const next = jest.fn();
    rerender(<AnimatedProgressBar progress={70} onFinish={next} />);
    await settle();
    expect(next).not.toHaveBeenCalled();
  });

  it('without onFinish nothing is called and nothing breaks', () => {
    render(<AnimatedProgressBar progress={40} />);
    expect(screen.getByTestId('animated-progress-bar')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('covers its whole parent above what was drawn before it', () => {
    render(
      <View>
        <RNText>content</RNText>
        <Loader />
      </View>,
    );
    expect(flat(screen.getByTestId('loader-screen').props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 });
  });
});

describe('GeneralErrorModal', () => {
  const base = { icon: null, title: 'Outside London', description: 'We deliver in London only', primaryButtonLabel: 'Edit location', primaryButtonAction: () => {} };

  it.each([
    ['no version', {}, false],
    ['an empty version', { appVersion: '' }, false],
    ['a version', { appVersion: 'v1.2.0' }, true],
  ])('with %s the badge shows: %s', (_, extra, shown) => {
    render(<GeneralErrorModal {...base} {...extra} />);
    expect(screen.queryByTestId('general-error-modal-version') !== null).toBe(shown);
  });

  it.each([
    ['a label alone', { secondaryButtonLabel: 'Continue anyway' }, false],
    ['an action alone', { secondaryButtonAction: () => {} }, false],
    ['both', { secondaryButtonLabel: 'Continue anyway', secondaryButtonAction: () => {} }, true],
  ])('the secondary button with %s shows: %s', (_, extra, shown) => {
    render(<GeneralErrorModal {...base} {...extra} />);
    expect(screen.queryByTestId('general-error-modal-secondary') !== null).toBe(shown);
  });

  it('sizes to its content with no inset, its heading in the default alignment inside a centred block', () => {
    const primaryButtonAction = jest.fn();
    render(<GeneralErrorModal {...base} primaryButtonAction={primaryButtonAction} />);
    expect(flat(screen.getByTestId('general-error-modal').props.style).flex).toBeUndefined();
    expect(flat(screen.getByTestId('general-error-modal-buttons').props.style)).toEqual({ gap: 12, paddingVertical: 16 });
    expect(flat(screen.getByTestId('general-error-modal-title').props.style).textAlign).not.toBe('center');
    fireEvent.press(screen.getByTestId('general-error-modal-primary'));
    expect(primaryButtonAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Outside London')).toBeTruthy();
  });
});
