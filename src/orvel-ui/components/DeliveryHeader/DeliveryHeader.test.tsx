import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  DELIVERY_HEADER_BUTTON_TEST_ID,
  DELIVERY_HEADER_MACROS_TEST_ID,
  DELIVERY_HEADER_SKELETON_TEST_ID,
  DeliveryHeader,
} from './index';

const macrosOpacity = () => StyleSheet.flatten(screen.getByTestId(DELIVERY_HEADER_MACROS_TEST_ID).props.style).opacity;

describe('DeliveryHeader', () => {
  it('shows the title, the action and the day macros', () => {
    const onButtonPress = jest.fn();
    render(
      <DeliveryHeader
        title="Tuesday, 3 March"
        buttonLabel="Invite"
        onButtonPress={onButtonPress}
        macroInfo={{ calories: 1800, protein: 120, carbs: 150, fat: 60 }}
        macrosLabel={{ calories: 'kcal', protein: 'g P', carbs: 'g C', fat: 'g F' }}
      />,
    );
    expect(screen.getByText('Tuesday, 3 March').props.numberOfLines).toBe(1);
    expect(screen.getByText('1800 kcal')).toBeOnTheScreen();
    expect(screen.getByText('120 g P')).toBeOnTheScreen();
    expect(macrosOpacity()).toBeUndefined();
    fireEvent.press(screen.getByTestId(DELIVERY_HEADER_BUTTON_TEST_ID));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['all four numbers are 0', { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    ['hide is set', { calories: 1800, protein: 1, carbs: 1, fat: 1, hide: true }],
    ['no macros are given', undefined],
  ])('keeps the macros line in place but invisible when %s', (_case, macroInfo) => {
    render(<DeliveryHeader title="Day" buttonLabel="Invite" macroInfo={macroInfo} />);
    expect(screen.getByTestId(DELIVERY_HEADER_MACROS_TEST_ID)).toBeOnTheScreen();
    expect(macrosOpacity()).toBe(0);
  });

  it('shows only the placeholder while loading', () => {
    render(<DeliveryHeader title="Day" buttonLabel="Invite" loading />);
    expect(screen.getByTestId(DELIVERY_HEADER_SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Day')).toBeNull();
    expect(screen.queryByTestId(DELIVERY_HEADER_BUTTON_TEST_ID)).toBeNull();
  });
});
