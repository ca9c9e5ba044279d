import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores';

import { menuSampleTabs, SharedContainer } from './SharedContainer';

jest.mock('@/feature-logic/diets', () => ({
  useDiets: () => ({ getDietById: (id?: string) => (id === 'keto' ? { id, title: { en: 'Keto', ar: 'كيتو' } } : undefined) }),
}));
jest.mock('@/api/food/foodQueries', () => ({ useAddonsFood: () => ({ addonsList: [] }) }));
jest.mock('@/components/UserMenu', () => ({ UserMenu: () => null }));
jest.mock('@/components/PausedMenu', () => ({ PausedMenu: () => null }));

const foods = [
  { id: '1', tags: ['keto'], labels: [] },
  { id: '2', tags: ['gourmet'], labels: ['New'] },
] as never[];

describe('the menu sample of the paused and renew pages', () => {
  it.each([
    ['the plan diet, chef picks for gourmet meals and the new meals', foods, 'keto', ['keto', 'chefPicks', 'New']],
    ['balanced for a plan without a diet', [], undefined, ['balanced']],
  ])('offers %s', (_name, list, diet, expected) => {
    expect(menuSampleTabs(list, diet)).toEqual(expected);
  });

  it.each([
    ['en', 'Keto'],
    ['ar', 'كيتو'],
  ])('names the diet tabs in the app language (%s), an unknown diet by its id', (language, title) => {
    useGeneralStore.setState({ language: language as never });
    const subscription = { name: 'Huda', kitchen: 'SA1', plan: { dietType: 'keto' } } as never;
    render(<SharedContainer subscription={subscription} foodList={foods} navigation={{ navigate: jest.fn() }} button={null} greeting="hi" />, { wrapper: logicWrapper() });
    expect(screen.getByTestId('menu-sample-tab-keto')).toHaveTextContent(title);
    expect(screen.getByTestId('menu-sample-tab-chefPicks')).toHaveTextContent('chefPicks');
    expect(screen.getByTestId('menu-sample-tab-New')).toHaveTextContent('menuTags.New');
  });
});
