/*
 * Runs the catalogue checks on small hand-made trees, so each expected report can be worked out by
 * eye. The trees are plain nested objects, and the reports name texts by dotted id. Most blocks
 * run the same data twice, first bare and then with an allow list or option, to show exactly what
 * the exception removes.
 */
import { keyParity, messageSignature, parseGuard, quotedTextMismatches, quotedTextRows, signatureParity } from './index';

describe('key parity', () => {
  // The empty `failed` group yields no id, so it is not reported as missing.
  const reference = { a: { title: 'T', body: 'B', action: { failed: {} } }, gone: 'g', byo: { category: { base: 'Base' } } };
  const candidate = { a: { title: 'T2', body: 'B2', extra: 'E' }, byo: { content: { base: 'Base' } } };

  it('names the ids one side lacks, an empty group counting as no id', () => {
    expect(keyParity(reference, candidate)).toEqual({
      missing: ['gone', 'byo.category.base'],
      extra: ['a.extra', 'byo.content.base'],
      staleAllowances: [],
    });
  });

  it('lets allowed ids and prefixes pass and reports allowances that excuse nothing', () => {
    // `byo.*` excuses a missing and an extra id at once; `a.title` is stale because both sides
    // have it.
    expect(keyParity(reference, candidate, ['gone', 'byo.*', 'a.extra', 'not.there', 'a.title'])).toEqual({
      missing: [],
      extra: [],
      staleAllowances: ['not.there', 'a.title'],
    });
  });
});

describe('parse guard', () => {
  const tree = {
    ok: 'Hello {name}',
    plural: '{n, plural, =1 {one} other {# more}}',
    doubleBraces: 'Pay {{currency}}',
    dotted: 'Save {club.price}',
    loneTag: 'Pick <days> days',
    escapedClose: '1. Select <b>Location<\\/b>',
  };

  it('names every text that is no ICU message', () => {
    expect(parseGuard(tree).broken).toEqual(['doubleBraces', 'dotted', 'loneTag', 'escapedClose']);
  });

  it('passes the listed failures and names a listed text that parses now', () => {
    expect(parseGuard(tree, ['doubleBraces', 'dotted', 'loneTag', 'escapedClose', 'ok'])).toEqual({ broken: [], parsing: ['ok'] });
  });
});

describe('argument and tag parity', () => {
  it('reads the arguments and tags a text uses, nested ones included', () => {
    // The `#` adds no name, and `n` sorts after `b` although it is met first.
    expect(messageSignature('<bold>{a}</bold> {n, plural, =1 {<green>{b}</green>} other {#}} {s, select, x {{c}} other {}}')).toEqual({
      arguments: ['a', 'b', 'c', 'n', 's'],
      tags: ['bold', 'green'],
    });
    expect(messageSignature('Pay {{x}}')).toBeUndefined();
  });

  const english = { a: 'Hi {name}', b: '<b>{date}</b>', c: '{price} {currency}', d: 'Only {x}' };

  it('names the shared ids whose texts take other arguments or tags', () => {
    const arabic = { a: 'مرحبا {name}', b: '{date}', c: '{price}', d: 'Only {y}', e: '{z}' };
    // `e` has no English text to compare with, so it is skipped; `b` differs by its lost tag
    // alone.
    expect(signatureParity(english, arabic).map((m) => m.id)).toEqual(['b', 'c', 'd']);
    expect(signatureParity(english, arabic, { allowed: ['b', 'd'] }).map((m) => m.id)).toEqual(['c']);
  });

  it('lets a text use fewer arguments when asked, never others', () => {
    const uk = { c: '{price}', d: 'Only {y}' };
    // `c` passes because price is among price and currency; `d` fails because y is not x.
    expect(signatureParity(english, uk, { allowFewer: true }).map((m) => m.id)).toEqual(['d']);
  });
});

describe('quoted texts', () => {
  const tree = { floor: 'الطابق {floor}', group: { spaced: ' a \n' }, gone: null };

  it('names the rows not stored character for character, null meaning no message', () => {
    // `gone` and `floorless` both satisfy null: one is stored as null, the other is absent.
    expect(
      quotedTextMismatches(tree, { floor: 'الطابق {floor}', 'group.spaced': ' a\n', gone: null, missing: 'x', floorless: null }),
    ).toEqual([
      { id: 'group.spaced', expected: ' a\n', actual: ' a \n' },
      { id: 'missing', expected: 'x', actual: undefined },
    ]);
  });

  it('gives the table as rows for a table-driven test', () => {
    expect(quotedTextRows({ a: 'A', b: null })).toEqual([
      ['a', 'A'],
      ['b', null],
    ]);
    expect(quotedTextRows([['a', 'A']])).toEqual([['a', 'A']]);
  });
});
