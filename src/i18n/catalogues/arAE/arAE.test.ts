/*
 * Pins down the UAE Arabic catalogue: its texts parse, chosen ones are stored exactly, and
 * plurals, selects and tags read as expected once formatted. The catalogue is flattened once into
 * a table of dotted ids, which the tests share and only read. Most cases look a text up there and
 * format it with IntlMessageFormat in Arabic; cases about missing keys, and some with tags, go
 * through the shared intl object instead. Many of the counts sit at the edges of the Arabic plural
 * categories, where a wrong branch would show.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { createIntl } from 'react-intl';

import { flattenMessages } from '@/i18n/flattenMessages';
import {
  ChallengeWeightStatus,
  ComparisonResult,
  Currency,
  NoluKidsMealCategory,
  PauseSubscriptionReasonType,
  SubscriptionFrequency,
} from '@/services';

import catalogue from './index';

// The exported files carry their own checks; these cover the catalogue's own namespaces.
const table = flattenMessages({ ...catalogue, translations: {} });

type Values = Record<string, string | number | boolean>;
type Case = [id: string, values: Values, text: string];

/**
 * Throws on an unknown id, so a renamed key fails by name instead of comparing against an empty
 * text. IntlMessageFormat also throws when a placeholder it reaches has no value, so a case must
 * pass each value its text uses.
 */
const format = (id: string, values?: Values): string => {
  const text = table[id];
  if (text === undefined) throw new Error(`no text for ${id}`);
  return String(new IntlMessageFormat(text, 'ar').format(values));
};

/**
 * react-intl reports a missing id through onError and then falls back to the default message. The
 * silent handler keeps the missing-key cases below from filling the test log.
 */
const intl = createIntl({ locale: 'ar', messages: table, onError: () => undefined });

describe('UAE Arabic catalogue', () => {
  it('parses every text as an ICU message', () => {
    // The constructor does the parsing, so no values are needed here. Collecting the ids rather
    // than stopping at the first failure makes the assertion list each broken text at once.
    const broken = Object.keys(table).filter((id) => {
      try {
        new IntlMessageFormat(table[id] ?? '', 'ar');
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  it.each([
    ['pointsText', 'نقاط'],
    ['vat', '(ضريبة القيمة المضافة {amount}%)'],
    [Currency.SAR, 'ريال'],
    [Currency.QAR, 'ريال'],
    [Currency.OMR, 'ريال'],
    [Currency.BHD, 'دينار'],
    [Currency.KWD, 'دينار'],
    [Currency.AED, 'درهم'],
    ['component.paymentProcessing.allSet', 'ممتاز، تمت عمليه الدفع  بنجاح '],
    [`component.pauseSubscription.reasons.${PauseSubscriptionReasonType.TRAVELING}`, 'مسافر  ✈\uFE0F'],
    ['component.calorieDeficitInfo.equationHeader', 'المعادلة 🧑\u200d🔬'],
    ['page.onboarding.workout.workoutPickerOptions.other.title', 'أنشطة أخرى '],
    ['page.onboarding.activity.activityDescription.level2', 'تقوم بأنشطة يومية خفيفة أو تمارين خفيفة ١-٢ مرة أسبوعياً'],
    [`page.OnboardingCheckout.summary.frequency.${SubscriptionFrequency.quarterly}`, '٣ أشهر'],
    [`page.OnboardingSubscriptionFrequency.price.frequency.${SubscriptionFrequency.quarterly}`, '3 أشهر'],
    ['page.cafePickup.service.pickup', 'الاستلام من الكافيه'],
    ['component.swapMealModal.cancel', 'إلغاء'],
    ['page.noluClubTermsAndConditions.refunds.title', 'الاسترداد'],
    ['page.personalizedPlanResult.planSummary.goals.drink', 'اشرب💧'],
    ['page.loyaltyRewardHistory.emptyList.all.subTitle', 'لفّ العجلة عشان تطلع المكافآت هني.'],
    ['page.byo.nutrition.teaspoon', 'ملعقة صغيرة'],
  ])('stores %s exactly', (id, text) => {
    expect(table[id]).toBe(text);
  });

  it('words the kids meal select as every Arabic catalogue has it: fixed branch order, six blanks after each break, empty other', () => {
    // Stands before each branch and before the closing brace, so the comparison also fixes the
    // layout of the stored text.
    const line = '\n      ';
    expect(table['newNoluKids.category']).toBe(
      `{category, select,${line}LUNCHBOX {لانش بوكس}${line}SMALL_LUNCHBOX {لانش بوكس صغير}${line}MEDIUM_LUNCHBOX {لانش بوكس متوسط}` +
        `${line}LARGE_LUNCHBOX {لانش بوكس كبير}${line}DINNER {عشاء}${line}SMALL_DINER {عشاء صغير}${line}MEDIUM_DINNER {عشاء متوسط}` +
        `${line}LARGE_DINNER {عشاء كبير}${line}other {}${line}}`,
    );
    // The text selects on category alone. The quantity is passed but plays no part, so 3 and 1
    // have to give the same label.
    expect(format('newNoluKids.category', { category: NoluKidsMealCategory.SMALL_DINER, quantity: 3 })).toBe(
      format('newNoluKids.category', { category: NoluKidsMealCategory.SMALL_DINER, quantity: 1 }),
    );
  });

  it.each([
    ['component.noluKidsCheckout.selectedType.dayWord', { days: 1 }, 'يوم'],
    ['component.noluKidsCheckout.selectedType.dayWord', { days: 5 }, 'أيام'],
    ['component.noluKidsCheckout.selectedType.dayWord', { days: 14 }, 'يومًا'],
    ['page.cafeShoppingBag.vat', { percent: 5 }, 'ضريبة القيمة المضافة (5%)'],
    ['component.swapMealModal.description', { meal: 'باستا', calories: 220, bold: 'x' }, 'باستا فيها x زيادة عن هدفك'],
  ] as Case[])('words %s in Arabic grammar (%o)', (id, values, text) => {
    // A tag in a message calls the function passed under its name, so the string given as bold is
    // replaced by a function returning it. Whatever stands between the tags is dropped: the swap
    // row reads x and shows no 220. A formatted message may come back as an array of parts, hence
    // the join.
    const formatted = new IntlMessageFormat(table[id] ?? '', 'ar').format({ ...values, bold: () => String(values.bold ?? '') });
    expect(Array.isArray(formatted) ? formatted.join('') : formatted).toBe(text);
  });

  it('keeps a dotted key beside the text of the same name', () => {
    // The exact-text cases hold a text at page.cafePickup.service.pickup itself, so flattening has
    // to keep that id and this longer one side by side.
    expect(table['page.cafePickup.service.pickup.description']).toEqual(expect.any(String));
  });

  it.each([
    ['activityLevel.level5'],
    ['component.paymentOptionPicker.paymentMethod.knet'],
    ['component.paymentOptionPicker.action.successful'],
    ['page.onboarding.gender.action.failed'],
    ['component.buildYourPackage.labels.myFrequencyPackage.quarterly'],
    ['page.saudiNationalDay'],
  ])('has no text for %s, so the screen shows the key', (id) => {
    // Looks for the id itself and for anything beneath it, so page.saudiNationalDay fails as soon
    // as one text is added under that namespace. The dot in the prefix keeps a longer sibling name
    // from counting as a match.
    expect(Object.keys(table).some((key) => key === id || key.startsWith(`${id}.`))).toBe(false);
    // With the id passed as its own default message, the fallback for a missing text is the key.
    expect(intl.formatMessage({ id, defaultMessage: id })).toBe(id);
  });

  // Arabic has six plural categories: zero for 0, one for 1, two for 2, few for remainders 3 to 10
  // after dividing by 100, many for 11 to 99, and other for the rest. So 3 days take the few form,
  // 11, 15 and 18 the many form, and 100 the other form. 120 points fall under many, because 120
  // leaves 20, while 200 leaves 0 and falls under other. Some texts drop the numeral for one and
  // two, so the expected string has none.
  it.each<Case>([
    ['plural.day', { days: 1 }, 'يوم واحد'],
    ['plural.day', { days: 3 }, '3 أيام'],
    // Arabic counts one and two by the word itself: "يوم واحد", "يومين", never "2 أيام"
    ['page.paymentHistory.summaryCard.remainingDays', { days: 2 }, 'يومين'],
    ['page.noluAnniversary.banner.unwrapIn', { days: 2 }, 'افتحه بعد يومين'],
    ['page.noluAnniversary.banner.unwrapIn', { days: 100 }, 'افتحه بعد 100 يوم'],
    ['plural.day', { days: 11 }, '11 يومًا'],
    // Arabic has its own categories for 0 and 2: neither may fall back to the singular.
    ['plural.day', { days: 0 }, '0 أيام'],
    ['plural.day', { days: 2 }, 'يومين'],
    ['plural.month', { months: 0 }, '0 أشهر'],
    ['plural.month', { months: 2 }, 'شهرين'],
    ['component.noluKidsCheckout.orderSummary.remainingDays.title', { days: 2 }, 'يومان باقيان'],
    ['component.noluKidsPackageDetails.details.pricing.days.title', { days: 2 }, 'تم إضافة يومين'],
    ['page.delivery.flexiblePill.skipBannerDays', { days: 0 }, 'تقدر ترجع هذا التوصيل خلال 0 أيام'],
    ['component.planPicker.frequency.weekly', { days: 2 }, 'يومين في الأسبوع'],
    ['plural.month', { months: 12 }, '12 شهرًا'],
    ['component.dietPlanChangeConfirmBottomSheet.disclaimerCard.remainingDays.description', { label: 'زيادة', fromDays: 15, toDays: 18 }, 'زيادة من 15 يومًا إلى 18 يومًا '],
    ['component.dietPlanChangeConfirmBottomSheet.disclaimerCard.remainingDays.description', { label: 'نقص', fromDays: 2, toDays: 1 }, 'نقص من يومين إلى يوم واحد '],
    ['plural.month', { months: 3 }, '3 أشهر'],
    ['plural.delivery', { deliveries: 1 }, 'طلب'],
    ['page.checkout.pointsToRecieve', { points: 1 }, 'بتحصل على نقطة واحدة'],
    ['page.checkout.pointsToRecieve', { points: 5 }, 'بتحصل على 5 نقاط'],
    ['page.checkout.pointsToRecieve', { points: 120 }, 'بتحصل على 120 نقطة'],
    ['page.resumeSubscription.loyaltyPoints', { points: 2 }, 'بتكسب نقطتين مع هالاستئناف'],
    ['component.packages.paymentFooter.youGetLoyaltyPoints', { points: 11 }, 'بتحصل 11 نقطة 🥳'],
    ['plural.delivery', { deliveries: 11 }, 'طلبات'],
    ['page.noluClubJoin.benefits.experience.title', { numberOfDays: 2 }, 'حصل 2 يومين إضافيين للوجبات'],
    ['page.noluClubJoin.benefits.experience.title', { numberOfDays: 11 }, 'حصل 11 يوم إضافي للوجبات'],
    ['page.noluClubJoin.benefits.experience.title', { numberOfDays: 100 }, 'حصل 100 يوم إضافي للوجبات'],
    ['component.noluKidsCheckout.orderSummary.remainingDays.title', { days: 1 }, 'يوم واحد باقٍ'],
    ['component.noluKidsCheckout.orderSummary.remainingDays.title', { days: 11 }, '11 يومًا باقيًا'],
    ['component.noluKidsCheckout.orderSummary.delivery.cost', { cost: 0 }, 'مجاني'],
    ['component.noluKidsPreferences.allergens.description', { allergenQuantity: 0 }, 'بدون حساسية'],
    ['component.noluKidsPackageDetails.details.pricing.days.title', { days: 1 }, 'تم إضافة يوم واحد'],
    ['component.noluKidsPackageDetails.details.pricing.days.title', { days: 11 }, 'تم إضافة 11 يومًا'],
    ['page.paymentHistory.summaryCard.remainingDays', { days: 15 }, '15 يومًا'],
    ['component.planPicker.frequency.monthly', { days: 5 }, '5 أيام في الأسبوع، لمدة شهر'],
    ['component.planPicker.frequency.quarterly', { days: 7 }, '7 أيام في الأسبوع، لمدة 3 أشهر'],
    ['component.planPicker.frequency.weekly', { days: 5 }, '5 أيام في الأسبوع'],
    ['page.onboarding.result.biometrics', { age: 30, gender: 'أنثى', weight: 73, height: 169, goal: 'خسارة الوزن' }, '30 سنة أنثى 73 كجم، 169 سم، خسارة الوزن'],
    // The minimum comes from the caller; a market with two bags a day must not read three.
    ['page.deliverySchedule.errorMinBags', { minBagsPerDay: 2 }, 'يجب أن يكون لديك على الأقل 2 أكياس لكل توصيل.'],
    ['page.deliverySchedule.errorMinBags', { minBagsPerDay: 3 }, 'يجب أن يكون لديك على الأقل 3 أكياس لكل توصيل.'],
    // the renewal's plan line counts the plan's days a week, for its period
    [`component.renewSubscription.selectedPlan.${SubscriptionFrequency.monthly}`, { plan: 'الباقة الكاملة', days: 7 }, 'الباقة الكاملة، 7 أيام في الأسبوع، لمدة شهر'],
    [`component.renewSubscription.selectedPlan.${SubscriptionFrequency.weekly}`, { plan: 'الباقة الكاملة', days: 5 }, 'الباقة الكاملة، 5 أيام لمدة أسبوع'],
    // three to ten points take the plural, the rest (200 too) the singular
    ['pointsUnit', { points: 5 }, 'نقاط'],
    ['pointsUnit', { points: 200 }, 'نقطة'],
    ['pointsUnit', { points: 15 }, 'نقطة'],
  ])('formats the plural %s with %j', (id, values, text) => {
    expect(format(id, values)).toBe(text);
  });

  it('stores no direction marks of its own: the formatter sets the names apart', () => {
    // The range covers the Unicode directional isolates. The greeting on the next line goes
    // through IntlMessageFormat directly, which adds no marks, so the Latin name appears bare in
    // the Arabic sentence.
    expect(Object.keys(table).filter((id) => /[\u2066-\u2069]/.test(table[id] ?? ''))).toEqual([]);
    expect(format('page.addFood.greeting', { name: 'Layla' })).toBe('هلا Layla!');
  });

  it.each([
    // the count inside the highlight, one and two counted by the word itself
    [1, 'باقي [يوم واحد]'],
    [2, 'باقي [يومين]'],
    [5, 'باقي [5] أيام'],
    [11, 'باقي [11] يومًا'],
    [100, 'باقي [100] يوم'],
  ])('the days left of %i read "%s"', (days, text) => {
    // The brackets make visible what the highlight covers. For 2 the whole dual word is inside;
    // for 5 only the numeral is, giving [5] with the noun after it. Because red returns a string,
    // the formatter merges it with the text around it, and String gets one text rather than an
    // array that would print with commas.
    const red = (chunks: unknown[]) => `[${chunks.join('')}]`;
    expect(String(new IntlMessageFormat(table['page.delivery.flexiblePill.remainingDays'] ?? '', 'ar').format({ days, red }))).toBe(text);
  });

  it('reads 11 as the many category in Arabic', () => {
    // The plural cases rest on the runtime's own locale data. An engine without Arabic rules would
    // fall back to another language, where 11 may not be many, and this check tells that cause
    // apart from a wrong text.
    expect(new Intl.PluralRules('ar').select(11)).toBe('many');
  });

  // SNACK has no branch of its own, so it lands in the empty other branch and prints nothing.
  // Flags are passed as the strings 'true' and 'false' to match the branch names: with 'true' the
  // allergen quantity prints 3+ although 5 was given. A comparison of SAME adds no word either,
  // which is why its expected sentence keeps two blanks in a row.
  it.each<Case>([
    ...Object.entries({
      [NoluKidsMealCategory.LUNCHBOX]: 'لانش بوكس',
      [NoluKidsMealCategory.SMALL_LUNCHBOX]: 'لانش بوكس صغير',
      [NoluKidsMealCategory.LARGE_DINNER]: 'عشاء كبير',
      [NoluKidsMealCategory.SMALL_DINER]: 'عشاء صغير',
      SNACK: '',
    }).map(([category, text]): Case => ['newNoluKids.category', { category, quantity: 3 }, text]),
    ['component.noluKidsPackageDetails.details.days.frequency', { days: 90, frequency: SubscriptionFrequency.quarterly, frequencyPer: '3 أشهر' }, '90 يومًا كل 3 أشهر'],
    ['component.noluKidsPackageDetails.details.days.frequency', { days: 1, frequency: SubscriptionFrequency.monthly, frequencyPer: 'شهرياً' }, 'يوم واحد شهرياً'],
    ['component.noluKidsPackageDetails.details.pricing.total', { showFrequency: 'false', price: 10, currency: 'AED', frequencyNoun: 'شهر' }, '10 AED'],
    ['component.noluKidsPreferences.allergens.quantity', { hasMoreThanThreeAllergens: 'true', allergenQuantity: 5 }, '3+'],
    ['component.noluKidsPreferences.allergens.quantity', { hasMoreThanThreeAllergens: 'false', allergenQuantity: 2 }, '2'],
    // the quarter's note names its months, the VAT note its percent
    ['component.planPicker.billedDuration', { amount: '6,650', currency: 'AED', duration: 3 }, '6,650 AED تدفعها كل 3 أشهر'],
    ['component.planPicker.vatInclusive', { amount: 15 }, 'شامل الضريبة 15%'],
    ['page.automaticTracking.action.connectTo', { isIOS: 'true' }, 'الاتصال بـ Health Kit'],
    ['page.automaticTracking.action.connectTo', { isIOS: 'false' }, 'الاتصال بـ Health Connect'],
    ['page.changePlan.description', { dietType: 'x', pricePerDay: 50, currency: 'درهم', comparisonResult: ComparisonResult.HIGHER, pricePerDayDiff: 5 }, 'خطة x سعرها اليومي 50 درهم، هذا السعر أعلى ب 5 درهم من خطتك الحالية'],
    ['page.changePlan.description', { dietType: 'x', pricePerDay: 50, currency: 'درهم', comparisonResult: ComparisonResult.LOWER, pricePerDayDiff: 5 }, 'خطة x سعرها اليومي 50 درهم، هذا السعر أقل ب 5 درهم من خطتك الحالية'],
    ['page.changePlan.description', { dietType: 'x', pricePerDay: 50, currency: 'درهم', comparisonResult: 'SAME', pricePerDayDiff: 5 }, 'خطة x سعرها اليومي 50 درهم، هذا السعر  ب 5 درهم من خطتك الحالية'],
  ])('formats the select %s with %j', (id, values, text) => {
    // Removes the tags but keeps their content, so the cases need no tag functions. The pattern
    // matches bare names such as an opening or closing bold tag, not tags with attributes.
    const plain = String(new IntlMessageFormat((table[id] ?? '').replace(/<\/?\w+>/g, ''), 'ar').format(values));
    expect(plain).toBe(text);
  });

  it.each([
    [ChallengeWeightStatus.GAINED, 'لقد اكتسبت [yellow:2 kg]'],
    [ChallengeWeightStatus.LOST, 'لقد خسرت [green:2 kg] 🥳!'],
    [ChallengeWeightStatus.MAINTAINED, 'لقد خسرت [yellow:2 kg] 😕'],
  ])('tells the weight progress of a %s month with its colour', (weightStatus, text) => {
    // Writes the tag's name in front of its content, so the expected text shows which colour was
    // chosen: a LOST month gives [green:2 kg].
    const tag = (name: string) => (chunks: string[]) => `[${name}:${chunks.join('')}]`;
    const shown = intl.formatMessage(
      { id: 'component.challengeSummary.weight.weightProgressCard.title' },
      { hasLogged: 'true', weightStatus, weightDifference: 2, unit: 'kg', yellow: tag('yellow'), green: tag('green') },
    );
    // formatMessage may return a string or an array of parts once tag functions are involved;
    // wrapping and flattening handles both.
    expect([shown].flat().join('')).toBe(text);
  });

  it('shows the no-update line when no weight was logged', () => {
    // Values are looked up only in the branch that is taken, so the status, difference and unit
    // can be left out when hasLogged is 'false'.
    const shown = intl.formatMessage({ id: 'component.challengeSummary.weight.weightProgressCard.title' }, { hasLogged: 'false', yellow: String, green: String });
    expect(shown).toBe('ما حدثت معلومات وزنك في هاي الشهر');
  });

  it('leaves blanks where the swap wallet passes empty values', () => {
    // The expected text ends in two blanks, which trimming the stored message would lose.
    expect(format('component.payments.wallet.availableBalance', { balance: '', currency: '' })).toBe('رصيدك هو:  ');
  });

  it('renders the bold reason of a special payment failure through its tag', () => {
    const shown = intl.formatMessage(
      { id: 'component.payments.actions.failed.specialPaymentFailure' },
      { reason: 'رصيدك ما يكفي', bold: (chunks: string[]) => `*${chunks.join('')}*` },
    );
    // The stars mark the reach of the bold tag: the reason alone, not the sentence around it.
    expect([shown].flat().join('')).toBe('الظاهر المشكلة بسبب *رصيدك ما يكفي* 🤔 ولايهمك! اختار وجباتك وحاول مرة ثانية');
  });
});
