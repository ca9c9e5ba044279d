import type { RetailOrder } from '@/api/retail/types';
import { voucherExpiry } from '@/components/loyalty/VoucherCard/voucherRules';
import type { Translate } from '@/i18n/useTranslate';
import { rewardDateLine, rewardStatusOf } from '@/flows/loyalty/screens/LoyaltyRewardsHistory/rewardStatus';
import { nextPaymentDay } from '@/flows/noluClub/screens/Landing/landingRules';
import { cleanOldMenuPrices } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/useCleanOldMenuPrices';
import { useMenuPriceStore } from '@/stores/feature/menuPriceStore';
import { orderPickupClock, orderPlacedDay } from '@/utils/cafe/orderTime';
import { getFoodMenuLabel } from '@/utils/foodImages';
import { anniversaryFlags } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/anniversaryFlags';
import { tabToday } from '@/screens/DeliveriesTabScreen/generations/tabToday';
import { dayHeaderTitle } from '@/screens/DeliveriesTabScreen/generations/V2/DeliveryDayHeader/DeliveryDayHeader';
import { renewalStateOf } from '@/screens/DeliveriesTabScreen/generations/V2/logic/renewalState';
import { renewalBannerKeys } from '@/screens/DeliveriesTabScreen/generations/V2/RenewalBanner/RenewalBanner';
import { previewDays } from '@/screens/DeliveriesTabScreen/parts/previewDays';
import { earliestPauseStart, startsAhead, withEnd } from '@/screens/AccountTabScreen/pause/pauseRange';
import { canRateDelivery } from '@/screens/MealDetailsScreen/mealDetailsRules';
import { greetingKey } from '@/screens/RetailTabScreen/useCafeScreenUI';
import { pickupTimeLabel } from '@/flows/retail/screens/CafeCheckout/checkoutTexts';
import { pickupChoices, pickupWindowAt } from '@/components/cafe/PickerModal/pickupWindow';
import { unskipCountdown } from '@/components/blocks/DeliveryBanners/unskipCountdown';
import { dayTabLabel } from '@/components/DaysTab/dayLabel';
import { earliestMenuDay, menuStripDays, toMenuDay } from '@/components/Menu/menuDays';
import { isCreatedToday } from '@/feature-logic/featureGates/eligibilityFlags';
import { exampleMenuDays } from '@/feature-logic/menus/exampleMenus';
import { getMinDate, isMonthOfDay, toDayText } from '@/flows/mealPlanOnboarding/screens/StartingDate/startingDateRules';
import { PermissionService } from '@/services/permission/PermissionService';
import { getIsBranchClosedToday, getHoursDisplayText, isCafeClosed } from '@/utils/cafe/hours';
import type { DayHours } from '@/utils/cafe/types';
import { parseDay } from '@/utils/format/calendarDay';
import { marketNow } from '@/utils/format/marketTime';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

// A Dubai subscriber's phone may be set anywhere: CI runs this file in the Gulf, London, New York, Honolulu and Kiritimati.
// Each instant puts the phones on one side of the market on another date than Dubai's.
const ZONE = 'Asia/Dubai';
const INSTANTS = [
  // Monday 4 January, 08:28 in Dubai: still Sunday in New York (23:28) and Honolulu (18:28)
  { name: 'west of the market', now: new Date('2027-01-04T04:28:00Z'), today: '2027-01-04', unskipHours: 39, suspensionHours: 28, inTwoHours: '2027-01-04 10:28', greeting: 'morning' },
  // Sunday 3 January, 21:30 in Dubai: already Monday in Tokyo (02:30) and Auckland (06:30)
  { name: 'east of the market', now: new Date('2027-01-03T17:30:00Z'), today: '2027-01-03', unskipHours: 26, suspensionHours: 15, inTwoHours: '2027-01-03 23:30', greeting: 'evening' },
];

const HOUR = 3_600_000;
const day = (today: string, offset: number) => new Date(Date.parse(`${today}T12:00:00Z`) + offset * 24 * HOUR).toISOString().slice(0, 10);
const weekday = (text: string) => new Date(`${text}T12:00:00Z`).getUTCDay();
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
const say = (key: string, values?: Record<string, unknown>) => (values?.time ? `${key} ${String(values.time)}` : key);
const translate = say as unknown as Translate;

// Branch hours of 07:00 to 23:00, closed on one weekday (or none).
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const hoursClosedOn = (closed?: number) => Object.fromEntries(WEEKDAYS.map((name, index): [string, DayHours] => [name, { index, openAt: '07:00:00', closeAt: '23:00:00', isClosed: index === closed }]));
const openEveryDay = hoursClosedOn();
// A Dubai branch closed on that day's weekday.
const branchOn = (closedDay: string) => ({ location: { country: 'AE' }, operationalHours: hoursClosedOn(weekday(closedDay)) });

type Case = (typeof INSTANTS)[number];
type Place = [string, (at: Case) => [unknown, unknown]];

const PLACES: Place[] = [
  ['the tab opens on the market’s today', ({ now, today }) => [tabToday(now, [{ kitchen: 'AE1' }], undefined), today]],
  [
    'the day tabs name today, yesterday and tomorrow',
    ({ now, today }) => [[-1, 0, 1].map((offset) => dayTabLabel(day(today, offset), translate, now, 'en', ZONE)), ['PAGE.DELIVERY.DAYS.YESTERDAY', 'PAGE.DELIVERY.DAYS.TODAY', 'PAGE.DELIVERY.DAYS.TOMORROW']],
  ],
  ['the V2 header titles the market’s today "Today"', ({ now, today }) => [dayHeaderTitle({ date: parseDay(tabToday(now, [{ kitchen: 'AE1' }], undefined)) }, translate, 'en', 'Layla', today), 'page.delivery.days.today']],
  // the deadline is the end of the day before the day before: the rest of today and one whole day
  ['the unskip countdown counts to the market’s deadline', ({ now, today, unskipHours }) => [unskipCountdown(day(today, 3), now, ZONE).hours, unskipHours]],
  [
    'a day can be changed only while it starts more than a day ahead',
    ({ now, today }) => [[1, 2].map((offset) => PermissionService.deliveryCanBeEdited({ day: day(today, offset), kitchen: 'AE1' }, now)), [false, true]],
  ],
  ['the earliest start of a renewal, resume or schedule change', ({ now, today }) => [toMenuDay(PermissionService.getMinActionDate(EVERY_DAY, now, 0, ZONE)), day(today, 2)]],
  ['the plan purchase’s first day on offer', ({ now, today }) => [getMinDate(EVERY_DAY, now, ZONE), day(today, 2)]],
  ['a balance that covers no day ends on the market’s today', ({ now, today }) => [toMenuDay(PermissionService.getApproxEndDate({ pricePerDay: 10 }, 0, EVERY_DAY, now, ZONE)!), today]],
  // a balance of one day: from two days on to noon of the day after, on the market's clock
  ['the hours until a suspension', ({ now, suspensionHours }) => [PermissionService.getHoursTillSupension({ pricePerDay: 10 }, 10, EVERY_DAY, 0, now, ZONE), suspensionHours]],
  ['the renewal card on the plan’s last day', ({ now, today }) => [[renewalStateOf(today, now, ZONE), renewalStateOf(day(today, -1), now, ZONE)], ['ONE_DAY_LEFT', 'LAST_DAY']]],
  ['the renewal banner on the plan’s last day', ({ now, today }) => [renewalBannerKeys(today, now, ZONE).title, 'translations.new_meals.renew.banner-d-1.title']],
  ['the pause’s earliest start', ({ now, today }) => [earliestPauseStart(EVERY_DAY, now, ZONE), day(today, 2)]],
  [
    'a pause starting tomorrow is scheduled, one ending today means the day after its start',
    ({ now, today }) => [
      [startsAhead(day(today, 1), now, ZONE), startsAhead(today, now, ZONE), withEnd({ startDate: day(today, 2) }, parseDay(today), now, ZONE).endDate],
      [true, false, day(today, 3)],
    ],
  ],
  [
    'the menu’s strip starts two days on (a Friday gives way) and ends a week after today',
    ({ now, today }) => {
      const earliest = earliestMenuDay(now, ZONE);
      const first = weekday(day(today, 2)) === 5 ? day(today, 3) : day(today, 2);
      return [[toMenuDay(earliest), menuStripDays(earliest, now, ZONE).map(toMenuDay).at(-1)], [first, weekday(day(today, 7)) === 5 ? day(today, 6) : day(today, 7)]];
    },
  ],
  ['the sample menus’ first day', ({ now, today }) => [exampleMenuDays({ days: EVERY_DAY.map((id) => ({ id })) }, now, ZONE)[0], day(today, 2)]],
  ['the preview plan’s strip starts on the market’s today', ({ now, today }) => [toMenuDay(previewDays(EVERY_DAY, now, ZONE)[0]!), today]],
  ['the preview’s allowance runs out at the market’s hour', ({ now, inTwoHours }) => [formatDateSafe(new Date(now.getTime() + 2 * HOUR).toISOString(), 'yyyy-MM-dd HH:mm', ZONE), inTwoHours]],
  [
    'a plan bought late on the market’s yesterday was not created today',
    ({ now, today }) => [[isCreatedToday(new Date(Date.parse(`${day(today, -1)}T23:30:00+04:00`)).toISOString(), now, ZONE), isCreatedToday(now.toISOString(), now, ZONE)], [false, true]],
  ],
  [
    'the anniversary banner’s unwrap day is the market’s today',
    ({ now, today }) => [anniversaryFlags({ deliveryDay: today, unwrapDate: today, canShowBanner: true, unwrapGiftDaysDifference: 0, now, timeZone: ZONE }).isAbleToUnwrapGift, true],
  ],
  ['a meal of the market’s yesterday can be rated, one of its today not yet', ({ now, today }) => [[canRateDelivery({ day: day(today, -1) }, now, ZONE), canRateDelivery({ day: today }, now, ZONE)], [true, false]]],
  ['a wallet row made now shows the market’s date', ({ now, today }) => [formatDateSafe(now.toISOString(), 'yyyy-MM-dd', ZONE), today]],
  ['the cafe’s pickup an hour on is today on the branch’s clock', ({ now }) => [pickupTimeLabel(new Date(now.getTime() + HOUR), say, now, ZONE).split(' ')[0], 'page.CafeCheckout.days.today']],
  ['the cafe greets by the branch’s time of day', ({ now, greeting }) => [greetingKey(marketNow(now, ZONE).getHours()), `page.cafeHome.good.${greeting}`]],
  ['the cafe is open by the branch’s hours', ({ now }) => [isCafeClosed(openEveryDay, now, ZONE), false]],
  ['a branch closed on the market’s today says so', ({ now, today }) => [[getIsBranchClosedToday(branchOn(today), now), getIsBranchClosedToday(branchOn(day(today, 1)), now)], [true, false]]],
  ['a branch closed today opens tomorrow', ({ now, today }) => [getHoursDisplayText(branchOn(today), say, 'en', now), 'component.noluCafeLocation.working.openTomorrow 7:00 AM']],
  [
    'the pickup wheel starts ten minutes on and ends 15 before the branch closes',
    ({ now }) => {
      const choices = pickupChoices(pickupWindowAt(openEveryDay, now, ZONE), ZONE);
      return [[choices[0]?.value, choices.at(-1)?.label], [now.getTime() + 10 * 60_000, '10:45 PM']];
    },
  ],
];

describe.each(INSTANTS)('a Dubai subscriber’s days with the phone $name', (at) => {
  it.each(PLACES)('%s', (_place, check) => {
    const [actual, expected] = check(at);
    expect(actual).toEqual(expected);
  });
});

// The days a customer reads off a card, in Dubai and London, at the turn of a month. Each instant puts one side's
// phones on the other date (and month) than the market: New York and Honolulu west, Kiritimati and Chatham east.
const MONTH_TURNS = [
  {
    name: 'west of the market',
    now: new Date('2027-02-01T02:30:00Z'),
    today: '2027-02-01',
    written: { club: '01/02/2027', voucher: '1 Feb 2027', placed: 'Feb 1', reward: 'Mon, February 1, 2027' },
    month: 1,
    inAnHour: { 'Asia/Dubai': '7:30 AM', 'Europe/London': '3:30 AM' },
  },
  {
    name: 'east of the market',
    now: new Date('2027-01-31T18:30:00Z'),
    today: '2027-01-31',
    written: { club: '31/01/2027', voucher: '31 Jan 2027', placed: 'Jan 31', reward: 'Sun, January 31, 2027' },
    month: 0,
    inAnHour: { 'Asia/Dubai': '11:30 PM', 'Europe/London': '7:30 PM' },
  },
];
const MARKETS = [
  { zone: 'Asia/Dubai', country: 'AE', branch: 'AE-MARINA' },
  { zone: 'Europe/London', country: 'GB', branch: 'GB-SOHO' },
] as const;

type Turn = (typeof MONTH_TURNS)[number];
type Market = (typeof MARKETS)[number];
type CardPlace = [string, (at: Turn, market: Market) => [unknown, unknown]];

const cafeOrder = (fields: Partial<RetailOrder>): RetailOrder => ({ orderId: 'C-1', status: 'IN_PROGRESS', pickUpType: 'SELF_PICKUP', ...fields });
const inAnHour = (now: Date) => new Date(now.getTime() + HOUR).toISOString();

const CARD_PLACES: CardPlace[] = [
  [
    'the cafe order card’s pickup time is the branch’s clock, by the order’s country or its branch code',
    ({ now, inAnHour: clock }, { zone, country, branch }) => [
      [
        orderPickupClock(cafeOrder({ pickUpAt: inAnHour(now), country }), undefined),
        orderPickupClock(cafeOrder({ pickUpAt: inAnHour(now), branchDetails: { tag: branch } }), undefined),
        orderPickupClock(cafeOrder({ pickUpAt: inAnHour(now) }), zone),
      ],
      [clock[zone], clock[zone], clock[zone]],
    ],
  ],
  ['the cafe’s reorder card names the day the order was placed', ({ now, written }, { country }) => [orderPlacedDay(cafeOrder({ createdAt: now.toISOString(), country }), undefined), written.placed]],
  [
    'the club’s next payment is the end day as written, or the market’s day of an end moment',
    ({ now, today, written }, { zone }) => [[nextPaymentDay(today, zone), nextPaymentDay(now.toISOString(), zone)], [written.club, written.club]],
  ],
  ['a voucher expires on the market’s day of its moment', ({ now, today, written }, { zone }) => [[voucherExpiry(now.toISOString(), zone), voucherExpiry(today, zone)], [written.voucher, written.voucher]]],
  [
    'a reward claimed for tomorrow is scheduled, one for today delivered, until the market’s day begins',
    ({ now, today }, { zone }) => [
      [rewardStatusOf({ isClaimed: true, deliveryDate: day(today, 1) }, now, zone), rewardStatusOf({ isClaimed: true, deliveryDate: today }, now, zone)],
      ['SCHEDULED', 'DELIVERED'],
    ],
  ],
  [
    'a reward won now is dated the market’s today',
    ({ now, written }, { zone }) => [rewardDateLine({ id: 'r', isClaimed: false, createdAt: now.toISOString() }, false, now, zone), { status: 'UNCLAIMED', date: written.reward }],
  ],
  [
    'a menu label runs through its last day, not after it nor before its first',
    ({ now, today }, { zone }) => {
      const label = (startDay: string, endDay: string) => getFoodMenuLabel([{ label: 'SEASONAL', startDay, endDay }], now, zone);
      return [[label(day(today, -3), today), label(day(today, -3), day(today, -1)), label(day(today, 1), day(today, 3))], ['SEASONAL', undefined, undefined]];
    },
  ],
  [
    'the first-delivery calendar has no way back from the market’s month only',
    ({ now, month }, { zone }) => {
      const marketToday = toDayText(marketNow(now, zone));
      return [[0, 1].map((shown) => isMonthOfDay(new Date(2027, shown, 1), marketToday)), [month === 0, month === 1]];
    },
  ],
  [
    'the menu prices of the market’s today are kept, those of its yesterday dropped',
    ({ now, today }, { zone }) => {
      useMenuPriceStore.setState({ prices: { [`${day(today, -1)}-lunch`]: 4, [`${today}-lunch`]: 5 }, timestamps: {} });
      cleanOldMenuPrices(useMenuPriceStore.getState().removePrice, now, zone);
      return [Object.keys(useMenuPriceStore.getState().prices), [`${today}-lunch`]];
    },
  ],
];

describe.each(MARKETS)('a $zone customer’s cards', (market) => {
  describe.each(MONTH_TURNS)('with the phone $name', (at) => {
    it.each(CARD_PLACES)('%s', (_place, check) => {
      const [actual, expected] = check(at, market);
      expect(actual).toEqual(expected);
    });
  });
});
