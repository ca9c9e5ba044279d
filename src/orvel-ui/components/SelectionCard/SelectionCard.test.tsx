/*
 * Tests the SelectionCard chooser and the cards behind it by rendering variants, pressing their
 * parts and reading styles back from the drawn tree. The first suites run one rule over many
 * variants: a tap reports the value, inner marks report it too, and disabled cards report nothing.
 * The later suites cover what is particular to single cards. Expected colours are read from the
 * tokens or the style sheet, so changing a token's value does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, TouchableHighlight } from 'react-native';
import { act } from 'react';

import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { SelectionCard, type SelectionCardProps } from '@/orvel-ui/components/SelectionCard';
import { Toggle } from '@/orvel-ui/components/Toggle';
import { selectionCardStyles } from '@/orvel-ui/components/SelectionCard/SelectionCard.styles';
import { base, brand, fill, system } from '@/orvel-ui/tokens';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

/**
 * A style property may be an array with conditional entries. Flattening merges it with later
 * entries winning, so tests compare the outcome and not how it was put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws when nothing matches, so a returned list is never empty.
 */
const role = (name: 'checkbox' | 'radio' | 'switch') => screen.getAllByRole(name);
// The mark inside a card is drawn, not announced: the card speaks for it.
const mark = (kind: React.ComponentType<never>) => {
  // Looks by component type because a mark with the role 'none' cannot be found under its usual
  // role. The query throws when there is no match, so a last element exists.
  const found = screen.UNSAFE_getAllByType(kind).at(-1)!;
  // Checked on each lookup, so a test that presses a mark also fails if the mark becomes reachable
  // for assistive technology.
  expect(found.props).toMatchObject({ accessible: false, focusable: false, accessibilityRole: 'none' });
  return found;
};

describe('SelectionCard chooser', () => {
  it.each([
    ['emojis', {}],
    ['checkbox', {}],
    ['mealBag', {}],
    ['radioItem', {}],
    ['package', {}],
    ['location', {}],
    ['address', {}],
    ['productVariant', {}],
    ['subscription', {}],
  ] as const)('hands "%s" every other property and reports a tap with the value', (variant, extra) => {
    const onPress = jest.fn();
    render(<SelectionCard {...({ variant, title: 'Option', value: 'v1', onPress, testID: 'card', ...extra } as SelectionCardProps)} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith('v1');
  });

  it('draws nothing for a key it does not know', () => {
    // The cast through unknown lets a key outside the union reach the chooser, as untyped data
    // could.
    render(<SelectionCard {...({ variant: 'carousel', title: 'Option' } as unknown as SelectionCardProps)} />);
    expect(screen.queryByText('Option')).toBeNull();
  });
});

describe('inner controls report the card value, never their own state', () => {
  it.each([
    ['checkbox', 'checkbox'],
    ['radioItem', 'radio'],
    ['location', 'radio'],
    ['subscription', 'radio'],
    ['address', 'radio'],
  ] as const)('%s: a tap on its %s on a selected card reports the value again', (variant, control) => {
    const onPress = jest.fn();
    // The card is already selected and 7 is still expected: a control that sent its own checked
    // state would report a boolean instead.
    render(<SelectionCard {...({ variant, title: 'Option', value: 7, isSelected: true, onPress } as SelectionCardProps)} />);
    const marks = role(control);
    fireEvent.press(marks[marks.length - 1]!);
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it.each(['mealBag', 'package'] as const)('%s: a tap on its check box reports the value', (variant) => {
    const onPress = jest.fn();
    render(<SelectionCard {...({ variant, title: 'Option', value: 3, onPress } as SelectionCardProps)} />);
    // These two cards announce themselves as buttons, so the check box is found by type, and the
    // role query below must come back empty.
    fireEvent.press(mark(Checkbox));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('disabled cards report nothing from any part', () => {
  it.each(['emojis', 'checkbox', 'mealBag', 'radioItem', 'package', 'location', 'address', 'subscription', 'toggle', 'actionMenu'] as const)(
    '%s',
    (variant) => {
      // One mock stands for both onPress and onActionPress, so the single check at the end covers
      // the card, its marks and the link.
      const onPress = jest.fn();
      render(
        <SelectionCard {...({ variant, title: 'Option', value: 1, disabled: true, onPress, actionText: 'Edit', onActionPress: onPress } as SelectionCardProps)} />,
      );
      // The press starts at the title and climbs to the nearest handler above it, which stands for
      // a tap on the card's body.
      fireEvent.press(screen.getByText('Option'));
      for (const name of ['checkbox', 'radio', 'switch'] as const) {
        // queryAllByRole returns an empty list when nothing matches, so variants without that role
        // simply skip the loop.
        for (const mark of screen.queryAllByRole(name)) fireEvent.press(mark);
      }
      // Only a variant that draws actionText has this link, hence the query that may return null.
      const link = screen.queryByText('Edit');
      if (link) fireEvent.press(link);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('a disabled meal bag keeps its look', () => {
    const { rerender } = render(<SelectionCard variant="mealBag" title="Bag 1" testID="bag" />);
    // The whole merged style is kept for the comparison, so a change in any property of it fails
    // the test, not just a colour.
    const enabled = flat('bag');
    rerender(<SelectionCard variant="mealBag" title="Bag 1" testID="bag" disabled />);
    expect(flat('bag')).toEqual(enabled);
  });

  it('a disabled checkbox card greys its title', () => {
    render(<SelectionCard variant="checkbox" title="Fri" disabled />);
    // base[50] is the disabledTitle colour; an enabled title would have base[80].
    expect(StyleSheet.flatten(screen.getByText('Fri').props.style).color).toBe(base[50]);
  });
});

describe('EmojiCard', () => {
  it('cuts the description after two lines unless told 0', () => {
    const { rerender } = render(<SelectionCard variant="emojis" title="Active" description="Long text" />);
    expect(screen.getByText('Long text').props.numberOfLines).toBe(2);
    rerender(<SelectionCard variant="emojis" title="Active" description="Long text" descriptionNumberOfLines={0} />);
    // 0 is falsy, so descriptionNumberOfLines || undefined hands Text undefined, which is no
    // limit.
    expect(screen.getByText('Long text').props.numberOfLines).toBeUndefined();
  });

  it('shows only the title without description or picture, and the selected frame when chosen', () => {
    render(<SelectionCard variant="emojis" title="Active" isSelected testID="card" />);
    // One text node is the title alone; a description would make it two.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(1);
    expect(flat('card')).toMatchObject({ borderColor: brand[50], backgroundColor: brand[5] });
  });
});

describe('PackageCard', () => {
  it('keeps the description line when empty and can hide its check box', () => {
    const onPress = jest.fn();
    render(<SelectionCard variant="package" title="Full day" description="" isCheckboxVisible={false} value="full" onPress={onPress} />);
    // PackageCard draws description ?? '' without a condition, so a text node with empty content
    // is there to be found.
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Full day'));
    expect(onPress).toHaveBeenCalledWith('full');
  });
});

describe('LocationCard', () => {
  it.each([
    [{ openingHours: '8 AM - 10 PM' }, ['clock']],
    [{ availability: 'Everyone', openingHours: '8 AM' }, ['user', 'clock']],
  ])('shows one fact line per fact', (facts, icons) => {
    render(<SelectionCard variant="location" title="Home" locationDescription={facts} />);
    for (const icon of icons) expect(screen.getByTestId(`location-card-${icon}-icon`)).toBeTruthy();
    // The pattern matches both icon ids, so the count also catches an icon drawn for a fact that
    // was not given: openingHours alone must give exactly one.
    expect(screen.queryAllByTestId(/location-card-.*-icon/)).toHaveLength(icons.length);
  });

  it('has no facts block without facts', () => {
    // Uses an empty string and not a missing key, to show that an empty fact counts as no fact.
    render(<SelectionCard variant="location" title="Home" locationDescription={{ availability: '' }} />);
    expect(screen.queryByTestId('location-card-facts')).toBeNull();
  });
});

describe('AddressCard', () => {
  it('reports its action link without a value, and has none without actionText', () => {
    const onActionPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<SelectionCard variant="address" title="Office" actionText="Edit" onActionPress={onActionPress} onPress={onPress} />);
    fireEvent.press(screen.getByText('Edit'));
    // Without arguments this matches only a call that received none, so a press event passed
    // through would fail it.
    expect(onActionPress).toHaveBeenCalledWith();
    // The link is a sibling of the press area, so its press has no card handler to climb to.
    expect(onPress).not.toHaveBeenCalled();
    rerender(<SelectionCard variant="address" title="Office" />);
    expect(screen.queryByTestId('address-card-action')).toBeNull();
  });
});

describe('ProductVariantCard', () => {
  const press = (show: boolean) =>
    act(() => {
      // The underlay handlers are called directly, as this is the state between press and release.
      // act applies the state update before the style is read.
      const target = screen.UNSAFE_getByType(TouchableHighlight);
      if (show) target.props.onShowUnderlay();
      else target.props.onHideUnderlay();
    });

  it.each([
    [false, selectionCardStyles.unselectedCard.borderColor],
    [true, selectionCardStyles.selectedCard.borderColor],
  ])('with enablePressFeedback %s the frame while held', (enablePressFeedback, heldColor) => {
    render(<SelectionCard variant="productVariant" title="Large" enablePressFeedback={enablePressFeedback} testID="card" />);
    press(true);
    // With feedback off the pressed state still changes, but the frame must stay the resting one.
    expect(flat('card').borderColor).toBe(heldColor);
    press(false);
    // isSelected is false in both rows, so letting go must bring back the resting border with or
    // without feedback.
    expect(flat('card').borderColor).toBe(selectionCardStyles.unselectedCard.borderColor);
  });

  it('shows the price alone without an earlier price', () => {
    render(<SelectionCard variant="productVariant" title="Large" price="24 SAR" />);
    expect(screen.getByText('24 SAR')).toBeTruthy();
    // The title and the price make two text nodes; a struck-through price would be a third.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(2);
  });
});

describe('ActionMenu', () => {
  it('ignores test id, value and selection, and calls onPress with nothing', () => {
    const onPress = jest.fn();
    render(<SelectionCard {...({ variant: 'actionMenu', title: 'History', testID: 'menu', value: 4, isSelected: true, onPress } as SelectionCardProps)} />);
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByText('History'));
    // A value of 4 was passed, yet the call must carry neither it nor the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('turns a pill label into a small brand badge and colours a danger title', () => {
    render(<SelectionCard variant="actionMenu" title="Delete" intent="danger" label={{ type: 'pill', text: 'New' }} />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(system.error[3]);
    expect(StyleSheet.flatten(screen.getByText('New').props.style).color).toBe(base[0]);
  });
});

describe('SubscriptionCard and ToggleCard', () => {
  it.each([
    [true, brand[60], base[0]],
    [false, brand[5], brand[60]],
  ])('selected %s: the tag badge background and text', (isSelected, background, text) => {
    render(<SelectionCard variant="subscription" title="Monthly" tagLabel="Save 10%" isSelected={isSelected} />);
    expect(flat('subscription-card-tag-badge').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save 10%').props.style).color).toBe(text);
  });

  it('has no tag without a tag label', () => {
    render(<SelectionCard variant="subscription" title="Weekly" />);
    expect(screen.queryByTestId('subscription-card-tag')).toBeNull();
  });

  it.each([
    [true, fill.white],
    [false, system.warning[1]],
  ])('selected %s: the promotion and link blocks are %s', (isSelected, color) => {
    const promo = <RNText>Gym passes</RNText>;
    const { unmount } = render(<SelectionCard variant="subscription" title="Quarterly" promo={promo} isSelected={isSelected} />);
    expect(flat('subscription-card-promo').backgroundColor).toBe(color);
    // The first tree is removed before the second is rendered, so the two cards are never mounted
    // together.
    unmount();
    render(<SelectionCard variant="toggle" title="Club" link={promo} isSelected={isSelected} />);
    expect(flat('toggle-card-link').backgroundColor).toBe(color);
  });

  it('calls onPress once, with nothing, for a tap on the toggle as for a tap on the card', () => {
    const onPress = jest.fn();
    render(<SelectionCard variant="toggle" title="Club" value="ignored" onPress={onPress} />);
    fireEvent.press(mark(Toggle));
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // The toggle lies inside the card, so a tap handled by both would count two calls here.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByText('Club'));
    // The mock is not reset in between: one call from the toggle plus one from the card gives two.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SubscriptionCard tag position', () => {
  it('centres the tag on the top edge from its measured height', () => {
    // A function, so that each call creates a new element. React can skip the redraw when it gets
    // the same element object again.
    const tree = () => <SelectionCard variant="subscription" title="Monthly" tagLabel="Save 10%" />;
    const { rerender } = render(tree());
    // The test renderer measures nothing, so the layout event is fired by hand with a height of
    // 24.
    fireEvent(screen.getByTestId('subscription-card-tag'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } } });
    // The mock applies a measured value on the next drawing.
    rerender(tree());
    // Half of the measured 24 is 12, and the minus sign moves the tag up, which puts its middle on
    // the card's top edge.
    expect(flat('subscription-card-tag').transform).toEqual([{ translateY: -12 }]);
  });
});
