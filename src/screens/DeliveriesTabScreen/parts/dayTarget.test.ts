import { hasAdultCalorieTarget } from './dayTarget';

describe('the calorie ring of a day', () => {
  it.each([
    ['an adult plan', { plan: { id: 'full' } }, true],
    ['a plan of one’s own beside kids add-ons', { plan: { id: 'skipBreakfast' } }, true],
    ['a plan for the kids alone', { plan: { id: 'noluKids' } }, false],
    ['a subscription still loading', undefined, true],
  ])('%s: %p', (_case, subscription, shown) => {
    expect(hasAdultCalorieTarget(subscription)).toBe(shown);
  });
});
