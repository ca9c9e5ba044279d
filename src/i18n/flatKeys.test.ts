/*
 * Pins the id-to-text table of a message tree in two steps. The eager `flatKeys` is held against
 * tables written out by hand, and its output then serves as the reference for `lazyFlatKeys`,
 * which finds each text by walking the tree on request. The pair is compared on small trees built
 * to make ids collide and on four real catalogues. The last test covers writes to the lazy table.
 */
import { peekCatalogue } from './catalogues';
import { flatKeys, lazyFlatKeys } from './flatKeys';
import type { CatalogueId, MessageTree } from './types';

describe('flatKeys', () => {
  // `meals` is a text and `meals.description` stands beside it, so one id is the beginning of
  // another; a flat table can hold both. The empty key under `ended` still adds its dot, which
  // gives `translations.ended.`.
  it('joins every segment as written and keeps dotted keys beside nested ones', () => {
    expect(
      flatKeys({
        somethingWentWrong: 'x',
        page: { replaceFood: { action: { successful: { resized: 'r' } } } },
        component: { loadingMessages: { notes: { 0: 'zero', 5: 'five' } } },
        translations: {
          add_meals: { no: { meals: 'title', 'meals.description': 'description' } },
          ' page': { account: { bnplWarning: 'warning' } },
          personalized_macros: { 'discription ': 'trailing' },
          byo: { 'Link text': 'l', "don't": 'a', 'ai-byo-28': 'h', '10d': 'd' },
          ended: { '': 'empty segment' },
        },
      }),
    ).toEqual({
      somethingWentWrong: 'x',
      'page.replaceFood.action.successful.resized': 'r',
      'component.loadingMessages.notes.0': 'zero',
      'component.loadingMessages.notes.5': 'five',
      'translations.add_meals.no.meals': 'title',
      'translations.add_meals.no.meals.description': 'description',
      'translations. page.account.bnplWarning': 'warning',
      'translations.personalized_macros.discription ': 'trailing',
      'translations.byo.Link text': 'l',
      "translations.byo.don't": 'a',
      'translations.byo.ai-byo-28': 'h',
      'translations.byo.10d': 'd',
      'translations.ended.': 'empty segment',
    });
  });

  it('gives no id for null rows and empty groups, and goes on past them', () => {
    expect(
      flatKeys({
        a: null,
        action: { successful: {}, failed: {} },
        source_sentences: { '5000 people fed': null, 'Add address': 'Add address' },
        after: 'kept',
      }),
    ).toEqual({ 'source_sentences.Add address': 'Add address', after: 'kept' });
  });

  // The walk tests for the string type and not for a truthy value, so an empty text keeps its id
  // instead of vanishing like a null row.
  it('keeps an empty text and the texts exactly as stored', () => {
    expect(flatKeys({ empty: '', spaced: ' line\n two  ', emoji: '❤\uFE0F' })).toEqual({ empty: '', spaced: ' line\n two  ', emoji: '❤\uFE0F' });
  });

  it('skips leaves that are no text and records met again on their own path', () => {
    const loop: Record<string, unknown> = { text: 't' };
    // The walk meets `loop` again as `loop.self` while `loop` is still among its ancestors, and
    // turns back; without that check it would never end.
    loop.self = loop;
    expect(flatKeys({ n: 3, list: ['a'], loop } as never)).toEqual({ 'loop.text': 't' });
  });
});

describe('lazyFlatKeys', () => {
  const loop: Record<string, unknown> = { text: 't' };
  loop.self = loop;
  // Trees where a dotted key and a nested path spell one id, in both orders, beside the shapes above.
  const trees: [string, MessageTree][] = [
    ['dotted and nested keys', { a: { b: 'nested', 'b.c': 'dotted' }, 'a.b': { c: 'top dotted' }, x: { '': { y: 'empty segment' } } }],
    ['the nested path written last', { 'a.b': 'dotted first', a: { b: 'nested last' } }],
    ['the dotted key written last', { a: { b: 'nested first' }, 'a.b': 'dotted last' }],
    ['a dotted group under a text of the same id', { a: { 'b.c': 'deep' }, 'a.b': { c: 'other' }, 'a.b.c': 'whole' }],
    ['digits before other keys', { g: { b: 'letter', 1: { x: 'digit' } }, 'g.1.x': 'dotted', 'g.b': 'dotted letter' }],
    ['nulls, empty groups, lists and numbers', { a: null, e: {}, n: 3, list: ['a'], s: { '': 'empty', ' sp ': 'spaced' } } as never],
    ['a record met again on its path', { loop } as never],
  ];

  // In the second tree both walks must settle on "nested last": `flatKeys` writes `a.b` twice and
  // the later write stays, while the lookup sorts its two matching paths by key order and keeps
  // the last text found.
  it.each(trees)('gives every id of the flat table its text and nothing else (%s)', (_name, tree) => {
    const flat = flatKeys(tree);
    const lazy = lazyFlatKeys(tree);
    // These lookups come before the keys are listed, so they exercise the walk through the tree.
    // Once listing has built the whole table, new ids are answered from that table. The id is part
    // of the compared array so that a failure names it.
    for (const [id, text] of Object.entries(flat)) {
      expect([id, Object.prototype.hasOwnProperty.call(lazy, id), lazy[id]]).toEqual([id, true, text]);
    }
    for (const id of ['a', 'a.', '.a', 'a.b.c.d', 'loop.self.text', 'list.0', 'n', 'e', 'constructor', 'toString', '']) {
      if (id in flat) continue;
      expect([id, Object.prototype.hasOwnProperty.call(lazy, id), lazy[id]]).toEqual([id, false, undefined]);
    }
    // The order counts too. Integer-like keys are enumerated first, so `g.1.x` precedes `g.b`
    // although `b` is written first.
    expect(Object.keys(lazy)).toEqual(Object.keys(flat));
    expect({ ...lazy }).toEqual(flat);
  });

  it.each<CatalogueId>(['en', 'arAE', 'arSA', 'enGB'])('reads the %s catalogue as the flat table does', (id) => {
    const root = peekCatalogue(id) as MessageTree;
    const flat = flatKeys(root);
    const lazy = lazyFlatKeys(root);
    const differing = Object.keys(flat).filter((key) => lazy[key] !== flat[key]);
    expect(differing).toEqual([]);
    // Without a lower bound, a root that flattened to nothing would pass the comparison above with
    // no key compared.
    expect(Object.keys(flat).length).toBeGreaterThan(1000);
  });

  it('is read-only', () => {
    const lazy = lazyFlatKeys({ a: 'x' });
    // `Reflect` reports the refusal as false, where a plain assignment in strict mode would throw.
    expect(Reflect.set(lazy, 'a', 'y')).toBe(false);
    expect(Reflect.deleteProperty(lazy, 'a')).toBe(false);
    expect(lazy.a).toBe('x');
  });
});
