/*
 * Checks the Qatari table against the UAE one, first as whole tables and then for a few rows whose
 * wording matters on screen. QUOTED does double duty: it pins the stored text, and the rows in it
 * that depart from the UAE text form the exact set of allowed differences. The general checks
 * compare stored message patterns, while `format` renders a message with values where the visible
 * result counts. Changing a Qatari row means changing its QUOTED entry as well, or both the
 * wording check and the difference check can fail.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';

import { canonicalId, differingIds, ownTable } from '../arBH/countryCheck';

// Every row the Qatari catalogue words itself, as stored (general rows first, then by namespace).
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
  ['activityLevel.level1', 'قليل الحركة او بدون تمارين'],
  ['activityLevel.level2', 'مرة إلى ثلاث مرات في الاسبوع'],
  ['activityLevel.level3', 'ثلاث إلى خمس مرات في الاسبوع'],
  ['activityLevel.level4', 'ست إلى سبع مرات في الاسبوع'],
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
  ['booster', 'بوستر'],
  ['cancel', 'إلغاء'],
  ['contactSupport', 'تواصل معنا'],
  ['day', 'يوم'],
  ['error.height', 'الطول لازم يكون ما بين {min} الى {max} سم'],
  ['error.weight.gainWeight', 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أقل من وزنك الحالي'],
  ['error.weight.loseWeight', 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أكثر من وزنك الحالي'],
  ['error.weight.outOfBoundsLess', 'الوزن المرغوب لا يمكن أن يكون أقل من {min}'],
  ['error.weight.outOfBoundsMore', 'الوزن المستهدف لا يمكن أن يكون أعلى من {max}'],
  ['fitnessGoal.buildMuscle', 'بناء العضل'],
  ['fitnessGoal.gainWeight', 'زيادة الوزن'],
  ['fitnessGoal.lifeStyle', 'بس ابا اكل حلو'],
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
  ['component.welcomeBack.welcomeBack', 'يا هلا بالزين، وحشتنا 👋'],
  ['component.welcomeBack.whereYourLeftOff', 'حاب تواصل من مكان ما وقفت؟'],
  ['component.welcomeBack.changeEmail', 'إعادة ملئ الحساب'],
  ['component.loyaltyProgram.wheelOfRewards.intro.title', 'لفّ العجلة'],
  ['component.loyaltyProgram.wheelOfRewards.intro.preTitle', 'لفّ العجلة مع كل تجديد'],
  ['component.appUpdate.forceUpdate.subTitle', 'خذ ثواني بسيطة وحمّل آخر تحديث عشان تستمتع بوجباتك وبتجربتك على التطبيق 💚'],
  ['component.appUpdate.optionalUpdate.title', 'وصل لك تحديث جديد'],
  ['component.appUpdate.optionalUpdate.subTitle', 'لا يفوتك التحديثات الجديدة، التفاصيل في المتجر'],
  ['component.notificationPermission.title', 'واصل عشان تحقق أهدافك الصحية!'],
  ['component.notificationPermission.subTitle', 'بنطرش لك إشعار عشان نذكرك بالتحديات اللي لازم تسويها كل يوم 💚'],
  ['component.notificationPermission.hydration', 'تنبيهات شرب المويه'],
  ['component.notificationPermission.daily', 'تنبيهات الوزن اليومية'],
  ['component.notificationPermission.meal', 'تنبيهات تسجيل الوجبات'],
  ['component.notificationPermission.noNotificationPermission', 'ما عندنا اذن ان نطرش لك إشعارات'],
  ['component.notificationPermission.buttonAllow', 'خلنا نطرش لك إشعارات'],
  ['component.notificationPermission.steps', 'تنبيهات الخطوات'],
  ['component.waysToBurnCalories.title', 'شلون تحرق {calories}+ سعرة حرارية'],
  ['component.weightLossChallengeSummary.weight.weightProgressCard.title', '{hasLogged, select, true {لقد {weightStatus, select, GAINED {اكتسبت} other {خسرت}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {ما حدثت وزنك هالشهر}}'],
  ['component.dietaryPlanCard.dietaryPlan', 'الخطة الغدائية'],
  ['page.onboarding.invalidReferral.title', 'نعتذر منك'],
  ['page.onboarding.invalidReferral.subTitleOne', 'منطقتك ما يشملها برنامج "اهدي ربعك"'],
  ['page.onboarding.invalidReferral.subTitleTwo', 'لكن ولا يهمك! لسى تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك'],
  ['page.onboarding.invalidReferral.errorInReferral', 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي'],
  ['page.onboarding.invalidReferral.seemsNotRightDescription', 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي'],
  ['page.whatBringsYouHere.label.market.description', 'اكتشف المنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب ذوقك واحتياجاتك'],
  ['page.profile.deleteConfirmation.selectReason', 'ممكن تختار سبب مسح حسابك؟'],
  ['page.profile.action.failed.reasonIsRequired', 'ممكن تختار أحد الاسباب للمتابعة'],
  ['page.profile.deleteConfirmation.cancelDeleteRequest', 'اذا كنت حاب تلغي طلب مسح الحساب، سجل دخولك مرة ثانية'],
  ['page.profile.deleteConfirmation.reasons.too_much_notifications', 'ترسلون لي تنبيهات كثيرة 🔔'],
  ['page.dietList.selectDietButtonTitle', 'بجرب هذي'],
  ['page.dietList.menuTitle', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.chefPicks', 'طلة سريعة على المنيو:'],
  ['page.dietList.menuTitles.balanced', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.vegetarian', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.lowCarb', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.highProtein', 'طلة سريعة على المنيو'],
  ['page.dietList.tags.recommended', 'نوصيك في 🔥'],
  ['page.deliveryAddress.ChangeAddressInLockUpTime.description', 'العنوان المحدد في منطقة ثانية ، للأسف في هالفترة يمكن ما نقدر نلبي طلبك 🙏'],
  ['page.notifications.emailBannerSubtitle', 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك'],
  ['page.notifications.notificationPopup.subtitle2', 'جيك على منيو الأسبوع الجاي واختار وجباتك المفضلة'],
  ['page.notifications.labels.reminders', 'تذكيرات'],
  ['page.loyaltyHistory.emptyList.all.title', 'لا سجلات تاريخية حتى الآن'],
  ['page.loyaltyHistory.emptyList.all.subTitle', 'ابدأ في استخدام نقاط مكافآتك وبتظهر لك هنا'],
  ['page.loyaltyHistory.emptyList.earned.subTitle', 'بعد كل عملية دفع تسويها، راح تحصل على نقاط وبتظهر هنا'],
  ['page.loyaltyHistory.emptyList.used.subTitle', 'تعرف أنك تقدر تستبدل نقاطك وتحصل مكافأة ؟ لما تأخذ المكافأة، بتظهر لك النقاط المستخدمة هنا'],
  ['page.loyaltyHistory.emptyList.expired.subTitle', 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة'],
  ['page.spinTheWheel.labels.tapHereToSpin.title', 'اضغط'],
  ['page.spinTheWheel.labels.tapHereToSpin.bold', 'للبدأ'],
  ['page.spinTheWheel.labels.spinning', 'العجلة بتدور'],
  ['page.spinTheWheel.labels.letSeeYouGet', 'ايش بتحصل؟'],
  ['page.spinTheWheel.labels.tellUsWhenToDeliver', 'خبرنا متى تبي توصلك'],
  ['page.spinTheWheel.notes.tappingToSpinCost', '*لمعلوماتك ، من خلال الضغط على الدوران، بيتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *'],
  ['page.spinTheWheel.notes.successfulAssignedReward', 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية'],
  ['page.loyaltyRewardHistory.tabs.DELIVERED', 'وصلّناها'],
  ['page.loyaltyRewardHistory.labels.deliveryStatus.DELIVERED', 'وصلّناها · {date}'],
  ['page.loyaltyRewardHistory.emptyList.all.subTitle', 'لفّ العجلة عشان تظهر المكافآت هنا'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.title', 'ماعندك أي مكافآت مجدولة للحين'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.subTitle', 'بتظهر لك مكافآتك المستحقة هنا بس بعدها ما وصلتك'],
  ['page.loyaltyRewardHistory.emptyList.delivered.subTitle', 'بتظهر لك مكافآتك المستحقة هنا اللي تم توصيلها لك'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.title', 'ما عندك مكافآت غير مستخدمة إلى الآن'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.subTitle', 'بتظهر لك هنا المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك'],
  ['page.loyaltyRewardHistory.notes.successfullyClaimedReward', 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية'],
  ['page.automatedGiftCard.form.sendToWhom.title', 'أرسل هدية إلى'],
  ['page.automatedGiftCard.form.sendToWhom.options.FRIEND', 'لصديق'],
];

// Rows only this catalogue has, under every name its namespace answers to.
const ADDED: string[] = [];

/**
 * Both tables are built once while the module loads and are shared by the tests below, so a test
 * must not write to them. If either call throws, none of the tests in this suite run.
 */
const uae = ownTable('arAE');
const table = ownTable('arQA');

/**
 * Renders one Qatari row as Arabic text. The locale matters as well as the wording, because 'ar'
 * decides which plural branch a number selects.
 */
const format = (id: string, values?: Record<string, unknown>): string => {
  // An id missing from the table falls back to the id itself, which contains no message syntax and
  // so renders unchanged. An exact comparison then fails showing the missing id instead of an
  // error about undefined input. The cast only quiets the type checker; a placeholder without a
  // value still throws at run time.
  const out = new IntlMessageFormat(table[id] ?? id, 'ar').format(values as never);
  // Formatting can give an array of parts when rich values are passed, and a lone non-string value
  // can come back as it is, so both cases are brought to one string.
  return Array.isArray(out) ? out.join('') : String(out);
};

describe('Qatari Arabic catalogue', () => {
  it('stores every told row exactly', () => {
    // Compares the raw stored patterns, so plural branches, tags, spaces and emoji in QUOTED have
    // to match to the character. An empty result means that no entry disagrees.
    expect(quotedTextMismatches(table, QUOTED)).toEqual([]);
  });

  it('holds the UAE keys plus exactly its own rows', () => {
    // With ADDED empty, the two tables must have the same keys. A mistyped key in a Qatari overlay
    // would show up as extra, and a row placed under `added` needs its id listed in ADDED before
    // this passes.
    expect(keyParity(uae, table, ADDED)).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  it('words every row it does not tell as the UAE catalogue does', () => {
    // Builds the expected differences from QUOTED in steps. Entries whose text equals the UAE text
    // are dropped, since they are pinned but do not differ, and so are ids the UAE table lacks.
    // The remaining ids go through canonicalId, because a namespace can answer to more than one
    // name, and the Set keeps one of each. For example, two quoted aliases that reduce to the same
    // id count as one difference, not two.
    const told = [...new Set(QUOTED.filter(([id, text]) => id in uae && uae[id] !== text).map(([id]) => canonicalId(id)))].sort();
    // The comparison works both ways: a row that differs without being quoted fails, and so does a
    // quoted difference that the tables do not show. Array equality also checks order, which is
    // why the expected ids are sorted first.
    expect(differingIds(uae, table)).toEqual(told);
  });

  it('parses every text and takes the arguments and tags of the UAE rows', () => {
    // Covers the whole table, including rows inherited from the UAE catalogue, so a syntax error
    // in a nested plural or select pattern is caught here even when no test renders that row.
    expect(parseGuard(table)).toEqual({ broken: [], parsing: [] });
    // Guards the contract with the screens, which pass values by argument name: a Qatari row that
    // asks for an argument its UAE counterpart does not take could be left without a value when
    // rendered.
    expect(signatureParity(uae, table, { allowFewer: true })).toEqual([]);
  });

  // The cafe passes no value to the unit after a points price, so a "{points}" row would show its braces.
  it('gives the points unit as the bare word, as the cafe passes no value', () => {
    // No values are passed, as on the cafe screen. If the row gained a placeholder, formatting
    // would throw here before any text was compared.
    expect(format('pointsText')).toBe('نقاط');
    // The plain {points} argument is inserted as the digits 120 without locale formatting, so the
    // search for '120' holds. In Arabic 120 falls in the "many" class, which this pattern does not
    // list, so the `other` noun is used; 5 would select `few`. Only the number is checked here,
    // and the full pattern is pinned in QUOTED.
    expect(format('pointsWithFullText', { points: 120 })).toContain('120');
  });

  it('calls all four reminder kinds alerts', () => {
    // These four suffixes are the reminder rows of the notificationPermission namespace. The
    // title, button and other texts there are left out because they are not names of alerts.
    const kinds = ['hydration', 'daily', 'meal', 'steps'].map((kind) => table[`component.notificationPermission.${kind}`]);
    // A missing row gives undefined through the optional call, which makes `every` false, so an
    // absent kind fails the test just as a differently worded one does.
    expect(kinds.every((text) => text?.startsWith('تنبيهات'))).toBe(true);
  });

  it('reads the build-your-own screens as in the UAE catalogue', () => {
    // The ids come from the UAE table, so a row added to this namespace later is covered without
    // editing the test. The closing dot keeps out namespaces whose names merely begin with
    // customFood.
    const ids = Object.keys(uae).filter((id) => id.startsWith('page.customFood.'));
    // Lists the differing ids instead of reducing them to true or false, so a failure names the
    // rows. A row absent from the Qatari table reads as undefined and is listed too.
    expect(ids.filter((id) => table[id] !== uae[id])).toEqual([]);
  });
});
