/*
 * Pins the order in which showcaseListState settles its cases: a guest first, then a plan that
 * asks for nothing, then meals in hand, then an error, then a pending read.
 */
import { showcaseListState } from './packageRules';

describe('the kids showcase list', () => {
  it.each([
    // asks (signed in, with a kitchen), pending, error, meals → what it draws
    ['a plan without a kitchen, which asks for no meals', false, false, false, 0, 'none'],
    ['a customer while the meals load', true, true, false, 0, 'loading'],
    ['a customer with the meals', true, false, false, 3, 'meals'],
    ['a refused read', true, false, true, 0, 'error'],
    ['a read that kept its meals and then failed again', true, false, true, 3, 'meals'],
    ['an empty answer', true, false, false, 0, 'none'],
  ] as const)('%s draws %s', (_case, asks, isPending, isError, count, state) => {
    // The rows leave isGuest out, so it defaults to false. Three meals beside an error still give
    // meals, because the count is tested before isError.
    expect(showcaseListState({ asks, isPending, isError, count })).toBe(state);
  });

  it('asks a guest, who has no account to read the meals with, to sign in rather than leave the place empty', () => {
    expect(showcaseListState({ asks: false, isGuest: true, isPending: false, isError: false, count: 0 })).toBe('signIn');
  });
});
