import Feather from '@expo/vector-icons/Feather';
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { colors } from '@/theme';

import { AlertBanner } from '../AlertBanner';
import Avatar from '../Avatar';
import { FastImageBackground } from '../FastImageBackground';
import { GreetingHeader } from '../GreetingHeader';
import { Layout, NavigationIcon } from '../Layout';
import { Pill } from '../Pill';
import { QuantityButton } from '../QuantityButton';
import { OnboardingContentWrapper } from './OnboardingContentWrapper';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('OnboardingContentWrapper', () => {
  it.each([
    ['no description', undefined, false],
    ['an empty description', '', false],
    ['a description', 'We use it to tailor your plan', true],
  ])('with %s the explanation shows: %s', (_, description, shown) => {
    render(
      <OnboardingContentWrapper title="What is your name?" description={description} testID="step">
        <RNText>control</RNText>
      </OnboardingContentWrapper>,
    );
    expect(screen.getByText('What is your name?')).toBeTruthy();
    expect(screen.getByText('control')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-content-description') !== null).toBe(shown);
  });

  it('lays the caller style over its own frame', () => {
    render(<OnboardingContentWrapper title="t" testID="step" containerStyle={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('step').props.style)).toMatchObject({ backgroundColor: 'red', flex: 1, paddingHorizontal: 20 });
  });
});

describe('Layout', () => {
  it('keeps filling its space whatever flex the caller gives', () => {
    render(<Layout testID="layout" style={{ flex: 0, padding: 3 }} />);
    expect(flat(screen.getByTestId('layout').props.style)).toMatchObject({ flex: 1, padding: 3 });
  });

  it('with topBar puts the test id on the inner block, below the header offset', () => {
    render(
      <HeaderHeightContext.Provider value={56}>
        <Layout topBar testID="layout" />
      </HeaderHeightContext.Provider>,
    );
    const inner = screen.getByTestId('layout');
    expect(flat(inner.props.style).marginTop).toBeUndefined();
    let holder = inner.parent;
    while (holder && flat(holder.props.style).marginTop === undefined) holder = holder.parent;
    expect(flat(holder?.props.style)).toMatchObject({ flex: 1, marginTop: 56 });
  });

  it('NavigationIcon without colour and size uses the primary colour and the middle icon size', () => {
    render(<NavigationIcon name="arrow-left" />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ color: colors.primary, size: 18, style: { marginHorizontal: 16 } });
  });
});

describe('Avatar', () => {
  it('without a photo shows the initials on primary', () => {
    render(<Avatar name="Sara Al Amri" />);
    // the older text, light, at its title size
    expect(flat(screen.getByText('SA').props.style)).toMatchObject({ fontSize: 22, fontWeight: '300' });
    expect(flat(screen.getByTestId('avatar-initials').props.style)).toMatchObject({ backgroundColor: colors.primary, width: 78, borderRadius: 39 });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('with a photo covers the initials exactly; size 120 gives radius 60', () => {
    render(<Avatar name="Sara" uri="https://example.test/me.png" size={120} center />);
    expect(flat(screen.getByTestId('avatar-photo').props.style)).toMatchObject({ position: 'absolute', width: 120, height: 120, borderRadius: 60, zIndex: 10 });
    expect(flat(screen.getByTestId('avatar').props.style).alignSelf).toBe('center');
  });
});

describe('Pill', () => {
  const base = { label: 'Skip', subLabel: 'Tomorrow', testID: 'pill', icon: <RNText>icon</RNText> };

  it.each([
    ['enabled', 'onPress', {}],
    ['disabled with an explanation', 'onPressDisabled', { isDisabled: true, withDisabled: true }],
    ['disabled without one', 'nothing', { isDisabled: true }],
    ['loading', 'nothing', { isLoading: true, withDisabled: true }],
    ['loading and disabled', 'nothing', { isLoading: true, isDisabled: true, withDisabled: true }],
  ])('%s: a press calls %s', (_, expected, { withDisabled, ...flags }: { isDisabled?: boolean; isLoading?: boolean; withDisabled?: boolean }) => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    render(<Pill {...base} {...flags} onPress={onPress} onPressDisabled={withDisabled ? onPressDisabled : undefined} />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    expect(onPressDisabled).toHaveBeenCalledTimes(expected === 'onPressDisabled' ? 1 : 0);
    expect(screen.queryByText('icon') === null).toBe(Boolean(flags.isLoading));
  });

  it('draws the disabled look: opacity 0.8 and the image-background well', () => {
    render(<Pill {...base} isDisabled onPress={jest.fn()} onPressDisabled={jest.fn()} />);
    expect(flat(screen.getByTestId('pill').props.style).opacity).toBe(0.8);
    expect(flat(screen.getByTestId('pill-well').props.style).backgroundColor).toBe(colors.imageBackground);
    expect(flat(screen.getByTestId('pill-subLabel').props.style)).toMatchObject({ color: colors.darkGray70, fontWeight: '500', lineHeight: 22 });
  });
});

describe('QuantityButton', () => {
  it.each([0, -1, undefined])('with quantity %p shows the round plus alone', (quantity) => {
    const increase = jest.fn();
    render(withIntl(<QuantityButton quantity={quantity} onPressQuantityIncrease={increase} onPressQuantityDecrease={jest.fn()} />));
    fireEvent.press(screen.getByTestId('QUANTITY_BUTTON_INCREMENT'));
    expect(increase).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('quantity-button-stepper')).toBeNull();
  });

  it('with 1 shows minus, count and plus; minus reports and the component waits for the owner', () => {
    const decrease = jest.fn();
    const { rerender } = render(withIntl(<QuantityButton quantity={1} onPressQuantityIncrease={jest.fn()} onPressQuantityDecrease={decrease} />));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('decrease'));
    expect(decrease).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quantity-button-stepper')).toBeTruthy();
    rerender(withIntl(<QuantityButton quantity={0} onPressQuantityIncrease={jest.fn()} onPressQuantityDecrease={decrease} />));
    expect(screen.getByTestId('QUANTITY_BUTTON_INCREMENT')).toBeTruthy();
  });
});

describe('small displays', () => {
  it('AlertBanner shows its message on its colour, icon first', () => {
    render(<AlertBanner message="Kitchen closes at 8" backgroundColor="#FFF6E6" icon={<RNText>!</RNText>} />);
    expect(flat(screen.getByTestId('alert-banner').props.style)).toMatchObject({ backgroundColor: '#FFF6E6', padding: 12, borderRadius: 8 });
    expect(screen.getByText('!')).toBeTruthy();
  });

  it('GreetingHeader greets by the subscription name and its cross calls back', () => {
    const onPressCross = jest.fn();
    render(withIntl(<GreetingHeader subscription={{ name: 'Sara' }} onPressCross={onPressCross} />, { 'page.addFood.greeting': 'Hungry for more, {name}?' }));
    expect(screen.getByText('Hungry for more, Sara?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('greeting-header-close'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });

  it('FastImageBackground with both source and uri shows the source, children above', () => {
    render(
      <FastImageBackground uri="https://example.test/a.png" source={{ uri: 'https://example.test/b.png' }} testID="bg">
        <RNText>over</RNText>
      </FastImageBackground>,
    );
    expect(JSON.stringify(screen.toJSON())).toContain('b.png');
    expect(JSON.stringify(screen.toJSON())).not.toContain('a.png');
    expect(screen.getByText('over')).toBeTruthy();
  });
});
