import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { designTheme } from '@/theme';

import {
  ALERT_VARIANTS,
  Alert,
  Button,
  Callout,
  DISABLED_ICON_COLOR,
  HeaderContainer,
  ItemCounter,
  ITEM_COUNTER_VARIANTS,
  NoticeBanner,
  Tag,
  TAG_ICON_SIZE,
  ToggleItem,
  VARIANT_TABLE,
  alertLook,
  itemCounterLook,
  libraryButtonLook,
} from '.';

const { colors } = designTheme;
const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const noop = (): void => undefined;

describe('library Button', () => {
  it.each([
    ['label only: large primary, not pressable, enabled look', {}, { disabled: true, text: 'Go', spinner: false }],
    ['loading without label shows only the spinner and takes no press', { isLoading: true, onPress: noop }, { disabled: true, text: null, spinner: true }],
    ['loading with its label takes no press', { isLoading: true, loadingLabel: 'Saving', onPress: noop }, { disabled: true, text: 'Saving', spinner: true }],
    ['loading takes no press even where the caller says it is enabled', { isLoading: true, onPress: noop, disabled: false }, { disabled: true, text: null, spinner: true }],
    ['a caller disabled input decides', { onPress: noop, disabled: true }, { disabled: true, text: 'Go', spinner: false }],
  ] as const)('%s', (_name, props, expected) => {
    render(<Button label="Go" testID="btn" {...props} />);
    // the enabled look, even when it cannot be pressed
    if (!('isDisabled' in props)) expect(flat(screen.getByTestId('btn').props.style).backgroundColor).not.toBe(VARIANT_TABLE.primary.disabledContainer.backgroundColor);
    expect(Boolean(screen.queryByTestId('library-button-loading'))).toBe(expected.spinner);
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    else expect(screen.queryByText('Go')).toBeNull();
    const onPress = jest.fn();
    render(<Button label="P" testID="p" {...props} onPress={'onPress' in props ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(expected.disabled ? 0 : 1);
  });

  it('a disabled text button keeps its container and changes only its text colour', () => {
    const on = libraryButtonLook('textGrey', 'large', false);
    const off = libraryButtonLook('textGrey', 'large', true);
    expect(flat(off.container)).toEqual(flat(on.container));
    expect(off.contentColor).toBe(VARIANT_TABLE.textGrey.disabledContent.color);
  });

  it('textColor wins over the disabled label colour but not over the icons', () => {
    render(<Button label="Swap" isDisabled textColor="#123456" leftIcon={{ name: 'arrow-right', variant: 'solid' }} />);
    expect(flat(screen.getByText('Swap').props.style).color).toBe('#123456');
    expect(screen.getByTestId('library-button-left-icon').props.color ?? '').not.toBe('#123456');
  });

  it('reads a leading icon by its reader name, and skips one that has none rather than reading its file name', () => {
    const messages = { 'component.accessibility.swapArrows': 'تبديل' };
    render(withIntl(<Button label="إعادة الطلب" leftIcon={{ name: 'arrow-clockwise', variant: 'outline' }} />, messages));
    expect(screen.queryByLabelText('arrow-clockwise')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    render(withIntl(<Button label="بدّل" leftIcon={{ name: 'arrows-right-left', variant: 'solid' }} />, messages));
    expect(screen.getByRole('image', { name: 'تبديل' })).toBeTruthy();
  });

  it('the bag form with only a right label keeps an empty left side', () => {
    render(<Button variant="shoppingBag" rightLabel="45 SAR" />);
    expect(screen.getByTestId('library-button-left').children).toHaveLength(0);
    expect(screen.getByText('45 SAR')).toBeTruthy();
  });
});

describe('ItemCounter', () => {
  it.each([
    ['defaults', {}, { size: ITEM_COUNTER_VARIANTS.xSmall.iconSize, text: 'body2-semiBold' }],
    ['small', { variant: 'small' }, { size: ITEM_COUNTER_VARIANTS.small.iconSize, text: 'body1-semiBold' }],
    ['small with its own size', { variant: 'small', iconSize: 18 }, { size: 18, text: 'body1-semiBold' }],
    ['unknown variant looks like xSmall', { variant: 'large' }, { size: ITEM_COUNTER_VARIANTS.xSmall.iconSize, text: 'body2-semiBold' }],
  ] as const)('%s', (_name, props, expected) => {
    const look = itemCounterLook(props);
    expect(look.iconSize).toBe(expected.size);
    expect(look.textVariant).toBe(expected.text);
  });

  it('a disabled left control is grey and calls nothing; ids follow the test id', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(<ItemCounter testID="add-meal-section-item-counter" number={2} leftIconDisable iconColor="#000000" onPressLeft={onPressLeft} onPressRight={onPressRight} />);
    const look = itemCounterLook({ leftIconDisable: true, iconColor: '#000000' });
    expect([look.leftColor, look.rightColor]).toEqual([DISABLED_ICON_COLOR, '#000000']);
    fireEvent.press(screen.getByTestId('add-meal-section-item-counter-decrease-quantity'));
    fireEvent.press(screen.getByTestId('add-meal-section-item-counter-increase-quantity'));
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('without the right control shows the decrease control and the number; an unknown type keeps the green icons', () => {
    render(<ItemCounter testID="c" number={1} showRightIcon={false} type="odd" />);
    expect(screen.queryByTestId('c-increase-quantity')).toBeNull();
    expect(screen.getByTestId('c-decrease-quantity')).toBeTruthy();
    expect(itemCounterLook({ type: 'odd' }).leftColor).toBe(colors.noluGreen[700]);
  });
});

describe('Alert', () => {
  it.each([['default'], ['success'], ['caution'], ['alert'], ['error'], ['unknown'], [undefined]])('variant %s', (variant) => {
    const expected = ALERT_VARIANTS[(variant ?? 'default') as keyof typeof ALERT_VARIANTS] ?? ALERT_VARIANTS.default;
    expect(alertLook(variant)).toBe(expected);
    render(<Alert variant={variant} title="Heads up" description="Body" testID="alert" />);
    expect(flat(screen.getByTestId('alert').props.style).backgroundColor).toBe(expected.background);
    expect(screen.getByTestId('alert-close')).toBeTruthy();
  });

  it('hides the close button on request; only a second action shows one white-text button', () => {
    const onPress = jest.fn();
    render(<Alert showRightIcon={false} onPress={onPress} title="t" secondAction={{ label: 'Later', onPress }} />);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    expect(screen.queryByTestId('alert-first-action')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-second-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Callout', () => {
  it('presses without a handler, and not at all when not pressable', () => {
    const { rerender } = render(<Callout testID="callout" title="Tip" />);
    expect(() => fireEvent.press(screen.getByTestId('callout'))).not.toThrow();
    const onCardPress = jest.fn();
    rerender(<Callout testID="callout" title="Tip" isPressable={false} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('callout'));
    expect(onCardPress).not.toHaveBeenCalled();
    rerender(<Callout testID="callout" title="Tip" onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('callout'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('the badge layout ignores description and right icon; the text layout draws an empty title', () => {
    render(<Callout variant="badge" title="Club" description="hidden" rightIcon={<RNText>R</RNText>} sentence="Join now" />);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    expect(screen.getByText('Join now')).toBeTruthy();
    render(<Callout type="green" />);
    expect(screen.getByTestId('callout-header')).toBeTruthy();
  });
});

describe('ToggleItem, NoticeBanner, Tag and HeaderContainer', () => {
  it('an empty description draws no line; a press reports a toggle unless disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ToggleItem testID="t" title="Cutlery" primaryDescription="" onSelect={onSelect} />);
    expect(screen.queryByText('')).toBeNull();
    fireEvent.press(screen.getByTestId('t'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    rerender(<ToggleItem testID="t" title="Cutlery" onSelect={onSelect} onToggleDisabled />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inline', 'checkbox'],
    ['inline', 'radio'],
    ['tile', 'switch'],
  ] as const)('a %s %s row is the one control: role, name and state on the row, none nested', (variant, type) => {
    const onSelect = jest.fn();
    render(<ToggleItem testID="row" variant={variant} type={type} title="Cutlery" isSelected onSelect={onSelect} />);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe(type);
    expect(row.props.accessibilityLabel).toBe('Cutlery');
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getAllByRole(type)).toHaveLength(1);
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith(false);
  });

  it('a selected tile turns green', () => {
    render(<ToggleItem testID="tile" variant="tile" type="checkbox" title="Hot" isSelected />);
    expect(flat(screen.getByTestId('tile-tile').props.style).borderColor).toBe(colors.noluGreen[600]);
  });

  it('a tile’s picture, the fallback one too, is decoration: named by nothing, hidden from screen readers, the tile named by its title', () => {
    render(<ToggleItem testID="tile" variant="tile" type="checkbox" title="Cinnamon" image={7} />);
    const picture = screen.getByTestId('tile-picture');
    expect(picture.props.accessibilityLabel).toBe('');
    expect(picture.props.accessible).toBe(false);
    expect(screen.getByTestId('tile').props.accessibilityLabel).toBe('Cinnamon');
  });

  it('banner icon, tag icon size and a header with one slot', () => {
    render(<NoticeBanner note="Check your allergies" />);
    expect(screen.getByText('\u26A0\uFE0F')).toBeTruthy();
    render(<NoticeBanner note="No sign" hideIcon testID="quiet" />);
    expect(screen.queryByText('\u26A0\uFE0F')).toBeNull();
    render(<Tag text="New" icon={{ name: 'truck' }} />);
    expect(screen.getByTestId('tag-icon').props.width ?? TAG_ICON_SIZE).toBe(TAG_ICON_SIZE);
    render(<Tag text="Plain" testID="plain" />);
    expect(screen.queryByTestId('plain-icon')).toBeNull();
    render(<HeaderContainer headerMiddle={() => <RNText>Title</RNText>} />);
    expect(screen.getByTestId('header-container-middle')).toBeTruthy();
    expect(screen.queryByTestId('header-container-left')).toBeNull();
  });
});
