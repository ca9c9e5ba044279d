import { filteredChips, gridOrder, isShowcaseSelectable, shownMeals, type ShowcaseMeal } from './showcaseMealLayout';

const meal = (name: string, ...type: string[]): ShowcaseMeal => ({ name: { en: name }, type });
const names = (meals: ShowcaseMeal[]) => meals.map((entry) => entry.name?.en);

describe('gridOrder', () => {
  it('splits lunch-and-dinner meals three and two, the first half joining the dinners', () => {
    const both = ['m1', 'm2', 'm3', 'm4', 'm5'].map((name) => meal(name, 'lunch', 'dinner'));
    // Stream A: the dinner half (m1..m3); stream B: the lunch half (m4, m5); four cards per round.
    expect(names(gridOrder(both))).toEqual(['m1', 'm2', 'm4', 'm5', 'm3']);
  });

  it('alternates breakfasts with dinners and lunches with snacks, and shows a breakfast-and-snack meal twice', () => {
    const meals = [meal('b1', 'breakfast'), meal('d1', 'dinner'), meal('l1', 'lunch'), meal('bs', 'breakfast', 'snack'), meal('b2', 'breakfast')];
    expect(names(gridOrder(meals))).toEqual(['b1', 'd1', 'l1', 'bs', 'bs', 'b2']);
  });
});

describe('shownMeals and chips', () => {
  const allMeals = { balanced: [meal('b1', 'breakfast'), meal('x', 'juice')], keto: [meal('l1', 'lunch')], noluKids: [meal('k', 'lunch')] };
  const chipsList = [{ id: 'ALL' }, { id: 'breakfast' }, { id: 'lunch' }, { id: 'snack' }, { id: 'noluKids' }];

  it('without a diet shows every diet but the kids one, in meal slots only, with the chips the meals have', () => {
    const inputs = { allMeals, chipsList, isSelectable: false };
    expect(names(shownMeals(inputs))).toEqual(['b1', 'l1']);
    expect(filteredChips(inputs).map((chip) => chip.id)).toEqual(['ALL', 'breakfast', 'lunch']);
  });

  it('a diet with the menu not selectable shows the prepared menu and takes its chips from it', () => {
    const inputs = { allMeals, chipsList, selectedDietType: 'balanced', menuData: [meal('s1', 'snack')], isSelectable: false };
    expect(names(shownMeals(inputs))).toEqual(['s1']);
    expect(filteredChips(inputs).map((chip) => chip.id)).toEqual(['ALL', 'snack']);
  });

  it('the lifestyle goal with a selectable menu shows the prepared menu as it is', () => {
    const menuData = [meal('x', 'juice'), meal('b', 'breakfast')];
    expect(names(shownMeals({ allMeals, selectedDietType: 'balanced', menuData, isSelectable: true, isLifeStyleGoal: true }))).toEqual(['x', 'b']);
    expect(names(gridOrder(shownMeals({ allMeals, selectedDietType: 'balanced', menuData, isSelectable: true, isLifeStyleGoal: true })))).toEqual(['b']);
  });

  it('a chip keeps only its meals', () => {
    expect(names(shownMeals({ allMeals, selectedChip: 'lunch', isSelectable: false }))).toEqual(['l1']);
  });
});

describe('isShowcaseSelectable', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isShowcaseSelectable(value)).toBe(expected);
  });
});
