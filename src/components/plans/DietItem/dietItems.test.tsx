import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analytics } from '@/analytics';
import { withIntl } from '@/components/ui/testing/withIntl';

import { CustomMacrosDietCard } from '../CustomMacrosDietCard';
import { DietPicker } from '../DietPicker';
import { DietTag } from '../DietTag';
import { SmallDietItem, type KitchenDiet } from '../SmallDietItem';
import { DietItem } from '.';

jest.mock('@/feature-logic/diets/useDiets', () => ({
  useDiets: () => ({ getDietById: (id: string) => (id === 'keto' ? { id, title: { en: 'Keto', ar: 'كيتو' } } : undefined) }),
}));

const keto: KitchenDiet = { id: 'keto', title: { en: 'Keto', ar: 'كيتو' }, description: { en: 'Low carbs' }, backgroundColor: '#7964A5', textColor: '#FFFFFF' };

const tileStyle = () => StyleSheet.flatten(screen.getByTestId('small-diet-item-tile-keto').props.style);

describe('SmallDietItem', () => {
  it.each([
    [undefined, 0],
    ['#123456', 1],
  ])('border colour %p gives a border %p wide', (borderColor, width) => {
    render(withIntl(<SmallDietItem dietType={{ ...keto, borderColor }} selectedDietTypeId="balanced" onPick={jest.fn()} />));
    expect(tileStyle().borderWidth).toBe(width);
    if (borderColor) expect(tileStyle().borderColor).toBe(borderColor);
  });

  it('keeps the tick on a disabled chosen tile, at half opacity, and ignores taps', () => {
    const onPick = jest.fn();
    render(withIntl(<SmallDietItem dietType={keto} selectedDietTypeId="keto" disabled onPick={onPick} />));
    expect(screen.getByTestId('small-diet-item-tick')).toBeTruthy();
    expect(tileStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('small-diet-item-keto'));
    expect(onPick).not.toHaveBeenCalled();
  });

  it('hands the whole diet back on a tap and shows no tick for another choice', () => {
    const onPick = jest.fn();
    render(withIntl(<SmallDietItem dietType={keto} selectedDietTypeId="vegan" onPick={onPick} />));
    fireEvent.press(screen.getByTestId('small-diet-item-keto'));
    expect(onPick).toHaveBeenCalledWith(keto);
    expect(screen.queryByTestId('small-diet-item-tick')).toBeNull();
  });
});

describe('DietItem', () => {
  it('shows the new badge only with its colour', () => {
    const { rerender } = render(withIntl(<DietItem dietType={{ ...keto, new: true }} onPick={jest.fn()} testID="diet" />));
    expect(screen.queryByTestId('diet-item-new')).toBeNull();
    rerender(withIntl(<DietItem dietType={{ ...keto, new: true, newBadgeBackgroundColor: '#F00' }} onPick={jest.fn()} testID="diet" />));
    expect(screen.getByTestId('diet-item-new')).toBeTruthy();
  });

  it.each([
    [true, 'Keto by Dr. A'],
    [false, 'Keto'],
  ])('private %p titles the card %p', (isPrivate, title) => {
    render(
      withIntl(<DietItem dietType={{ ...keto, isPrivate, author: { name: { en: 'Dr. A' } } }} onPick={jest.fn()} testID="diet" />, {
        'page.onboarding.diet.titleWithAuthor': '{title} by {author}',
      }),
    );
    expect(screen.getByTestId('diet-diet-label').props.children).toBe(title);
  });

  it('does not report taps while disabled', () => {
    const onPick = jest.fn();
    render(withIntl(<DietItem dietType={keto} onPick={onPick} disabled testID="diet" />));
    fireEvent.press(screen.getByTestId('diet'));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('DietTag and DietPicker', () => {
  it('tags in order, with an empty name for a diet the kitchen lacks', () => {
    render(withIntl(<DietTag dietTypes={['keto', 'vegetarian']} />));
    expect(screen.getByTestId('diet-tag-keto')).toHaveTextContent('KETO');
    expect(screen.getByTestId('diet-tag-vegetarian')).toHaveTextContent('');
  });

  it('counts balanced as chosen while nothing is', () => {
    const renderDietItem = jest.fn(({ dietType, selectedDietTypeId }: { dietType: { id: string }; selectedDietTypeId: string }) => <Text>{`${dietType.id}:${selectedDietTypeId}`}</Text>);
    render(<DietPicker diets={[{ id: 'keto' }, { id: 'balanced' }]} selected="" onPick={jest.fn()} renderDietItem={renderDietItem} />);
    expect(screen.getByText('keto:balanced')).toBeTruthy();
    expect(screen.getByText('balanced:balanced')).toBeTruthy();
  });
});

describe('CustomMacrosDietCard', () => {
  const props = { title: { variant: 'body1-bold', label: 'Custom' }, subtitle: { variant: 'caption-regular', label: 'Your macros' }, dietType: 'customMacros' };

  it('sends both events, in order, before the callback, and not the card press', () => {
    const order: string[] = [];
    jest.spyOn(analytics, 'customizedMacrosInitiated').mockImplementation(() => void order.push('initiated'));
    jest.spyOn(analytics, 'editMacrosClicked').mockImplementation(() => void order.push('clicked'));
    const onPress = jest.fn();
    render(withIntl(<CustomMacrosDietCard {...props} onPress={onPress} onButtonPress={() => order.push('callback')} />));
    fireEvent.press(screen.getByTestId('custom-macros-diet-card-edit'));
    expect(order).toEqual(['initiated', 'clicked', 'callback']);
    expect(analytics.customizedMacrosInitiated).toHaveBeenCalledWith({ event_category: 'EDIT_MACROS', dietary_plan: 'customMacros' });
    expect(analytics.editMacrosClicked).toHaveBeenCalledWith({ event_category: 'DIETARY_PLAN', dietary_plan: 'customMacros' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, false, true, false],
    [false, true, false, false],
    [false, false, false, true],
  ])('tag %p, private %p: shows the tag %p and the button %p', (shouldShowTag, isPrivateDietType, tag, button) => {
    render(withIntl(<CustomMacrosDietCard {...props} onPress={jest.fn()} onButtonPress={jest.fn()} shouldShowTag={shouldShowTag} isPrivateDietType={isPrivateDietType} />));
    expect(!!screen.queryByTestId('custom-macros-diet-card-tag')).toBe(tag);
    expect(!!screen.queryByTestId('custom-macros-diet-card-edit')).toBe(button);
  });
});
