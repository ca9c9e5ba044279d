/*
 * Checks the smaller pieces of the cafe home: recent drops, banners, reorder cards, category
 * icons, the grid, the next opening of a closed branch and prices. Pure helpers are called
 * directly with tables of input and result, while cards and prices are rendered and read back as a
 * user or a screen reader would meet them. The price tests write to the shared discount store,
 * which is cleared after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import arabicGeneral from '@/i18n/catalogues/arAE/general';
import { useFirstOrderDiscountStore } from '@/stores/cafe/useFirstOrderDiscountStore';
import { images } from '@/theme';

import { Banner } from './Banner';
import { parallaxShift } from './BannerCarousel';
import { nextOpeningTexts } from './BranchClosedBottomSheet';
import { getCafeIconsByTag } from './cafeIcons';
import { PriceDisplay } from './PriceDisplay';
import { firstEightItems } from './RecentDrops';
import { ReorderingCard, picturesToShow, reorderPictureAddress, reorderSummary } from './ReorderSuggestions';
import { closesRow } from './RetailTags';

// The store outlives a single test, so an offer set by one price case would otherwise still lower
// the prices of the next.
afterEach(() => useFirstOrderDiscountStore.getState().clearDiscountData());

it('recent drops keep the cheapest size of each product in first-seen order, eight at most', () => {
  // Product `a` comes at 3, 2 and 2: `a2` wins on price, and the equally cheap `a2b` does not
  // replace it. The null entry and the item without a slug are dropped. That leaves nine products,
  // a to i, so the limit of eight cuts off `i`.
  const items = [
    { id: 'a3', slug: 'a', price: 3 },
    { id: 'b', slug: 'b', price: 2 },
    { id: 'a2', slug: 'a', price: 2 },
    { id: 'a2b', slug: 'a', price: 2 },
    null,
    { id: 'noslug', price: 1 },
    ...['c', 'd', 'e', 'f', 'g', 'h', 'i'].map((slug) => ({ id: slug, slug, price: 1 })),
  ];
  // `a2` stands first because the product keeps the place where `a3` introduced it, not the place
  // of its cheapest size.
  expect(firstEightItems(items).map((item) => item.id)).toEqual(['a2', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
});

describe('no control inside another on the home cards', () => {
  it('a banner is named by what it shows, its close button beside its press', () => {
    render(withIntl(<Banner title="Blend it your way" description="Build a smoothie" tag="New" onPress={jest.fn()} onClose={jest.fn()} />));
    const [banner, close] = screen.getAllByRole('button');
    // An explicit label would replace the texts inside the banner as its spoken name, so none may
    // be set.
    expect(banner).not.toHaveProp('accessibilityLabel', expect.anything());
    expect(banner).toHaveTextContent(/New.*Blend it your way.*Build a smoothie/);
    expect(close).toHaveProp('accessibilityLabel', 'component.accessibility.close');
    expect(within(banner as never).queryByTestId('cafe-banner-close')).toBeNull();
    // a target a finger can hit (24 at least), the cross still where the top row puts it
    const target = StyleSheet.flatten(screen.getByTestId('cafe-banner-close').props.style);
    expect(target.width).toBeGreaterThanOrEqual(24);
    expect(target.height).toBeGreaterThanOrEqual(24);
    // A cross 20 high, centred in its target, must start 24 from the top. With a target 24 high,
    // for example, `top` has to be 22, so enlarging the target means moving it up by half the
    // growth.
    expect(target.top + (target.height - 20) / 2).toBe(24);
  });

  it('a reorder card gives assistive technology its one button, not a button around it', () => {
    const onReorder = jest.fn();
    render(withIntl(<ReorderingCard orderDate="Dec 28" price="45" currency="AED" itemName="Latte, Oat cookie" buttonLabel="Reorder" onReorder={onReorder} />));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('Reorder');
  });
});

describe('reorder cards', () => {
  // Columns are the number of pictures, the count of other items, how many pictures are shown and
  // the badge. Five pictures with three others show two pictures and "+3"; with no others there is
  // no badge at all, rather than "+0".
  it.each([
    [5, 3, 2, '+3'],
    [2, 0, 2, undefined],
    [0, 0, 0, undefined],
  ])('with %p pictures show %#', (count, others, shown, badge) => {
    const pictures = Array.from({ length: count }, (_, index) => ({ imageUrl: `/p${index}` }));
    expect(picturesToShow(pictures, others)).toEqual({ shown: pictures.slice(0, shown), badge });
  });

  it('pictures a built smoothie by its own file and sums the reorder for analytics', () => {
    expect(reorderPictureAddress({ imageUrl: '/x', isBYO: true })).toBe('/x.png');
    expect(reorderPictureAddress({ imageUrl: '/x' })).toBe('/x/square@3x.jpg');
    const lines = [
      { name: { en: 'Latte' }, category: 'HOT_DRINK', productQuantity: 2 },
      { name: { en: 'Cookie' }, category: 'SWEET', productQuantity: 1 },
      { name: { en: 'Mocha' }, category: 'HOT_DRINK', productQuantity: 1 },
    ];
    // Names are listed line by line, categories once each in first-seen order, and the count adds
    // up quantities, not lines: 2 + 1 + 1 = 4.
    expect(reorderSummary(lines as never)).toEqual({ item: 'Latte, Cookie, Mocha', itemCategory: 'HOT_DRINK, SWEET', itemCount: 4 });
  });
});

// One row for each way an icon is found: by category, by size, by https address, and twice by the
// fallback. `toString` exists on every plain object's prototype, so it reaches the fallback only
// while the lookup asks for own keys.
it.each([
  ['HOT_DRINK', images.hotDrinks],
  ['SMOOTHY_LARGE', images.byoSmoothieLarge],
  ['https://cdn.example/x.png', { uri: 'https://cdn.example/x.png' }],
  ['http://cdn.example/x.png', images.fallBackImage],
  ['toString', images.fallBackImage],
])('the icon of %s', (tag, picture) => {
  expect(getCafeIconsByTag(tag)).toEqual(picture);
});

// Of six cells, index 3 ends the first row and index 5 ends the grid in the middle of the second.
it('the category grid closes rows after the fourth and the last cell', () => {
  expect([0, 1, 2, 3, 4, 5].map((index) => closesRow(index, 6))).toEqual([false, false, false, true, false, true]);
});

describe('the next opening of a closed branch', () => {
  // Two closed days are enough here: no entry offers an opening, and the result must still be a
  // weekday key.
  const allClosed = Object.fromEntries(['sunday', 'monday'].map((day, index) => [day, { index, isClosed: true }]));
  it('reads tomorrow at 08:00 AM without hours, and the English day key with hours', () => {
    expect(nextOpeningTexts(undefined, 'ar')).toEqual({ dayKey: 'weekday.tomorrow', time: '08:00 AM' });
    // The language is Arabic, yet the key must stay in English letters because it is looked up in
    // the message catalogue. The pattern accepts any weekday, so the test does not depend on the
    // day it runs.
    expect(nextOpeningTexts(allClosed, 'ar').dayKey).toMatch(/^weekday\.[a-z]+day$/);
  });
});

describe('PriceDisplay', () => {
  it('shows the points text alone for a reward outside the meal info', () => {
    render(withIntl(<PriceDisplay price={120} isLoyaltyItem pointsText="120 points" variant="shoppingBag" />));
    expect(screen.getByText('120 points')).toBeTruthy();
    // A string query matches the whole text, so "120 points" does not count as "120". This fails
    // only if the bare number is drawn as a text of its own.
    expect(screen.queryByText('120')).toBeNull();
  });

  // Arabic plural rules put 5 in the "few" form (3 to 10), while 200 ends in 00 and takes the
  // "other" form, so the two counts need different nouns.
  it.each([
    [5, 'نقاط'],
    [200, 'نقطة'],
  ])('names %p points of a meal info reward in the Arabic form for the count', (points, unit) => {
    // The real Arabic message is used, under the Arabic locale, because the locale picks the
    // plural form. The empty `onError` keeps react-intl from logging about anything this
    // one-message catalogue lacks.
    render(
      <IntlProvider locale="ar" messages={{ pointsUnit: String(arabicGeneral.pointsUnit) }} onError={() => undefined}>
        <PriceDisplay price={points} isLoyaltyItem variant="mealInfo" />
      </IntlProvider>,
    );
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it.each([
    [true, ['7.00', '10.00']],
    [false, ['10.00']],
  ])('with the offer applied %p shows %p, at the dirham\'s decimals', (applied, numbers) => {
    // The customer is eligible in both rows and only the applied flag changes. A cap of 0 sets no
    // limit: 30 percent of 10 takes off the full 3, giving 7.00.
    useFirstOrderDiscountStore.setState({ discountData: { isEligible: true, percentage: 30, cap: 0 }, isDiscountApplied: applied });
    render(withIntl(<PriceDisplay price={10} currency="AED" />));
    for (const number of numbers) expect(screen.getByText(number)).toBeTruthy();
    // Counts the texts that are nothing but a number, so an old price still drawn without the
    // offer would fail the second row.
    expect(screen.queryAllByText(/^\d+(\.\d+)?$/)).toHaveLength(numbers.length);
  });
});

// The shift is -8 for each page of distance and stops growing at one page: half a page gives -4,
// and three pages still give -8. `toBeCloseTo` also accepts -0 for the banner in view, which
// `toBe(0)` would reject.
it.each([
  [0, 0],
  [1, -8],
  [-1, 8],
  [0.5, -4],
  [3, -8],
])('a banner %p pages from the one in view shifts by %p (parallax offset of the peek, scale 1)', (progress, shift) => {
  expect(parallaxShift(progress)).toBeCloseTo(shift);
});
