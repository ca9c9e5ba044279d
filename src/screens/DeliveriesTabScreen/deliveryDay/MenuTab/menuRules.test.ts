/*
 * Pins down how a day's foods become the rows of its menu list, and the small decisions taken from
 * those rows. The list cases build their rows with categorizeMenuData or write them out by hand
 * and pass them to the fold helpers, while the add-meal cases start from a section title alone.
 * Titles appear as translation keys, because the stub translator returns the key it is given.
 */
import type { DeliveryFood } from '@/api/types';
import type { Translate } from '@/i18n/useTranslate';
import { FoodType } from '@/services';

import { ADDONS_MARKER, addMealRequest, categorizeMenuData, getAddMealData, isNoluKidsAddon, mealsAboveTheFold, rowsAboveTheFold, type MenuEntry } from './menuRules';

const translate = ((key: string) => key) as Translate;
const food = (id: string, type: string[] | undefined, labels?: string[]): DeliveryFood => ({ id, type: type as FoodType[], labels });
/**
 * Titles and empty slots are strings already and stay as they are; meals shrink to their id, so a
 * whole list compares as one flat array.
 */
const ids = (list: ReturnType<typeof categorizeMenuData>) => list.map((entry) => (typeof entry === 'string' ? entry : entry.id));

describe('categorizeMenuData', () => {
  it('gives seven empty slots for a day without meals', () => {
    expect(categorizeMenuData([], translate)).toEqual(['', '', '', '', '', '', '']);
  });

  it('files each meal once, under the first group it passes, kids listed before salad', () => {
    const list = categorizeMenuData(
      [
        food('bl', ['breakfast', 'lunch']),
        food('sd', ['snack', 'dessert']),
        food('sk', ['salad', 'noluKids']),
        food('k', ['kidsLunchBox24']),
        food('c', ['coffee']),
        food('none', undefined),
        food('j', ['juice']),
        food('d', ['dinner']),
      ],
      translate,
    );
    // "bl" goes under breakfast because that group is tested before lunch, and "sk" under salad
    // because salad is tested before kids, though kids are listed first. The "" is the empty
    // dessert slot: "sd" was taken by snack. "c" matches no group and "none" has no types, so
    // neither gets a row.
    expect(ids(list)).toEqual(['foodType.breakfast', 'bl', 'foodType.lnd', 'd', 'foodType.snack', 'sd', '', 'foodType.noluKids', 'k', 'foodType.salad', 'sk', 'foodType.juice', 'j']);
  });

  it('puts labelled meals first in their group, keeps the input order otherwise and each meal its input position', () => {
    const list = categorizeMenuData([food('a', ['lunch']), food('b', ['dinner'], ['NEW']), food('c', ['lunch']), food('d', ['lunch'], ['TOP_RATED'])], translate);
    // The slice drops the empty breakfast slot at 0. "b" and "d" carry labels and move ahead of
    // "a" and "c"; inside each half the input order holds.
    expect(ids(list).slice(1, 6)).toEqual(['foodType.lnd', 'b', 'd', 'a', 'c']);
    // The index is set before the labelled meals move up, so it still points into the input: b was
    // 1, d 3, a 0 and c 2.
    expect(list.filter((entry) => typeof entry !== 'string').map((meal) => (meal as { id: string; index: number }).index)).toEqual([1, 3, 0, 2]);
  });
});

describe('mealsAboveTheFold', () => {
  it('takes the first two meals in the list, past empty slots, titles and other rows', () => {
    const list = [...categorizeMenuData([food('b', ['breakfast']), food('l', ['lunch']), food('d', ['dinner']), food('s', ['snack'])], translate), ADDONS_MARKER, { addonCategory: 'x' }];
    expect(ids([...mealsAboveTheFold(['', ...list])])).toEqual(['b', 'l']);
    expect(ids([...mealsAboveTheFold(['', 'foodType.lnd', ADDONS_MARKER])])).toEqual([]);
  });

  it.each([
    ['the rows up to the second meal', ['', 'foodType.breakfast', food('b', ['breakfast']), 'foodType.lnd', food('l', ['lunch']), food('d', ['dinner']), ADDONS_MARKER], 5],
    ['every row where fewer meals leave the rows below in sight', ['foodType.lnd', food('l', ['lunch']), ADDONS_MARKER, { addonCategory: 'x' }], 4],
    ['every row of a day without meals', ['', '', ADDONS_MARKER], 3],
  ])('rowsAboveTheFold: %s', (_case, entries, count) => {
    // The count is the second meal's index plus one, so 4 + 1 = 5 in the first case. With one meal
    // or none there is no such index, and the full length comes back.
    expect(rowsAboveTheFold(entries as MenuEntry[])).toBe(count);
  });
});

describe('add meal', () => {
  it.each([
    ['foodType.lnd', true],
    ['foodType.breakfast', true],
    ['foodType.snack', true],
    ['foodType.fns', true],
    ['foodType.sides', true],
    ['foodType.dessert', false],
    ['foodType.noluKids', false],
    ['foodType.salad', false],
    ['foodType.juice', false],
  ])('%s offers "+ Add": %s', (title, isAvailable) => {
    expect(getAddMealData(title, translate)).toEqual({ isAvailable, addMealLabel: isAvailable ? 'component.addMeal.button.addMeal' : '' });
  });

  it.each([
    ['foodType.snack', 'Snack', 'foodType.snack'],
    ['foodType.sides', 'Snack', 'foodType.snack'],
    ['foodType.ramdanGiftedMeals', 'Snack', 'foodType.snack'],
    ['foodType.lnd', 'Meal', 'foodType.lnd'],
  ])('beside %s it reports %s and opens the menu of %s', (title, eventType, type) => {
    // Snack-like titles are all sent on as the snack title, while another title is passed through
    // unchanged as the type.
    expect(addMealRequest(title, translate, { id: 'd1', day: '2026-03-04' })).toEqual({ eventType, params: { type, deliveryId: 'd1', deliveryDay: '2026-03-04' } });
  });
});

describe('isNoluKidsAddon', () => {
  it.each([
    [{ foodTags: [{ key: 'addonCategory', value: ['NOLU_KIDS'] }] }, true],
    [{ foodTags: [{ key: 'other', value: ['NOLU_KIDS'] }, { key: 'addonCategory', value: ['JUICES'] }] }, false],
    [{ foodTags: [{ key: 'addonCategory', value: 'NOLU_KIDS' }] }, false],
    [{ foodTags: [] }, false],
    [{}, false],
    [undefined, false],
  ])('%j is a kids add-on: %s', (entry, expected) => {
    // The category must sit in an array under the addonCategory key: a bare string, another key or
    // a missing food all give false.
    expect(isNoluKidsAddon(entry)).toBe(expected);
  });
});
