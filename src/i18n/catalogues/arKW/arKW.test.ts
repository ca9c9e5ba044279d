/*
 * Pins the Kuwaiti catalogue's wording and checks its shape against the UAE one. Both catalogues
 * are flattened once into id-to-text tables when the module loads, and the cases read those shared
 * tables. `QUOTED` serves twice: as the exact texts to find, and as the source of the list of rows
 * allowed to differ from the UAE wording. The later cases format single rows through
 * `IntlMessageFormat`, because a correct stored text can still read wrongly once its values are
 * filled in.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';

import { canonicalId, differingIds, ownTable } from '../arBH/countryCheck';

// Every row the Kuwaiti catalogue words itself, as stored (general rows first, then by namespace).
const QUOTED: [string, string][] = [
  ['AED', 'درهم'],
  ['BHD', 'دينار'],
  ['GBP', 'جنيه استرليني'],
  ['KWD', 'دينار'],
  ['OMR', 'ريال'],
  ['QAR', 'ريال'],
  ['RetailBranchesTags.DIVO', 'سيف مول'],
  ['RetailBranchesTags.VUDARU', 'حطين'],
  ['RetailBranchesTags.ZADID', 'مول بوكسات'],
  ['RetailBranchesTags.ZUDOD', 'سدرة'],
  ['RetailBranchesTags.ZUZOVI', 'روشان'],
  ['SAR', 'ريال'],
  ['activityLevel.level1', 'ما أتمرن أو حركتي قليلة'],
  ['activityLevel.level2', 'أتمرن مرة إلى ثلاث مرات بالأسبوع'],
  ['activityLevel.level3', 'أتمرن ثلاث إلى خمس مرات بالأسبوع'],
  ['activityLevel.level4', 'أتمرن ست إلى سبع مرات بالأسبوع'],
  ['activityLevelSubTitle.level1', 'مثال: كثير الجلوس في المكتب/والسيارة، ومشاهدة التلفزيون (30 دقيقة)'],
  ['activityLevelSubTitle.level2', 'مثال: أقوم بتمارين متوسطة الشدة تتراوح بين تدريبات المقاومة في المنزل أو النادي، والأوزان الحرة، والسباحة، وتمارين الHIIT'],
  ['activityLevelSubTitle.level3', 'مثال: أقوم بتمارين مختلفة تتراوح بين تدريبات المقاومة والقوة مثل رفع الأثقال وكرة القدم والكروس فت'],
  ['activityLevelSubTitle.level4', 'مثال: أقوم بتمارين المقاومة والقوة مثل آلات رفع الأثقال وتدريبات السيركت'],
  ['addonCategory.BONE_BROTH', 'مرق العظام'],
  ['addonCategory.BOOSTERS', 'معززات'],
  ['addonCategory.CUSTOM_MACROS', 'معززات'],
  ['addonCategory.FROZEN_ITEMS', 'الأطعمة المجمدة'],
  ['addonCategory.JUICES', 'العصائر'],
  ['addonCategory.POST_WORKOUT', 'سناك بعد التمرين'],
  ['addonCategory.SMOOTHIES', 'سموثيز'],
  ['addonCategory.filterByTags', 'تصفية حسب التصنيفات'],
  ['addonCategory.filterSubtitle', 'اختر التصنيفات للعثور على الإضافات التي تناسب تفضيلاتك'],
  ['addonCategory.tags', 'التصنيفات'],
  ['addressChangeMessage', 'تم تحديث العنوان. سيتم تطبيق التغييرات على عمليات التوصيل من <b>{date}</b>'],
  ['apply', 'تطبيق'],
  ['booster', 'بوستر'],
  ['cancel', 'إلغاء'],
  ['clear', 'مسح'],
  ['contactSupport', 'تواصل معنا'],
  ['cuisine.ADD_ONS', 'الإضافات'],
  ['cuisine.ASIAN_FUSION', 'مزيج آسيوي'],
  ['cuisine.GREEK', 'يوناني'],
  ['day', 'يوم'],
  ['error.height', 'الطول لازم يكون ما بين {min} الى {max} سم'],
  ['error.weight.gainWeight', 'الوزن المستهدف لا يمكن أن يكون أقل من الوزن الحالي'],
  ['error.weight.loseWeight', 'الوزن اللي تبي توصله لازم يكون أكثر من الوزن الحالي'],
  ['error.weight.outOfBoundsLess', 'الوزن المرغوب لا يمكن أن يكون أقل من {min}'],
  ['error.weight.outOfBoundsMore', 'الوزن المستهدف لا يمكن أن يكون أعلى من {max}'],
  ['fitnessGoal.buildMuscle', 'بناء العضل'],
  ['fitnessGoal.gainWeight', 'زيادة الوزن'],
  ['fitnessGoal.lifeStyle', 'ابي اكل حلو'],
  ['fitnessGoal.loseWeight', 'خسارة الوزن'],
  ['fitnessGoal.maintainWeight', 'المحافظة على الوزن'],
  ['flatNumber', 'رقم الشقة {flatNumber}'],
  ['floor', 'الطابق {floor}'],
  ['goBack', 'الرجوع'],
  ['houseVillaNumber', 'رقم البيت / الفيلا {houseVillaNumber}'],
  ['macros', 'ماكروس'],
  ['newNoluKids.ageRange.AGE_RANGE_2_4', '2-4'],
  ['newNoluKids.ageRange.AGE_RANGE_5_8', '5-8'],
  ['newNoluKids.ageRange.AGE_RANGE_9_12', '9-12'],
  ['newNoluKids.description.kidsDinner24', 'مثالي للشهية الصغيرة!'],
  ['newNoluKids.description.kidsDinner58', 'الحجم المناسب لوجبة مشبعة!'],
  ['newNoluKids.description.kidsDinner912', 'عشاء غني ولذيذ لمحبي الأكل!'],
  ['newNoluKids.description.kidsLunchBox24', 'كل صندوق يحتوي على طبق رئيسي، فواكه، خضروات وحلوى صحية'],
  ['newNoluKids.description.kidsLunchBox58', 'للأطفال الأكبر سناً، وجبة متوازنة ولذيذة مليئة بالتغذية'],
  ['newNoluKids.description.kidsLunchBox912', 'لأطفال في مرحلة النمو ليبقوا بصحة جيدة، يتناولون طعامًا مغذيًا، ويحققون المزيد'],
  ['newNoluKids.headers.addToPlan', 'ضيّف للباقة'],
  ['newNoluKids.headers.kidsPlan', 'خطة الطفل'],
  ['nolu', 'نولو'],
  ['nutritionLabel.carbsLabel', 'جم كارب'],
  ['nutritionLabel.fatLabel', 'جم دهون'],
  ['nutritionLabel.proteinLabel', 'جم بروتين'],
  ['officeSuiteNumber', 'رقم المكتب / الجناح {officeSuiteNumber}'],
  ['pickupType.CAR_HOP', 'للسيارة'],
  ['pickupType.DELIVERY', 'التوصيل'],
  ['pickupType.DESK_DROP', 'توصيل مكتبي'],
  ['pickupType.DINE_IN', 'في الكافيه'],
  ['pickupType.SELF_PICKUP', 'الاستلام'],
  ['plural.day', '{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}'],
  ['plural.delivery', '{deliveries, plural, =1 {طلب} other {طلبات}}'],
  ['plural.hour', '{hours, plural, zero {# ساعات} one {ساعة واحدة} two {ساعتين} few {# ساعات} many {# ساعة} other {# ساعة}}'],
  ['plural.month', '{months, plural, zero {# أشهر} one {شهر واحد} two {شهرين} few {# أشهر} many {# شهرًا} other {# شهر}}'],
  ['plural.week', '{weeks, plural, zero {# أسابيع} one {أسبوع واحد} two {أسبوعين} few {# أسابيع} many {# أسبوعًا} other {# أسبوع}}'],
  ['pointsText', 'نقاط'],
  ['pointsWithFullText', '{points} {points, plural, few {نقاط} other {نقطة}}'],
  ['vat', '(ضريبة القيمة المضافة {amount}%)'],
  ['component.payments.actions.dismissRetry', 'سكره وحاول مرة ثانية'],
  ['component.welcomeBack.welcomeBack', 'ياهلا بالزين، اشتقنالك 👋'],
  ['component.welcomeBack.whereYourLeftOff', 'حاب تواصل من مكان ما وقفت؟'],
  ['component.loyaltyProgram.wheelOfRewards.intro.title', 'لف العجلة'],
  ['component.loyaltyProgram.wheelOfRewards.intro.preTitle', 'لف العجلة مع كل تجديد'],
  ['component.appUpdate.forceUpdate.title', 'تحديث يديد وصل'],
  ['component.appUpdate.forceUpdate.subTitle', 'خذلك ثواني من وقتك، ونزل آخر تحديث عشان تستمتع بالتجربة 💚'],
  ['component.appUpdate.optionalUpdate.title', 'التحديث اليديد وصل'],
  ['component.appUpdate.optionalUpdate.subTitle', 'لا يفوتك شي وجيّك على التحديث اليديد. التفاصيل في المتجر'],
  ['component.appUpdate.actions.updateApp', 'تحديث التطبيق'],
  ['component.packageBuilder.actions.letsBuildMyPackage', 'خلينا نصمم باقتك'],
  ['component.loyaltyDiscounts.youHave', 'لديك {points} نقطة'],
  ['component.loyaltyDiscounts.disclaimer', 'لا يمكن إلغاء استخدام كود الخصم'],
  ['component.rating.pills.PORTION_SIZE', 'كمية الوجبة'],
  ['component.rating.buttons.awesome.textInput.additionalInfo', 'فريقنا يبي يعرف شلون نستمر نقدم لك وجبات رهيبة'],
  ['component.rating.buttons.okay.textInput.additionalInfo', 'فريقنا يبي يسمع منك شلون نتحسن من خدماتنا ووجباتنا'],
  ['component.rating.buttons.notGood.textInput.additionalInfo', 'قولنا شلون نحسن الوجبة لك'],
  ['component.rating.buttons.awesome.textInput.headerInfo', 'قولنا شنو عجبك؟'],
  ['component.rating.buttons.notGood.textInput.headerInfo', 'قولنا شنو اللي ما عجبك؟'],
  ['component.swapMealModal.description', '{meal} فيها <bold>{calories} سعرة حرارية</bold> زيادة عن هدفك'],
  ['component.waysToBurnCalories.title', 'شلون تحرق {calories}+ سعرة حرارية'],
  ['component.waysToBurnCalories.workouts.bike', 'اركب القاري لمدة {minutes} دقيقة'],
  ['component.weightLossChallengeEligibility.title', 'مع الأسف، أخصائي التغذية ما ينصحك تنضم لتحدي خسارة الوزن'],
  ['component.weightLossChallengeSummary.water.meme.title.achieved', 'في شخص قاعد ياخذ كفايته من الماي'],
  ['component.weightLossChallengeSummary.weight.weightProgressCard.title', '{hasLogged, select, true {لقد {weightStatus, select, GAINED {اكتسبت} other {خسرت}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {ما حدثت وزنك هالشهر}}'],
  ['component.weightLossChallengeSummary.weight.meme.title.achieved', 'كفو عليك'],
  ['page.onboarding.invalidReferral.title', 'نعتذر منك'],
  ['page.onboarding.invalidReferral.subTitleOne', 'منطقتك ما يشملها برنامج "اهدي ربعك"'],
  ['page.onboarding.invalidReferral.subTitleTwo', 'لكن ولا يهمك! لسى تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك'],
  ['page.onboarding.invalidReferral.errorInReferral', 'صار خطأ واحنا نحدث هديتك! آسفين، ارجع حاول مره ثانية بعد شوي'],
  ['page.onboarding.packagePreference.packageSectionDescription', 'اخصائيين التغذية صمموا السعرات والماكروز حسب أهدافك ومعلوماتك'],
  ['page.onboarding.packagePreference.standardPlan.planDescription', 'مناسب حق اللي يدورن راحتهم'],
  ['page.onboarding.packagePreference.personalized.portionType', 'حجم الوجبة يعتمد على أهدافك'],
  ['page.onboarding.packagePreference.menuResults.sneekPeak', 'على فكره، هذي لمحة سريعة عن المنيو'],
  ['page.onboarding.packagePreference.personalized.planDescription', 'مناسبة حق اللي عندهم أهداف صحية رياضية'],
  ['page.menuSneakPeek.header', 'فرة سريعة على المنيو'],
  ['page.menuSneakPeek.action.seeWhatsCooking', 'شوف شنو مجهزين لك'],
  ['page.whatBringsYouHere.label.market.description', 'استمتع بالمنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب أهدافك الصحية'],
  ['page.profile.deleteConfirmation.cancelDeleteRequest', 'اذا كنت حاب تلغي طلب مسح الحساب، سجل دخولك مرة ثانية'],
  ['page.profile.deleteConfirmation.reasons.too_much_notifications', 'ترسلون لي تنبيهات كثيرة 🔔'],
  ['page.profile.action.failed.reasonIsRequired', 'ممكن تختار أحد الاسباب للمتابعة'],
  ['page.dietList.selectDietButtonTitle', 'أبي هذا!'],
  ['page.dietList.menuTitle', 'شنو في المنيو'],
  ['page.dietList.menuTitles.chefPicks', 'شنو في المنيو:'],
  ['page.dietList.menuTitles.balanced', 'شنو في المنيو'],
  ['page.dietList.menuTitles.vegetarian', 'شنو في المنيو'],
  ['page.dietList.menuTitles.lowCarb', 'شنو في المنيو'],
  ['page.dietList.menuTitles.highProtein', 'شنو في المنيو'],
  ['page.dietList.tags.recommended', 'ينصح به 🔥'],
  ['page.accountSettings.actions.tooManyAttempts', 'حاول في وقت لاحق'],
  ['page.deliveryAddress.ChangeAddressInLockUpTime.description', 'العنوان المحدد في منطقة ثانية، إحتمال ما نقدر نلبي طلبك لضيق وقت الطلب 🙏'],
  ['page.customFood.title', '{category} على كيفك'],
  ['page.customFood.description.title', 'اكتب وصف لطبق {category}'],
  ['page.customFood.description.placeHolder', 'وصف الطبق'],
  ['page.customFood.summary.finalTitle', 'الوجبة شكلها عجيب! مستعد انها توصل لك؟'],
  ['page.customFood.type.sandwich.label', 'ساندويتش'],
  ['page.customFood.action.successful.added', 'تم اضافة الوجبة بنجاح'],
  ['page.customFood.action.successful.updated', 'تم اضافة الوجبة بنجاح'],
  ['page.pausedSubscription.menuHeader', 'شنو عندنا في المنيو اليوم؟'],
  ['page.loginLanding.note', 'سجل للحصول على جائزتك عند الخروج.'],
  ['page.loginLanding.action.login', 'الدخول'],
  ['page.notifications.emailBannerSubtitle', 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك'],
  ['page.notifications.progressNotificationPreferences.water.title', 'تذكير شرب الماي'],
  ['page.notifications.notificationPopup.title', 'منيو الأسبوع الياي نزل 🍴'],
  ['page.notifications.notificationPopup.subtitle', 'نورة، بتحتاجين دقيقتين بس حق اختيار وجبات الأسبوع الياي'],
  ['page.notifications.notificationPopup.subtitle2', 'شوف منيو الأسبوع الياي واختار وجباتك المفضلة'],
  ['page.loyaltyHistory.emptyList.all.title', 'لا سجلات تاريخية حتى الآن'],
  ['page.loyaltyHistory.emptyList.all.subTitle', 'ابدأ في استخدام نقاط مكافآتك وبتظهر لك هنا'],
  ['page.loyaltyHistory.emptyList.earned.subTitle', 'بعد كل عملية دفع تسويها، راح تحصل على نقاط تطلعلك هني'],
  ['page.loyaltyHistory.emptyList.expired.subTitle', 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل لا تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة'],
  ['page.spinTheWheel.labels.letSeeYouGet', 'شنو بتحصل ؟'],
  ['page.loyaltyRewardHistory.emptyList.all.subTitle', 'لفّ العجلة عشان تظهر المكافآت هنا'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.title', 'ماعندك أي مكافآت مجدولة للحين'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.subTitle', 'بتطلع لك مكافآتك المستحقة هنا بس بعدها ما وصلتك'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.title', 'ما عندك مكافآت غير مستخدمة إلى الآن'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.subTitle', 'بتطلع لك هني المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك'],
  ['page.byo.type.noluKids.label', 'نولو كيدز'],
];

// Rows only this catalogue has, under every name its namespace answers to.
const ADDED: string[] = [
  'apply',
  'clear',
  'page.byo.type.noluKids.label',
];

/**
 * `ownTable` throws when the catalogue can't be peeked, and it runs here at module load, so an
 * absent catalogue stops the whole file before a case is registered. It also empties
 * `translations`, which keeps the exported files' keys out of the comparisons below.
 */
const uae = ownTable('arAE');
/**
 * Built by the same function as `uae`, so the exported files drop out of both sides and the parity
 * checks compare like with like.
 */
const table = ownTable('arKW');

/**
 * Formats a row of the Kuwaiti table only; a UAE row has to be formatted by hand, as the swap
 * warning case does. An id the table lacks is formatted as its own text, so the failing assertion
 * shows the id instead of an error about an undefined message.
 */
const format = (id: string, values?: Record<string, unknown>): string => {
  // The `ar` locale picks the Arabic plural classes, which include separate ones for two, few and
  // many. The `as never` cast lets one helper take both plain values and tag handlers such as
  // `bold`.
  const out = new IntlMessageFormat(table[id] ?? id, 'ar').format(values as never);
  // The formatter returns an array when a tag handler yields something other than a string.
  // Joining with no separator matters there, because `String` on an array would put commas between
  // the pieces.
  return Array.isArray(out) ? out.join('') : String(out);
};

// The cases go from the whole table to single rows: stored texts, then keys, then differences from
// the UAE wording, then syntax and arguments, and last a few rows with a reason of their own. None
// of them relies on an earlier one having run.
describe('Kuwaiti Arabic catalogue', () => {
  // A change to a quoted text in the catalogue needs the same change in `QUOTED`. The list also
  // holds rows that may read the same as in the UAE catalogue; they are still pinned here, and
  // only the wording case filters them out.
  it('stores every told row exactly', () => {
    // Comparing with an empty list, not a count, makes a failure print the mismatches themselves.
    expect(quotedTextMismatches(table, QUOTED)).toEqual([]);
  });

  // A key that only Kuwait has must be entered in `ADDED`, and a key the UAE catalogue gains has
  // to reach this table too.
  it('holds the UAE keys plus exactly its own rows', () => {
    // The UAE table goes first, as the reference. All three lists must come back empty, so `ADDED`
    // has to match the real difference and can't simply grow.
    expect(keyParity(uae, table, ADDED)).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  // This closes the gap left by the quoted check, which says nothing about rows outside `QUOTED`.
  // Here an unlisted row that departs from the UAE text fails as well.
  it('words every row it does not tell as the UAE catalogue does', () => {
    // The filter keeps quoted rows that the UAE catalogue has with another text. `apply`, `clear`
    // and `page.byo.type.noluKids.label` drop out because `ADDED` lists them as Kuwaiti only. Ids
    // are then brought to the first name of their alias group, as `differingIds` does. For
    // `component.loyaltyProgram.wheelOfRewards.intro.title`, `canonicalId` tries the heads of
    // four, three and two segments in turn and returns the id unchanged if none is an alias. The
    // set merges rows quoted under several aliases, and the default sort gives the same order as
    // `differingIds`.
    const told = [...new Set(QUOTED.filter(([id, text]) => id in uae && uae[id] !== text).map(([id]) => canonicalId(id)))].sort();
    // The equality works both ways. A reworded row missing from `QUOTED` appears only on the left,
    // and a quoted rewording that the catalogue doesn't carry appears only on the right.
    expect(differingIds(uae, table)).toEqual(told);
  });

  // The stored texts are ICU messages, so a stray brace or an unclosed tag would only show when
  // the row is formatted. Checking the whole table here covers rows that no other case formats.
  it('parses every text and takes the arguments and tags of the UAE rows', () => {
    // This stands before the signature check because a text that doesn't parse has no dependable
    // arguments to compare. A failed `expect` throws, so the parse fault is reported first.
    expect(parseGuard(table)).toEqual({ broken: [], parsing: [] });
    // The UAE table is the reference for arguments and tags, since callers pass the same values
    // whichever catalogue is loaded. `allowFewer` relaxes the comparison for rows that use less
    // than their UAE counterpart.
    expect(signatureParity(uae, table, { allowFewer: true })).toEqual([]);
  });

  // The cafe passes no value to the unit after a points price, so a "{points}" row would show its braces.
  it('gives the points unit as the bare word, as the cafe passes no value', () => {
    // No values are passed, as in the cafe. If the row gained a `{points}` argument, the formatter
    // would throw here for the missing value, so the case would fail with an error and not a text
    // mismatch.
    expect(format('pointsText')).toBe('نقاط');
    // The longer row does carry the number. 120 falls in the Arabic "many" class, which this row
    // doesn't list, so it takes the `other` branch and reads `120 نقطة`. The check looks for the
    // digits alone and leaves the noun to the quoted text.
    expect(format('pointsWithFullText', { points: 120 })).toContain('120');
  });

  // The Kuwaiti row has its noun written into the text with no plural choice, so the number
  // doesn't alter it. The UAE row is formatted with the same values to show the contrast.
  it('shows the plural word in the swap warning whatever the excess', () => {
    // Five is chosen because Arabic puts 3 to 10 in the "few" class, where the two catalogues give
    // different nouns. `bold` receives the tag's content as chunks and returns it joined, which
    // drops the markup and leaves a plain string to compare.
    const values = { meal: 'سلطة', calories: 5, bold: (chunks: string[]) => chunks.join('') };
    // With these values `{meal}` becomes `سلطة` and the bold part becomes `5 سعرة حرارية`; the
    // rest of the sentence is fixed text.
    expect(format('component.swapMealModal.description', values)).toBe('سلطة فيها 5 سعرة حرارية زيادة عن هدفك');
    // `format` reads only the Kuwaiti table, so the UAE row goes through the formatter directly,
    // with the same locale and values. Any difference in the result therefore comes from the
    // wording alone.
    const uaeText = new IntlMessageFormat(uae['component.swapMealModal.description'] ?? '', 'ar').format(values as never);
    // The noun is `سعرات` here against `سعرة` above. This expectation depends on the UAE
    // catalogue, so rewording that row there means updating this case too.
    expect(Array.isArray(uaeText) ? uaeText.join('') : uaeText).toBe('سلطة فيها 5 سعرات حرارية زيادة عن هدفك');
  });

  // Both words are top-level general rows, so their ids have no dot and can be read as plain
  // properties.
  it('has the filter words no other catalogue has', () => {
    // The pair is compared in the order clear, apply, and a missing row would show as `undefined`
    // in its place.
    expect([table.clear, table.apply]).toEqual(['مسح', 'تطبيق']);
    // Absence is checked on the UAE table. If the UAE catalogue gains `clear`, this line fails,
    // and the `ADDED` list needs another look at the same time.
    expect(uae.clear).toBeUndefined();
  });

  // Trailing blanks are easy to miss in right-to-left text, so this row gets a check of its own
  // beside the quoted one.
  it('ends the not-good question with its mark, without the blank of the UAE row', () => {
    // The mark is the Arabic question mark, not the Latin one. A blank after it would make
    // `endsWith` false, and an absent row gives `undefined`, which `toBe(true)` also rejects.
    expect(table['component.rating.buttons.notGood.textInput.headerInfo']?.endsWith('؟')).toBe(true);
  });
});
