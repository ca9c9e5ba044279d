import { toResumeMenu } from './resumeMenu';

describe('resume menu', () => {
  it('keeps one meal per English name at the first place with the last content, and only lunch, breakfast and snack', () => {
    const menu = [
      { id: 1, name: { en: 'Soup' }, type: ['lunch'] },
      { id: 2, name: { en: 'Cake' }, type: ['dessert'] },
      null,
      { id: 3, name: { en: 'Eggs' }, type: ['breakfast'] },
      { id: 4, name: { en: 'Soup' }, type: ['lunch', 'dinner'] },
      { id: 5, name: { en: 'Steak' }, type: ['dinner'] },
      { id: 6, name: { en: 'Nuts' }, type: ['snack'] },
    ];
    expect(toResumeMenu(menu).map((food) => food.id)).toEqual([4, 3, 6]);
  });
});
