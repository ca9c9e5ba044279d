/*
 * Feeds short source texts to the scanner and checks which dotted keys it reports, above all where
 * templates, comments or escaped quotes could throw its reading off.
 */
import { keysInText } from './codeKeys';

const roots = new Set(['page', 'component']);
/**
 * The mark shows a prefix apart from a full key: `page.food.${kind}.title` is read up to its
 * value, giving 'page.food.' and so 'page.food.…'.
 */
const keys = (text: string) => keysInText(text, roots).map(({ key, prefix }) => (prefix ? `${key}…` : key));

describe('the keys a source text names', () => {
  it.each([
    ['a key after a template with values', "const mask = `${a} ${b}`;\nconst x = 1;\nt('component.creditCard.cardExpiryDate');", ['component.creditCard.cardExpiryDate']],
    ['a template key up to its first value', 't(`page.food.${kind}.title`)', ['page.food.…']],
    ['a key inside a template value', 't(`${t("page.account.title")} more`)', ['page.account.title']],
    ['nested braces in a value', "const s = `${{ a: 1 }.a}`; t('page.plan.name');", ['page.plan.name']],
    ['none from comments', "// reads 'page.rating.pills.'\n/* 'component.rating' */ t('page.intro.title');", ['page.intro.title']],
    ['a quote with an escaped quote in it', "t('don\\'t'); t('page.menu.title')", ['page.menu.title']],
  ])('%s', (_, text, expected) => {
    expect(keys(text)).toEqual(expected);
  });
});
