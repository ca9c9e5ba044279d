import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brand } from '@/orvel-ui/tokens';

import {
  DELIVERY_MEAL_CARD_TEST_IDS as IDS,
  DeliveryMealCard,
  FavoriteIcon,
  Rating,
  ratingFace,
  ratingPillBadgeTestID,
  ratingPillTestID,
  type DeliveryMealCardProps,
} from './index';

const iconsNamed = (name: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.name === name && 'type' in node.props);

const meal: DeliveryMealCardProps = {
  imageUri: 'https://cdn.example/food/1.jpg',
  category: 'Lunch',
  title: 'Grilled chicken with rice',
  calories: { value: 450, unit: 'kcal' },
  macros: { protein: 35, carbs: 40, fat: 12, unit: 'g' },
};

describe('DeliveryMealCard', () => {
  it('shows the meal with its calories and macros', () => {
    render(<DeliveryMealCard {...meal} />);
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    expect(screen.getByText('Grilled chicken with rice')).toBeOnTheScreen();
    expect(screen.getByText('450 kcal')).toBeOnTheScreen();
    expect(screen.getByText('35g')).toBeOnTheScreen();
    expect(screen.getByText('40g')).toBeOnTheScreen();
    expect(screen.getByText('12g')).toBeOnTheScreen();
  });

  it('offers swap and edit when allowed, and calls their actions', () => {
    const onSwapPress = jest.fn();
    const onEditPress = jest.fn();
    const view = render(
      <DeliveryMealCard
        {...meal}
        swapConfig={{ swappable: true, swapActionLabel: 'Swap', onSwapPress }}
        editConfig={{ editable: true, editActionLabel: 'Edit', onEditPress }}
      />,
    );
    fireEvent.press(screen.getByTestId(IDS.swap));
    fireEvent.press(screen.getByTestId(IDS.edit));
    expect(onSwapPress).toHaveBeenCalledTimes(1);
    expect(onEditPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <DeliveryMealCard
        {...meal}
        swapConfig={{ swappable: false, swapActionLabel: 'Swap', onSwapPress }}
        editConfig={{ editable: false, editActionLabel: 'Edit', onEditPress }}
      />,
    );
    expect(screen.queryByTestId(IDS.swap)).toBeNull();
    expect(screen.queryByTestId(IDS.edit)).toBeNull();
  });

  it('places the tag 12 from the picture\'s top and leading edge and draws the swap action 6 further out', () => {
    render(<DeliveryMealCard {...meal} tagLabel="New" swapConfig={{ swappable: true, swapActionLabel: 'Swap' }} />);
    expect(StyleSheet.flatten(screen.getByTestId(`${IDS.tag}-container`).props.style)).toMatchObject({
      position: 'absolute',
      top: 12,
      start: 12,
    });
    expect(StyleSheet.flatten(screen.getByTestId(IDS.swap).props.style)).toMatchObject({ marginStart: -6 });
  });

  it('draws a skipped meal at 0.6 opacity as a whole', () => {
    render(<DeliveryMealCard {...meal} skipped />);
    expect(StyleSheet.flatten(screen.getByTestId(IDS.card).props.style).opacity).toBe(0.6);
  });

  it('shows the tag and the allergen and dislike notices only when set', () => {
    const view = render(
      <DeliveryMealCard
        {...meal}
        tagLabel="New"
        allergenConfig={{ hasAllergens: true, label: 'Contains your allergens' }}
        dislikeConfig={{ disliked: true, label: 'You dislike an ingredient' }}
      />,
    );
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('Contains your allergens')).toBeOnTheScreen();
    expect(screen.getByText('You dislike an ingredient')).toBeOnTheScreen();
    view.rerender(
      <DeliveryMealCard
        {...meal}
        allergenConfig={{ hasAllergens: false, label: 'Contains your allergens' }}
        dislikeConfig={{ disliked: false, label: 'You dislike an ingredient' }}
      />,
    );
    expect(screen.queryByTestId(IDS.allergens)).toBeNull();
    expect(screen.queryByTestId(IDS.dislike)).toBeNull();
    expect(screen.queryByTestId(IDS.tag)).toBeNull();
  });

  it('shows the rating row for a delivered meal in place of the actions, and reports a rating', () => {
    const onRatingPress = jest.fn();
    render(
      <DeliveryMealCard
        {...meal}
        delivered
        rating="Good"
        onRatingPress={onRatingPress}
        swapConfig={{ swappable: true, swapActionLabel: 'Swap' }}
      />,
    );
    expect(screen.queryByTestId(IDS.swap)).toBeNull();
    expect(screen.getByTestId(ratingPillBadgeTestID('Good'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ratingPillTestID('Bad')));
    expect(onRatingPress).toHaveBeenCalledWith('Bad');
  });

  it('shows only the placeholder while loading', () => {
    render(<DeliveryMealCard {...meal} loading />);
    expect(screen.getByTestId(IDS.skeleton)).toBeOnTheScreen();
    expect(screen.queryByText('Lunch')).toBeNull();
  });
});

describe('FavoriteIcon', () => {
  it('shows the filled brand heart for a favourite and the dim heart otherwise', () => {
    const onPress = jest.fn();
    const view = render(<FavoriteIcon favorited onPress={onPress} testID="fav" />);
    expect(iconsNamed('heart')[0]?.props).toMatchObject({ type: 'ds', variant: 'fill', color: brand[60], width: 24 });
    fireEvent.press(screen.getByTestId('fav'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // the heart follows the property, not the press
    expect(iconsNamed('heart')).toHaveLength(1);
    view.rerender(<FavoriteIcon favorited={false} onPress={onPress} testID="fav" />);
    expect(iconsNamed('heart')).toHaveLength(0);
    expect(iconsNamed('dim-heart')[0]?.props).toMatchObject({ type: 'custom', width: 24, height: 24 });
  });
});

describe('Rating', () => {
  it('shows three pills, none selected, without a value', () => {
    render(<Rating />);
    for (const value of ['Bad', 'Average', 'Good']) {
      expect(screen.getByTestId(ratingPillTestID(value))).toBeOnTheScreen();
      expect(screen.queryByTestId(ratingPillBadgeTestID(value))).toBeNull();
    }
    expect(iconsNamed('sad-emoji')).toHaveLength(1);
    expect(iconsNamed('smile-emoji')).toHaveLength(1);
    expect(iconsNamed('heart-smile-emoji')).toHaveLength(1);
  });

  it('ignores a press on the chosen pill and reports another', () => {
    const onPress = jest.fn();
    render(<Rating value="Average" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ratingPillTestID('Average')));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ratingPillTestID('Good')));
    expect(onPress).toHaveBeenCalledWith('Good');
    expect(StyleSheet.flatten(screen.getByTestId(ratingPillTestID('Average')).props.style)).toMatchObject({
      backgroundColor: brand[5],
      borderColor: brand[60],
      borderWidth: 2,
    });
  });

  it.each([
    ['Good', 'heart-smile-emoji'],
    ['Average', 'smile-emoji'],
    ['Bad', 'sad-emoji'],
    ['Excellent', 'smile-emoji'],
    [undefined, 'smile-emoji'],
  ])('%p has the face %p', (value, face) => {
    expect(ratingFace(value)).toBe(face);
  });
});
