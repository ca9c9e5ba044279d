/*
 * Exercises the catalogue build steps from the smallest up: rows keyed by enum values, the kids
 * category message, overlays, root assembly, alias groups and namespaces made on first read. Most
 * cases use small hand-written tables; the alias key check also runs on the real catalogues. Two
 * properties recur besides the resulting texts: inputs stay as they were, with untouched tables
 * shared by reference, and a namespace is made only when a read needs it. The latter is measured
 * with counting loaders, so the order of reads and expectations inside those tests matters.
 */
import { createIntl } from 'react-intl';

import { flatKeys, lazyFlatKeys } from '@/i18n/flatKeys';
import type { CatalogueId, CatalogueRoot, MessageTree } from '@/i18n/types';
import { Goal, NoluKidsMealCategory, PickUpType } from '@/services';

import { peekCatalogue } from '../index';

import { createCatalogue, createOverlaidCatalogue, enumKeyed, kidsCategorySelect, NAMESPACE_ALIASES, overlaidRoot, overlay, overlayNamespaces, withAliases } from './index';
import { joinedLoaders, lazyTable } from './lazyTable';
import { getAt } from './tree';

/**
 * Formats one text as an ICU message under a throwaway id. The silent onError keeps a malformed
 * message from logging; formatMessage then returns a fallback text, so the failure shows in the
 * caller's comparison.
 */
const format = (locale: string, text: string, values: Record<string, string | number>) =>
  createIntl({ locale, messages: { text }, onError: () => undefined }).formatMessage({ id: 'text' }, values);

describe('enumKeyed', () => {
  it('keys rows by the member values and leaves members without a row out', () => {
    const fake = { small: 'SMALL_VALUE', large: 'LARGE_VALUE' } as const;
    // The row's own name picks the member and the member's value becomes the key, so small turns
    // into SMALL_VALUE. A nested group is carried over as a value, with its inner keys unchanged.
    expect(enumKeyed(fake, { small: 'S', large: { nested: 'L' } })).toEqual({ SMALL_VALUE: 'S', LARGE_VALUE: { nested: 'L' } });
    expect(enumKeyed(Goal, { lifeStyle: 'x' })).toEqual({ [Goal.lifeStyle]: 'x' });
    expect(enumKeyed(PickUpType, {})).toEqual({});
  });
});

describe('kidsCategorySelect', () => {
  // Each category has a single text here, so the message has no plural branch and the quantity
  // cannot change the result.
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
  // A pair in place of a text makes the branch depend on the quantity as well as the category.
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
    // Blanks between select branches do not affect the formatted result, so only this comparison
    // of the raw string notices a change in spacing or branch order.
    expect(kidsCategorySelect(arabic)).toBe(
      '{category, select,\n      LUNCHBOX {لانش بوكس}\n      SMALL_LUNCHBOX {لانش بوكس صغير}\n      MEDIUM_LUNCHBOX {لانش بوكس متوسط}' +
        '\n      LARGE_LUNCHBOX {لانش بوكس كبير}\n      DINNER {عشاء}\n      SMALL_DINER {عشاء صغير}\n      MEDIUM_DINNER {عشاء متوسط}' +
        '\n      LARGE_DINNER {عشاء كبير}\n      other {}\n      }',
    );
  });

  // The last two rows match no branch and fall through to the empty other, giving an empty text
  // instead of an error or the raw category.
  it.each([
    [NoluKidsMealCategory.SMALL_DINER, 3, 'عشاء صغير'],
    [NoluKidsMealCategory.SMALL_DINER, 1, 'عشاء صغير'],
    [NoluKidsMealCategory.LUNCHBOX, 2, 'لانش بوكس'],
    ['', 1, ''],
    ['PIZZA', 2, ''],
  ])('Arabic: %p with quantity %p reads %p', (category, quantity, expected) => {
    expect(format('ar', kidsCategorySelect(arabic), { category, quantity })).toBe(expected);
  });

  // English plural rules put only 1 in the one form, so 0 reads Small Dinners just as 2 does. An
  // unknown category stays empty whatever the quantity.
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
  // The keys totalsingle and totalSingle differ only in letter case, so a correction of the key
  // takes both a dropped and an added row.
  const base: MessageTree = { title: 'Title', footer: { totalsingle: '{total} Bag/week', note: 'n' }, keep: { a: 'a' } };

  it('lays changed and added rows on the base and takes dropped rows out, leaving the base as it was', () => {
    const copy = structuredClone(base);
    // Added rows merge into a group that exists, so footer keeps its note, and create one that
    // does not, such as error. A dropped path that leads nowhere is passed over without an error.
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
    // An untouched group is the base's own object and not a copy, so writing to it through the
    // result would change the base too.
    expect(result.keep).toBe(base.keep);
  });

  it('drops a key that holds a dot when given as segments', () => {
    // A dotted string is split at its dots, so it would look for description inside meals, which
    // is a text here. The segment form names the key meals.description as it stands.
    expect(overlay({ no: { meals: 'm', 'meals.description': 'd' } }, { dropped: [['no', 'meals.description']] })).toEqual({ no: { meals: 'm' } });
  });

  it('lays rows on the named namespaces only, nested ones included', () => {
    const page: MessageTree = { byo: { category: { base: 'Base' }, x: 'x' }, onboarding: { deliveryDays: { a: 'a' }, goal: { g: 'g' } }, other: { o: 'o' } };
    // The outer keys are namespace paths and may be dotted: onboarding.deliveryDays reaches one
    // level down and leaves its sibling goal in place. The paths inside each entry are relative to
    // that namespace, so category means byo.category.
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
    // The general keys are spread before translations is set, so a general key of that name is
    // replaced by the exported set. The component table is left out on purpose to show that it
    // becomes an empty group.
    const root = createCatalogue({
      general: { cancel: 'Cancel', translations: 'not kept' } as MessageTree,
      page: { p: { a: 'a' } },
      translations: { file: { k: 'v' } },
    });
    // The root also carries the parts it was built from under a symbol; that property is not
    // enumerable, so toEqual passes over it.
    expect(root).toEqual({ page: { p: { a: 'a' } }, component: {}, cancel: 'Cancel', translations: { file: { k: 'v' } } });
  });

  it('builds a country root from its base tables and its own rows only', () => {
    const base = { general: { cancel: 'إلغاء', pointsText: '{points} نقاط' }, page: { plan: { title: 'a' } }, component: { c: { x: 'x' } } };
    // The base is given as plain tables, not as a built root. Component has no rows of its own and
    // comes through with the base's content.
    const root = createOverlaidCatalogue({
      base,
      general: { changed: { pointsText: 'نقاط' } },
      page: { plan: { changed: { title: 'b' } } },
      translations: {},
    });
    expect(root).toEqual({ page: { plan: { title: 'b' } }, component: { c: { x: 'x' } }, cancel: 'إلغاء', pointsText: 'نقاط', translations: {} });
    // The base is shared between the catalogues worded on it, so a row changed for one must not
    // show up in its tables.
    expect(base.general.pointsText).toBe('{points} نقاط');
  });
});

describe('namespace aliases', () => {
  it('answers each name of a group with the union of its rows, own rows first', () => {
    // The name absent has no table, so its merge starts from an empty group and takes the tables
    // in group order: burnCalories comes first and its title wins. For burnCalories itself, the
    // null thanks counts as a gap and takes the other table's text, while its own title stays.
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
    // Freezes children before their parent, so the whole tree is locked. In strict mode a write to
    // any shared table then throws where it happens, instead of surfacing later as a wrong value.
    const freeze = <T,>(value: T): T => {
      if (value && typeof value === 'object') for (const child of Object.values(value)) freeze(child);
      return Object.freeze(value);
    };
    const root = freeze({
      page: { onboarding: { allergens: { a: 'A' }, allergies: { b: 'B' }, other: { c: 'C' } } },
      component: { codeCopied: { x: 'X' }, copyText: { y: 'Y' }, applyButton: { z: 'Z' }, kept: { k: 'K' } },
      translations: {},
    } as CatalogueRoot);
    // The last two groups both write into component: the first write copies that table, and later
    // ones go into the same copy. The first group does the same one level deeper, through page and
    // onboarding.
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
    // Only the groups on the way to an alias name are copied; a sibling namespace remains the same
    // object as in the root.
    expect(aliased.component.kept).toBe(root.component.kept);
    expect(getAt(aliased, 'page.onboarding.other')).toBe(getAt(root, 'page.onboarding.other'));
  });

  it('leaves a catalogue that holds no name of a group as it is', () => {
    const root = { page: { a: { b: 'c' } }, component: {}, translations: {} } as CatalogueRoot;
    // When no group has a name in the root, no copy is made and the root itself is returned.
    expect(withAliases(root)).toEqual(root);
  });

  it('names every alias once, as a page or component namespace', () => {
    const names = NAMESPACE_ALIASES.flat();
    // Each group's merge reads the original root, not the entries already written for other
    // groups. A name listed in two groups would therefore answer only for the later one, its entry
    // replacing the earlier.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !/^(page|component)\.[A-Za-z]/.test(name))).toEqual([]);
  });

  const ids: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];
  it.each(ids)('the %s catalogue answers every name of a group with the same keys', (id) => {
    const root = peekCatalogue(id) as CatalogueRoot;
    for (const group of NAMESPACE_ALIASES) {
      const keySets = group.map((name) => {
        const table = getAt(root, name);
        // Keys are sorted because each name puts its own rows first, so the same union comes out
        // in a different order. Only keys are compared, since names may word a shared key
        // differently. A name without a table gives undefined, so a group wholly absent from a
        // catalogue still counts as one set.
        return table && typeof table === 'object' ? Object.keys(flatKeys(table)).sort().join('|') : undefined;
      });
      // The group is put on both sides only so that a failure prints which one disagrees.
      expect({ group, keys: new Set(keySets).size }).toEqual({ group, keys: 1 });
    }
  });
});

describe('namespaces made on first read', () => {
  // Each namespace counts how often it is made.
  const counted = (names: readonly string[]) => {
    // A name appears here only once its loader has run, so an empty object proves that nothing was
    // made.
    const made: Record<string, number> = {};
    const table = lazyTable(
      Object.fromEntries(
        names.map((name) => [
          name,
          () => {
            made[name] = (made[name] ?? 0) + 1;
            return { title: `${name} title` };
          },
        ]),
      ),
    );
    return { made, table };
  };

  it('makes a namespace once, on its first read, and a walk of the table makes them all', () => {
    const { made, table } = counted(['a', 'b']);
    // Listing the names does not run the loaders, which lets callers find out what a table holds
    // without the cost of making it.
    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect(made).toEqual({});
    expect(getAt(table, 'a.title')).toBe('a title');
    expect(getAt(table, 'a.title')).toBe('a title');
    expect(made).toEqual({ a: 1 });
    // Spreading reads every entry and so makes b as well, while a keeps its count of 1 because its
    // first result was stored.
    expect({ ...table }).toEqual({ a: { title: 'a title' }, b: { title: 'b title' } });
    expect(made).toEqual({ a: 1, b: 1 });
  });

  it('keeps a namespace assigned before its first read, without making it', () => {
    const { made, table } = counted(['a']);
    // Assignment replaces the pending loader, so later reads get the assigned group and the loader
    // never runs.
    table.a = { title: 'assigned' };
    expect(getAt(table, 'a.title')).toBe('assigned');
    expect(made).toEqual({});
  });

  it('reads one text of a catalogue making only its own namespace and, for an alias, its group', () => {
    const page = counted(['plan', 'menu']);
    // The first two names form a group in NAMESPACE_ALIASES and tabBar belongs to none, so one
    // table covers both kinds of read.
    const component = counted(['codeCopied', 'copyText', 'tabBar']);
    const root = createCatalogue({ general: { cancel: 'Cancel' }, page: page.table, component: component.table, translations: {} });
    const messages = lazyFlatKeys(root);
    expect(messages['component.tabBar.title']).toBe('tabBar title');
    expect(messages.cancel).toBe('Cancel');
    // Building the root and the flat view makes nothing; the single count comes from the read of
    // tabBar. The two counters can be merged because their names do not overlap.
    expect({ ...page.made, ...component.made }).toEqual({ tabBar: 1 });
    // An alias answers with its group's rows, made only now.
    expect(messages['component.codeCopied.title']).toBe('codeCopied title');
    // Merging needs the table of each name in the group, so reading codeCopied also makes
    // copyText. Both stay at 1, because the merge uses the tables already stored.
    expect(component.made).toEqual({ tabBar: 1, codeCopied: 1, copyText: 1 });
    expect(page.made).toEqual({});
    // Flattening the whole root at once reads every namespace, which is what makes the two page
    // tables here.
    expect(Object.keys(flatKeys(root))).toContain('page.menu.title');
    expect(page.made).toEqual({ plan: 1, menu: 1 });
  });

  it('reads one text of a country catalogue making only the base namespaces on its way', () => {
    const page = counted(['plan', 'menu', 'cart']);
    const translations = counted(['bag_info', 'add_meals']);
    const base = createCatalogue({ general: { cancel: 'Cancel' }, page: page.table, component: {}, translations: translations.table });
    // The rows are laid on the tables the base was built from, not on its aliased root. Neither
    // plan nor cart is made at this point, although both have rows.
    const root = overlaidRoot(base, {
      page: { plan: { changed: { title: 'Plan, worded here' } }, cart: { dropped: ['title'] } },
      ownTranslations: { bag_info: { title: 'Bag, worded here' } },
    });
    const messages = lazyFlatKeys(root);
    expect(messages['page.menu.title']).toBe('menu title');
    expect(page.made).toEqual({ menu: 1 });
    expect(messages['page.plan.title']).toBe('Plan, worded here');
    // Taking a row out still requires the base table, so this read makes cart even though it finds
    // no text.
    expect(messages['page.cart.title']).toBeUndefined();
    expect(messages['translations.bag_info.title']).toBe('Bag, worded here');
    // The own bag_info file is laid over the base file of that name, so the base's is made once;
    // add_meals was not asked for and has no count.
    expect({ page: page.made, translations: translations.made }).toEqual({ page: { menu: 1, plan: 1, cart: 1 }, translations: { bag_info: 1 } });
    // The base catalogue reads as it did.
    expect(lazyFlatKeys(base)['page.plan.title']).toBe('plan title');
  });

  it('joins a group split between two parts into one, neither half replacing the other, each step made on its read', () => {
    const early = counted(['time']);
    const late = counted(['goal', 'diet']);
    // Both parts have an onboarding loader. Each returns a table that is itself lazy, so joining
    // them can list the steps without making one.
    const start = { onboarding: () => early.table, intro: () => ({ title: 'intro title' }) };
    const rest = { onboarding: () => late.table, plan: () => ({ title: 'plan title' }) };
    const page = lazyTable(joinedLoaders(start, rest));
    // Names come in the order of the start part, followed by those only the rest has, and the
    // shared group appears once.
    expect(Object.keys(page)).toEqual(['onboarding', 'intro', 'plan']);
    expect(Object.keys(page.onboarding as MessageTree)).toEqual(['time', 'goal', 'diet']);
    expect({ ...early.made, ...late.made }).toEqual({});
    expect(getAt(page, 'onboarding.goal.title')).toBe('goal title');
    expect(getAt(page, 'onboarding.time.title')).toBe('time title');
    expect(getAt(page, 'intro.title')).toBe('intro title');
    // Reading a step makes that step alone, whichever half holds it; diet has no count until
    // flatKeys walks the page below.
    expect({ ...early.made, ...late.made }).toEqual({ time: 1, goal: 1 });
    expect(flatKeys(page)).toEqual({
      'onboarding.time.title': 'time title',
      'onboarding.goal.title': 'goal title',
      'onboarding.diet.title': 'diet title',
      'intro.title': 'intro title',
      'plan.title': 'plan title',
    });
    // The halves are read, not changed: the start part alone still holds only its own steps.
    expect(Object.keys(early.table)).toEqual(['time']);
  });

  it("lets a country's rows of a split group win over both halves", () => {
    const early = counted(['time']);
    const late = counted(['goal']);
    const page = lazyTable(joinedLoaders({ onboarding: () => early.table }, { onboarding: () => late.table }));
    const base = createCatalogue({ general: {}, page, component: {}, translations: {} });
    // One row changes a step from the later half and the other adds to a step from the earlier
    // half, so the overlay has to reach through the joined group to both. The time step keeps its
    // own title beside the added note.
    const root = overlaidRoot(base, { page: { 'onboarding.goal': { changed: { title: 'Goal, worded here' } }, 'onboarding.time': { added: { note: 'Time note' } } } });
    const messages = lazyFlatKeys(root);
    expect(messages['page.onboarding.goal.title']).toBe('Goal, worded here');
    expect(messages['page.onboarding.time.title']).toBe('time title');
    expect(messages['page.onboarding.time.note']).toBe('Time note');
  });
});
