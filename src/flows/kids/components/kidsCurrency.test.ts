/*
 * Checks the currency label in both languages, passing the Arabic flag explicitly so the device's
 * direction doesn't matter; a missing code gives an empty string.
 */
import { kidsCurrency } from './kidsCurrency';

const translate = ((key: string) => ({ AED: 'درهم', SAR: 'ريال' })[key] ?? key) as Parameters<typeof kidsCurrency>[1];

it.each([
  ['AED', false, 'AED'],
  ['AED', true, 'درهم'],
  ['SAR', true, 'ريال'],
  [undefined, true, ''],
  [null, false, ''],
])('the kids prices name %s (in Arabic: %s) as %p', (code, arabic, shown) => {
  expect(kidsCurrency(code, translate, arabic)).toBe(shown);
});
