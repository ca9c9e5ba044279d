import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import {
  BottomSheetHeader,
  Button,
  LoadingIndicator,
  CLOSE_BUTTON_TEST_ID,
  Macro,
  Rating,
  Testimonial,
  buttonSlots,
  isStarFilled,
  macroRemainder,
} from '.';

describe('molecules Button', () => {
  it.each([
    ['defaults', {}, { leading: null, trailing: null }],
    ['trailing arrow', { showArrow: true }, { leading: null, trailing: 'arrow' }],
    ['leading arrow', { showArrow: true, accessoryPlacement: 'leading' }, { leading: 'arrow', trailing: null }],
    ['loading hides the trailing arrow', { showArrow: true, loading: true }, { leading: null, trailing: 'spinner' }],
    ['leading arrow with a spinner', { showArrow: true, loading: true, accessoryPlacement: 'leading' }, { leading: 'arrow', trailing: 'spinner' }],
    ['unknown placement shows no arrow', { showArrow: true, accessoryPlacement: 'middle' }, { leading: null, trailing: null }],
    ['a leading accessory replaces the arrow', { showArrow: true, accessory: 'x', accessoryPlacement: 'leading' }, { leading: 'accessory', trailing: null }],
  ] as const)('%s', (_name, props, expected) => {
    expect(buttonSlots(props)).toEqual(expected);
  });

  it('a loading button cannot be pressed, keeps the enabled spinner colour and carries the test id on its container', () => {
    const onPress = jest.fn();
    render(<Button title="Save" loading onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LoadingIndicator).props).toMatchObject({ disabled: false, intentToken: 'primary' });
    expect(screen.getByText('Save').props.testID).toBeUndefined();
  });

  it('presses through when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('molecules Rating', () => {
  it.each([
    [0, 0],
    [2.1, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
    [undefined, 0],
  ])('score %s fills %s stars', (value, filled) => {
    expect([0, 1, 2, 3, 4].filter((index) => isStarFilled(index, value)).length).toBe(filled);
    render(<Rating value={value} size={10} />);
    const stars = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`rating-star-${index}`).props.accessibilityState.selected);
    expect(stars.filter(Boolean).length).toBe(filled);
    // always five stars, filled from the start
    expect(stars.indexOf(false) === -1 || stars.slice(stars.indexOf(false)).every((on) => !on)).toBe(true);
  });
});

it.each([
  [4, 'Rated 4 out of 5'],
  [3.25, 'Rated 3.3 out of 5'],
  [9, 'Rated 5 out of 5'],
  [undefined, 'Not rated'],
])('a star row of score %s reads "%s"', (value, label) => {
  render(<Rating testID="stars" value={value} size={10} />);
  expect(screen.getByTestId('stars').props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: label });
});

describe('Macro', () => {
  it.each([
    [0, 'component.macrosList.left', { left: '0' }],
    [12, 'component.macrosList.left', { left: '12' }],
    [-12.3, 'component.macrosList.over', { over: '13' }],
  ])('left %s reads %s', (left, key, values) => {
    expect(macroRemainder(left)).toEqual({ key, values });
  });

  it('draws the macro name, taken grams and the remaining line', () => {
    render(
      withIntl(<Macro macroType="protein" consumedMacro={40} leftMacro={-2} />, {
        'fullNutrition.protein': 'Protein',
        gramValue: '{value}g',
        'component.macrosList.over': '{over}g over',
      }),
    );
    expect(screen.getByText('Protein')).toBeTruthy();
    expect(screen.getByText('40g')).toBeTruthy();
    expect(screen.getByText('2g over')).toBeTruthy();
  });
});

describe('Testimonial', () => {
  it('keeps a long name to two lines beside five stars', () => {
    render(<Testimonial name={'A very long name '.repeat(5)} testimonial="Lovely" rating={4} />);
    expect(screen.getByText(/A very long name/).props.numberOfLines).toBe(2);
    expect(screen.getAllByTestId(/rating-star-/)).toHaveLength(5);
    expect(screen.getByText('Lovely').props.numberOfLines).toBe(6);
  });
});

describe('BottomSheetHeader', () => {
  it.each([
    ['greeting without title', { greetingTitle: 'Hi Sara' }, { greeting: true, title: false, close: true }],
    ['greeting with title', { greetingTitle: 'Hi Sara', title: 'Delivery time' }, { greeting: true, title: true, close: true }],
    ['empty greeting is the plain form', { greetingTitle: '', title: 'Categories' }, { greeting: false, title: true, close: true }],
    ['plain without cross', { title: 'Categories', hideCross: true }, { greeting: false, title: true, close: false }],
    ['greeting without cross', { greetingTitle: 'Hi', hideCross: true }, { greeting: true, title: false, close: false }],
  ] as const)('%s', (_name, props, expected) => {
    render(<BottomSheetHeader {...props} />);
    expect(Boolean(screen.queryByTestId('bottom-sheet-header-greeting'))).toBe(expected.greeting);
    expect(Boolean(screen.queryByTestId('bottom-sheet-header-title'))).toBe(expected.title);
    expect(Boolean(screen.queryByTestId(CLOSE_BUTTON_TEST_ID))).toBe(expected.close);
  });

  it('the grey circle belongs to the plain form only, and the cross reports presses', () => {
    const onPressClose = jest.fn();
    const { rerender } = render(<BottomSheetHeader title="Gym" greyBackground onPressClose={onPressClose} />);
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(5).filter(Boolean));
    expect(flat(CLOSE_BUTTON_TEST_ID).width).toBe(42);
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetHeader greetingTitle="Hi" greyBackground onPressClose={onPressClose} />);
    expect(flat(CLOSE_BUTTON_TEST_ID).width).toBeUndefined();
  });
});
