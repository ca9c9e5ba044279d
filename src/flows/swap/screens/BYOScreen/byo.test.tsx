/*
 * Checks the builder's ordering rules, its layered picture and its small controls, without the
 * whole screen. The order and layer tests call plain functions on tiny components made by two
 * helpers, whose picture names carry slot and position, so an expected list shows which picture
 * was picked. The control tests render one part inside the logic wrapper and look at its buttons,
 * callbacks or texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { getCategoryOrder, sortComponentsByCategory } from './byoOrder';
import { layerPictures } from './layers';
import { ActionButton } from './parts/ActionButton';
import { ItemCounter } from './parts/ItemCounter';
import { unitText } from './parts/ItemDetails';
import { NutritionInfoContent } from './parts/NutritionInfoContent';

/**
 * Numbered from 1, so pictures('topping', 2) gives topping-1 and topping-2.
 */
const pictures = (slot: string, n: number) => Array.from({ length: n }, (_, index) => ({ imageUrl: `${slot}-${index + 1}` }));
/**
 * Has no type field, only a section tag; a test that sorts must add the type itself.
 */
const part = (id: string, tag: string, n = 2, category = 'salad') => ({ id, sections: [{ category, tag, images: pictures(tag, n) }] });

describe('builder orders', () => {
  it('sorts by the category slot order, unknown slots last, keeping input order otherwise', () => {
    const parts = ['fruit', 'base', 'protein', 'topping'].map((type) => ({ type }));
    // Oats ranks base 0, topping 1 and fruit 2; protein is not listed and gets the list length, 3.
    expect(sortComponentsByCategory(parts, 'oats').map((entry) => entry.type)).toEqual(['base', 'topping', 'fruit', 'protein']);
    // With an empty order every part ranks 0, so the input index decides.
    expect(sortComponentsByCategory(parts, 'noluKids')).toEqual(parts);
    expect(getCategoryOrder('noluKids')).toEqual([]);
  });

  it('sorts a pasta side third but draws it last', () => {
    const pasta = [part('s', 'side', 1, 'pasta'), part('b', 'base', 1, 'pasta'), part('p', 'protein', 1, 'pasta'), part('t', 'topping', 1, 'pasta')];
    // The type is copied from the tag because sorting reads type.
    expect(sortComponentsByCategory(pasta.map((entry) => ({ ...entry, type: entry.sections[0]?.tag })), 'pasta').map((entry) => entry.id)).toEqual(['b', 'p', 's', 't']);
    // Pasta's layer order does not list side, and an unlisted slot comes after the listed ones.
    expect(layerPictures(pasta, 'pasta').map((layer) => layer.imageUrl)).toEqual(['base-1', 'protein-1', 'topping-1', 'side-1']);
  });
});

describe('layered picture', () => {
  it('gives each topping its portion picture and reuses the last beyond it', () => {
    const layers = layerPictures([part('a', 'topping'), part('b', 'topping'), part('c', 'topping')], 'salad');
    // The third topping asks for picture 3 of 2 and gets the last one.
    expect(layers.map((layer) => layer.imageUrl)).toEqual(['topping-1', 'topping-2', 'topping-2']);
  });

  it('counts a component without pictures for the positions after it, and gives a repeated id its later position', () => {
    // The first topping has nothing to draw but still takes position 1, so the second shows
    // topping-2, not topping-1.
    expect(layerPictures([part('a', 'topping', 0), part('b', 'topping', 3)], 'salad').map((layer) => layer.imageUrl)).toEqual(['topping-2']);
    expect(layerPictures([part('a', 'topping', 3), part('a', 'topping', 3)], 'salad').map((layer) => layer.imageUrl)).toEqual(['topping-2', 'topping-2']);
  });

  it('draws nothing for a component without a section of the category', () => {
    // The tag alone is not enough: this base section belongs to meal, not salad.
    expect(layerPictures([part('a', 'base', 2, 'meal')], 'salad')).toEqual([]);
  });
});

describe('builder parts', () => {
  it('dims the plus at the limit and ignores it, while minus still works', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<ItemCounter itemCount={2} item="x" onIncrement={onIncrement} onDecrement={onDecrement} isAtLimit />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('increase-quantity-button'));
    fireEvent.press(screen.getByTestId('decrease-quantity-button'));
    expect(onIncrement).not.toHaveBeenCalled();
    // The callback gets the item itself back.
    expect(onDecrement).toHaveBeenCalledWith('x');
  });

  it.each([
    [0, ['Add Quinoa']],
    [2, ['Decrease quantity', 'Increase quantity']],
  ])('a tile holding %s of a component names each of its buttons', (count, names) => {
    const messages = { 'component.accessibility.addItem': 'Add {name}', 'component.accessibility.decreaseQuantity': 'Decrease quantity', 'component.accessibility.increaseQuantity': 'Increase quantity' };
    render(<ActionButton item="quinoa" name="Quinoa" count={count} onAdd={jest.fn()} onRemove={jest.fn()} />, { wrapper: logicWrapper(messages) });
    // The list also fixes the order: decrease comes before increase.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });

  it.each([
    ['g', 'page.byo.nutrition.g', 'grams'],
    ['cup', undefined, 'cup'],
    [undefined, undefined, ''],
  ])('unit %s reads as the catalogue has it', (unit, key, expected) => {
    // Echoes an unknown key, as a missing translation would, so "cup" must come from the unit
    // itself.
    const t = (asked: string) => (asked === key ? 'grams' : asked);
    expect(unitText(t, unit)).toBe(expected);
  });

  it('shows no ingredients heading for a component without ingredients, and zeros without macros', () => {
    render(<NutritionInfoContent currentItem={{ id: 'c', name: { en: 'Chicken' } }} type="protein" onClose={jest.fn()} />, { wrapper: logicWrapper() });
    expect(screen.queryByText('page.byo.nutrition.ingredients')).toBeNull();
    // Without macros the values must still be printed, starting with 0.
    expect(screen.getAllByText(/^0/).length).toBeGreaterThan(0);
  });
});
