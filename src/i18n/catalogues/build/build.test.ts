import { createIntl } from 'react-intl';

import { flatKeys } from '@/i18n/flatKeys';
import type { CatalogueId, CatalogueRoot, MessageTree } from '@/i18n/types';
import { Goal, NoluKidsMealCategory, PickUpType } from '@/services';

import { peekCatalogue } from '../index';

import { createCatalogue, createOverlaidCatalogue, enumKeyed, kidsCategorySelect, NAMESPACE_ALIASES, overlay, overlayNamespaces, withAliases } from './index';
import { getAt } from './tree';

const format = (locale: string, text: string, values: Record<string, string | number>) =>
  createIntl({ locale, messages: { text }, onError: () => undefined }).formatMessage({ id: 'text' }, values);

describe('enumKeyed', () => {
  it('keys rows by the member values and leaves members without a row out', () => {
    const fake = { small: 'SMALL_VALUE', large: 'LARGE_VALUE' } as const;
    expect(enumKeyed(fake, { small: 'S', large: { nested: 'L' } })).toEqual({ SMALL_VALUE: 'S', LARGE_VALUE: { nested: 'L' } });
    expect(enumKeyed(Goal, { lifeStyle: 'x' })).toEqual({ [Goal.lifeStyle]: 'x' });
    expect(enumKeyed(PickUpType, {})).toEqual({});
  });
});

describe('kidsCategorySelect', () => {
  const arabic = {
    LUNCHBOX: 'لانش بوكس',
    SMALL_LUNCHBOX: 'لانش بوكس صغير',
    MEDIUM_LUNCHBOX: 'لانش بوكس متوسط',
    LARGE_LUNCHBOX: 'لانش بوكس كبير',
    DINNER: 'عشاء',
    SMALL_DINER: 'عشاء صغير',
    MEDIUM_DINNER: 'عشاء متوسط',
    LARGE_DINNER: 'عشاء كبير',
  };
  const english = {
    LUNCHBOX: { one: 'Lunchbox', other: 'Lunchboxes' },
    SMALL_LUNCHBOX: { one: 'Small Lunchbox', other: 'Small Lunchboxes' },
    MEDIUM_LUNCHBOX: { one: 'Medium Lunchbox', other: 'Medium Lunchboxes' },
    LARGE_LUNCHBOX: { one: 'Large Lunchbox', other: 'Large Lunchboxes' },
    DINNER: { one: 'Dinner', other: 'Dinners' },
    SMALL_DINER: { one: 'Small Dinner', other: 'Small Dinners' },
    MEDIUM_DINNER: { one: 'Medium Dinner', other: 'Medium Dinners' },
    LARGE_DINNER: { one: 'Large Dinner', other: 'Large Dinners' },
  };

  it('writes the branches in the fixed order, six blanks after each line break, with an empty other', () => {
    expect(kidsCategorySelect(arabic)).toBe(
      '{category, select,\n      LUNCHBOX {لانش بوكس}\n      SMALL_LUNCHBOX {لانش بوكس صغير}\n      MEDIUM_LUNCHBOX {لانش بوكس متوسط}' +
        '\n      LARGE_LUNCHBOX {لانش بوكس كبير}\n      DINNER {عشاء}\n      SMALL_DINER {عشاء صغير}\n      MEDIUM_DINNER {عشاء متوسط}' +
        '\n      LARGE_DINNER {عشاء كبير}\n      other {}\n      }',
    );
  });

  it.each([
    [NoluKidsMealCategory.SMALL_DINER, 3, 'عشاء صغير'],
    [NoluKidsMealCategory.SMALL_DINER, 1, 'عشاء صغير'],
    [NoluKidsMealCategory.LUNCHBOX, 2, 'لانش بوكس'],
    ['', 1, ''],
    ['PIZZA', 2, ''],
  ])('Arabic: %p with quantity %p reads %p', (category, quantity, expected) => {
    expect(format('ar', kidsCategorySelect(arabic), { category, quantity })).toBe(expected);
  });

  it.each([
    [NoluKidsMealCategory.SMALL_DINER, 1, 'Small Dinner'],
    [NoluKidsMealCategory.SMALL_DINER, 2, 'Small Dinners'],
    [NoluKidsMealCategory.SMALL_DINER, 0, 'Small Dinners'],
    [NoluKidsMealCategory.LARGE_LUNCHBOX, 1, 'Large Lunchbox'],
    ['PIZZA', 1, ''],
  ])('English: %p with quantity %p reads %p', (category, quantity, expected) => {
    expect(format('en', kidsCategorySelect(english), { category, quantity })).toBe(expected);
  });
});

describe('overlay', () => {
  const base: MessageTree = { title: 'Title', footer: { totalsingle: '{total} Bag/week', note: 'n' }, keep: { a: 'a' } };

  it('lays changed and added rows on the base and takes dropped rows out, leaving the base as it was', () => {
    const copy = structuredClone(base);
    const result = overlay(base, {
      changed: { title: 'British title' },
      added: { footer: { totalSingle: '{total} Bag/week' }, error: { maxBags: 'You can only select up to 5 bags' } },
      dropped: ['footer.totalsingle', ['keys', 'that.are', 'missing']],
    });
    expect(result).toEqual({
      title: 'British title',
      footer: { totalSingle: '{total} Bag/week', note: 'n' },
      keep: { a: 'a' },
      error: { maxBags: 'You can only select up to 5 bags' },
    });
    expect(base).toEqual(copy);
    expect(result.keep).toBe(base.keep);
  });

  it('drops a key that holds a dot when given as segments', () => {
    expect(overlay({ no: { meals: 'm', 'meals.description': 'd' } }, { dropped: [['no', 'meals.description']] })).toEqual({ no: { meals: 'm' } });
  });

  it('lays rows on the named namespaces only, nested ones included', () => {
    const page: MessageTree = { byo: { category: { base: 'Base' }, x: 'x' }, onboarding: { deliveryDays: { a: 'a' }, goal: { g: 'g' } }, other: { o: 'o' } };
    const result = overlayNamespaces(page, {
      byo: { added: { content: { base: 'Base' } }, dropped: ['category'] },
      'onboarding.deliveryDays': { changed: { a: 'A' } },
    });
    expect(result).toEqual({ byo: { content: { base: 'Base' }, x: 'x' }, onboarding: { deliveryDays: { a: 'A' }, goal: { g: 'g' } }, other: { o: 'o' } });
    expect(result.other).toBe(page.other);
  });
});

describe('catalogue assembly', () => {
  it('lays the general keys over page and component and the exported set last', () => {
    const root = createCatalogue({
      general: { cancel: 'Cancel', translations: 'not kept' } as MessageTree,
      page: { p: { a: 'a' } },
      translations: { file: { k: 'v' } },
    });
    expect(root).toEqual({ page: { p: { a: 'a' } }, component: {}, cancel: 'Cancel', translations: { file: { k: 'v' } } });
  });

  it('builds a country root from its base tables and its own rows only', () => {
    const base = { general: { cancel: 'إلغاء', pointsText: '{points} نقاط' }, page: { plan: { title: 'a' } }, component: { c: { x: 'x' } } };
    const root = createOverlaidCatalogue({
      base,
      general: { changed: { pointsText: 'نقاط' } },
      page: { plan: { changed: { title: 'b' } } },
      translations: {},
    });
    expect(root).toEqual({ page: { plan: { title: 'b' } }, component: { c: { x: 'x' } }, cancel: 'إلغاء', pointsText: 'نقاط', translations: {} });
    expect(base.general.pointsText).toBe('{points} نقاط');
  });
});

describe('namespace aliases', () => {
  it('answers each name of a group with the union of its rows, own rows first', () => {
    const root = withAliases(
      {
        page: {},
        component: {
          burnCalories: { title: 'own', buttons: { thanks: null } },
          waysToBurnCalories: { title: 'other', workouts: { walk: '{steps}' }, buttons: { thanks: 'Thanks' } },
        },
        translations: {},
      } as CatalogueRoot,
      [['component.burnCalories', 'component.waysToBurnCalories', 'component.absent']],
    );
    expect(root.component).toEqual({
      burnCalories: { title: 'own', buttons: { thanks: 'Thanks' }, workouts: { walk: '{steps}' } },
      waysToBurnCalories: { title: 'other', workouts: { walk: '{steps}' }, buttons: { thanks: 'Thanks' } },
      absent: { title: 'own', buttons: { thanks: 'Thanks' }, workouts: { walk: '{steps}' } },
    });
  });

  it('writes several groups of one namespace, and nested ones, without changing the root or its tables', () => {
    const freeze = <T,>(value: T): T => {
      if (value && typeof value === 'object') for (const child of Object.values(value)) freeze(child);
      return Object.freeze(value);
    };
    const root = freeze({
      page: { onboarding: { allergens: { a: 'A' }, allergies: { b: 'B' }, other: { c: 'C' } } },
      component: { codeCopied: { x: 'X' }, copyText: { y: 'Y' }, applyButton: { z: 'Z' }, kept: { k: 'K' } },
      translations: {},
    } as CatalogueRoot);
    const aliased = withAliases(root, [
      ['page.onboarding.allergens', 'page.onboarding.allergies'],
      ['component.codeCopied', 'component.copyText'],
      ['component.applyButton', 'component.applyAction'],
    ]);
    expect(aliased).toEqual({
      page: { onboarding: { allergens: { a: 'A', b: 'B' }, allergies: { b: 'B', a: 'A' }, other: { c: 'C' } } },
      component: {
        codeCopied: { x: 'X', y: 'Y' },
        copyText: { y: 'Y', x: 'X' },
        applyButton: { z: 'Z' },
        applyAction: { z: 'Z' },
        kept: { k: 'K' },
      },
      translations: {},
    });
    expect(aliased.component.kept).toBe(root.component.kept);
    expect(getAt(aliased, 'page.onboarding.other')).toBe(getAt(root, 'page.onboarding.other'));
  });

  it('leaves a catalogue that holds no name of a group as it is', () => {
    const root = { page: { a: { b: 'c' } }, component: {}, translations: {} } as CatalogueRoot;
    expect(withAliases(root)).toEqual(root);
  });

  it('names every alias once, as a page or component namespace', () => {
    const names = NAMESPACE_ALIASES.flat();
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !/^(page|component)\.[A-Za-z]/.test(name))).toEqual([]);
  });

  const ids: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];
  it.each(ids)('the %s catalogue answers every name of a group with the same keys', (id) => {
    const root = peekCatalogue(id) as CatalogueRoot;
    for (const group of NAMESPACE_ALIASES) {
      const keySets = group.map((name) => {
        const table = getAt(root, name);
        return table && typeof table === 'object' ? Object.keys(flatKeys(table)).sort().join('|') : undefined;
      });
      expect({ group, keys: new Set(keySets).size }).toEqual({ group, keys: 1 });
    }
  });
});
