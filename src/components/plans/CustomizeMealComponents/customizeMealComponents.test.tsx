import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { client } from '@/analytics/client';
import { queryClient } from '@/api';
import type { FoodAction, FoodComponent } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { NoluLogger } from '@/utils';

import { CustomizeMealComponentsList } from './CustomizeMealComponentsList';
import { removalSummary, shownComponents } from './customizeList';
import { RemovedComponentsWarning } from './RemovedComponentsWarning';
import { SwapComponentOptions } from './SwapComponentOptions';

jest.mock('@/api/meals/mealQueries', () => ({ useSelectFoodPreferences: () => ({ allergicIngredients: ['i1'] }) }));

const part = (id: string, tag = 'protein'): FoodComponent => ({ id, name: { en: id, ar: id }, tag: tag as FoodComponent['tag'], macros: { cal: 100, protein: 10, carbs: 5, fat: 2 } });
const meal = [part('chicken'), part('rice', 'base'), part('garlic', 'sauce')];
const candidates = [part('beef'), part('fish'), part('tahini', 'sauce')];
const remove = (...ids: string[]): FoodAction => ({ type: 'remove', componentId: ids }) as FoodAction;
const swap = (...pairs: [string, string][]): FoodAction => ({ type: 'swap', swappedComponents: pairs.map(([oldId, newId]) => ({ oldId, newId })) }) as FoodAction;

const wrap = (tree: ReactElement) => render(<QueryClientProvider client={queryClient}>{withIntl(tree)}</QueryClientProvider>);

describe('shownComponents', () => {
  it('shows the swapped-in component, the own one when it was removed, and the own one when the new id is unknown', () => {
    const rows = shownComponents(meal, ['rice'], [{ oldId: 'chicken', newId: 'beef' }, { oldId: 'rice', newId: 'fish' }, { oldId: 'garlic', newId: 'ghost' }], candidates);
    expect(rows.map((row) => [row.id, row.index, row.isLast])).toEqual([
      ['beef', 0, false],
      ['rice', 1, false],
      ['garlic', 2, true],
    ]);
  });
});

describe('removalSummary', () => {
  it.each([
    ['one removal, showCount 1', [remove('rice')], 1, { key: 'remove.oneRemoved', componentId: 'rice' }],
    ['three removals, showCount 1', [remove('rice', 'garlic', 'chicken')], 1, { key: 'remove.more', componentId: 'rice', count: 2 }],
    ['a swap and a removal, showCount 1', [swap(['chicken', 'beef']), remove('rice')], 1, { key: 'swap.more', componentId: 'chicken', count: 1 }],
    ['one swap alone', [swap(['chicken', 'beef'])], undefined, { key: 'swap.oneSwap', componentId: 'chicken' }],
    ['repeated ids count once', [remove('rice'), remove('rice')], 1, { key: 'remove.oneRemoved', componentId: 'rice' }],
    ['two swaps, showCount 1 names the first', [swap(['chicken', 'beef'], ['garlic', 'tahini'])], 1, { key: 'swap.more', componentId: 'chicken', count: 1 }],
    ['nothing', [{ type: 'resize' } as FoodAction], 1, null],
  ])('%s', (_, actions, showCount, expected) => {
    expect(removalSummary(actions, showCount)).toEqual(expected);
  });
});

describe('RemovedComponentsWarning', () => {
  const messages = { 'page.food.customization.warning.remove.oneRemoved': '{component} was removed {automatically}', 'page.food.customization.status.automatically': 'automatically' };
  it.each([
    [false, ' rice was removed '],
    [true, ' rice was removed automatically'],
  ])('applyFuture %s', (applyFuture, text) => {
    render(withIntl(<RemovedComponentsWarning actions={[remove('rice')]} showCount={1} components={meal} applyFuture={applyFuture} />, messages));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names an unknown id with the empty text and shows nothing without actions', () => {
    const { rerender } = render(withIntl(<RemovedComponentsWarning actions={[remove('ghost')]} showCount={1} components={meal} />, messages));
    expect(screen.getByText(' was removed ')).toBeTruthy();
    rerender(withIntl(<RemovedComponentsWarning actions={[]} components={meal} />, messages));
    expect(screen.queryByTestId('removed-components-warning')).toBeNull();
  });
});

describe('SwapComponentOptions', () => {
  it('a tap on the selected option sends nothing; another sends its id and record', () => {
    const onSelect = jest.fn();
    render(withIntl(<SwapComponentOptions swapOptions={[{ ...part('chicken'), isOriginal: true }, part('beef')]} selectedComponentId="chicken" onSelectComponent={onSelect} />));
    const [own, beef] = screen.getAllByTestId('SWAP_COMPONENT_OPTION');
    fireEvent.press(own!);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(beef!);
    expect(onSelect).toHaveBeenCalledWith('beef', expect.objectContaining({ id: 'beef' }));
  });
});

describe('CustomizeMealComponentsList', () => {
  const props = {
    food: { id: 'meal' },
    components: meal,
    swapFoodComponents: [...candidates, null],
    onChange: jest.fn(),
    onSwapComponent: jest.fn(),
  };

  it('marks a removed row that also has a swap as removed, not swapped, and a swapped-in row as swapped', () => {
    wrap(<CustomizeMealComponentsList {...props} removedComponentIdList={['rice']} swappedComponentIdList={[{ oldId: 'chicken', newId: 'beef' }, { oldId: 'rice', newId: 'fish' }]} />);
    expect(screen.getByTestId('customize-meal-component-0-swapped')).toBeTruthy();
    expect(screen.getByTestId('customize-meal-component-1-removed')).toBeTruthy();
    expect(screen.queryByTestId('customize-meal-component-1-swapped')).toBeNull();
  });

  it('expands one row at a time and a second tap collapses it', () => {
    wrap(<CustomizeMealComponentsList {...props} removedComponentIdList={[]} swappedComponentIdList={[]} />);
    fireEvent.press(screen.getByTestId('customize-meal-component-0-more'));
    expect(screen.getByTestId('customize-meal-component-0-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customize-meal-component-1-more'));
    expect(screen.queryByTestId('customize-meal-component-0-details')).toBeNull();
    expect(screen.getByTestId('customize-meal-component-1-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customize-meal-component-1-more'));
    expect(screen.queryByTestId('customize-meal-component-1-details')).toBeNull();
  });

  it('reports removal and restore, opens the swap strip and reports a swap from the shown component', () => {
    // Without an analytics client the events fail; the customer's changes go through all the same.
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const onSwapComponent = jest.fn();
    wrap(<CustomizeMealComponentsList {...props} onChange={onChange} onSwapComponent={onSwapComponent} removedComponentIdList={['rice']} swappedComponentIdList={[]} />);
    fireEvent.press(screen.getByTestId('customize-meal-component-0-check'));
    fireEvent.press(screen.getByTestId('customize-meal-component-1-check'));
    expect(onChange.mock.calls.map(([component, action]) => [component.id, action])).toEqual([
      ['chicken', 'remove'],
      ['rice', 'add'],
    ]);
    expect(screen.queryByTestId('customize-meal-component-2-swap')).toBeNull();
    fireEvent.press(screen.getByTestId('customize-meal-component-0-swap'));
    fireEvent.press(screen.getAllByTestId('SWAP_COMPONENT_OPTION')[2]!);
    expect(onSwapComponent).toHaveBeenCalledWith('chicken', 'fish', expect.objectContaining({ id: 'fish' }));
  });

  it('reports a removal tap and a sauce swap as they happen, and nothing for a restore or another swap', () => {
    const track = jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve());
    wrap(
      <CustomizeMealComponentsList
        {...props}
        food={{ id: 'meal', name: { en: 'Chicken bowl', ar: 'وعاء دجاج' }, type: ['lunch'] }}
        swapComponentConfig={{ swapSauce: true }}
        analyticsContext={{ planType: 'full', screen: 'Deliveries' }}
        removedComponentIdList={['rice']}
        swappedComponentIdList={[]}
      />,
    );
    fireEvent.press(screen.getByTestId('customize-meal-component-0-check'));
    fireEvent.press(screen.getByTestId('customize-meal-component-1-check'));
    fireEvent.press(screen.getByTestId('customize-meal-component-0-swap'));
    fireEvent.press(screen.getAllByTestId('SWAP_COMPONENT_OPTION')[1]!);
    fireEvent.press(screen.getByTestId('customize-meal-component-2-swap'));
    fireEvent.press(screen.getAllByTestId('SWAP_COMPONENT_OPTION')[1]!);
    expect(track.mock.calls).toEqual([
      ['Clicked on Remove Component', { 'Plan Type': 'balanced', 'Package Type': 'full', 'Meal Name': 'Chicken bowl', 'Meal type': 'lunch' }],
      ['Sauce Swapped', expect.objectContaining({ 'Meal Name': 'Chicken bowl', 'Old Sauce': 'garlic', 'New Sauce': 'tahini', 'Source Screen': 'Deliveries' })],
    ]);
    track.mockRestore();
  });
});
