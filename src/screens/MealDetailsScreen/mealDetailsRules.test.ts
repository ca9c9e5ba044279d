/*
 * These tests pin the rules behind the meal page as plain functions: they pass parameters,
 * deliveries and meals in and compare what comes back, rendering nothing. The first part covers
 * the decisions taken from data, such as guest or subscriber variant, which meal is shown, whether
 * it can be rated and where its swap leads. The later part covers the revamped layout's scroll
 * arithmetic and its optional extras. Cases share no changing state, so they can run in any order,
 * and boundary values sit on both sides of several limits.
 */
import { SWAP_ROUTES } from '@/flows/swap/routes';

import { usesRevampedLayout } from './layouts/Meal';
import { mealPictures, offersCustomize, offersCustomizeV1, offersRating } from './layouts/mealV2Extras';
import { isHeaderToggled, pictureFade, pictureZoom, showsDivider } from './layouts/mealV2Worklets';
import { addMealCategory, canRateDelivery, guestBreakdown, isPublicMealParams, mealTags, shownMeal, swapTarget } from './mealDetailsRules';

describe('choosing the variant and the layout', () => {
  // Owning the key decides, not its value: `{ mealDetails: undefined }` is still a guest page.
  // Missing params must give false rather than throw, which is why the last row passes undefined.
  it.each([
    [{ mealDetails: undefined }, true],
    [{ mealDetails: { id: 'a' }, footerConfig: {} }, true],
    [{ deliveryId: 'd', food: { id: 'a' } }, false],
    [undefined, false],
  ])('params %j open the guest variant: %s', (params, expected) => {
    expect(isPublicMealParams(params)).toBe(expected);
  });

  // Both gates must be on; either one alone leaves the classic layout.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('deliveries gate %s, meal gate %s: revamped %s', (deliveries, meal, expected) => {
    expect(usesRevampedLayout({ deliveries_screen_revamp: deliveries, meal_detail_screen_revamp: meal })).toBe(expected);
  });
});

// For m1 the entry is spread first and the caller second, so size LARGE survives from the delivery
// while the name New replaces Old. m2 matches no entry and has no index, so nothing of the
// delivery reaches it.
it("lays the caller's fields over the delivery's entry, or shows the caller's alone", () => {
  const delivery = { food: [{ id: 'm1', isAddedByUser: true, size: 'LARGE', name: { en: 'Old' } }] };
  expect(shownMeal(delivery, { id: 'm1', name: { en: 'New' } })).toEqual({ id: 'm1', isAddedByUser: true, size: 'LARGE', name: { en: 'New' } });
  expect(shownMeal(delivery, { id: 'm2' })).toEqual({ id: 'm2' });
});

describe('a meal of the day swapped since its page opened (the day read again)', () => {
  const kofta = { id: 'kofta', index: 1, name: { en: 'Beef kofta' } };
  const day = { food: [{ id: 'oats', index: 0 }, { id: 'salmon-quinoa', index: 1, name: { en: 'Salmon with quinoa' } }] };
  // Kofta was opened at index 1, where the day now holds salmon-quinoa, so the salmon is shown. A
  // meal without an index has no place to look up, and a day not yet read has nothing to offer, so
  // both keep the meal that was opened.
  it.each([
    ['gives way to the meal now in its place', day, kofta, day.food[1]],
    ['stays itself when nothing stands in its place', { food: [{ id: 'oats', index: 0 }] }, kofta, kofta],
    ['a menu meal (no place in the day) stays itself', day, { id: 'kofta' }, { id: 'kofta' }],
    ['stays itself until the day is read', undefined, kofta, kofta],
  ])('%s', (_case, delivery, opened, expected) => {
    expect(shownMeal(delivery, opened)).toEqual(expected);
  });
});

describe('canRate reads the day as a local day', () => {
  // 21:30 UTC on the 14th is already the 15th in Riyadh and Dubai, still the 14th in London.
  const now = new Date('2026-03-14T21:30:00Z');
  // At this instant Riyadh reads 00:30 and Dubai 01:30 on the 15th, while London reads 21:30 on
  // the 14th. Days are compared as YYYY-MM-DD strings and must be strictly earlier than today, so
  // the 14th passes in Riyadh but not in London, and the 15th fails in Riyadh.
  it.each([
    ['Asia/Riyadh', '2026-03-14', true],
    ['Asia/Dubai', '2026-03-14', true],
    ['Europe/London', '2026-03-14', false],
    ['Europe/London', '2026-03-13', true],
    ['Asia/Riyadh', '2026-03-15', false],
  ])('in %s a delivery of %s: %s', (zone, day, expected) => {
    expect(canRateDelivery({ day, deliveryStatus: undefined }, now, zone)).toBe(expected);
  });

  // The 15th is today in Dubai, so the day comparison alone would refuse it; the delivered status
  // is checked first and decides.
  it('today counts once the delivery is delivered', () => {
    expect(canRateDelivery({ day: '2026-03-15', deliveryStatus: 'delivered' }, now, 'Asia/Dubai')).toBe(true);
  });
});

describe('swap target', () => {
  const meal = { id: 'm1' };
  it('opens the second-generation menu with the caller tab index when the gate is on', () => {
    expect(swapTarget({ newSwapScreen: true, meal, day: '2026-03-15', deliveryId: 'd1', initialSelectedMealTypeIndex: 2 })).toEqual({
      screen: SWAP_ROUTES.MENU_V2,
      params: { sourceFoodEntity: meal, foodId: 'm1', day: '2026-03-15', deliveryId: 'd1', initialSelectedMealTypeIndex: 2 },
    });
  });
  // The key itself must be absent from the first menu's params, hence a property check rather than
  // a comparison that would accept undefined.
  it('opens the first menu without the tab index when the gate is off', () => {
    const target = swapTarget({ newSwapScreen: false, meal, day: '2026-03-15', deliveryId: 'd1', initialSelectedMealTypeIndex: 2 });
    expect(target.screen).toBe(SWAP_ROUTES.MENU);
    expect(target.params).not.toHaveProperty('initialSelectedMealTypeIndex');
  });
});

// Breakfast is tested before snack, so a meal of both types lands on Breakfast. Missing types
// count as an empty list and fall through to the last tab.
it.each([
  [['breakfast', 'snack'], 'Breakfast'],
  [['snack'], 'Snack'],
  [['dinner'], 'Lunch & Dinner'],
  [undefined, 'Lunch & Dinner'],
])('the add-meal tab of %j is %s', (types, expected) => {
  expect(addMealCategory(types)).toBe(expected);
});

describe('guest meal values', () => {
  const breakdown = { protein: { value: 3 }, sodium: { value: null } };
  // Sodium is dropped because its value is null. For a grown-up meal the very same object comes
  // back, which `toBe` checks by reference, so a copy would fail here.
  it('a kids meal keeps only the balanced tag and the entries with a value', () => {
    expect(mealTags(['balanced', 'highProtein'], true)).toEqual(['balanced']);
    expect(guestBreakdown({ cal: 1 }, breakdown, true)).toEqual({ protein: { value: 3 } });
    expect(guestBreakdown({ cal: 1 }, breakdown, false)).toBe(breakdown);
  });
  it('no macros: no breakdown', () => {
    expect(guestBreakdown(undefined, breakdown, false)).toBeUndefined();
  });
});

describe('revamped layout scroll maths', () => {
  // The limit is inclusive: with a header of 100 it lies at 2.8 × 100 = 280, so 279.9 is still
  // below it.
  it('toggles the header at exactly 2.8 header heights', () => {
    expect(isHeaderToggled(279.9, 100)).toBe(false);
    expect(isHeaderToggled(280, 100)).toBe(true);
  });
  // What counts is 811 − 800 − offset: 11 at offset 0 shows the divider, exactly 10 at offset 1
  // does not. Content shorter than the view gives a negative rest and no divider.
  it('shows the divider only while content lies more than 10 below', () => {
    expect(showsDivider(0, 800, 500)).toBe(false);
    expect(showsDivider(0, 800, 811)).toBe(true);
    expect(showsDivider(1, 800, 811)).toBe(false);
  });
  // Negative offsets are a pull past the top. Pulls of 300 and 600 give the same scale and height,
  // so the growth is capped, and scrolling down by 200 leaves the picture at its own 400.
  it.each([
    [-300, 1.2, 560],
    [-600, 1.2, 560],
    [0, 1, 400],
    [200, 1, 400],
  ])('pulled to %d the picture scales %d and is %d tall', (offset, scale, height) => {
    const zoom = pictureZoom(offset, 400, 1000);
    expect(zoom.scale).toBeCloseTo(scale);
    expect(zoom.height).toBeCloseTo(height);
  });
  // With a device height of 1000 the fade ends at 370, so 185 is halfway and 900 is held at 0
  // instead of going negative.
  it('fades the picture over 0.37 device heights', () => {
    expect(pictureFade(0, 1000)).toBe(1);
    expect(pictureFade(185, 1000)).toBeCloseTo(0.5);
    expect(pictureFade(900, 1000)).toBe(0);
  });
});

describe('the revamped layout extras', () => {
  // Fields given by a case are spread last and replace the defaults. The cast to never lets this
  // partial meal pass for whatever type a rule expects.
  const meal = (fields: Record<string, unknown> = {}) => ({ id: 'm1', name: { en: 'Bowl' }, components: [{ id: 'a' }, { id: 'b' }], ...fields }) as never;

  // Two parts are enough to customise and one is not, but a custom meal qualifies even with an
  // empty list of parts.
  it.each([
    ['an editable meal of the day with parts', meal(), true, 'delivery-screen', true],
    ['opened from elsewhere', meal(), true, 'showcase', false],
    ['not editable', meal(), false, 'delivery-screen', false],
    ['added by the subscriber', meal({ isAddedByUser: true }), true, 'delivery-screen', false],
    ['a single part', meal({ components: [{ id: 'a' }] }), true, 'delivery-screen', false],
    ['a custom meal', meal({ components: [], isCustom: true }), true, 'delivery-screen', true],
  ])('customise for %s: %s', (_name, food, editable, source, offered) => {
    // The classic rule takes no source, so the showcase row, refused here, must be accepted there;
    // that is what the second half of its expected value adds.
    expect(offersCustomize(food, editable, source, 'delivery-screen')).toBe(offered);
    // the classic layout asks nothing of its caller
    expect(offersCustomizeV1(food, editable)).toBe(offered || (source !== 'delivery-screen' && editable));
  });

  // The main picture a.jpg appears again in the list and is kept once; the empty string and the
  // number 7 are skipped. An empty main picture with no further ones gives an empty list.
  it('lists the main picture first and each further picture once, skipping blanks', () => {
    expect(mealPictures(meal({ images: ['b.jpg', 'a.jpg', '', 7] }), 'a.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(mealPictures(meal(), '')).toEqual([]);
  });

  // All three are needed: permission, a delivery id that is not empty, and a day.
  it.each([
    [true, 'd1', '2026-03-01', true],
    [true, 'd1', undefined, false],
    [false, 'd1', '2026-03-01', false],
    [true, '', '2026-03-01', false],
  ])('rating with canRate %s, delivery "%s", day %s: %s', (canRate, deliveryId, day, offered) => {
    expect(offersRating(canRate, deliveryId, day)).toBe(offered);
  });
});
