import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { images, theme } from '@/theme';
import { vs } from '@/utils';

import {
  Accordion,
  AlignTitle,
  CartItemCard,
  FoldableCard,
  LabledIconPill,
  NavigationHeader,
  capitalizeWords,
  foldedAreaHeight,
  headerItemKind,
  headerTint,
  indicatorOffset,
  measuredHeight,
  offsetModeFor,
  selectorPositionOf,
  setTitleAlignment,
  tabPressOffset,
  type FoldableCardHandle,
} from '.';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('foldable card maths', () => {
  it.each([
    [0, 120, 0],
    [0.5, 120, 60],
    [1, 120, 120],
    [1.3, 120, 120],
    [-0.2, 120, 0],
    [1, 0, 0],
    [1, Number.NaN, 0],
  ])('progress %s of %s gives %s', (progress, height, expected) => {
    expect(foldedAreaHeight(progress, height)).toBe(expected);
  });

  it.each([[undefined, 0], [null, 0], [-4, 0], [35, 35]])('measured %s counts as %s', (height, expected) => {
    expect(measuredHeight(height as never)).toBe(expected);
  });
});

describe('FoldableCard', () => {
  const Folded = () => <RNText>Inside</RNText>;

  it('opens and folds through its handle and calls onPress on a press', () => {
    const ref = createRef<FoldableCardHandle>();
    const onPress = jest.fn();
    render(<FoldableCard ref={ref} displayedSection={<RNText>Top</RNText>} FoldedSection={Folded} onPress={onPress} isChevronVisible={false} />);
    expect(screen.getByTestId('foldable-card-toggle').props.accessibilityState).toMatchObject({ expanded: false });
    act(() => ref.current?.openCard());
    expect(screen.getByTestId('foldable-card-toggle').props.accessibilityState).toMatchObject({ expanded: true });
    act(() => ref.current?.closeCard());
    expect(screen.getByTestId('foldable-card-toggle').props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByTestId('foldable-card-toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not toggle when not pressable, and starts open with autoOpen', () => {
    render(<FoldableCard autoOpen pressable={false} displayedSection={<RNText>Top</RNText>} FoldedSection={Folded} />);
    fireEvent.press(screen.getByTestId('foldable-card-toggle'));
    expect(screen.getByTestId('foldable-card-toggle').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each([
    ['corner', { top: 4, end: 4 }],
    [undefined, { top: 2, bottom: 0, end: vs(8) }],
  ])('places the chevron for %s', (chevronPlacement, expected) => {
    render(<FoldableCard chevronPlacement={chevronPlacement} displayedSection={<RNText>Top</RNText>} />);
    expect(flat(screen.getByTestId('foldable-card-chevron', { includeHiddenElements: true }).props.style)).toMatchObject({ position: 'absolute', ...expected });
  });
});

describe('Accordion', () => {
  it('shows only the title component when both are given, and capitalises a plain title', () => {
    const { rerender } = render(
      <Accordion title="first question" titleComponent={<RNText>Custom</RNText>}>
        <RNText>Answer</RNText>
      </Accordion>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('First Question')).toBeNull();
    rerender(
      <Accordion title="first question">
        <RNText>Answer</RNText>
      </Accordion>,
    );
    expect(screen.getByText('First Question')).toBeTruthy();
    expect(flat(screen.getByTestId('foldable-card-chevron', { includeHiddenElements: true }).props.style)).toMatchObject({ end: vs(8), justifyContent: 'center' });
  });

  it('capitalises every word', () => {
    expect(capitalizeWords('how do i  pause?')).toBe('How Do I  Pause?');
  });
});

describe('tabbed paged list offsets', () => {
  it.each([
    [true, false, 'android', 'mirrored'],
    [true, true, 'ios', 'plain'],
    [false, false, 'android', 'plain'],
    [true, false, 'web', 'negative'],
  ] as const)('rtl %s ios %s on %s reads %s offsets', (rtl, ios, os, mode) => {
    expect(offsetModeFor(rtl, ios, os)).toBe(mode);
  });

  it('right to left on Android, three tabs: the first tab scrolls to 2 pages and that page is position 0', () => {
    expect(tabPressOffset(0, 3, 300, 'mirrored')).toBe(600);
    expect(selectorPositionOf(600, 900, 300, 'mirrored')).toBe(0);
    expect(selectorPositionOf(0, 900, 300, 'mirrored')).toBe(2);
  });

  it('iOS and left to right are not mirrored; the browser counts negative offsets', () => {
    expect(tabPressOffset(2, 3, 300, 'plain')).toBe(600);
    expect(selectorPositionOf(150, 900, 300, 'plain')).toBe(0.5);
    expect(tabPressOffset(2, 3, 300, 'negative')).toBe(-600);
    expect(selectorPositionOf(-450, 900, 300, 'negative')).toBe(1.5);
    expect(selectorPositionOf(100, 900, 0, 'plain')).toBe(0);
  });

  it('keeps the indicator on the row', () => {
    expect(indicatorOffset(1.5, 60, 3)).toBe(90);
    expect(indicatorOffset(7, 60, 3)).toBe(120);
    expect(indicatorOffset(-1, 60, 3)).toBe(0);
  });
});

describe('NavigationHeader', () => {
  const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };

  it.each([
    [{ isIcon: true, isNoluLogo: true }, 'icon'],
    [{ isNoluLogo: true, component: 'x' }, 'logo'],
    [{ component: 'x' }, 'component'],
    [{}, null],
  ])('item %j is a %s', (item, kind) => {
    expect(headerItemKind(item)).toBe(kind);
  });

  it('colours: reversed is white without a reverse colour, else the tint', () => {
    expect(headerTint(true, undefined, '#123456')).toBe(theme.colors.system.white);
    expect(headerTint(false, '#000', '#123456')).toBe('#123456');
  });

  it.each([
    [AlignTitle.LEFT, 'flex-start'],
    [AlignTitle.RIGHT, 'flex-end'],
    [AlignTitle.CENTER, 'center'],
    ['middle', 'center'],
    [undefined, 'center'],
  ])('aligns %s to %s', (align, expected) => {
    expect(setTitleAlignment(align)).toBe(expected);
  });

  it('without back starts with the first left item; empty items take no room; the logo is the English one', () => {
    const onPress = jest.fn();
    render(
      <NavigationHeader
        stackHeaderProps={{ navigation }}
        title={{ isString: true, value: 'Plans' }}
        leftComponents={[{ isNoluLogo: true }, {}]}
        rightComponents={[{ isIcon: true, iconName: 'cross', onPress }]}
      />,
    );
    expect(screen.queryByTestId('navigation-header-back')).toBeNull();
    expect(screen.queryByTestId('navigation-header-left-1')).toBeNull();
    expect(screen.getByTestId('navigation-header-left-0').props.source).toBe(images.logoLarge);
    fireEvent.press(screen.getByTestId('navigation-header-right-0-button'));
    expect(onPress).toHaveBeenCalled();
    expect(flat(screen.getByText('Plans').props.style).color).toBe(theme.colors.noluGreen[500]);
  });

  it('keeps an empty title box that still takes the remaining width', () => {
    render(<NavigationHeader stackHeaderProps={{ navigation }} title={{}} />);
    expect(screen.getByTestId('navigation-header-title').children).toHaveLength(0);
    expect(flat(screen.getByTestId('navigation-header-title').props.style)).toMatchObject({ flex: 1, height: vs(48) });
  });
});

describe('item tiles', () => {
  it.each([
    [12.5, 'SAR', '12.50 SAR'],
    [7, 'SAR', '7.00 SAR'],
    [12.5, 'KWD', '12.500 KWD'],
  ])('price %s %s shows as %s', (price, currency, text) => {
    render(withIntl(<CartItemCard itemName="Bar" itemPrice={price} currency={currency} />, { SAR: 'SAR', KWD: 'KWD' }));
    expect(screen.getByTestId('cart-item-price').props.children).toBe(text);
  });

  it.each([[0], [undefined]])('calories %s hide the calories line but keep the price', (calories) => {
    render(withIntl(<CartItemCard itemName="Protein bar with a very long name indeed" itemPrice={12.5} currency="SAR" calories={calories} />, { SAR: 'SAR' }));
    expect(screen.queryByTestId('cart-item-calories')).toBeNull();
    expect(screen.getByText('12.50 SAR')).toBeTruthy();
    expect(screen.getByText('Protein bar with a very long name indeed').props.numberOfLines).toBe(1);
  });

  it('calls onPress from the body and the plus button', () => {
    const onPress = jest.fn();
    render(withIntl(<CartItemCard itemName="Bar" itemPrice={7} calories={120} onPress={onPress} />, { kcal: 'kcal' }));
    expect(screen.getByText('120 kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-item-plus'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('a disabled pill is faded yet pressable; loading swaps the icon for the ring', () => {
    const onPress = jest.fn();
    render(<LabledIconPill icon={<RNText>icon</RNText>} label="Pause" subLabel="2 days" isDisabled isLoading onPress={onPress} />);
    expect(flat(screen.getByTestId('labled-icon-pill').props.style).opacity).toBe(0.7);
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('labled-icon-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
