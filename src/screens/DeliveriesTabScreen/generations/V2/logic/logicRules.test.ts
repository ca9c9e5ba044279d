/*
 * Checks the plain rules behind the deliveries tab without rendering anything: deadlines, the
 * grouping of a day's food, ratings and customisation, renewal states, sheet and card texts, and
 * the list of days. Most cases are tables of input and expected result, and rules that depend on
 * the current moment are mostly given a fixed one. A fake translator returns the key together with
 * its values, so the expectations show which key was chosen and what was put into it, not the
 * catalogue wording.
 */
import type { Delivery } from '@/api/types';
import type { Translate } from '@/i18n';
import { arabicDates } from '@/utils/format/arabicDates';

import { buildCardLabels } from './cardLabels';
import { buildDayEntries, initialDayIndex } from './dayEntries';
import { changeDeadline, getPreviousDayEnd, isDeliveryEditable, unskipDeadline } from './deadlines';
import { INITIAL_MACROS } from './deliveryConstants';
import { groupDeliveryFood, pickDeliveryState } from './groupDeliveryFood';
import { getMealCustomizeStatus, ratingLabelToNumber, ratingToLabel } from './mealRules';
import { renewalStateOf, renewalTexts } from './renewalState';
import { addressDescription, deliveryTimeOptions, timingEnd } from './sheetTexts';

/**
 * Without values the key comes back alone; with them, t('a', { x: 1 }) gives 'a|{"x":1}'.
 * Expectations further down rely on the bar as the separator.
 */
const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key}|${JSON.stringify(values)}` : key)) as Translate;
/**
 * Used in suite names only, so a failure shows which zone the run was labelled with; it does not
 * set the zone.
 */
const zone = process.env.TZ ?? 'UTC';

describe(`deadlines in ${zone}`, () => {
  it('names the last minute of the day before, and "" for an unreadable date', () => {
    // 2025 is not a leap year, so the day before 1 March is the 28th.
    expect(getPreviousDayEnd('2025-03-01')).toBe('28 February, 11:59 PM');
    expect(getPreviousDayEnd('not a day')).toBe('');
  });

  it('the sheets close at 20:00 the day before; the skipped card at 23:59', () => {
    // The first of January makes the step back cross the day, the month and the year at once.
    expect(changeDeadline('2027-01-01')).toEqual({ date: '31 December 2026', time: '8:00 PM' });
    expect(unskipDeadline('2027-01-01')).toEqual({ date: '31 December 2026', time: '11:59 PM' });
    // A missing day keeps the same shape with empty parts, so a caller can read date and time
    // without a check.
    expect(unskipDeadline(undefined)).toEqual({ date: '', time: '' });
  });

  it('a day can change while it starts more than a day ahead, is not paused, and the server has not locked it or sent it', () => {
    // Months count from 0 here, so this is 1 January 2027 at 10:00 local time.
    const now = new Date(2027, 0, 1, 10, 0);
    // 3 January begins 38 hours after now, which is more than a day ahead.
    expect(isDeliveryEditable({ id: 'a', day: '2027-01-03', status: 'upcoming' }, now)).toBe(true);
    // 2 January begins only 14 hours after now, so it is already closed.
    expect(isDeliveryEditable({ id: 'a', day: '2027-01-02', status: 'upcoming' }, now)).toBe(false);
    // 5 January is far enough ahead in this case and the next two, so only the pause, the lock or
    // the dispatch can turn the answer to false.
    expect(isDeliveryEditable({ id: 'a', day: '2027-01-05', status: 'paused' }, now)).toBe(false);
    expect(isDeliveryEditable({ id: 'a', day: '2027-01-05', status: 'upcoming', isInLockUpTime: true } as never, now)).toBe(false);
    expect(isDeliveryEditable({ id: 'a', day: '2027-01-05', status: 'upcoming', deliveryStatus: 'delivering' } as never, now)).toBe(false);
    expect(isDeliveryEditable(undefined, now)).toBe(false);
  });
});

describe('the day food', () => {
  // The macros key is left off entirely when none are given, which is how m2 below exercises the
  // fallback.
  const food = (id: string, type: string[], macros?: object) => ({ id, type, ...(macros ? { macros } : {}) }) as never;

  it('splits adult meals, kids meals and add-ons; totals count the meals and no add-on', () => {
    const grouped = groupDeliveryFood({
      food: [food('m1', ['lunch'], { cal: 500, protein: 30, carbs: 50, fat: 10 }), food('k1', ['kidsLunchBox58'], { cal: 300, protein: 10, carbs: 40, fat: 5 }), food('m2', ['dinner'])],
      addons: [food('a1', ['snack'], { cal: 200, protein: 1, carbs: 1, fat: 1 })],
    });
    expect(grouped.meals.map((item) => item.id)).toEqual(['m1', 'm2']);
    expect(grouped.noluKids.map((item) => item.id)).toEqual(['k1']);
    expect(grouped.extras).toHaveLength(1);
    expect(grouped.extras[0]).toMatchObject({ isAddon: true });
    expect(grouped.extras[0]).not.toHaveProperty('isCustom');
    // Kids meals count too: 500 + 300 = 800 cal and 30 + 10 = 40 protein. m2 adds zeros, and the
    // snack's 200 cal stays out because it is an add-on.
    expect(grouped.macros).toEqual({ cal: 800, protein: 40, carbs: 90, fat: 15 });
    expect(grouped.meals[1]?.macros).toEqual(INITIAL_MACROS);
    // Pins the zeros themselves after a grouping has run, so totals added into this shared
    // constant by mistake would show up here.
    expect(INITIAL_MACROS).toEqual({ protein: 0, carbs: 0, fat: 0, cal: 0 });
  });

  // Each row gives the delivery's fields, the tracking data and the expected state. The three
  // delivering rows differ only in tracking, which is what separates nearby, delayed and out for
  // delivery.
  it.each([
    [{ status: 'cancelled' }, {}, 'cancelled'],
    [{ skipped: true }, {}, 'skipped'],
    [{ deliveryStatus: 'delivered', deliveredAt: '2027-01-01T09:00:00Z' }, {}, 'delivered'],
    [{ deliveryStatus: 'unableToDeliver' }, {}, 'unsuccessful'],
    [{ deliveryStatus: 'delivering' }, { isNearby: true }, 'nearby'],
    [{ deliveryStatus: 'delivering' }, { isDelayed: true }, 'delayed'],
    [{ deliveryStatus: 'delivering' }, {}, 'out_for_delivery'],
    [{ isPacked: true }, {}, 'ready'],
    [{}, {}, 'active'],
  ])('%j with tracking %j is %s', (fields, tracking, state) => {
    // The row's fields are spread last, so a status in the row replaces 'upcoming'.
    expect(pickDeliveryState({ id: 'd', day: '2027-01-01', status: 'upcoming', ...fields } as Delivery, tracking)).toBe(state);
  });
});

describe('meal ratings and customisation', () => {
  it.each([
    [1, 'Bad'],
    [2, 'Average'],
    [3, 'Average'],
    [4, 'Good'],
    [5, 'Good'],
  ])('a rating of %i shows as %s', (rating, label) => expect(ratingToLabel(rating)).toBe(label));

  // The last row covers a label outside the three known ones, which falls to the middle value.
  it.each([
    ['Bad', 1],
    ['Average', 3],
    ['Good', 5],
    ['other', 3],
  ])('choosing %s stores %i', (label, rating) => expect(ratingLabelToNumber(label)).toBe(rating));

  // The table below passes no moment, so the real clock decides whether the day is editable; a day
  // this far off keeps the deadline out of those cases.
  const editable: Delivery = { id: 'd', day: '2099-01-10', status: 'upcoming' };
  // Two is the smallest number of components that still allows customisation.
  const two = [{ id: 'c1' }, { id: 'c2' }];
  // A plain lunch that is no add-on; extra is spread last, so a row states only what it changes.
  const item = (extra: object) => ({ foodType: ['lunch'], addedAs: '', isAddon: false, components: two, ...extra }) as never;
  // The package switch is on here and the kind-specific flags are off, so a row turns on just the
  // flag it is about.
  const off = { allPackages: true, breakfast: false, sandwich: false, addons: false };
  // The order of the checks matters in the later rows. The kids box passes although it was added
  // as a subscription, because its own flag is read first. The snack add-on fails even with addons
  // on, because its type is not customisable, while the snack sandwich passes on the sandwich flag
  // alone.
  it.each([
    ['a lunch meal with every other switch off', off, item({}), true],
    ['a lunch meal without the package switch', { ...off, allPackages: false }, item({}), false],
    ['a meal of one component', off, item({ components: [{ id: 'c1' }] }), false],
    ['a breakfast sandwich with breakfast only', { ...off, breakfast: true }, item({ foodType: ['breakfast'], category: 'breakfastSandwich' }), false],
    ['a breakfast sandwich with both', { ...off, breakfast: true, sandwich: true }, item({ foodType: ['breakfast'], category: 'breakfastSandwich' }), true],
    ['a lunch sandwich with sandwich', { ...off, sandwich: true }, item({ category: 'sandwich' }), true],
    ['a kids lunch box added as a subscription', { ...off, kidsLunchBox24: true }, item({ foodType: ['kidsLunchBox24'], addedAs: 'addonSubscription' }), true],
    ['a snack add-on', { ...off, addons: true }, item({ foodType: ['snack'], isAddon: true }), false],
    ['a snack sandwich that is no add-on', { ...off, sandwich: true }, item({ foodType: ['snack'], category: 'sandwich' }), true],
  ])('%s: %s', (_name, removeComponent, meal, expected) => {
    expect(getMealCustomizeStatus({ removeComponent }, meal, editable)).toBe(expected);
  });

  it('a kitchen without settings and a day past its deadline never customise', () => {
    expect(getMealCustomizeStatus(undefined, item({}), editable)).toBe(false);
    // Same meal and flags as the first passing row, so only the past day can cause the false.
    expect(getMealCustomizeStatus({ removeComponent: off }, item({}), { ...editable, day: '2000-01-01' })).toBe(false);
  });
});

describe(`renewal states in ${zone}`, () => {
  const now = new Date(2027, 0, 10, 12, 0);
  // States count from the day after the last delivery. With now on the 10th, a last delivery on
  // the 9th makes today the first day without one, hence LAST_DAY; the 12th puts that day three
  // days ahead, hence MORE_THAN_3_LEFT.
  it.each([
    ['2027-01-10', 'ONE_DAY_LEFT'],
    ['2027-01-11', 'TWO_DAYS_LEFT'],
    ['2027-01-12', 'MORE_THAN_3_LEFT'],
    ['2027-01-09', 'LAST_DAY'],
    ['2027-01-08', 'ENDED_1_DAY'],
    ['2027-01-07', 'ENDED_2_DAYS'],
    ['2027-01-06', 'ENDED_BEYOND_3_DAYS'],
  ])('a last delivery on %s is %s', (last, state) => expect(renewalStateOf(last, now)).toBe(state));

  it('an unreadable last day gives no card instead of a crash', () => {
    expect(renewalStateOf('soon', now)).toBeUndefined();
    expect(renewalStateOf(undefined, now)).toBeUndefined();
  });

  it('dated texts carry the day and date; the later ones none', () => {
    expect(renewalTexts('ONE_DAY_LEFT', '2027-01-10').subtitle).toEqual({ key: 'translations.new_meals.renew-d-1-desc', values: { date: '10 January 2027', day: 'Sunday' } });
    // in Arabic, the names are the Arabic ones
    expect(renewalTexts('ONE_DAY_LEFT', '2027-01-10', arabicDates).subtitle.values).toEqual({ date: '10 يناير 2027', day: 'الأحد' });
    // The day is still passed and parsed, but this state's entry is not dated, so the subtitle
    // carries no values.
    expect(renewalTexts('ENDED_2_DAYS', '2027-01-07')).toEqual({ title: 'translations.new_meals.renew-d+2-title', subtitle: { key: 'translations.new_meals.renew-d+2-desc' }, button: 'translations.new_meals.renew-d+2-cta' });
  });
});

describe('sheet and card texts', () => {
  // The rows drop one part after another. A comma joins parts within building and street or within
  // block and city, while a single space joins the two halves, so a lone city has nothing before
  // it.
  it.each([
    [{ building: 'Tower 7', street: 'Marina Walk', district: 'Marina', city: 'Dubai' }, 'component.addressPicker.label.building Tower 7, Marina Walk component.addressPicker.label.block Marina, Dubai'],
    [{ building: 'Tower 7', street: 'Marina Walk', city: 'Dubai' }, 'component.addressPicker.label.building Tower 7, Marina Walk Dubai'],
    [{ street: 'Marina Walk', city: 'Dubai' }, 'Marina Walk Dubai'],
    [{ city: 'Dubai' }, 'Dubai'],
  ])('%j reads "%s" with no "undefined"', (address, line) => {
    expect(addressDescription(address, t)).toBe(line);
  });

  it.each([
    // each in its morning or evening wording; the Arabic texts add the mark to a bare hour themselves
    [false, ['6 timeMeridiem.pm', '3 timeMeridiem.am', '7 timeMeridiem.am']],
    [true, ['6', '3', '7']],
  ])('time options in the Arabic layout %s start at %j', (rtl, froms) => {
    const options = deliveryTimeOptions(t, rtl);
    expect(options.map((option) => option.id)).toEqual(['evening', 'earlyMorning', 'morning']);
    // Takes the JSON after the bar and cuts the contactless suffix at ' (' before parsing, since
    // the early morning subtitle has text after its values.
    expect(options.map((option) => JSON.parse(option.subtitle.split('|')[1]?.split(' (')[0] ?? '{}').from)).toEqual(froms);
    expect(options.map((option) => option.subtitle.split('|')[0])).toEqual(['Evening', 'Morning', 'Morning'].map((part) => `page.onboarding.deliveryTimeScreen.deliveryFromTo${part}`));
    expect(options[1]?.subtitle.endsWith('(page.onboarding.deliveryTimeScreen.contactlessDelivery)')).toBe(true);
  });

  it("a card writes its window's ends with the meridiem straight after the time", () => {
    const labels = buildCardLabels({ id: 'd', day: '2027-01-10', status: 'upcoming' }, { from: '9:30AM', to: '11AM' }, t);
    // Unlike timingEnd, which puts a space before the meridiem, the card's text has none: 9:30
    // runs straight into the word.
    expect(labels.deliveryTime).toBe('deliveryTime.deliveryFromTo|{"from":"9:30timeMeridiemFull.am","to":"11timeMeridiemFull.am"}');
  });

  it('window ends read with their full meridiem, and an unreadable end stays empty', () => {
    // A 24-hour '07:00' loses its leading zero and its empty minutes; the next line shows that
    // '6PM' is accepted as well.
    expect(timingEnd('07:00', t)).toBe('7 timeMeridiemFull.am');
    expect(timingEnd('6PM', t)).toBe('6 timeMeridiemFull.pm');
    expect(timingEnd('late', t)).toBe('');
  });

  it('card labels leave out a missing address type and delivered time', () => {
    const labels = buildCardLabels({ id: 'd', day: '2027-01-10', status: 'upcoming' }, { from: '', to: '' }, t);
    expect(labels.deliveryAddress).toBe('');
    // The label is still built when nothing was delivered; the missing parts go in as empty
    // strings rather than as "undefined".
    expect(labels.delivered).toBe('translations.new_meals.status.delivered|{"time":"","address":""}');
    expect(labels.unskipBefore).toContain('"time":"11:59 PM"');
  });

  // One moment, 14:30 UTC, read on three clocks: Riyadh is three hours ahead and Dubai four, while
  // London matches UTC in January.
  it.each([
    ['Asia/Riyadh', '5:30 PM'],
    ['Asia/Dubai', '6:30 PM'],
    ['Europe/London', '2:30 PM'],
  ])('the delivered time reads on the %s clock', (timeZone, clock) => {
    const labels = buildCardLabels({ id: 'd', day: '2027-01-10', status: 'upcoming', deliveredAt: '2027-01-10T14:30:00.000Z' }, { from: '', to: '' }, t, timeZone);
    expect(labels.delivered).toContain(`"time":"${clock}"`);
  });
});

describe('the tab days', () => {
  const d = (id: string, day: string, extra: Partial<Delivery> = {}): Delivery => ({ id, day, status: 'upcoming', ...extra });
  it('one entry per readable day, bags by id, all-skipped days marked', () => {
    // The input is deliberately out of order by day and by id, and 'someday' cannot be read as a
    // date, so it gets no entry.
    const entries = buildDayEntries([d('b2', '2027-01-02', { skipped: true }), d('10', '2027-01-01'), d('9', '2027-01-01'), d('b1', '2027-01-02', { skipped: true }), d('x', 'someday')]);
    expect(entries.map((entry) => entry.day)).toEqual(['2027-01-01', '2027-01-02']);
    // Ids compare as numbers here; as plain text '10' would come before '9'.
    expect(entries[0]?.deliveries.map((entry) => entry.id)).toEqual(['9', '10']);
    expect(entries.map((entry) => entry.slider.type)).toEqual(['default', 'skip']);
  });

  it('opens on the asked day, else today or the next, else the last', () => {
    const entries = buildDayEntries([d('a', '2027-01-01'), d('b', '2027-01-03')]);
    // The asked day wins even though today has an entry of its own at index 0.
    expect(initialDayIndex(entries, '2027-01-03', '2027-01-01')).toBe(1);
    // Nothing is delivered on 2 January, so the next day with an entry, the 3rd, is opened.
    expect(initialDayIndex(entries, undefined, '2027-01-02')).toBe(1);
    expect(initialDayIndex(entries, undefined, '2027-02-01')).toBe(1);
    // An empty list gives 0, not -1.
    expect(initialDayIndex([], undefined, '2027-02-01')).toBe(0);
  });
});
