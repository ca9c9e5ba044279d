/*
 * Holds the folder's Arabic texts to fixed tables and rules: exact wording, ICU parsing, argument
 * names and one module per file. The modules are wrapped under one key and flattened once at load,
 * and the tests look texts up in that shared table by full id. Some checks go past it: the parse
 * guard takes the unwrapped set, the folder check reads the directory, and the second block asks
 * `getMessages` for whole catalogues by language and country. Editing a text quoted here means
 * editing its row too, character for character.
 */
import { readdirSync } from 'fs';

import { IntlMessageFormat } from 'intl-messageformat';

import { getMessages } from '@/i18n/getMessages';
import { flatKeys } from '@/i18n/flatKeys';
import { messageSignature, parseGuard, quotedTextMismatches, quotedTextRows } from '@/i18n/testing';
import type { MessageTree } from '@/i18n/types';

import translations from './index';

/**
 * The wrapper puts `translations.` in front of each id, the same form the catalogues from
 * `getMessages` give. The expected parse failures lack that prefix because they are checked
 * against the bare set.
 */
const root = { translations };
const table = flatKeys(root);
/**
 * Gives undefined for an id with no text, which is why callers below use `?.` or `?? ''`.
 */
const text = (id: string) => table[id];

// The rows the swap screens read, exactly as they show.
const SCREEN_ROWS = {
  'translations.new_meal_swap.title.swap.meal': 'تبديل الوجبة',
  'translations.new_meal_swap.cta.done': '  تم',
  'translations.new_meal_swap.label.built.for.you': 'مصمم لك',
  'translations.new_meal_swap.title.byo.meal': 'اصنع وجبتك الخاصة',
  'translations.new_meal_swap_experience.byo.description2': 'ابدأ واصنع الوجبات إلي في خاطرك',
  'translations.new_meal_swap.cta.create.a.meal': 'إنشاء وجبة',
  'translations.new_meal_swap.size.medium': 'متوسط',
  'translations.new_meal_swap.small.size': 'صغير',
  'translations.new_meal_swap.large.size': 'كبير',
  'translations.new_meal_swap.section.payment.method': 'طريقة الدفع',
  'translations.new_meal_swap.label.vat': 'المحفظة',
  'translations.new_meal_swap.title.macros.details': 'تفاصيل الماكروز',
};

// Ids that the tool builds from dotted, blank or dot-ended keys, texts with edge blanks, and ids no row answers (null).
const SHAPES = {
  'translations.new_meal_swap.cta.select': 'اختر',
  'translations.new_meal_swap.cta.select.meal': 'اختر الوجبة',
  'translations.new_meal_swap.cta.see.details': 'التفاصيل ',
  'translations.new_meal_swap.size.large': null,
  'translations.new_meal_swap.bag.1': null,
  'translations.plan_checkout.label.vat': 'الضريبة',
  'translations.location_and_address.error. postcode': 'الرجاء إدخال رمز البريد',
  'translations.location_and_address.error.postcode': null,
  'translations.location_and_address.cta.continue.diff.country': null,
  'translations.payment_methods.account-payment-method-remove-description-3': 'حذف وتعطيل\n\n\n\n\n\n',
  'translations.faq.faq.2.': 'هل يمكنني استبعاد بعض المكونات؟',
  'translations.faq.faq.2': null,
  'translations.super_app_landing.meals.descreption': null,
  'translations.super_app_landing.supply.cap.title': null,
  'translations.super_app_landing.Meals-unavailable descreption ': 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  'translations.tamara_payment. page.account.bnplWarning': 'سيُطلب منك الاستمرار في دفع الأقساط حتى بعد إيقاف حسابك مؤقتًا.',
  'translations.tamara_payment.page.account.bnplWarning': null,
  'translations.byo_breakfast.Categorytitle.1': 'ساندويتش',
  'translations.add_meals.no.meals': 'ماحصلنا على وجبات',
  'translations.add_meals.no.meals.description': 'ما قدرنا نلقى وجبات تناسبك. جرب تتصفح فئات ثانية عشان تلاقي شي يناسبك',
  'translations.new_meal_swap_experience.intro.description2':
    ' الأطباق الكلاسيكية والمفضلة من مشتركين نولو، لا تنسى تقيم وجباتك عشان تشوفهم على المنيو 🤩',
  'translations.health_connect.HealthConnect_banner_text1': 'ُاطّلع على بياناتك الصحية من خلال الربط مع Health Connect',
  'translations.referral_offer.om.point.3': 'انت تكسب 20٪',
  'translations.referral_offer.om.title': 'امنح 20% واحصل على 20%',
  'translations.plus_upgrade.subscrition.days': '[Number of days] أيام باقية',
  'translations.delivery_slot_picker.time.range.morning': '{time}ص إلى {time}ص',
  'translations.subscription_duration.3.months': '٣ أشهر',
  'translations.recommend_survey.never': 'طبعاً لا (٠)',
  'translations.delivery_time.morning': 'الصباح (7 - 11 صباحًا)',
  'translations.blocked_meals.Blockmeal2': 'ما راح نقترح {Pumpkin Spice Pancakes} مرة ثانية',
  'translations.macro_flexibility.fullpage.number': '{x-y} خيارات الوجبات اليومية',
  'translations.meal_sorting.All meals': null,
  'translations.guest_menu.card.macro.protein': null,
  'translations.macros_change_results.change.macros.popup.title': null,
  'translations.biometric_login.TiteBio': 'تبي تستخدم بصمة الوجه المرة الجاية؟',
  'translations.location_update.Change location.button': 'غيّر الموقع',
  'translations.event_catering.when.question': 'متى المناسبة؟',
  "translations.delivery_packaging.don't.toss.it": 'لا ترمي كيس التبريد وتذكر ان قابل للاستخدام مرة ثانية وغير قابلة للرمي',
};

// Counts said by key: one key per count, the last one taking the number where it takes one.
const PLURALS = {
  'translations.account_overview.1.day.remaining': 'يوم 1 متبقي',
  'translations.account_overview.2.days.remaining': 'يومين متبقيين',
  'translations.account_overview.days.remaining': '{days.remaining} أيام متبقية',
  'translations.macros_update.checkout.remainingdays.1': 'بيكون عندك يوم واحد متبقي من الاشتراك',
  'translations.macros_update.checkout.remainingdays.two': 'بيكون عندك يومين متبقيين من الاشتراك',
  'translations.macros_update.checkout.daysremaining.many': 'بيكون عندك {number} يوم متبقي من الاشتراك',
  'translations.delivery_days_picker.X.day.week': 'يوم/الأسبوع',
  'translations.delivery_days_picker.2.days.week': 'يومان/الأسبوع',
  'translations.delivery_days_picker.X.days.week': '{number} أيام/الأسبوع',
};

// Texts stored with marks that are no arguments; they must keep failing so they show as stored.
const EXPECTED_PARSE_FAILURES = [
  // Argument names with a dot.
  'account_overview.days.remaining',
  'account_overview.loyalty.points',
  'account_overview.resume.desc',
  'add_meals.button.checkout',
  'club_perks.perk1.dec',
  'club_savings.perk1.dec',
  'custom_macros_onboarding.recommendation',
  'custom_macros_onboarding.desc.recommended.meals',
  'delivery_status.readyToGoTo',
  'delivery_status.delivering to',
  'delivery_status.nearby ',
  'delivery_status.delayed',
  'delivery_status.delivered',
  'delivery_tracking.address',
  'live_tracking.OTW',
  // Argument names with a blank (one closed by a parenthesis).
  'addons_bag.Disabled.CTA',
  'addons_bag.Info.message',
  'bag_schedule.bags.notice',
  'bag_schedule.success.toast',
  'blocked_meals.Blockmeal2',
  'blocked_meals.Blockmeal3',
  'blocked_meals.Blockmeal4',
  'cafe_branch.employee.subtitle',
  'cafe_branch.employee.title',
  'custom_macros_onboarding.meals.included',
  'custom_macros_onboarding.meals.included.1',
  'custom_macros_onboarding.recommendation.1',
  'daily_meals_choice.cal.average',
  'daily_meals_choice.cal.recommendation.gain',
  'daily_meals_choice.cal.recommendation.loss',
  'daily_meals_choice.cal.recommendation.maintain',
  'daily_meals_choice.cal.recommendation.muscle',
  'delivery_days_picker.error.select.min',
  'delivery_feedback.Delivery.details',
  'delivery_tracking.delivery.address',
  'delivery_tracking.delivered.at ',
  'delivery_tracking.estimated.time.2',
  'live_tracking.Status',
  'meal_reassignment.mealreassignment2',
  'meal_reassignment.mealreassignment4',
  'plan_change_summary.remaining.days.change',
  'progress_page.progress.page.update.weight.4',
  'signature_meals.Swap.description',
  // Argument names with a hyphen.
  'macro_flexibility.toast',
  'macro_flexibility.fullpage.number',
  // Double braces and empty braces.
  'bnpl_installments.tamara.limit',
  'live_tracking.minutes',
  'health_connect.HealthConnect_screen_step3',
  // Tag-shaped words without a closing tag.
  'address_book.toast.address.updated',
  'ramadan.starting date info',
  'ramadan.Showcase.message',
];

type Values = Record<string, string | number>;

describe('UAE Arabic exported texts', () => {
  it.each(quotedTextRows(SCREEN_ROWS))('the swap screens read %s as stored', (id, expected) => {
    // Compares without trimming: `cta.done` is stored with two leading blanks and fails if they
    // are lost.
    expect(text(id)).toBe(expected);
  });

  it('stores the blanks, nested ids, misses and counts as the tool exported them', () => {
    // A null row demands that no text answers the id. The pairs pin exact spelling: `error.
    // postcode` with its blank has a text, while `error.postcode` must have none. Comparing with
    // an empty list makes a failure print each wrong row with its expected and actual text.
    expect(quotedTextMismatches(root, SHAPES)).toEqual([]);
    expect(quotedTextMismatches(root, PLURALS)).toEqual([]);
  });

  it('keeps a message and the longer key that begins with it apart', () => {
    // `bs.cta` is a string and cannot hold a `close` child, so the longer id needs a key of its
    // own. Equal texts here would mean one had taken the other's place.
    expect(text('translations.national_day_cashback.bs.cta')).not.toBe(text('translations.national_day_cashback.bs.cta.close'));
    expect(text('translations.new_meals.title.choose.bags')).not.toBe(text('translations.new_meals.title.choose.bags.unskip'));
    const swap = translations.new_meal_swap as MessageTree;
    // `select.meal` is one literal key with a dot in it, not a `meal` inside `select`.
    // `toMatchObject` ignores the other keys of the group, and `expect.any(String)` leaves the
    // wording of the two swap texts open.
    expect(swap.cta).toMatchObject({ select: 'اختر', 'select.meal': 'اختر الوجبة', swap: expect.any(String), 'swap.protein': expect.any(String) });
  });

  // Each pair is two ids that share one wording, so changing the text of one side means changing
  // the other as well.
  it.each([
    ['new_meal_swap.cta.see.details', 'new_meal_swap.cta.hide.details'],
    ['new_meal_swap.cta.save.changes', 'new_meal_swap.save.changes.for.future'],
    ['signature_meals.Section.title', 'new_meal_swap.plan.signatures'],
    ['location_and_address.label.address', 'location_and_address.label.address.line1'],
    ['location_and_address.label.flat', 'location_and_address.label.flat.number'],
    ['location_and_address.label.home', 'location_and_address.label.house'],
    ['ramadan.Goal', 'ramadan.donations.goal'],
    ['ramadan.Donation', 'ramadan.donations.title'],
    ['ramadan.Ramadan.banner', 'ramadan.showcase.title'],
    ['faq.faq.6', 'faq.faq.8'],
    ['faq.faq.a.6', 'faq.faq.a.8'],
    ['cuisine_names.cuisine-name-3', 'cuisine_names.cuisine-name-14'],
    ['ai_meal_designer.ai-byo-3', 'ai_meal_designer.ai-byo-entry-point-3'],
    ['macros_intro.new', 'macros_intro.new.feature'],
    ['meal_reassignment.mealreassignment4', 'plan_change_summary.remaining.days.change'],
  ])('%s and %s hold one text', (a, b) => {
    // Needed before the comparison: two absent ids would both be undefined and count as equal.
    expect(text(`translations.${a}`)).toBeDefined();
    expect(text(`translations.${a}`)).toBe(text(`translations.${b}`));
  });

  it('keeps trailing line breaks whole', () => {
    const boosters = text('translations.macros_change_results.Boosters.added.description');
    // Together with the next check this pins exactly six line breaks: five would fail here, and
    // seven would fail there.
    expect(boosters?.endsWith('\n'.repeat(6))).toBe(true);
    expect(boosters?.endsWith('\n'.repeat(7))).toBe(false);
  });

  it('parses every text but the ones stored with marks that are no arguments', () => {
    // Works in both directions. A text that newly fails to parse lands in `broken`, and a listed
    // one that starts to parse lands in `parsing`, so mending a text means taking its id off the
    // list. Ids must match exactly, down to the trailing blank of `delivery_status.nearby `.
    expect(parseGuard(translations, EXPECTED_PARSE_FAILURES)).toEqual({ broken: [], parsing: [] });
  });

  // The rows cover a number, one argument used twice (`{time}` gives 8 on both sides of the
  // range), two arguments side by side, and an argument whose name is itself Arabic. A plain
  // `{number}` gets no number format, so 5 stays a Latin digit even under `ar`.
  it.each<[id: string, values: Values, shown: string]>([
    ['translations.macros_update.checkout.daysremaining.many', { number: 5 }, 'بيكون عندك 5 يوم متبقي من الاشتراك'],
    ['translations.delivery_slot_picker.time.range.night', { time: '8' }, '8م إلى 8م'],
    ['translations.club_perks.perk1.title', { price: 25, currency: 'درهم' }, 'وفر 25درهم على باقة وجباتك'],
    ['translations.recommend_survey.hello', { الاسم: 'سارة' }, 'هلا سارة 👋'],
    ['translations.new_meals.hi.name', { name: 'سارة' }, 'هلا سارة'],
  ])('%s fills its values', (id, values, shown) => {
    // An absent text formats as an empty string and fails against `shown` instead of throwing.
    // `String` is there because `format` is not typed to return a string alone.
    expect(String(new IntlMessageFormat(text(id) ?? '', 'ar').format(values))).toBe(shown);
  });

  // The first five renewal keys share one pair of arguments, so they are spread from a list; the
  // tuple type on the callback keeps key and arguments in their places. Argument names must be
  // written in sorted order, since `messageSignature` returns them sorted.
  it.each<[key: string, args: string[]]>([
    ...['renew-dday-desc', 'renew-d-1-desc', 'renew-d-2-desc', 'renew-d#-desc', 'renew-d+1-desc'].map((key): [string, string[]] => [key, ['date', 'day']]),
    ['renew-d+2-desc', []],
    ['renew-d+3-desc', []],
    ['hi.name', ['name']],
    ['desc.unskip.before', ['date', 'time']],
    ['status.delivered', ['address', 'time']],
    ['arriving.time', ['time']],
    ['nearby.delivering.to', ['address']],
    ['desc.change.delivery.address', ['date', 'time']],
    ['desc.change.delivery.time', ['date', 'time']],
    ['cta.contact support', []],
    ['cta.skip delivery', []],
  ])('the deliveries home passes new_meals.%s the values %j', (key, args) => {
    // Exact equality catches a dropped argument as well as an added one, and the empty `tags`
    // means the caller has no tag handlers to pass.
    expect(messageSignature(text(`translations.new_meals.${key}`) ?? '')).toEqual({ arguments: args, tags: [] });
  });

  it('gives every file rows, and no two paths of a file the same id', () => {
    // Counts strings through all levels; null and empty groups add nothing. For `addons_bag` that
    // is 1 for `Heading`, 2 for `Empty` and 1 for each of the other five groups, 8 in all.
    const leaves = (node: MessageTree): number =>
      Object.values(node).reduce<number>((n, value) => n + (typeof value === 'string' ? 1 : value ? leaves(value) : 0), 0);
    for (const [name, file] of Object.entries(translations)) {
      const tree = file as MessageTree;
      // A flat table holds one text per id, so a clash makes it shorter than the tree: `{ a: { b:
      // 'x' }, 'a.b': 'y' }` has two leaves but the single id `a.b`. The name sits in both arrays
      // so that a failure says which file it was.
      expect([name, Object.keys(flatKeys(tree)).length]).toEqual([name, leaves(tree)]);
      // Without this an empty file would pass the check above as 0 equals 0.
      expect([name, leaves(tree) > 0]).toEqual([name, true]);
    }
  });

  it('gathers every module of the folder under its file name', () => {
    // The directory is read at run time, so a new text module that is not added to the set fails
    // the test with no list to update here. Cutting three characters drops `.ts` and leaves the
    // key expected in the set.
    const files = readdirSync(__dirname)
      // index, start and rest are the set's tables of loaders, not files of texts
      .filter((file) => file.endsWith('.ts') && !['index.ts', 'start.ts', 'rest.ts'].includes(file) && !file.endsWith('.test.ts'))
      .map((file) => file.slice(0, -3));
    // Both sides are sorted, so the order of entries in the set does not matter.
    expect(Object.keys(translations).sort()).toEqual(files.sort());
    // Proves the directory listing found real modules, since two empty lists would also be equal.
    expect(files).toEqual(expect.arrayContaining(['new_meals', 'new_meal_swap', 'new_meal_swap_experience', 'tuvi']));
  });
});

describe('the catalogues that carry the UAE set', () => {
  // A language and country with no catalogue gives an empty table, so a lookup yields undefined
  // instead of throwing.
  const flat = (lang: string, country: string) => flatKeys(getMessages(lang, country) ?? {});

  it('gives an Omani customer reading Arabic the UAE files, row for row', () => {
    const oman = getMessages('ar', 'OM');
    // `toEqual` compares contents, so the Omani catalogue may hold its own copy of the files. One
    // differing, added or lost text in either country fails.
    expect(oman?.translations).toEqual(translations);
    expect(getMessages('ar', 'AE')?.translations).toEqual(translations);
    expect(flat('ar', 'OM')['translations.new_meal_swap.cta.done']).toBe('  تم');
  });

  it('leaves the page namespace alone for file keys that repeat its paths', () => {
    const uae = flat('ar', 'AE');
    // This file has a `page` group of its own; its texts must stay under the file's prefix.
    expect(uae['translations.loyalty_discounts.page.loyaltyProgram.labels.apply']).toBe('تطبيق');
    // The key in `tamara_payment` starts with a blank. Its text must not surface at the top level
    // of the catalogue, only under the full id checked next.
    expect(uae[' page.account.bnplWarning']).toBeUndefined();
    expect(uae['translations.tamara_payment. page.account.bnplWarning']).toBeDefined();
  });

  it('shows an Arabic-only file to no one reading the English set', () => {
    // The country decides the set as well as the language: `ar` with GB has no such row, while the
    // same id with OM gives the Arabic text.
    expect(flat('ar', 'GB')['translations.wallet.checkout-wallet']).toBeUndefined();
    expect(flat('ar', 'OM')['translations.wallet.checkout-wallet']).toBe('رصيدك هو:');
  });
});
