/*
 * Checks how menu sections become two-card rows, looking at the layout alone without rendering.
 * Each case builds sections from small made-up items and flattens them to ids, so an expected grid
 * can be read at a glance.
 */
import { buildMenuSections, rowsAt, type MenuSection } from './menuSections';

/**
 * Ids count from 1, so items('m', 3) gives m1, m2 and m3.
 */
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index + 1}`, price: 1 }));
const saved = (id: string, category = 'smoothieMedium') => ({ id, category });

/** Every row of a section as lists of ids ("+" for a create card). */
const rowsOf = (section: MenuSection) =>
  section.data.flatMap((_, index) => rowsAt(section, index)).map((row) => row.map((card) => (card.kind === 'create' ? '+' : card.item.id)));

describe('menu rows', () => {
  // The create card leads the smoothie section, followed by saved and then menu smoothies, but
  // comes last elsewhere: three hot drinks leave it the free second place, four push it to a row
  // of its own. A large saved smoothie gets no card, and a disabled entry leaves just the menu
  // items.
  it.each([
    ['two saved and three menu smoothies', 'SMOOTHY', true, 3, [saved('s1'), saved('s2')], [['+', 's1'], ['s2', 'm1'], ['m2', 'm3']]],
    ['no saved smoothies', 'SMOOTHY', true, 2, [], [['+', 'm1'], ['m2']]],
    ['a large saved smoothie only', 'SMOOTHY', true, 1, [saved('L', 'smoothieLarge')], [['+', 'm1']]],
    ['3 items of another section', 'HOT_DRINK', true, 3, [], [['m1', 'm2'], ['m3', '+']]],
    ['4 items of another section', 'HOT_DRINK', true, 4, [], [['m1', 'm2'], ['m3', 'm4'], ['+']]],
    ['1 item of another section', 'HOT_DRINK', true, 1, [], [['m1', '+']]],
    ['a disabled entry', 'SMOOTHY', false, 3, [saved('s1')], [['m1', 'm2'], ['m3']]],
  ])('with %s', (_case, title, enabled, count, smoothies, rows) => {
    const [section] = buildMenuSections([{ title, data: items('m', count) }], [{ id: 'byo', tag: title, enabled }], smoothies);
    expect(section && rowsOf(section)).toEqual(rows);
  });

  it('appends a section for an entry without one: its saved smoothies, else a lone create card', () => {
    const sections = buildMenuSections([{ title: 'HOT_DRINK', data: items('m', 1) }], [{ id: 'x', tag: 'SMOOTHY', enabled: false }], []);
    expect(sections.map((section) => section.title)).toEqual(['HOT_DRINK', 'SMOOTHY']);
    expect(rowsOf(sections[1] as MenuSection)).toEqual([['+']]);
    // Undefined menu data still gives a section here, and its two saved smoothies fill one row
    // with no create card.
    const withSaved = buildMenuSections(undefined, [{ id: 'x', tag: 'SMOOTHY', enabled: true }], [saved('s1'), saved('s2')]);
    expect(rowsOf(withSaved[0] as MenuSection)).toEqual([['s1', 's2']]);
  });
});
