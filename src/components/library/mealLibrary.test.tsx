/*
 * These tests render the meal library's components inside a translation wrapper and call its pure
 * helpers directly. Most cases go through draw, which supplies a small message catalogue, then
 * read styles, text or children back by test id. A rerender replaces the whole tree, so each one
 * wraps its component again. Video playback is replaced by a plain object and view, which lets the
 * product card run without a native player.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { system } from 'orvel-ui';

import { withIntl } from '@/components/ui/testing/withIntl';
import { designTheme } from '@/theme';
import { NoluLogger } from '@/utils';

import { getNutritionValue } from './NutritionBreakdown/nutritionValues';

import {
  ASPECT_RATIO_170,
  ASPECT_RATIO_250,
  Actions,
  ITEM_WIDTH,
  Ingredients,
  IngredientsWarning,
  MacroStrip,
  Macros,
  MacrosOverall,
  MasonaryLayout,
  MealIngredients,
  MealInfo,
  MealMenu,
  MealRender,
  NutritionBreakdown,
  ProductCard,
  Rating,
  ShowCaseMeal,
  aspectRatioFor,
  badgeBackground,
  buildIngredientNames,
  buildMacroSegments,
  itemWidthFor,
  mealMenuBadge,
  orderedBadges,
  splitColumns,
} from '.';

// The player's setup callback runs at once on a plain object, so the properties and the play call
// it uses must exist there. The view keeps its properties, which lets a test read how the video is
// fitted.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_uri: string, setup: (player: Record<string, unknown>) => void) => {
      const player = { loop: false, muted: false, play: () => undefined };
      setup(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

/**
 * The catalogue is partial on purpose of size: an id without an entry is shown as the id itself,
 * which the MealIngredients heading check relies on.
 */
const MESSAGES = {
  gram: 'g',
  amountCurrency: '{amount} {currency}',
  mgram: 'mg',
  gramValue: '{value}g',
  kcalCount: '{kcal} kcal',
  'nutrition.protein': 'Protein',
  'nutrition.carbs': 'Carbs',
  'nutrition.fat': 'Fat',
  'ingredientCategory.contains': 'Contains {ingredients}',
  'ingredientCategory.nuts': 'Nuts',
  'ingredientCategory.dairy': 'Dairy',
  'page.food.nutrition.showLess': 'Show less',
  'page.food.nutrition.showMore': 'Show more',
  'page.food.nutritionBreakdown.energy': 'Energy',
  'page.food.nutritionBreakdown.cholesterol': 'Cholesterol',
  'page.food.nutritionBreakdown.sodium': 'Sodium',
  'page.food.nutritionBreakdown.totalFat': 'Total fat',
  'page.food.nutritionBreakdown.saturatedFat': 'Saturated fat',
};
const draw = (tree: React.ReactElement) => render(withIntl(tree, MESSAGES));
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * A list of children would be joined with commas by String, so the exact matches below also
 * require each figure to be one finished string.
 */
const value = (id: string) => String(screen.getByTestId(id).props.children);

describe('Ingredients and its warning', () => {
  it('draws nothing for an empty list', () => {
    draw(<Ingredients ingredients={[]} />);
    expect(screen.queryByTestId('ingredients-container')).toBeNull();
  });

  it('marks warnings and dislikes, separates all but the last, and colours a warning separator', () => {
    draw(
      <Ingredients
        textColor="#123456"
        ingredients={[
          { id: 'a', name: 'Rice' },
          { id: 'b', name: { en: 'Nuts', ar: 'مكسرات' }, isWarning: true, isDislike: true },
          { id: 'c', name: 'Onion', isDislike: true },
        ]}
      />,
    );
    expect(flat(screen.getByText('Rice').props.style).color).toBe('#123456');
    // Nuts is both a warning and a dislike, and the warning colour wins. Onion, a dislike alone,
    // takes the other colour.
    expect(flat(screen.getByText('Nuts').props.style).color).toBe(system.error[3]);
    expect(flat(screen.getByText('Onion').props.style).color).toBe(system.warning[3]);
    const separators = screen.getAllByText(', ');
    expect(separators).toHaveLength(2);
    expect(flat(separators[0]?.props.style).color).toBe('#123456');
    // A separator takes its colour from the ingredient before it: the first follows Rice and keeps
    // the text colour, the second follows Nuts and turns to the error colour.
    expect(flat(separators[1]?.props.style).color).toBe(system.error[3]);
  });

  it('joins the warning names into the one catalogue text, and still shows it for none', () => {
    const { rerender } = draw(<IngredientsWarning ingredients={['Nuts', 'Dairy']} />);
    expect(screen.getByText('Contains Nuts, Dairy')).toBeTruthy();
    rerender(withIntl(<IngredientsWarning ingredients={[]} />, MESSAGES));
    // The filled text ends in a space when there are no names; the text query trims it, so the
    // bare word matches.
    expect(screen.getByText('Contains')).toBeTruthy();
  });
});

describe('MealIngredients', () => {
  it('marks an ingredient when any of its categories is an allergy and fills the missing language', () => {
    // Cashew matches through its second category, so checking only the first would miss the
    // allergy. The absent language becomes an empty string, which gives every result both language
    // keys.
    expect(
      buildIngredientNames(
        [
          { id: '1', name: { en: 'Cashew' }, category: ['nuts', 'seeds'] },
          { id: '2', name: { ar: 'أرز' }, category: ['grains'] },
        ],
        ['seeds'],
      ),
    ).toEqual([
      { id: '1', category: ['nuts', 'seeds'], name: { en: 'Cashew', ar: '' }, isWarning: true },
      { id: '2', category: ['grains'], name: { en: '', ar: 'أرز' }, isWarning: false },
    ]);
    expect(buildIngredientNames([{ id: '1', name: { en: 'Cashew' }, category: ['nuts'] }], [])[0]?.isWarning).toBe(false);
  });

  it('shows the warning line only with allergy categories', () => {
    const ingredients = [{ id: '1', name: { en: 'Cashew' }, category: ['nuts'] }];
    const { rerender } = draw(<MealIngredients ingredients={ingredients} />);
    expect(screen.queryByTestId('ingredients-warning')).toBeNull();
    rerender(withIntl(<MealIngredients ingredients={ingredients} allergyCategories={['nuts', 'dairy']} />, MESSAGES));
    // Dairy is in no ingredient here yet is still named, so the line lists the allergy categories
    // handed in, not the ones found among the ingredients.
    expect(screen.getByText('Contains Nuts, Dairy')).toBeTruthy();
  });

  it('keeps the heading and logs once when the ingredients are missing', () => {
    // The logger is replaced so that the expected error stays out of the test output and can be
    // counted.
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    draw(<MealIngredients ingredients={undefined} />);
    expect(screen.getByText('page.food.label.ingredients')).toBeTruthy();
    expect(screen.queryByTestId('ingredients-container')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('[MealIngredients][ingredientNames]');
    log.mockRestore();
  });
});

describe('Macros and the strip', () => {
  it('greys the fat segment only when fat is optional', () => {
    // Segments are read by position, with fat third after protein and carbs, so reordering them
    // would make this compare the wrong colours.
    const [, , fat] = buildMacroSegments({ protein: 1, carbs: 2, fat: 3 });
    const [, , optional] = buildMacroSegments({ protein: 1, carbs: 2, fat: 3, isFatOptional: true });
    expect(fat?.color).not.toBe(optional?.color);
  });

  it('hides the pie without showPieChart and shows 0 g for zero values', () => {
    draw(<Macros calories={0} protein={0} carbs={0} fat={0} showPieChart={false} />);
    expect(screen.queryByTestId('macros-pie-chart')).toBeNull();
    expect(screen.getAllByText('0g')).toHaveLength(3);
  });

  it('rounds every strip value to a whole number and keeps a 0 macro line', () => {
    // Halves round up, so 10.5 becomes 11, while 499.6 becomes 500 and 30.4 becomes 30. The zero
    // for carbs must not be treated as a missing value.
    draw(<MacroStrip macros={{ cal: 499.6, protein: 30.4, carbs: 0, fat: 10.5 }} />);
    expect(screen.getByText('500 kcal')).toBeTruthy();
    expect(screen.getByText('30g Protein')).toBeTruthy();
    expect(screen.getByText('0g Carbs')).toBeTruthy();
    expect(screen.getByText('11g Fat')).toBeTruthy();
  });
});

describe('NutritionBreakdown', () => {
  // Key order matters, because each row's position is part of its test id: energy is 0, totalFat
  // 1, cholesterol 2, sodium 3, fiber 4 and protein 5. The child saturatedFat appears under two
  // parents so that its ids can be checked for clashes.
  const data = {
    energy: { value: 500, children: {} },
    totalFat: { value: 2.5, children: { saturatedFat: { value: 1 } } },
    cholesterol: { value: 0.05, children: {} },
    sodium: { value: 1.234, children: {} },
    fiber: { value: null, children: {} },
    protein: { value: 3, children: { saturatedFat: { value: 2 } } },
  };

  it('per portion: energy in kcal and kJ, cholesterol in mg, sodium with two decimals, raw names for unknown keys, no needless decimal', () => {
    draw(<NutritionBreakdown data={data} kitchen="AE1" />);
    expect(screen.queryByTestId('PER_100G_TAB')).toBeNull();
    // Energy is converted at 4.184 kJ per kcal, so 500 gives 2092.0. Cholesterol of 0.05 g is
    // multiplied by 1000 to read 50mg, sodium of 1.234 is cut to 1.23, and the null fiber value
    // reads as 0g.
    expect(value('NUTRITION_VALUE-energy-0')).toBe('500.0kcal / 2092.0kJ');
    expect(value('NUTRITION_VALUE-cholesterol-2')).toBe('50mg');
    expect(value('NUTRITION_VALUE-sodium-3')).toBe('1.23g');
    expect(value('NUTRITION_VALUE-fiber-4')).toBe('0g');
    expect(screen.getByText('fiber')).toBeTruthy();
    // the same child key under two parents keeps both positions in its id
    expect(value('CHILD_NUTRITION_VALUE-saturatedFat-1-0')).toBe('1g');
    expect(value('CHILD_NUTRITION_VALUE-saturatedFat-5-0')).toBe('2g');
  });

  it('per 100 g in the United Kingdom kitchen', () => {
    draw(<NutritionBreakdown data={data} kitchen="GB1" mealWeight={400} />);
    fireEvent.press(screen.getByTestId('PER_100G_TAB'));
    // With a 400 g meal, 500 / 400 * 100 gives 125 kcal, and 125 * 4.184 gives 523 kJ. Total fat
    // of 2.5 becomes 0.625, shown as 0.6.
    expect(value('NUTRITION_VALUE-energy-0')).toBe('125.0kcal / 523.0kJ');
    expect(value('NUTRITION_VALUE-totalFat-1')).toBe('0.6g');
    fireEvent.press(screen.getByTestId('PER_PORTION_TAB'));
    // Going back to the portion tab must restore 2.5, so the scaling may not overwrite the data it
    // was given.
    expect(value('NUTRITION_VALUE-totalFat-1')).toBe('2.5g');
  });

  // Dividing by a weight of 0 would give Infinity, and by undefined NaN, so both need handling
  // before the figure is written.
  it.each([0, undefined])('per 100 g with a meal weight of %s never reads Infinity or NaN', (mealWeight) => {
    draw(<NutritionBreakdown data={data} kitchen="GB1" mealWeight={mealWeight} />);
    fireEvent.press(screen.getByTestId('PER_100G_TAB'));
    expect(value('NUTRITION_VALUE-energy-0')).not.toMatch(/Infinity|NaN/);
  });
});

describe('MacrosOverall', () => {
  it('turns its button wording with every press', () => {
    draw(<MacrosOverall macros={{ protein: 1, carbs: 2, fat: 3, calories: 100 }} nutritionBreakdown={{ energy: { value: 100, children: {} } }} />);
    // The row is in the tree before any press, so this case follows the button's wording rather
    // than whether rows are mounted.
    expect(screen.getByTestId('NUTRITION_VALUE-energy-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });
});

describe('MealMenu and MealInfo', () => {
  // A rating of exactly 4 already earns the star, and the star then suppresses the new tag. At
  // 3.9, or with no rating, the new flag decides, so the two badges never appear together in these
  // cases.
  it.each([
    [4, true, { isRatingVisible: true, isNewTagVisible: false }],
    [3.9, true, { isRatingVisible: false, isNewTagVisible: true }],
    [0, false, { isRatingVisible: false, isNewTagVisible: false }],
    [undefined, true, { isRatingVisible: false, isNewTagVisible: true }],
  ])('rating %s, new %s', (ratings, isNew, expected) => {
    expect(mealMenuBadge(ratings, isNew)).toEqual(expected);
  });

  it('shows the star badge for a well-rated new meal and presses without a handler safely', () => {
    draw(<MealMenu id="m1" title="Bowl" ratings={4.56} isNew />);
    expect(screen.getByTestId('meal-menu-rating')).toBeTruthy();
    // The rating is written with one decimal, so 4.56 reads 4.6.
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.queryByTestId('meal-menu-new')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('meal-menu'))).not.toThrow();
  });

  it('reads the description in the language of the start direction only', () => {
    const { rerender } = draw(<MealInfo description={{ en: 'Grilled', ar: '' }} />);
    expect(screen.getByTestId('meal-info')).toBeTruthy();
    // Here only the Arabic text is filled. The block disappears instead of falling back to it,
    // because the left-to-right start reads the English entry, which is empty.
    rerender(withIntl(<MealInfo description={{ en: '', ar: 'مشوي' }} />));
    expect(screen.queryByTestId('meal-info')).toBeNull();
  });
});

describe('Actions and Rating', () => {
  // These handlers are created once for the whole group and nothing here clears them, so a press
  // in one case still counts in the next. A new case that presses either action must allow for
  // this.
  const primary = { text: 'Rate', onPressAction: jest.fn() };
  const secondary = { text: 'Skip', onPressAction: jest.fn() };

  // Opacity 0 keeps the blocked row in the layout, so the tile's height does not jump; absolute
  // positioning takes the row out of the flow and keeps it visible.
  it.each([
    ['not blocked', false, false, {}],
    ['blocked, keeps its space invisible', true, false, { opacity: 0 }],
    ['blocked with blockAction floats over the bottom', true, true, { position: 'absolute', opacity: 1 }],
  ] as const)('%s', (_name, isMealBlocked, blockAction, expected) => {
    draw(<Actions primaryAction={primary} isMealBlocked={isMealBlocked} blockAction={blockAction} />);
    expect(flat(screen.getByTestId('meal-tile-actions').props.style)).toMatchObject(expected);
    expect(screen.queryByTestId('meal-tile-secondary-action')).toBeNull();
  });

  it('puts the secondary first and disables both while loading', () => {
    const { rerender } = draw(<Actions primaryAction={primary} secondaryAction={secondary} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(secondary.onPressAction).toHaveBeenCalledTimes(1);
    rerender(withIntl(<Actions primaryAction={primary} secondaryAction={secondary} isActionLoading />));
    fireEvent.press(screen.getByTestId('meal-tile-primary-action'));
    fireEvent.press(screen.getByTestId('meal-tile-secondary-action'));
    expect(primary.onPressAction).not.toHaveBeenCalled();
    // The count stays at 1 from the press made before loading began, which shows that the press
    // during loading was ignored.
    expect(secondary.onPressAction).toHaveBeenCalledTimes(1);
  });

  it('reports the chosen rating id, and draws an empty row for none', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<Rating ratings={[{ id: 2, icon: '😀', label: 'Good' }]} onPressRating={onPress} />);
    fireEvent.press(screen.getByText('Good'));
    expect(onPress).toHaveBeenCalledWith(2);
    rerender(withIntl(<Rating ratings={[]} />));
    // The row itself stays mounted for an empty list, and its children are an empty list rather
    // than null.
    expect(screen.getByTestId('library-rating').props.children).toEqual([]);
  });
});

describe('ProductCard', () => {
  it('with a counter, the text block opens the product and the card is no press target', () => {
    const open = jest.fn();
    draw(<ProductCard title="Latte" onPressCard={open} counter={{ counterVariant: 'item', count: 0, onCount: jest.fn() }} />);
    // The card gives up its button role here because the counter has press targets of its own,
    // which would otherwise sit inside another one. Opening the product then falls to the text
    // block.
    expect(screen.getByTestId('product-card').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('product-details-press'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The patterns are anchored at both ends, so extra text such as an old price would fail them.
  // Decimals follow the currency: 1.2 dirhams gets two and 2.5 dinars gets three. The points
  // string only selects the points form, as "pts" itself is not shown.
  it.each([
    ['a dirham price at two decimals', { value: 1.2, currency: 'AED' }, /^1\.20 AED$/],
    ['a dinar price at three decimals', { value: 2.5, oldValue: 3, currency: 'BHD' }, /^2\.500 BHD$/],
    ['points as a count', { value: 120, points: 'pts' }, /^120 pointsUnit$/],
  ])('writes %s', (_case, price, shown) => {
    draw(<ProductCard title="Latte" price={price} />);
    expect(screen.getByTestId('product-card-price')).toHaveTextContent(shown);
  });

  it('without a counter, a press anywhere opens the product once', () => {
    const open = jest.fn();
    draw(<ProductCard title="Latte" onPressCard={open} />);
    expect(screen.queryByTestId('product-details-press')).toBeNull();
    // The press is fired on the title and climbs to the nearest parent with a handler, so one call
    // means that no inner element handles it as well.
    fireEvent.press(screen.getByText('Latte'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('an item counter reports each new count, lower for a decrease', () => {
    const onCount = jest.fn();
    const { rerender } = draw(<ProductCard title="Latte" counter={{ counterVariant: 'item', count: 0, onCount }} />);
    fireEvent.press(screen.getByTestId('product-card-increase'));
    expect(onCount).toHaveBeenLastCalledWith(1);
    rerender(withIntl(<ProductCard title="Latte" counter={{ counterVariant: 'item', count: 2, onCount }} />));
    // The count comes from the property, not from an inner tally. After the first press a tally
    // would hold 1 and report 0 here, while the given 2 reports 1.
    fireEvent.press(screen.getByTestId('product-card-decrease'));
    expect(onCount).toHaveBeenLastCalledWith(1);
  });

  it('a video replaces the picture: no counter or sold-out overlay on it, and "stretch" plays as cover', () => {
    draw(<ProductCard title="Latte" video="https://cdn.example/v.mp4" resizeMode="stretch" isSoldOut counter={{ counterVariant: 'bag', count: 2 }} />);
    // The video view has no "stretch" fit, unlike the image, so the card has to translate the
    // value before passing it on.
    expect(screen.getByTestId('product-card-video').props.contentFit).toBe('cover');
    expect(screen.queryByTestId('product-card-sold-out')).toBeNull();
    expect(screen.queryByTestId('product-card-bag-count')).toBeNull();
  });

  it('lays a discount side by side with the old price struck through', () => {
    draw(<ProductCard title="Latte" price={{ value: 8, oldValue: 10, currency: 'AED' }} discountDirection="row" />);
    expect(flat(screen.getByTestId('product-card-old-price').props.style).textDecorationLine).toBe('line-through');
  });

  it.each([
    [{ value: 8, oldValue: 10.5, currency: 'AED' }, '8.00 AED', '10.50 AED'],
    [{ value: 1.25, currency: 'KWD' }, '1.250 KWD', null],
    [{ value: 120, currency: 'BHD', points: 'points' }, '120 pointsUnit', null],
  ])('price %j reads %p (old %p): money at its currency decimals, points as they are', (price, shown, old) => {
    draw(<ProductCard title="Latte" price={price} />);
    expect(screen.getByTestId('product-card-price').props.children).toBe(shown);
    if (old) expect(screen.getByTestId('product-card-old-price').props.children).toBe(old);
  });
});

describe('showcase tiles', () => {
  const badges = [
    { label: 'Vegan', type: 'diet' },
    { label: 'Lunch', type: 'food' },
  ];

  it('reverses the badges on a copy under right to left, the same each time', () => {
    const first = orderedBadges(badges, true);
    expect(first.map((badge) => badge.label)).toEqual(['Lunch', 'Vegan']);
    // A second call must give the same order. Reversing the list in place would flip it back on
    // every other render and would also change the caller's own badges.
    expect(orderedBadges(badges, true)).toEqual(first);
    expect(badges.map((badge) => badge.label)).toEqual(['Vegan', 'Lunch']);
    expect(orderedBadges(badges, false).map((badge) => badge.label)).toEqual(['Vegan', 'Lunch']);
  });

  // An absent type shares the overlay colour with diet, so of these cases only food stands out in
  // green.
  it.each([
    ['food', designTheme.colors.noluGreen[900]],
    ['diet', designTheme.colors.system.overlay],
    [undefined, designTheme.colors.system.overlay],
  ])('badge of type %s takes its colour', (type, colour) => {
    expect(badgeBackground(type)).toBe(colour);
  });

  it('presses once with exactly its metadata; the skeleton wins while loading', () => {
    const onPress = jest.fn();
    const meta = { slug: 'bowl' };
    const meal = { id: 7, mealName: 'Bowl', calories: 420, badges: [], onPress, metadata: meta };
    const { rerender } = draw(<ShowCaseMeal meal={meal} />);
    // An empty badge list leaves out the badge row, but the gradient is still drawn.
    expect(screen.queryByTestId('show-case-badges')).toBeNull();
    expect(screen.getByTestId('show-case-gradient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-case-meal-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The comparison is by identity, so the handler must receive the very metadata object it was
    // given, not a copy or the press event.
    expect(onPress.mock.calls[0]?.[0]).toBe(meta);
    rerender(withIntl(<MealRender item={meal} isLoading />));
    expect(screen.getByTestId('show-case-meal-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('show-case-meal-7')).toBeNull();
  });
});

describe('masonry', () => {
  // Each number doubles as its own index, so indexOf finds the item's place within its column.
  // Even numbers go left and odd ones right.
  it('gives the first twelve photo heights in the staggered pattern', () => {
    const data = Array.from({ length: 12 }, (_v, index) => index);
    const { leftColumn, rightColumn } = splitColumns(data);
    const heights = data.map((index) => {
      const left = index % 2 === 0;
      const position = (left ? leftColumn : rightColumn).indexOf(index);
      return Math.round(ITEM_WIDTH * aspectRatioFor(left ? 'left' : 'right', position));
    });
    // Read by column, the left gives 250, 250, 170, 250, 250, 170, with every third photo short,
    // and the right gives 170, 250, 170, 250, 170, 250, alternating from a short one. The
    // differing rhythms keep the rows from lining up.
    expect(heights).toEqual([250, 170, 250, 250, 170, 170, 250, 250, 250, 170, 170, 250]);
  });

  it('sizes cells from the window width', () => {
    // Both results fit half of what remains after taking 52 from the window: (390 - 52) / 2 is 169
    // and (360 - 52) / 2 is 154.
    expect(itemWidthFor(390)).toBe(169);
    expect(itemWidthFor(360)).toBe(154);
    // A ratio here is height over width, so multiplying it by the cell width returns the photo
    // height.
    expect(ITEM_WIDTH * ASPECT_RATIO_250).toBeCloseTo(250);
    expect(ITEM_WIDTH * ASPECT_RATIO_170).toBeCloseTo(170);
  });

  it('keeps two same titles in a column apart and presses only pressable cards', () => {
    const onPress = jest.fn();
    const still = jest.fn();
    draw(
      <MasonaryLayout
        leftColumn={[
          { title: 'Bowl', isPressable: true, onPress },
          { title: 'Bowl', isPressable: false, onPress: still },
        ]}
        rightColumn={[]}
      />,
    );
    // Keys built from the title alone would collide for these two cards, so both being found
    // matters.
    const cards = screen.getAllByTestId('meal-card-touchable');
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[0]!);
    fireEvent.press(cards[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(still).not.toHaveBeenCalled();
  });
});

describe('a gram row of the nutrition table', () => {
  // Rounding depends on the nutrient: 22.46 carbs goes to one decimal and 22 drops its ".0", while
  // sodium keeps two, so 0.5 reads 0.50.
  it.each([
    // one gram form: the figure without a needless ".0", the Arabic unit a space after it
    ['protein', 22, 'جم', '22 جم'],
    ['carbs', 22.46, 'جم', '22.5 جم'],
    ['protein', 22, 'g', '22g'],
    ['fat', 2.5, 'g', '2.5g'],
    ['sodium', 0.5, 'mg', '0.50mg'],
  ])('%s %p with the unit %s reads %s', (key, amount, unit, text) => {
    expect(getNutritionValue(key, amount, 1, undefined, unit)).toBe(text);
  });
});
