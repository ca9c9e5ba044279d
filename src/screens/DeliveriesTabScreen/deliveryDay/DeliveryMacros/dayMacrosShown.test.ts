import { showsDayMacros } from './dayMacrosShown';

const plan = (id: string, foodType: string[]) => ({ plan: { id, foodType }, macros: { cal: 1800, protein: { min: 100, max: 140 } } }) as never;

describe('day macros', () => {
  it.each([
    ['an adult plan', plan('full', ['breakfast', 'lunch', 'dinner']), true],
    ['a kids plan', plan('noluKids', ['kidsLunchBox58']), false],
    ['a plan of kids food types alone', plan('custom', ['kidsDinner24', 'kidsLunchBox912']), false],
    ['an adult plan with a kids meal beside it', plan('full', ['lunch', 'kidsLunchBox58']), true],
    ['no plan yet', undefined, true],
  ])('%s: drawn against its targets %p', (_case, subscription, shown) => {
    expect(showsDayMacros(subscription)).toBe(shown);
  });
});
