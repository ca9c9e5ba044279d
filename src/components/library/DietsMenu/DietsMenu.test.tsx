import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useDiets } from '@/feature-logic/diets';

import { DietsMenu, dietTabLabel } from './DietsMenu';

jest.mock('@/feature-logic/diets', () => ({ useDiets: jest.fn() }));
const diets = [
  { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } },
  { id: 'keto', title: { en: 'Keto', ar: 'كيتو' } },
  { id: 'vegetarian', title: { en: 'Vegetarian', ar: 'نباتي' } },
];
(useDiets as jest.Mock).mockReturnValue({ getDietById: (id: string) => diets.find((diet) => diet.id === id) });

const messages = {
  'page.resumeSubscription.plan': 'Plan',
  'page.resumeSubscription.stayTuned.placeholder.foodList': 'Stay tuned! Your {foodPlan} menu is coming soon',
};
const foods = [
  { id: 'f1', name: { en: 'Keto omelette' }, tags: ['keto', 'lowCarb'] },
  { id: 'f2', name: { en: 'Grain bowl' }, tags: ['balanced'] },
];
const entries = [{ type: 'balanced' }, { type: 'keto' }, { type: 'vegetarian', status: 'comingSoon' }];

const show = (props: Partial<Parameters<typeof DietsMenu>[0]> = {}) =>
  render(withIntl(<DietsMenu foodList={foods} diets={entries} {...props} />, messages));

describe('DietsMenu', () => {
  it('labels tabs with the diet title and the plan word, in reading order', () => {
    show();
    expect(screen.getByText('Keto Plan')).toBeTruthy();
    expect(dietTabLabel('كيتو', 'خطة', true)).toBe('خطة كيتو');
    expect(dietTabLabel('Keto', 'Plan', false)).toBe('Keto Plan');
  });

  it('starts on balanced without a userDiet, and a later userDiet does not move it', () => {
    const { rerender } = show();
    expect(screen.getByTestId('diets-menu-tab-balanced').props.accessibilityState.selected).toBe(true);
    rerender(withIntl(<DietsMenu foodList={foods} diets={entries} userDiet="keto" />, messages));
    expect(screen.getByTestId('diets-menu-tab-balanced').props.accessibilityState.selected).toBe(true);
  });

  it('a diet not served yet shows the waiting note with its title', () => {
    show();
    fireEvent.press(screen.getByTestId('diets-menu-tab-vegetarian'));
    expect(screen.getByText('⏳👀')).toBeTruthy();
    expect(screen.getByText('Stay tuned! Your Vegetarian menu is coming soon')).toBeTruthy();
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });

  it('a selected diet missing from the tabs shows the food list', () => {
    show({ userDiet: 'highProtein' });
    expect(screen.getByTestId('user-menu')).toBeTruthy();
    expect(screen.queryByTestId('diets-menu-stay-tuned')).toBeNull();
  });

  it('a picked food goes out tagged with the selected diet only; without a handler nothing happens', () => {
    const onSelectFood = jest.fn();
    const { rerender } = show({ userDiet: 'keto', onSelectFood });
    fireEvent.press(screen.getByTestId('user-menu-f1'));
    expect(onSelectFood).toHaveBeenCalledWith({ ...foods[0], tags: ['keto'] });
    expect(foods[0]?.tags).toEqual(['keto', 'lowCarb']);
    rerender(withIntl(<DietsMenu foodList={foods} diets={entries} userDiet="keto" />, messages));
    expect(() => fireEvent.press(screen.getByTestId('user-menu-f1'))).not.toThrow();
  });
});
