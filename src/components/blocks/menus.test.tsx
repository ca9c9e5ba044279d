import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import type { Food } from '@/api';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useGeneralStore } from '@/stores';
import { theme } from '@/theme';

import {
  COOK_EMOJI,
  DietItem,
  ExampleMenu,
  ExampleMenusSlider,
  DIET_CARD_VERTICAL_MARGIN,
  IMAGE_LARGE,
  IMAGE_SMALL,
  SEGMENT_TITLE_HEIGHT,
  TITLE_LARGE,
  TITLE_SECOND_LINE_HEIGHT,
  TITLE_SMALL,
  dedupeByEnglishName,
  dietItemAnimatedStyles,
  dietItemStyles,
  exampleMenuEntries,
  filterMenuByDiet,
  segmentListStyles,
  splitTitle,
} from '.';

const messages = { 'component.menu.emptyNote': 'Still cooking', 'page.dietList.selectDietButtonTitle': 'I want this!', 'page.dietList.menuTitle': 'A taste of the menu' };
const food = (id: string, extra: Partial<Food> = {}): Food => ({ id, name: { en: `Meal ${id}`, ar: `وجبة ${id}` }, tags: ['balanced'], type: ['lunch'], imageUrl: `https://cdn/${id}`, ...extra });
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

beforeEach(() => useGeneralStore.setState({ language: 'en' }));

describe('example menu data', () => {
  it('keeps the diet, and gourmet foods for chef picks', () => {
    const menu = [food('a'), food('b', { tags: ['gourmet'] }), food('c', { tags: ['chefPicks'] })];
    expect(filterMenuByDiet(menu, 'chefPicks').map((item) => item.id)).toEqual(['b', 'c']);
    expect(filterMenuByDiet(menu, 'balanced').map((item) => item.id)).toEqual(['a']);
    expect(filterMenuByDiet(menu, undefined)).toHaveLength(3);
    expect(filterMenuByDiet(undefined, 'balanced')).toEqual([]);
  });

  it('one entry per English name, at the first place, holding the last food', () => {
    const same = (id: string) => food(id, { name: { en: 'Same', ar: 'نفس' } });
    const menu = [food('1'), same('2'), food('3'), food('4'), same('5'), food('6'), same('7')];
    expect(dedupeByEnglishName(menu).map((item) => item.id)).toEqual(['1', '7', '3', '4', '6']);
  });

  it('orders by meal type, drops excluded types and keeps ten of twelve', () => {
    const menu = Array.from({ length: 12 }, (_, index) => food(String(index), { type: [index % 2 ? 'lunch' : 'breakfast'] }));
    menu.push(food('juice', { type: ['juice'] }));
    const entries = exampleMenuEntries(menu);
    expect(entries).toHaveLength(10);
    expect(entries.slice(0, 6).map((item) => item.type)).toEqual(Array(6).fill(['breakfast']));
    expect(entries.some((item) => item.id === 'juice')).toBe(false);
    expect(exampleMenuEntries([food('juice', { type: ['juice'] })], { shouldSortMenuData: false })).toHaveLength(1);
  });
});

describe('ExampleMenusSlider', () => {
  const tabs = [
    { tabLabel: '6 May', data: [food('a')] },
    { tabLabel: '7 May', data: [food('b')] },
  ];

  it('shows the skeleton while loading, even with tabs; refetching with tabs shows the tabs', () => {
    const { rerender } = render(withIntl(<ExampleMenusSlider tabedMenuItem={tabs} isLoading />, messages));
    expect(screen.getByTestId('example-menu-slider-skeleton')).toBeTruthy();
    rerender(withIntl(<ExampleMenusSlider tabedMenuItem={tabs} isRefetching />, messages));
    expect(screen.getByText('6 May')).toBeTruthy();
    rerender(withIntl(<ExampleMenusSlider tabedMenuItem={[]} isRefetching />, messages));
    expect(screen.getByTestId('example-menu-slider-skeleton')).toBeTruthy();
  });

  it('an empty list shows the note in white at 70 % whatever label style is given', () => {
    render(withIntl(<ExampleMenusSlider tabedMenuItem={[]} exampleMenuLabelStyle={{ color: 'red' }} />, messages));
    expect(screen.getByText(COOK_EMOJI)).toBeTruthy();
    expect(flat(screen.getByText('Still cooking').props.style)).toMatchObject({ color: theme.colors.system.white, opacity: 0.7 });
  });

  it('one tab shows no tab header; a day without the diet shows the note in the caller style', () => {
    render(withIntl(<ExampleMenusSlider tabedMenuItem={[tabs[0]!]} diet="keto" exampleMenuLabelStyle={{ color: 'red' }} />, messages));
    expect(screen.queryByTestId('animated-tab-list')).toBeNull();
    expect(flat(screen.getByText('Still cooking').props.style).color).toBe('red');
  });

  it('names the foods in the current language and hands the pressed food back', () => {
    useGeneralStore.setState({ language: 'ar' });
    const onPress = jest.fn();
    render(withIntl(<ExampleMenu menu={[food('a')]} onPress={onPress} />, messages));
    fireEvent.press(screen.getByText('وجبة a'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  it('pressing without onPress does nothing', () => {
    render(withIntl(<ExampleMenu menu={[food('a')]} />, messages));
    expect(() => fireEvent.press(screen.getByText('Meal a'))).not.toThrow();
  });
});

describe('diet item', () => {
  it.each([
    [0.79, 'uppercase'],
    [0.8, 'capitalize'],
  ])('at %s the title is %s', (open, transform) => {
    expect(dietItemAnimatedStyles.title(open).textTransform).toBe(transform);
    expect(dietItemAnimatedStyles.fadingTitle(open).textTransform).toBe(transform);
  });

  it('overshooting at 1.1 grows past the open sizes while the top margin stays at 100', () => {
    expect(dietItemAnimatedStyles.title(1.1).fontSize).toBeCloseTo(TITLE_SMALL + 1.1 * (TITLE_LARGE - TITLE_SMALL));
    expect(dietItemAnimatedStyles.secondLine(1.1).height).toBeCloseTo(1.1 * TITLE_SECOND_LINE_HEIGHT);
    expect(dietItemAnimatedStyles.image(1.1).width).toBeGreaterThan(IMAGE_LARGE);
    expect(dietItemAnimatedStyles.menu(1.1).marginTop).toBe(100);
    expect(dietItemAnimatedStyles.menu(-0.2).marginTop).toBe(0);
    expect(dietItemAnimatedStyles.image(0).height).toBe(IMAGE_SMALL);
    expect(dietItemAnimatedStyles.fadingTitle(1).opacity).toBe(0);
  });

  it('spaces two cards by the card margin and gives the segment list its table', () => {
    const diet = { id: 'balanced', title: { en: 'Balanced' } };
    render(withIntl(<DietItem value={diet} testID="diet" />, messages));
    expect(StyleSheet.flatten(screen.getByTestId('diet').props.style)).toMatchObject({ marginBottom: DIET_CARD_VERTICAL_MARGIN, width: '100%', overflow: 'hidden' });
    expect(dietItemStyles.cardStyles).toMatchObject({ marginBottom: DIET_CARD_VERTICAL_MARGIN });
    expect(dietItemAnimatedStyles.secondLine(0).height).toBe(0);
    expect(segmentListStyles).toMatchObject({
      segmentTitleWrapper: { height: SEGMENT_TITLE_HEIGHT },
      segmentTitle: { textTransform: 'capitalize' },
      tagStyles: { backgroundColor: theme.colors.yellow[600] },
    });
    expect(SEGMENT_TITLE_HEIGHT).toBeGreaterThan(0);
  });

  it.each([
    ['High Protein Plus', 'High', 'Protein Plus'],
    ['Balanced', 'Balanced', ''],
    ['  كيتو   قليل الكربوهيدرات ', 'كيتو', 'قليل الكربوهيدرات'],
  ])('splits "%s" into its first word and its second line', (title, firstWord, rest) => {
    expect(splitTitle(title)).toEqual({ firstWord, rest });
  });

  it('grows the title\'s second line as the card opens, and folds it to nothing', () => {
    const diet = { id: 'highProtein', title: { en: 'High Protein' } };
    // Hidden from readers: the card's label already reads the whole title.
    const line = () => screen.getByTestId('diet-title-second-line', { includeHiddenElements: true });
    render(withIntl(<DietItem value={diet} testID="diet" />, messages));
    expect(flat(line().props.style)).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(line().props.children).toBe('Protein');
    // The animation mock starts every progress afresh, so the opened look is read from a card held open.
    const held = { value: 1, get: () => 1, set: () => undefined };
    const progress = jest.spyOn(Reanimated, 'useSharedValue').mockReturnValue(held as never);
    screen.rerender(withIntl(<DietItem value={{ ...diet }} testID="diet" />, messages));
    progress.mockRestore();
    expect(flat(line().props.style)).toMatchObject({ height: TITLE_SECOND_LINE_HEIGHT, fontSize: TITLE_LARGE, opacity: 1 });
  });

  it('hands back the same diet from its button and shows the empty note without menus', () => {
    const diet = { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' }, menuBackgroundColor: '#123', menuTabColor: '#fff' };
    const onPress = jest.fn();
    render(withIntl(<DietItem value={diet} testID="diet" onPress={onPress} />, messages));
    expect(screen.getByText('Still cooking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diet-button'));
    expect(onPress.mock.calls[0][0]).toBe(diet);
  });
});
