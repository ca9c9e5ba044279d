/*
 * Checks the delivery card through its public index, mostly by rendering it, pressing parts of it
 * and reading back what is on screen. One helper renders the card with complete default props and
 * hands back the mocks, and another presses the head to open or close it. The groups go from the
 * lock table, through the collapsable and order states, to the finished deliveries and the frame
 * around them all. The collapsable cards start closed, so a test must open the card before it
 * looks for anything in the body.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAP_TEST_IDS } from '@/orvel-ui/components/MapView';

import {
  DELIVERY_CARD_TEST_IDS as IDS,
  DELIVERY_CARD_VARIANTS,
  DeliveryCard,
  getDeliveryCardDisabledStates,
  isOrderVariant,
  StatusRow,
  type DeliveryCardProps,
} from './index';

// Jest's Babel transform hoists this call above the imports, so the factory must not lean on names
// imported in this module.
jest.mock('react-native-maps', () => {
  // Fetched inside the factory for that reason; the import type is only a type and vanishes at run
  // time.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Passes every property on to a plain view, which lets a test find a marker by its id and read
  // its coordinate back.
  const Stand = (props: Record<string, unknown>) => <View {...props} />;
  return { __esModule: true, default: Stand, Marker: Stand, PROVIDER_GOOGLE: 'google' };
});

/**
 * A text lookup throws on more than one match, so the texts looked up below differ from each
 * other. Strings match in full by default, so 'Skip' does not also find 'Delivery skipped'.
 */
const labels = {
  deliveryLabel: 'Tomorrow’s delivery',
  statusMessage: 'Your meals are on the way',
  addressLabel: 'Address',
  timeLabel: 'Time',
  skipLabel: 'Not hungry tomorrow?',
  skipButtonLabel: 'Skip',
  deliveryTime: '7AM - 10AM',
  nearby: 'Driver is nearby',
  howWasItLabel: 'How was it?',
  rateDeliveryLabel: 'Rate your delivery',
  deliveredAtLabel: 'Delivered at 8:12AM',
  skippedLabel: 'Delivery skipped',
  unskipButtonLabel: 'Unskip',
  unskipBeforeLabel: 'You can undo this until',
  unskipDeadlineLabel: 'Monday 10PM',
  cancelledLabel: 'Delivery cancelled',
  failedLabel: 'Delivery unsuccessful',
};

/**
 * Overrides are spread last and only one level deep: an explicit undefined removes a default, and
 * a partial labels object would drop the other labels unless they are spread in. The returned
 * mocks are the defaults, so they see no presses when a test passes its own actions.
 */
function card(overrides: Partial<DeliveryCardProps> = {}) {
  // New mocks on each call keep the call counts of one test out of the next.
  const actions = {
    onAddressPress: jest.fn(),
    onTimePress: jest.fn(),
    onSkipDelivery: jest.fn(),
    onUnskipDelivery: jest.fn(),
    onRatingPress: jest.fn(),
  };
  const buttonConfig = { label: 'Contact us', onPress: jest.fn(), isLoading: false };
  const props: DeliveryCardProps = {
    variant: 'active',
    labels,
    address: 'Villa 12, Al Olaya',
    time: '7AM - 10AM',
    actions,
    buttonConfig,
    isRTL: false,
    ...overrides,
  };
  render(<DeliveryCard {...props} />);
  return { actions, buttonConfig };
}

/** Kit icons drawn with this name (the icon component is memoised, so it is found by its properties). */
const iconsNamed = (name: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.name === name && 'type' in node.props);

/**
 * This is a toggle, so a second call closes the card again.
 */
const open = () => fireEvent.press(screen.getByTestId(IDS.header));
/**
 * A block without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('getDeliveryCardDisabledStates', () => {
  // The last three rows all miss the lock table and fall back to no locks. 'constructor' is there
  // because a plain lookup would find the member inherited from Object.prototype and return a
  // function.
  it.each([
    ['active', false, false, false],
    ['disabled-all', true, true, true],
    ['disabled-skip', false, false, true],
    ['disabled-skip-and-time', false, true, true],
    ['disabled-change-address', true, false, false],
    ['disabled-change-time', false, true, false],
    ['order-ready', true, true, false],
    ['order-on-the-move', true, true, false],
    ['order-delayed', true, true, false],
    ['order-nearby', true, true, false],
    ['delivery-skipped', false, false, false],
    ['something-new', false, false, false],
    ['constructor', false, false, false],
  ])('%s locks address %p, time %p, skip %p', (variant, addressDisabled, timeDisabled, skipDisabled) => {
    // Compares by value, because several variants share one frozen object.
    expect(getDeliveryCardDisabledStates(variant)).toEqual({ addressDisabled, timeDisabled, skipDisabled });
  });

  it('knows the order states by their prefix', () => {
    // The result keeps the order of the variant list, so reordering the order states there breaks
    // this expectation.
    expect(DELIVERY_CARD_VARIANTS.filter(isOrderVariant)).toEqual([
      'order-ready',
      'order-on-the-move',
      'order-delayed',
      'order-nearby',
    ]);
  });
});

describe('DeliveryCard, upcoming states', () => {
  it('starts closed with the caption and the address and time summary in the head', () => {
    card();
    expect(screen.getByText(labels.deliveryLabel)).toBeOnTheScreen();
    expect(screen.getByText('Villa 12, Al Olaya')).toBeOnTheScreen();
    // Absence is checked with a query, which returns null where a get would throw.
    expect(screen.queryByTestId(IDS.expandedContent)).toBeNull();
  });

  it('opens onto the address and time blocks and the skip row, each calling its action', () => {
    const { actions } = card();
    // The sections pressed below are found only once the card is open.
    open();
    expect(screen.getByTestId(IDS.expandedContent)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.addressSection));
    fireEvent.press(screen.getByTestId(IDS.timeSection));
    fireEvent.press(screen.getByTestId(IDS.skipButton));
    expect(actions.onAddressPress).toHaveBeenCalledTimes(1);
    expect(actions.onTimePress).toHaveBeenCalledTimes(1);
    expect(actions.onSkipDelivery).toHaveBeenCalledTimes(1);
    expect(screen.getByText(labels.skipLabel)).toBeOnTheScreen();
    // The second press closes the card, after which the body must no longer be found.
    open();
    expect(screen.queryByTestId(IDS.expandedContent)).toBeNull();
  });

  // Each row gives the two block locks and whether the skip row remains. For
  // 'disabled-skip-and-time' the address still presses, the time does not and the skip row is
  // gone. The unknown name must act like 'active'.
  it.each([
    ['active', false, false, true],
    ['disabled-all', true, true, false],
    ['disabled-skip', false, false, false],
    ['disabled-skip-and-time', false, true, false],
    ['disabled-change-address', true, false, true],
    ['disabled-change-time', false, true, true],
    ['a-variant-nobody-knows', false, false, true],
  ])('%s: address locked %p, time locked %p, skip row %p', (variant, addressLocked, timeLocked, skipRow) => {
    const { actions } = card({ variant });
    open();
    expect(isDisabled(IDS.addressSection)).toBe(addressLocked);
    expect(isDisabled(IDS.timeSection)).toBe(timeLocked);
    // Both blocks are pressed whatever their lock; a locked one must swallow the press, which the
    // counts of 0 or 1 below tell apart.
    fireEvent.press(screen.getByTestId(IDS.addressSection));
    fireEvent.press(screen.getByTestId(IDS.timeSection));
    expect(actions.onAddressPress).toHaveBeenCalledTimes(addressLocked ? 0 : 1);
    expect(actions.onTimePress).toHaveBeenCalledTimes(timeLocked ? 0 : 1);
    // the whole row goes, not only the button
    expect(screen.queryByText(labels.skipLabel) !== null).toBe(skipRow);
    // Each unlocked block draws one caret, so 'active' gives 1 + 1 = 2 and 'disabled-all' gives 0.
    // The icon of the skip row has a different name and is not counted.
    expect(iconsNamed('caret-right')).toHaveLength(Number(!addressLocked) + Number(!timeLocked));
  });

  it('shows no press feedback on a locked block', () => {
    card({ variant: 'disabled-all' });
    open();
    expect(StyleSheet.flatten(screen.getByTestId(IDS.addressSection).props.style).opacity).toBe(1);
  });

  // The second case replaces the whole actions object, so the skip action disappears along with
  // the others. The button needs both its label and its action, while the row depends on the
  // variant alone.
  it.each([
    ['without its label', { labels: { ...labels, skipButtonLabel: '' } }],
    ['without its action', { actions: { onAddressPress: jest.fn() } }],
    ['without any actions', { actions: undefined }],
  ])('hides the skip button %s but keeps the row', (_case, overrides) => {
    card(overrides);
    open();
    expect(screen.queryByTestId(IDS.skipButton)).toBeNull();
    expect(screen.getByText(labels.skipLabel)).toBeOnTheScreen();
  });

  it('shows the loading skip button, which does not press', () => {
    const { actions } = card({ isLoading: true });
    open();
    // The button can still be found by its id while loading, but its text is gone and the press
    // must not reach the action.
    fireEvent.press(screen.getByTestId(IDS.skipButton));
    expect(actions.onSkipDelivery).not.toHaveBeenCalled();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  // An empty address label falls back to a fixed text, whereas the time block passes its empty
  // label through unchanged.
  it('names the blocks for assistive technology', () => {
    card({ labels: { ...labels, addressLabel: '', timeLabel: '' } });
    open();
    expect(screen.getByTestId(IDS.addressSection).props.accessibilityLabel).toBe('Address button');
    expect(screen.getByTestId(IDS.addressSection).props.accessibilityHint).toBe('Press to change delivery address');
    expect(screen.getByTestId(IDS.timeSection).props.accessibilityLabel).toBe('');
  });

  it('labels a named address block with its caption', () => {
    card();
    open();
    // Compares the elements themselves, so the label must sit on the same node that carries the
    // test id.
    expect(screen.getByLabelText('Address button')).toBe(screen.getByTestId(IDS.addressSection));
    expect(screen.getByTestId(IDS.timeSection).props.accessibilityLabel).toBe('Time');
  });
});

describe('DeliveryCard, order states', () => {
  // 'order-nearby' is left out because it opens onto a map instead of a status row.
  it.each([
    ['order-ready', 'nolu-bag'],
    ['order-on-the-move', 'nolu-truck'],
    ['order-delayed', 'nolu-truck'],
  ])('%s shows its message in the closed head, then the caption and a %s status row when open', (variant, icon) => {
    card({ variant });
    expect(screen.getByText(labels.statusMessage)).toBeOnTheScreen();
    // While an order is closed the head shows only the message; the caption appears on opening.
    expect(screen.queryByText(labels.deliveryLabel)).toBeNull();
    open();
    // A get also fails on duplicates, so the caption may appear only once in the open card.
    expect(screen.getByText(labels.deliveryLabel)).toBeOnTheScreen();
    // Looks the row up by component reference and throws unless exactly one is drawn.
    expect(screen.UNSAFE_getByType(StatusRow).props.icon).toBe(icon);
    expect(isDisabled(IDS.addressSection)).toBe(true);
    expect(isDisabled(IDS.timeSection)).toBe(true);
  });

  // The helper sets no driver position by default, so only the destination marker is expected.
  it('opens a nearby order onto the map with the destination alone when the driver is unknown', () => {
    card({ variant: 'order-nearby', destinationCoordinate: { latitude: 24.7, longitude: 46.6 } });
    open();
    // The map takes the place of the usual expanded body and does not sit inside it.
    expect(screen.queryByTestId(IDS.expandedContent)).toBeNull();
    expect(screen.getByTestId(MAP_TEST_IDS.destinationMarker).props.coordinate).toEqual({ latitude: 24.7, longitude: 46.6 });
    expect(screen.queryByTestId(MAP_TEST_IDS.driverMarker)).toBeNull();
    expect(screen.getByText(labels.nearby)).toBeOnTheScreen();
  });

  it('puts a nearby order without coordinates at 0, 0 rather than failing', () => {
    card({ variant: 'order-nearby', destinationCoordinate: undefined });
    open();
    // Missing coordinates become zeros, so the marker still gets a valid position.
    expect(screen.getByTestId(MAP_TEST_IDS.destinationMarker).props.coordinate).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('DeliveryCard, finished deliveries', () => {
  // These variants skip the collapsable card, so neither the pressable head nor its caret may be
  // drawn.
  it.each([
    ['delivery-delivered-rating', labels.rateDeliveryLabel],
    ['delivery-delivered', labels.deliveredAtLabel],
    ['delivery-skipped', labels.skippedLabel],
    ['delivery-cancelled', labels.cancelledLabel],
    ['delivery-failed', labels.failedLabel],
  ])('%s is a full card without head or caret', (variant, text) => {
    card({ variant });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.header)).toBeNull();
    expect(iconsNamed('caret-down')).toHaveLength(0);
  });

  it('asks for a rating with neither thumb selected and reports the pressed one', () => {
    const { actions } = card({ variant: 'delivery-delivered-rating' });
    expect(screen.getByText(labels.deliveredAtLabel)).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.thumbsUp).props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId(IDS.thumbsDown).props.accessibilityState.selected).toBe(false);
    // One thumb is found by its spoken label and the other by its id, which covers both ways in.
    fireEvent.press(screen.getByLabelText('Rate delivery as bad'));
    fireEvent.press(screen.getByTestId(IDS.thumbsUp));
    // The recorded calls are lists of arguments, so this checks the order and also that each press
    // passes the thumb's value and nothing else.
    expect(actions.onRatingPress.mock.calls).toEqual([['thumbs-down'], ['thumbs-up']]);
    expect(screen.getByTestId(IDS.thumbsUp).props.accessibilityHint).toBe(
      'Press to indicate that the delivery was satisfactory',
    );
  });

  it('lets a skipped delivery be unskipped and says until when, with the deadline in bold', () => {
    const { actions } = card({ variant: 'delivery-skipped' });
    fireEvent.press(screen.getByTestId(IDS.unskipButton));
    expect(actions.onUnskipDelivery).toHaveBeenCalledTimes(1);
    // The label, a space and the deadline must read as one sentence, while the next lookup needs
    // the deadline to be a text element of its own so that it can be styled apart.
    expect(screen.getByText(`${labels.unskipBeforeLabel} Monday 10PM`)).toBeOnTheScreen();
    expect(screen.getByText(labels.unskipDeadlineLabel)).toBeOnTheScreen();
  });

  it('does not unskip while the unskip is loading', () => {
    const { actions } = card({ variant: 'delivery-skipped', isLoading: true });
    // The button stays on screen while loading, so the press has a target and only the callback is
    // held back.
    fireEvent.press(screen.getByTestId(IDS.unskipButton));
    expect(actions.onUnskipDelivery).not.toHaveBeenCalled();
  });

  it.each(['delivery-cancelled', 'delivery-failed'])('%s offers the configured action', (variant) => {
    const { buttonConfig } = card({ variant });
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Contact us'));
    expect(buttonConfig.onPress).toHaveBeenCalledTimes(1);
  });

  it('still draws a cancelled card that was given no button', () => {
    card({ variant: 'delivery-cancelled', buttonConfig: undefined });
    expect(screen.getByText(labels.cancelledLabel)).toBeOnTheScreen();
    // The card must leave the button out when there is no configuration, not draw an empty one.
    expect(screen.queryByTestId(IDS.actionButton)).toBeNull();
  });
});

describe('DeliveryCard frame', () => {
  // Loading is decided before the variant is looked at, so every variant in the list must give the
  // same placeholder.
  it.each(DELIVERY_CARD_VARIANTS)('shows only the placeholder while loading (%s)', (variant) => {
    card({ variant, loading: true });
    expect(screen.getByTestId(IDS.skeleton)).toBeOnTheScreen();
    expect(screen.queryByText(labels.deliveryLabel)).toBeNull();
  });

  it('mirrors the loading placeholder under right to left', () => {
    card({ loading: true, isRTL: true });
    expect(StyleSheet.flatten(screen.getByTestId(IDS.skeleton).props.style).direction).toBe('rtl');
  });

  // The id is not picked out by name; it reaches the outer view with the rest of the properties.
  it('hands container properties such as a test id to its outer view', () => {
    card({ testID: 'day-card' });
    expect(screen.getByTestId('day-card')).toBeOnTheScreen();
  });

  // Icons turn in two ways: the truck and the double caret are flipped by a transform, while the
  // block carets swap to the left-pointing icon. An 'active' card has two unlocked blocks, hence
  // two left carets and no right ones.
  it('mirrors the truck, the carets and the skip icon under right to left, but not the delivered icon', () => {
    card({ isRTL: true, testID: 'day-card' });
    expect(StyleSheet.flatten(screen.getByTestId('day-card').props.style).direction).toBe('rtl');
    open();
    const byName = iconsNamed;
    expect(StyleSheet.flatten(byName('nolu-truck')[0]!.props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(StyleSheet.flatten(byName('caret-circle-double-right')[0]!.props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(byName('caret-left')).toHaveLength(2);
    expect(byName('caret-right')).toHaveLength(0);
  });

  it('leaves the delivered icon unmirrored under right to left', () => {
    card({ variant: 'delivery-delivered', isRTL: true });
    const [stacked] = iconsNamed('nolu-meals-stacked-2');
    expect(stacked).toBeDefined();
    // The icon gets neither a flip nor a colour, so both properties must be absent, not merely
    // neutral.
    expect(stacked?.props.style).toBeUndefined();
    expect(stacked?.props.color).toBeUndefined();
  });
});
