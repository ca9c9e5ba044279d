/*
 * Checks the Bahraini Arabic catalogue against the UAE one it is laid on. QUOTED lists rows with
 * their exact wording and ADDED the ids the UAE lacks; both feed comparisons of two flat tables
 * from id to text, built once at load and shared by the tests. The tables are compared for
 * wording, keys, arguments and tags, then some rows are formatted with sample values. One test
 * reads the exported sets through peekCatalogue instead. Rewording a Bahraini row means changing
 * its QUOTED entry too, and a new id of its own means an entry in ADDED.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';
import { flatKeys } from '@/i18n/flatKeys';

import { peekCatalogue } from '../index';

import { canonicalId, differingIds, ownTable } from './countryCheck';
import activationFlow from './page/activationFlow';
import foodPreferences from './page/foodPreferences';

// Every row the Bahraini catalogue words itself, as stored (general rows first, then by namespace).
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
  ['activityLevel.level2', 'مرة الى ثلاث مرات في الاسبوع'],
  ['activityLevel.level3', 'ثلاث الى خمس مرات في الاسبوع'],
  ['activityLevel.level4', 'ست الى سبع مرات في الاسبوع'],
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
  ['error.weight.gainWeight', 'الوزن اللي تبي توصله لازم يكون أقل من الوزن الحالي'],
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
  ['vat', '(ضريبة القيمة المضافة {amount}%)'],
  ['component.invitationCodes.codes', 'اعزم ربعك'],
  ['component.invitationCodes.action.invitationCodeStart', 'يلا نبتدي'],
  ['component.deliveryAreaCheck.countryOutsideNote', 'العنوان خارج {oldCountry} حاب تغير الدولة لل {newCountry}؟'],
  ['component.creditCard.selectedDefaultCard', 'بتكون بطاقتك المختارة هي طريقة الدفع الافتراضية عند الدفع'],
  ['component.creditCard.cardExpired', 'بطاقتك منتهية الصلاحية، نتمنى تحديث معلومات الدفع لتجنب فشل عملية التجديد'],
  ['component.creditCard.action.addCardWithRenewalPopup.topTitle', 'تم اضافة بطاقتك بنجاح!'],
  ['component.creditCard.action.addCardWithRenewalPopup.activeButton', 'نعم ، قم بتفعيل التجديد التلقائي'],
  ['component.creditCard.action.deleteCardAutoRenew.subTitle', 'حذف بطاقتك راح يعطل خاصية التجديد التلقائي بسبب فقدان البطاقة. حاب تكمّل؟'],
  ['component.payments.actions.dismissRetry', 'بنده وحاول مرة ثانية'],
  ['component.welcomeBack.welcomeBack', 'يا هلا بالزين، وحشتنا'],
  ['component.welcomeBack.whereYourLeftOff', 'حاب تواصل من مكان ما وقفت؟'],
  ['component.welcomeBack.startAllOver', 'إعادة ملئ الحساب'],
  ['component.loyaltyProgram.cafeRewards.sectionTitle', 'مكافآت الكافيه'],
  ['component.appUpdate.optionalUpdate.subTitle', 'عشان ما تفوتك التحديثات الجديدة، جيك على التفاصيل من المتجر'],
  ['component.calorieDeficit.gotIt', 'تمام'],
  ['component.connectHealthApp.subTitle', 'اربط نولو مع {appName} للتعرف على خطواتك مع معدل حرق السعرات'],
  ['component.notificationPermission.title', 'واصل عشان تحقق أهدافك الصحية!'],
  ['component.notificationPermission.subTitle', 'بنطرش لك إشعار عشان نذكرك بالتحديات اللي لازم تسويها كل يوم 💚'],
  ['component.notificationPermission.hydration', 'تنبيهات شرب المويه'],
  ['component.notificationPermission.daily', 'تنبيهات الوزن اليومية'],
  ['component.notificationPermission.meal', 'تنبيهات تسجيل الوجبات'],
  ['component.notificationPermission.noNotificationPermission', 'ما عندنا اذن ان نطرش لك إشعارات'],
  ['component.notificationPermission.buttonAllow', 'خلنا نطرش لك إشعارات'],
  ['component.rating.buttons.awesome.textInput.additionalInfo', 'فريقنا يبي يعرف شلون نستمر نقدم لك وجبات رهيبة'],
  ['component.rating.buttons.okay.textInput.additionalInfo', 'فريقنا يبي يسمع منك شلون نتحسن من خدماتنا ووجباتنا'],
  ['component.rating.buttons.notGood.textInput.additionalInfo', 'قولنا شلون نحسن الوجبة لك'],
  ['component.waysToBurnCalories.title', 'شلون تحرق {calories}+ سعرة حرارية'],
  ['component.noluClubWelcomeBottomSheet.content', 'أنت مو بس قاعد توفّر – أنت صرت عضو مميز في نولو 💚 استمتع بمزايا كونك جزء من نادي يكافئ التزامك بنمط حياة صحية'],
  ['component.addMeal.button.checkout', 'كمّل للدفع ({count})'],
  ['component.addMeal.button.addItem', ' إضافة {count}'],
  ['component.gymMembershipPromotion.gymMembership.title', 'عضوية مجانية في نوادي رياضية'],
  ['component.gymMembershipPromotion.gymMembership.content', 'حصل على اشتراك مجاني لمدة 3 أشهر في نوادي رياضية في البحرين، مثل Barry\'s، Olympia Fitness، Crossfit Muharraq والمزيد— بس عليك تشترك في الباقة الكاملة لثلاثة أشهر!'],
  ['component.gymMembershipPromotion.gymMembership.content2', 'حقق أهدافك الصحية مع اشتراك نولو'],
  ['component.gymMembershipPromotion.gymMembership.learnMore', 'اعرف اكثر'],
  ['page.onboarding.goal.title', 'قولنا شنو هدفك؟'],
  ['page.onboarding.goal.superAppGoalTitle', 'قولنا شنو هدفك؟'],
  ['page.onboarding.goal.subTitle', 'هلا والله  👋'],
  ['page.onboarding.goal.goalTitle.maintainWeight', 'المحافظة على الوزن'],
  ['page.onboarding.goal.goalTitle.lifeStyle', 'ابي اكل حلو'],
  ['page.onboarding.goal.description.maintainWeight', 'للمحافظة على لياقتي مع السعرات الحرارية المناسبة لي.'],
  ['page.onboarding.goal.description.lifeStyle', 'ابي تلذذ بوجبات من ابداعات الشيف'],
  ['page.onboarding.invalidReferral.subTitleTwo', 'لكن ولا يهمك! للحين تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك.'],
  ['page.onboarding.invalidReferral.errorInReferral', 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي.'],
  ['page.onboarding.invalidReferral.seemsNotRightDescription', 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي'],
  ['page.onboarding.packagePreference.packageSectionDescription', 'اخصائيين التغذية صمموا السعرات والماكروز حسب أهدافك ومعلوماتك'],
  ['page.onboarding.packagePreference.selectYourPrefernce', 'حدد الخيار المناسب'],
  ['page.onboarding.packagePreference.backdrop.result', 'نتيجتك'],
  ['page.onboarding.packagePreference.menuResults.sneekPeak', 'شرايك تأخذ لك لفة سريعة على المنيو'],
  ['page.onboarding.packagePreference.standardPlan.planDescription', 'مناسب حق اللي يدورن راحتهم'],
  ['page.onboarding.packagePreference.personalized.planDescription', 'مناسب حق اللي يبون يحققون أهداف صحية رياضية'],
  ['page.onboarding.packagePreference.personalized.portionType', 'حجم الوجبة يعتمد على أهدافك'],
  ['page.menuSneakPeek.header', 'طله على المنيو'],
  ['page.menuSneakPeek.action.seeWhatsCooking', 'جيك شنو مجهزين لك'],
  ['page.whatBringsYouHere.label.market.description', 'اكتشف المنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب ذوقك وأهدافك'],
  ['page.locationPicker.description', 'هاي يعطيك تجربة مخصصة، وتقدر تضيف موقعك بالضبط بعدين'],
  ['page.profile.deleteConfirmation.selectReason', 'ممكن تختار سبب مسح حسابك؟'],
  ['page.profile.action.failed.reasonIsRequired', 'ممكن تختار أحد الاسباب للمتابعة'],
  ['page.dietList.selectDietButtonTitle', 'بجرب هذي'],
  ['page.dietList.menuTitle', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.chefPicks', 'طلة سريعة على المنيو:'],
  ['page.dietList.menuTitles.balanced', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.vegetarian', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.lowCarb', 'طلة سريعة على المنيو'],
  ['page.dietList.menuTitles.highProtein', 'طلة سريعة على المنيو'],
  ['page.dietList.tags.recommended', '🔥 نوصيك في'],
  ['page.plan.title', 'الباقات والايام'],
  ['page.targetMacros.personalizeMacrosCard.firstCard.subtitle', 'وزنا الأكل والسعرات بالجرام عشان تحقق اهدافك'],
  ['page.targetMacros.personalizeMacrosCard.secondCard.subtitle', 'عدلنا حجم الأكل والماكروز بالجرام عشانك'],
  ['page.foodPreferences.other', 'مكونات ثانية'],
  ['page.foodPreferences.warning.header', 'يمكن يحتوي على بقايا قليلة من {ingredient}.'],
  ['page.foodPreferences.warning.note', 'يتم طبخ الوجبات التي تحتوي على {ingredient} في مطبخنا، ننصحك بعدم المتابعة إذا كانت عندك حساسية شديدة'],
  ['page.foodPreferences.bannerProps.text', 'من الممكن توصل بقايا من بعض المكونات المسببة للحساسية للوجبات من مطبخنا. <green>اضغط هني عشان تستشير أخصائي التغذية</green>'],
  ['page.accountSettings.actions.deactiviated', 'تم إيقاف {biometricType} بنجاح'],
  ['page.activationFlow.landing.heading.v3', 'هلا {name}! أنا الشيف الخاص بك'],
  ['page.activationFlow.landing.subHeading.v2', 'سنصمم لك منيو مخصص حسب ذوقك وأهدافك الصحية. هذا التخصيص ليس لوجبات نولو كيدز.'],
  ['page.activationFlow.landing.take2Minutes', 'يأخذ دقيقتين فقط'],
  ['page.activationFlow.landing.button', 'خصص لذوقك'],
  ['page.activationFlow.personaliseCTA.button', 'خصص لذوقك'],
  ['page.activationFlow.personaliseCTA.subHeading', 'خذ دقيقتين لتخصيص وجباتك القادمة والحصول على توصيات مصممة خصيصًا لك'],
  ['page.activationFlow.success.title', 'كل شيء جاهز!'],
  ['page.activationFlow.success.description.old', 'تم حفظ اختياراتك. ستظهر هذه التغييرات في منيوالأسبوع القادم. يمكنك تعديلها في أي وقت من حسابك.'],
  ['page.activationFlow.success.description.new', ' حددنا توصيلك القادم في {date}. ألقِ نظرة على وجباتك القادمة'],
  ['page.activationFlow.success.button', 'شوف الوجبات'],
  ['page.activationFlow.common.success', 'تم حفظ التفضيلات. ستظهر التغييرات في منيو الأسبوع المقبل.'],
  ['page.activationFlow.common.continue', 'واصل'],
  ['page.activationFlow.restrictionBottomSheet.continueAnyway', 'واصل'],
  ['page.activationFlow.common.okayWithEverything', 'كله تمام معي'],
  ['page.activationFlow.breakfastConvenience.onTheGo', 'للتناول السريع'],
  ['page.activationFlow.breakfastConvenience.seated', 'أنا جالس'],
  ['page.activationFlow.breakfastConvenience.title', 'فطورك للتناول السريع ولا وانت جالس؟'],
  ['page.activationFlow.hangOn.description', 'قاعدين نجهز لك أحسن الوجبات'],
  ['page.activationFlow.common.severity.alwaysAvoidDescription', 'تجنبها دايماً، وهذا بيأثر على تنوع الوجبات'],
  ['page.activationFlow.restrictionBottomSheet.heading', 'تفضيلات أكل وايد'],
  ['page.deliveryAddress.ChangeAddressInLockUpTime.description', 'العنوان المحدد في منطقة ثانية، للأسف في هالفترة يمكن ما نقدر نلبي طلبك نظرًا لضيق وقت الطلب 🙏'],
  ['page.customFood.description.title', 'اكتب وصف لل{category} '],
  ['page.customFood.changesConfirmation.description', 'بيتم تطبيق التغييرات في {day} هل حاب تكمل؟'],
  ['page.customFood.closeConfirmation.note', 'ممكن تفقد أي تغييرات جديدة.'],
  ['page.customFood.closeConfirmation.action.exit', 'تجاهل التغييرات الجديدة'],
  ['page.customFood.action.successful.added', 'تم اضافة الوجبة بنجاح'],
  ['page.customFood.action.successful.updated', 'تم اضافة الوجبة بنجاح'],
  ['page.pausedSubscription.menuHeader', 'شنو عندنا في المنيو اليوم؟'],
  ['page.home.fullCapacity', 'وصلنا لحد طاقتنا الإستيعابية  حاليًا، بس تقدر تكمل تسجيل و راح تكون في قائمة انتظارنا 💚'],
  ['page.browser.title.omanNet', 'عمان نت'],
  ['page.notifications.emailBannerSubtitle', 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك'],
  ['page.notifications.progressNotificationPreferences.water.title', 'تذكير شرب الماي'],
  ['page.notifications.notificationPopup.subtitle2', 'جيك على منيو الأسبوع الجاي واختار وجباتك المفضلة'],
  ['page.intro.labels.swap.description', 'اختر وجباتك من منيو فيه. خيارات متعددة كل يوم'],
  ['page.intro.labels.track.description', 'التطبيق يقترح لك السعرات وبالاضافة انك تقدر تخصصها على كيفك'],
  ['page.intro.labels.skip.description', 'تخطى يوم من خطط وجباتك أو أوقف الاشتراك وتقدر ترجع في أي وقت، المهم انك مرتاح'],
  ['page.intro.labels.deliver.description', 'بدون رسوم اضافية نوصل لين عندك سواء الصبح أو قبلها فليلة'],
  ['page.intro.labels.stillHere.description', 'يلا نبتدي!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك'],
  ['page.intro.labels.stillHere.subDescription', 'راسلنا في اللايف جات بأي سؤال'],
  ['page.intro.action.getStarted', 'يلا نبتدي'],
  ['page.subscriptionTier.title', 'نوع الاشتراك'],
  ['page.subscriptionTier.yourCurrentPlan', 'خطتك الحالية'],
  ['page.subscriptionTier.otherPlans', 'الخطط الثانية'],
  ['page.subscriptionTier.changePlanButton', 'غيرها للباقة {planTier}'],
  ['page.subscriptionTier.applicableOnlyFor', 'ينطبق فقط على الخطة المتوازنة أو النباتية.'],
  ['page.subscriptionTier.youAreCurrentlyOn', 'أنت حاليًا مشترك في  {currentPlan}'],
  ['page.subscriptionTier.changeDietaryPlan', 'تحب تغير الخطة الغذائية؟'],
  ['page.subscriptionTier.changePlanDescription', 'هذا سيغير إشتراكك إلى <b>{newPlanTier} ({days}أيام/{frequency})</b> من {date} بـ {price} {currency}.'],
  ['page.subscriptionTier.changeTierBottomSheetTitle', 'غيرها للباقة {planTier}؟'],
  ['page.subscriptionTier.changeTierBottomSheetDiscard', 'تجاهل'],
  ['page.subscriptionTier.changeMealSubDays', 'هذا راح يغير إشتراك وجباتك من <b>{fromDays} يوم</b> إلى <b>{toDays} يوم.</b>'],
  ['page.subscriptionTier.discardText', 'تجاهل'],
  ['page.subscriptionTier.currentPlanTextPaymentDrawer', 'نوع اشتراكك هو {planTier}. يمكنك إجراء التغييرات من <touchable>حسابك</touchable>'],
  ['page.loyaltyHistory.emptyList.all.title', 'لا سجلات تاريخية حتى الآن'],
  ['page.loyaltyHistory.emptyList.all.subTitle', 'ابدأ في استخدام نقاط مكافآتك وبتطلع لك هني'],
  ['page.loyaltyHistory.emptyList.earned.subTitle', 'بعد كل عملية دفع تسويها، بتحصل على نقاط وبتطلع لك هني'],
  ['page.loyaltyHistory.emptyList.expired.subTitle', 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل لا تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة.'],
  ['page.spinTheWheel.header.initial', 'بدّل نقاط الولاء من خلال العجلة، وهديتك بتوصل مع وجباتك الياية'],
  ['page.spinTheWheel.labels.tapHereToSpin.title', 'اضغط'],
  ['page.spinTheWheel.labels.tapHereToSpin.bold', 'للبدأ'],
  ['page.spinTheWheel.labels.letSeeYouGet', 'شنو بتحصل؟ '],
  ['page.spinTheWheel.labels.tellUsWhenToDeliver', 'خبرنا متى تبي توصلك'],
  ['page.spinTheWheel.notes.tappingToSpinCost', '*لمعلوماتك ، من خلال الضغط على الدوران، بيتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *'],
  ['page.loyaltyRewardHistory.tabs.DELIVERED', 'وصلّناها'],
  ['page.loyaltyRewardHistory.labels.deliveryStatus.DELIVERED', 'وصلّناها · {date}'],
  ['page.loyaltyRewardHistory.emptyList.all.title', 'ماعندك مكافآت لحد الحين'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.title', 'ماعندك أي مكافآت مجدولة للحين'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.subTitle', 'بتطلع لك اهني المكافآت المستحقة، بس ما اخترت تاريخ  توصيلها لك هني.'],
  ['page.loyaltyRewardHistory.notes.successfullyClaimedReward', 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية'],
  ['page.automatedGiftCard.form.sendToWhom.options.FRIEND', 'لصديقك'],
  ['page.cafeLocation.service.pickup.description', 'تعال الكافيه وكلم الباريستا لاستلام طلبك'],
  ['page.cafeShoppingBag.title.empty.bag', 'حقيبتك مافيها شي'],
  ['page.cafeShoppingBag.vat', 'الضريبة (% {percent}) '],
  ['page.cafeShoppingBag.empty.bag', 'عقب ماتثبت طلب، بتجوفه مني'],
  ['page.cafeShoppingBag.action.explore.menu', 'استكشف القائمة'],
  ['page.cafeShoppingBag.action.continue.to.checkout', 'المتابعة إلى الدفع'],
  ['page.noluAnniversary.notice.title', 'شيء حلو في الطريج!'],
  ['page.noluAnniversary.banner.title', 'شي حلو في الطريج!'],
  ['page.noluAnniversary.banner.postTitle', 'لحظات حلوة ياية!'],
  ['page.noluAnniversary.banner.hangTight', 'اصبر شوي، جريب تجهز'],
  ['page.noluAnniversary.goalStep.goal.title', 'الحين يه دورك!'],
  ['page.noluAnniversary.goalStep.goal.description', 'اكتب رسالة حق نفسك في المستقبل: أمنية أو هدف للسنة الياية'],
  ['page.noluAnniversary.goalStep.goal.placeholder', 'مثال: أبي أمشي 10,000 خطوة كل يوم'],
  ['page.noluAnniversary.goalStep.goalSealed.description', 'بنجيك بمفاجأة حلوة السنة الياية'],
  ['page.byo.deleteConfirmation.title', 'حذف ال{category}'],
  ['page.byo.type.noluKids.label', 'نولو كيدز'],
  ['page.activationFlow.landing.heading.v1', 'هلا! أنا الشيف الخاص بك'],
  ['page.activationFlow.landing.heading.v2', 'هلا فيك مرة ثانية! أنا الشيف الخاص بك'],
  ['page.activationFlow.landing.subHeading.v1', 'جاوب على كم سؤال عشان نختار لك وجبات بتحبها'],
  ['page.activationFlow.ingredientsAvoidSelection.title', 'أي مكونات نتجنبها لك؟'],
  ['page.activationFlow.ingredientsAvoidSelection.description', 'اختار اللي ما تحبه عشان نخصص وجباتك. وايد اختيارات ممكن تقلل خيارات الوجبات'],
  ['page.activationFlow.proteinAvoidSelection.title', 'أي بروتينات نتجنبها لك؟'],
  ['page.activationFlow.carbsAvoidSelection.title', 'أي كربوهيدرات نتجنبها لك؟'],
  ['page.activationFlow.breakfastTastePreference.title', 'شلون تحب فطورك؟'],
  ['page.activationFlow.breakfastTastePreference.savouryDescription', 'أومليت، ساندويتشات وبانيني'],
  ['page.activationFlow.breakfastTastePreference.sweetDescription', 'بان كيك، زبادي وشوفان'],
  ['page.activationFlow.breakfastConvenience.onTheGoDescription', 'بارفيه، شوفان وجرانولا'],
  ['page.activationFlow.breakfastConvenience.seatedDescription', 'بيض، بان كيك وسلايدرز'],
  ['page.activationFlow.snackTastePreference.title', 'شلون تحب السناك؟'],
  ['page.activationFlow.snackTastePreference.savouryDescription', 'سلطات وشوربات'],
  ['page.activationFlow.snackTastePreference.sweetDescription', 'كوكيز، بودينغ وفواكه'],
  ['page.activationFlow.suggestions.title', 'فيه شي ثاني لازم نعرفه؟'],
  ['page.activationFlow.suggestions.description', 'قول لنا عن ذوقك وبناخذه بعين الاعتبار'],
  ['page.activationFlow.suggestions.placeholder', 'اكتب اهني...'],
  ['page.activationFlow.common.save', 'احفظ'],
  ['page.activationFlow.common.severity.title', 'قد ايش تبي نتجنبها؟'],
  ['page.activationFlow.common.severity.avoidWhenPossible', 'تجنبها إذا تقدرون'],
  ['page.activationFlow.common.severity.avoidWhenPossibleDescription', 'بنعطيك خبر إذا كانت في المنيو'],
  ['page.activationFlow.restrictionBottomSheet.subHeading', 'مع هالكثر من التفضيلات، خيارات المنيو ممكن تكون قليلة. تقدر تواصل أو تعدلها عشان تنوع أكثر'],
  ['page.activationFlow.restrictionBottomSheet.edit', 'عدّل الاختيارات'],
  ['page.foodPreferences.searchTitle', 'دور على مكون'],
  ['page.foodPreferences.header', 'عندك حساسية من أي شي من اللي تحت؟'],
  ['page.foodPreferences.noluKidsHeader', 'فيه أي حساسية أكل لازم نعرف عنها؟'],
  ['page.foodPreferences.note', 'بنعطيك تحذير لما تكون الوجبة فيها وحدة منهم.'],
  ['page.foodPreferences.content', 'اختار المكونات اللي عندك حساسية منها، وبنشيل أي وجبة فيها من الاختيار التلقائي'],
  ['page.foodPreferences.searchPlaceholder', 'دور على مكون'],
  ['page.foodPreferences.noResult.header', 'ما لقينا نتايج.'],
  ['page.foodPreferences.noResult.note', 'يمكن اسمه غير، أو احنا ما نستخدم هالمكون'],
  ['page.foodPreferences.action.add', 'ضيف'],
  ['page.foodPreferences.action.fine', 'أنا تمام'],
  ['page.foodPreferences.action.consultNutritionist', 'استشير أخصائي تغذية'],
  ['page.foodPreferences.ingredientCategoryWarn.warningMessage', 'لما تختار هالتفضيل بنعطيك تحذير على أي مكون من نفس العائلة. تقدر تختار مكون معين إذا عندك تفضيل خاص.'],
  ['page.foodPreferences.ingredientCategoryWarn.chooseSpecific', 'اختار مكونات معينة'],
  ['page.foodPreferences.firstStageWarning.title', 'تبينا نعطيك تحذير على شي؟'],
  ['page.foodPreferences.firstStageWarning.preTitle', 'على فكرة،'],
  ['page.foodPreferences.firstStageWarning.buttonText', 'لا، كله تمام'],
  ['page.foodPreferences.secondStageWarning.title', 'الوجبات اللي فيها المكونات اللي اخترتها بيطلع عليها تحذير، عشان تقدر تبدلها'],
  ['page.foodPreferences.secondStageWarning.preTitle', 'لازم تعرف،'],
  ['page.foodPreferences.secondStageWarning.buttonText', 'عطني تحذير'],
  ['page.foodPreferences.warningToast.title', 'عشان الحساسية اللي اخترتها، خيارات الوجبات بتكون قليلة'],
];

// Rows only this catalogue has, under every name its namespace answers to.
const ADDED: string[] = [
  'component.gymMembershipPromotion.gymMembership.content',
  'component.gymMembershipPromotion.gymMembership.content2',
  'component.gymMembershipPromotion.gymMembership.learnMore',
  'component.gymMembershipPromotion.gymMembership.title',
  'component.onboardingPromotionBanner.gymMembership.content',
  'component.onboardingPromotionBanner.gymMembership.content2',
  'component.onboardingPromotionBanner.gymMembership.learnMore',
  'component.onboardingPromotionBanner.gymMembership.title',
  'page.byo.type.noluKids.label',
];

/**
 * Reference side of the comparisons, a flat map from a dotted id such as page.plan.title to its
 * text. It is built while the file loads, and no test here assigns to it, so the tests do not
 * depend on their order.
 */
const uae = ownTable('arAE');
/**
 * The side under test. It holds the rows taken over from the UAE as well as the Bahraini ones,
 * which is why the key check can expect nothing to be missing.
 */
const table = ownTable('arBH');

/**
 * Turns one Bahraini row into its final text. IntlMessageFormat resolves arguments, plurals and
 * tags with the ar locale, so tests that use this check the output and not the pattern. values may
 * be left out for a row without arguments; if a row names an argument that is not supplied, the
 * formatter throws and the test fails.
 */
const format = (id: string, values?: Record<string, unknown>): string => {
  // An id that is not in the table falls back to the id itself, which parses as plain text and
  // comes out unchanged. A lost row therefore shows as a readable mismatch, the id in place of the
  // Arabic, and not as an error from parsing undefined. The cast to never just gets the loosely
  // typed record past the formatter's parameter type and has no effect at run time.
  const out = new IntlMessageFormat(table[id] ?? id, 'ar').format(values as never);
  // With tag handlers the formatter can return an array of parts instead of one string. Joining
  // with an empty separator keeps the text unbroken, whereas String on an array would put commas
  // between the parts.
  return Array.isArray(out) ? out.join('') : String(out);
};

// The first three tests work as a set: listed rows have the right wording, the key set is right,
// and rows not listed equal the UAE text. A changed wording, a lost key or an unlisted difference
// each fails one of them.
describe('Bahraini Arabic catalogue', () => {
  // Spacing is part of the quoted text and has to be kept when the list is edited.
  // component.addMeal.button.addItem starts with a blank, and
  // page.intro.labels.stillHere.description has a line break followed by a space.
  it('stores every told row exactly', () => {
    // Comparing with an empty list makes a failure print the returned mismatches, where a boolean
    // would not say what was wrong.
    expect(quotedTextMismatches(table, QUOTED)).toEqual([]);
  });

  // Keys are checked in both directions. An id that the UAE has and Bahrain lacks is missing, one
  // that only Bahrain has is extra unless ADDED lists it, and an ADDED entry that no longer
  // applies is stale. Dropping a Bahraini row of its own therefore means removing it from ADDED as
  // well.
  it('holds the UAE keys plus exactly its own rows', () => {
    // The four gym rows stand in ADDED twice, under gymMembershipPromotion and under
    // onboardingPromotionBanner, because the table carries them under both names. Listing one name
    // alone would leave the other four ids as extra.
    expect(keyParity(uae, table, ADDED)).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  // Finds differences that nobody listed. The expected side comes from QUOTED and the actual side
  // from comparing the two whole tables, so a Bahraini row changed without being listed appears on
  // the actual side alone and breaks the equality. Rewording a UAE row that Bahrain takes over
  // needs no change here, since both tables then move together.
  it('words every row it does not tell as the UAE catalogue does', () => {
    // A quoted row stays if the UAE has its id and words it differently; its id is then made
    // canonical, duplicates are dropped and the list is sorted. page.plan.title stays, because
    // الباقات والايام differs from الباقات والأيام by one hamza. page.subscriptionTier.title drops
    // out, as both catalogues say نوع الاشتراك.
    // component.gymMembershipPromotion.gymMembership.title drops out earlier, having no UAE row to
    // differ from.
    const told = [...new Set(QUOTED.filter(([id, text]) => id in uae && uae[id] !== text).map(([id]) => canonicalId(id)))].sort();
    // toEqual compares arrays by position, so both sides have to be sorted and use the same name
    // for a row. The Set matters for the same reason: two quoted names that map to one canonical
    // id would otherwise appear twice on the expected side.
    expect(differingIds(uae, table)).toEqual(told);
  });

  // These two namespaces are worded whole in Bahrain, not row by row on the UAE ones.
  it.each([
    ['page.foodPreferences', foodPreferences],
    ['page.activationFlow', activationFlow],
  ])('gives every row of %s in its own wording', (namespace, rows) => {
    // changed holds the rows the namespace words itself. flatKeys turns its nesting into dotted
    // ids and the namespace goes in front, so title inside success becomes
    // page.activationFlow.success.title. If changed is absent, the empty object gives an empty
    // list, and the comparison below fails with the UAE keys shown instead of throwing here.
    const own = Object.keys(flatKeys(rows.changed ?? {})).map((id) => `${namespace}.${id}`).sort();
    // The dot after the namespace keeps out a neighbour whose name merely starts the same way:
    // page.foodPreferencesExtra.title would pass a check on page.foodPreferences alone. The keys
    // come from the UAE side, so a row added there needs Bahraini wording before this test passes
    // again.
    const keys = Object.keys(uae).filter((id) => id.startsWith(`${namespace}.`)).sort();
    // Both lists are sorted because the two catalogues may order their keys differently. Ids are
    // compared and texts are not, so a row whose Bahraini text happens to equal the UAE one still
    // counts, provided that changed states it.
    expect(own).toEqual(keys);
  });

  // The same calling code serves both countries and passes the same values to either text, so a
  // reworded row has to work with what the UAE row takes. Both checks are given the whole table,
  // rows taken over from the UAE included.
  it('parses every text and takes the arguments and tags of the UAE rows', () => {
    // An opening brace without its partner, or a tag that is never closed, is a syntax error to
    // the ICU parser. Found here, it fails a test; otherwise it would throw at the moment the row
    // is formatted for a reader.
    expect(parseGuard(table)).toEqual({ broken: [], parsing: [] });
    // allowFewer lets a Bahraini row leave out an argument or tag of the UAE row, since the
    // formatter ignores values it does not use. The opposite has to fail: an argument unknown to
    // the UAE row would get no value from the caller, and formatting would throw.
    // page.subscriptionTier.changePlanDescription shows a full match, reworded but still taking
    // newPlanTier, days, frequency, date, price and currency.
    expect(signatureParity(uae, table, { allowFewer: true })).toEqual([]);
  });

  // The cafe passes no value to the unit after a points price, so a "{points}" row would show its braces.
  it('gives the points unit as the bare word, as the cafe passes no value', () => {
    // Called without values on purpose: if the row had an argument, the formatter would throw here
    // instead of returning the bare word.
    expect(format('pointsText')).toBe('نقاط');
    // This row does take points. It is not among the quoted rows, so the check asks that the
    // number arrives in the text and leaves the wording around it open.
    expect(format('pointsWithFullText', { points: 120 })).toContain('120');
  });

  // Goes through peekCatalogue where the other tests use ownTable. One overridden row and one
  // group taken over unchanged are enough to show that both layers are present in the exported
  // set.
  it('reads its exported set as its own files laid on the UAE set', () => {
    // Should peekCatalogue return null or undefined, the empty object lets flatKeys run, and the
    // lookup below then fails as a plain wording mismatch.
    const full = flatKeys(peekCatalogue('arBH') ?? {});
    // The same fallback on the UAE side would leave no ids to compare, and an empty list of
    // differences looks like success. The length check below rules that case out.
    const uaeFull = flatKeys(peekCatalogue('arAE') ?? {});
    // The last part of this id is a whole English sentence, with its curly apostrophe and closing
    // full stop, and has to match character for character. The table is flat, so the id is one
    // property name and the full stops inside it are not read as steps of a path.
    expect(full['translations.network_error.Please check your device’s connection and try again.']).toBe(
      'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك وحاول مرة ثانية.',
    );
    // Collects the group by prefix, so rows added to it later are checked without being named
    // here. The ids come from the UAE side, which means that a row absent from the Bahraini set
    // stays in the list and is compared as undefined.
    const swap = Object.keys(uaeFull).filter((id) => id.startsWith('translations.new_meal_swap.'));
    // Without this the next check would pass on an empty list, for example after the group had
    // been renamed.
    expect(swap.length).toBeGreaterThan(0);
    // Keeps the ids whose texts differ and expects none, so a failure prints the ids themselves.
    // Bahrain has no wording of its own in this group; giving it one means changing this
    // expectation.
    expect(swap.filter((id) => full[id] !== uaeFull[id])).toEqual([]);
  });

  // The two labels place count differently, addItem after the word and checkout in brackets, so
  // each is formatted with its own number.
  it('puts the word before the count, after the leading blank, on the add button', () => {
    // Formatting leaves the blank at the start in place, so a row trimmed by an editor would fail
    // here. With count 3 the result is a blank, the word, a blank and the 3.
    expect(format('component.addMeal.button.addItem', { count: 3 })).toBe(' إضافة 3');
    // The brackets belong to the row, so the caller passes the bare 2 and gets (2) in the text.
    expect(format('component.addMeal.button.checkout', { count: 2 })).toBe('كمّل للدفع (2)');
  });

  // The closing question mark is part of the row and of the compared text, so turning the sentence
  // into a statement fails the test.
  it('asks the change of country as a question', () => {
    // Both names are inserted as given and are not inflected, so the caller has to pass each in
    // the form that should appear. The fixed text also catches swapped arguments: the address is
    // outside oldCountry, here البحرين, and the offered change is to newCountry, here السعودية.
    expect(format('component.deliveryAreaCheck.countryOutsideNote', { oldCountry: 'البحرين', newCountry: 'السعودية' })).toBe(
      'العنوان خارج البحرين حاب تغير الدولة لل السعودية؟',
    );
  });

  // Presence and absence are checked together. Looking for the Bahraini gym offer alone would
  // still pass if another offer had been taken over from the UAE beside it.
  it('carries its own gym offer only, and the kids plan among the build-your-own types', () => {
    expect(table['component.gymMembershipPromotion.gymMembership.title']).toBe('عضوية مجانية في نوادي رياضية');
    // gymFitnessTimeMembership is a separate key in the same namespace, so adding gymMembership
    // does not replace it; it has to be left out explicitly. toBeUndefined asks for an absent row,
    // and an empty text would fail.
    expect(table['component.gymMembershipPromotion.gymFitnessTimeMembership.title']).toBeUndefined();
    expect(table['page.byo.type.noluKids.label']).toBe('نولو كيدز');
    // Because the UAE table lacks this row, its id has to stand in ADDED. If the UAE gained the
    // label, this line and that entry would both have to change.
    expect(uae['page.byo.type.noluKids.label']).toBeUndefined();
  });

  // The row has no plural branches, so the day word is part of the fixed text around fromDays and
  // toDays and stays the same for whatever counts are passed.
  it('keeps the day word singular in the tier change, both counts in bold', () => {
    // Handler for the b tag. The formatter calls it with the pieces between the opening and
    // closing tag, and the square brackets mark in plain text where the bold part starts and ends.
    // It returns a string, so the whole result can be compared as one text.
    const b = (chunks: string[]) => `[${chunks.join('')}]`;
    // Under Arabic plural rules 5 and 7 both fall in few, where a plural pattern would be free to
    // choose another form, so they show that the word is fixed. The full stop sits inside the
    // second pair of brackets because the row closes its tag after it.
    expect(format('page.subscriptionTier.changeMealSubDays', { fromDays: 5, toDays: 7, b })).toBe('هذا راح يغير إشتراك وجباتك من [5 يوم] إلى [7 يوم.]');
  });

  // The two rows come from different layers: steps is taken over from the UAE, while hydration has
  // Bahraini wording.
  it('tells the steps reminder apart from the other reminder kinds', () => {
    // steps is not a quoted row, so it is compared with the UAE text itself. The wording can then
    // change there without an edit here.
    expect(table['component.notificationPermission.steps']).toBe(uae['component.notificationPermission.steps']);
    // The anchor ties the word to the start of the text, so a row that merely mentions it later
    // would fail. تنبيهات شرب المويه passes, and the quoted daily and meal rows open with the same
    // word.
    expect(table['component.notificationPermission.hydration']).toMatch(/^تنبيهات/);
  });
});
