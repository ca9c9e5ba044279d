/*
 * Checks the Saudi Arabic catalogue against two hand-kept lists and against the UAE catalogue.
 * Both catalogues are loaded once as flat tables from dotted id to message text, and the tests
 * share them. QUOTED pins wording and ADDED pins the ids the UAE table lacks, so the comparisons
 * run both from the lists to the table and from the table back to the lists. A Saudi text that
 * starts to differ from the UAE one therefore has to be entered in QUOTED, and a new Saudi-only id
 * in ADDED. The later tests pick a catalogue or format single rows to check what a customer would
 * read.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';
import { chooseCatalogue } from '@/i18n/getMessages';
import { PaymentMethod } from '@/services';

import { canonicalId, differingIds, ownTable } from '../arBH/countryCheck';

// Every row the Saudi catalogue words itself, as stored (general rows first, then by namespace).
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
  ['error.weight.gainWeight', 'الوزن اللي تبي توصله لازم يكون أقل من الوزن الحالي'],
  ['error.weight.loseWeight', 'الوزن اللي تبي توصله لازم يكون أكثر من الوزن الحالي'],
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
  ['component.invitationCodes.codes', 'إهدي أصحابك'],
  ['component.invitationCodes.action.invitationCodeStart', 'يلا نبتدي'],
  ['component.invitationCodes.action.copy', 'كوبي الكود'],
  ['component.paymentOptionPicker.paymentMethod.naps', 'نابس'],
  ['component.loadingNotes.notes.0', 'سامحنا… حلاك شغلنا 😍'],
  ['component.loadingNotes.notes.1', 'تعرف إنك رهيب؟ 😎'],
  ['component.loadingNotes.notes.2', 'هلا والله! إبتسامتك تجنن 😍'],
  ['component.loadingNotes.notes.4', 'ثواني و بتوصل... نسينا وين اخذينك بسبب جمالك 😍'],
  ['component.loadingNotes.notes.5', 'لا تنسى تشرب موية 🤗'],
  ['component.payments.paymentUnsuccessful.pay.title', 'مبسوطين بوجودك معنا'],
  ['component.welcomeBack.welcomeBack', 'ياهلا بالزين، اشتقنالك 👋'],
  ['component.loyaltyProgram.wheelOfRewards.intro.title', 'لفّ العجلة'],
  ['component.loyaltyProgram.wheelOfRewards.intro.preTitle', 'لفّ العجلة مع كل تجديد'],
  ['component.loyaltyProgram.wheelOfRewards.intro.expiresIn', 'تنتهي خلال {timeUnitExpiry}'],
  ['component.loyaltyProgram.cafeRewards.sectionTitle', 'مكافآت الكافيه'],
  ['component.appUpdate.forceUpdate.subTitle', 'خذ ثواني بسيطة، وحمّل آخر تحديث عشان تستمتع بوجباتك وبتجربتك عالتطبيق 💚'],
  ['component.appUpdate.optionalUpdate.title', 'جاك التحديث الجديد'],
  ['component.appUpdate.optionalUpdate.subTitle', 'لا يفوتك شيئ! شيّك على التحديث الجديد. التفاصيل في المتجر'],
  ['component.packageBuilder.title', 'صَمّم باقتك بنفسك'],
  ['component.packageBuilder.labels.bag.overCalories', '<warningBold>+{overCalories}</warningBold> أكثر من السعرات الحرارية الموصى بها'],
  ['component.packageBuilder.labels.summary.youWillGetTotalMeals', 'ستحصل على إجمالي {count} عنصرًا في الأسبوع'],
  ['component.packageBuilder.actions.letsBuildMyPackage', 'خلينا نصمم باقتك'],
  ['component.loyaltyDiscounts.youHave', 'لديك {points} نقطة'],
  ['component.notificationPermission.title', 'كمّل عشان تحقق أهدافك الصحية!'],
  ['component.notificationPermission.subTitle', 'بنرسل لك إشعار نذكرك فيه بتحدياتك اليومية  والتقدم اللي تحققه أسبوعيًا 💚'],
  ['component.notificationPermission.noNotificationPermission', 'ما عندنا إذن نرسل لك إشعارات'],
  ['component.rating.successful.confirmed', 'حاضرين'],
  ['component.rating.favoriteFlow.note2', 'الوجبات الي تضّيفها لقائمة وجباتك المفضّلة، راح نختارها لك تلقائياً 🔥'],
  ['component.rating.pills.PORTION_SIZE', 'كمية الوجبة'],
  ['component.rating.pills.FOOD_QUALITY', 'قوام الأكل'],
  ['component.rating.buttons.awesome.textInput.headerInfo', 'علمنا، ايش اللي أعجبك؟'],
  ['component.rating.buttons.okay.textInput.headerInfo', 'ايش نقدر نحسن؟'],
  ['component.rating.buttons.notGood.textInput.headerInfo', 'قولنا ايش اللي ما عجبك؟'],
  ['component.rating.buttons.awesome.textInput.title', '👨\u200d🍳 اكتب كلمة حلوة عشان وصلها للشيفز'],
  ['component.rating.buttons.okay.textInput.title', '💬 قول لنا أكثر'],
  ['component.rating.buttons.okay.textInput.additionalInfo', 'فريقنا يبي يسمع منك كيف نتحسن من خدماتنا ووجباتنا'],
  ['component.waysToBurnCalories.workouts.bike', 'العب دراجة لمدة {minutes} دقيقة'],
  ['component.weightLossChallengeSummary.water.meme.title.achieved', 'برافو قاعد تشرب كفايتك من الماء'],
  ['component.weightLossChallengeSummary.weight.weightProgressCard.title', '{hasLogged, select, true {لقد {weightStatus, select, GAINED {اكتسبت} other {خسرت}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {نسيت تحدث معلومات وزنك هالشهر؟}}'],
  ['component.weightLossChallengeSummary.weight.meme.title.achieved', 'فخورين فيك'],
  ['component.biometricLogin.labels.useBiometricNextTime', 'تبي تستعمل {biometricType} المرة الجاية؟'],
  ['component.packages.messages.success.subscriptionFrequencyUpdated', 'ممتاز! أنت الآن مشترك لمدة {frequency}'],
  ['component.blockMealFeedback.action.remind', 'قول لي اذا تحسن'],
  ['component.blockMealFeedback.toast.dontRemind', 'ما راح نقترح {mealName} مرة ثانية'],
  ['component.blockMealFeedback.toast.remind', 'راح نخبرك اول ما {mealName} يتحسن'],
  ['component.saudiNationalDayPopup.title', 'احتفل باليوم الوطني السعودي'],
  ['component.saudiNationalDayPopup.text', 'احصل على خصم {discountPercentage}% على اي باقة باستخدام الرمز: {codeName} وراح يتم تطبيقه تلقائيًا عند الدفع'],
  ['component.saudiNationalDayPopup.primaryButton', 'احصل على العرض'],
  ['component.saudiNationalDayPopup.secondaryButton', 'لا شكراً'],
  ['component.gymMembershipPromotion.gymFitnessTimeMembership.title', 'عضوية مجانية في وقت اللياقة'],
  ['component.gymMembershipPromotion.gymFitnessTimeMembership.content', 'ابدأ رحلتك الصحية مع باقتنا لمدة ٣ أشهر واحصل على اشتراك مجاني في نادي وقت اللياقة. متوفرة مع جميع الباقات ما عدا غداء العمل'],
  ['component.gymMembershipPromotion.gymFitnessTimeMembership.title2', '3 أشهر مجانًا في وقت اللياقة'],
  ['component.gymMembershipPromotion.gymFitnessTimeMembership.content2', 'استمتع بعضوية نادي وقت اللياقة لتحقيق أهدافك الرياضية. متوفرة مع جميع الباقات ما عدا غداء العمل'],
  ['component.gymMembershipPromotion.gymFitnessTimeMembership.learnMore', 'اعرف اكثر'],
  ['component.gymMembershipDetailsBottomSheet.title', 'تفاصيل العضوية في النادي'],
  ['component.gymMembershipDetailsBottomSheet.description', 'متاح مع جميع الباقات باستثناء غدا العمل ونولو كيدزلـ 7 أيام/الاسبوع للباقة الشهرية. غير متاح لأعضاء نولو كلوب.'],
  ['component.gymMembershipDetailsBottomSheet.availableGymsHeading', 'النوادي المتوفرة'],
  ['component.gymMembershipDetailsBottomSheet.locations.KSA', 'الممكلة العربية السعودية'],
  ['component.gymMembershipDetailsBottomSheet.locations.TwelvePlusInKSA', '12+ في المملكة'],
  ['component.gymMembershipDetailsBottomSheet.locations.ThreePlusInKSA', '3+ في المملكة'],
  ['component.gymMembershipDetailsBottomSheet.features.onePass.feature1', 'الشبكة الألماسية'],
  ['component.gymMembershipDetailsBottomSheet.features.onePass.feature3', 'صالات الألعاب الرياضية في الفنادق'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMasters.feature1', 'نادي رياضي للرجال فقط'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMasters.feature2', 'تدريب الفنون القتالية'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMasters.feature3', 'تمارين جماعية'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMotions.feature1', 'نادي رياضي للسيدات فقط'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMotions.feature2', 'تمارين جماعية مع بودي بمب'],
  ['component.gymMembershipDetailsBottomSheet.features.bodyMotions.feature3', 'دروس الملاكمة'],
  ['component.gymMembershipDetailsBottomSheet.features.nineRound.feature1', 'صالات منفصلة للرجال والسيدات'],
  ['component.gymMembershipDetailsBottomSheet.features.nineRound.feature2', 'كيك بوكسنج'],
  ['component.gymMembershipDetailsBottomSheet.features.nineRound.feature3', 'تدريب شخصي'],
  ['page.onboarding.goal.subTitle', 'هلا والله  👋'],
  ['page.onboarding.goal.goalTitle.maintainWeight', 'المحافظة على الوزن'],
  ['page.onboarding.goal.goalTitle.lifeStyle', 'أكل لذيذ'],
  ['page.onboarding.goal.description.loseWeight', 'ابي نزول آمن وصحي للوزن وخسارة الدهون'],
  ['page.onboarding.goal.description.gainWeight', 'ابي ازيد من قوتي بدون ما ازيد دهون كثير'],
  ['page.onboarding.goal.description.maintainWeight', 'احافظ على لياقتي بتناول السعرات الحرارية المناسبة لي.'],
  ['page.onboarding.goal.description.lifeStyle', 'ابي تلذذ بوجبات من إبداعات الشيف'],
  ['page.onboarding.invalidReferral.title', 'نعتذر منك'],
  ['page.onboarding.invalidReferral.subTitleOne', 'منطقتك ما يشملها برنامج "خبّر أصحابك"'],
  ['page.onboarding.invalidReferral.subTitleTwo', 'لكن ولا يهمك! لسى تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك'],
  ['page.onboarding.invalidReferral.errorInReferral', 'صار خطأ واحنا نحدث هديتك! السموحة، ارجع حاول مره ثانية بعد شوي'],
  ['page.onboarding.invalidReferral.seemsNotRightDescription', 'صار خطأ واحنا نحدث هديتك! السموحة، ارجع حاول مره ثانية بعد شوي'],
  ['page.onboarding.packages.calorieIntakePerDay', '{selectedPlanCalories}/{totalCalories} سعرات حرارية في اليوم'],
  ['page.onboarding.packagePreference.packageSectionDescription', 'اخصائيين التغذية صمموا السعرات والماكروز حسب أهدافك ومعلوماتك'],
  ['page.onboarding.packagePreference.selectYourPrefernce', 'حدد الخيار المناسب'],
  ['page.onboarding.packagePreference.backdrop.result', 'نتيجتك'],
  ['page.onboarding.packagePreference.menuResults.sneekPeak', 'شرايك تأخذ لك لفة سريعة على المنيو'],
  ['page.onboarding.packagePreference.standardPlan.planDescription', 'مناسب للي يدورن راحتهم'],
  ['page.onboarding.packagePreference.personalized.planDescription', 'مناسب للي يبون يحققون أهداف صحية رياضية'],
  ['page.onboarding.packagePreference.personalized.portionType', 'حجم الوجبة يعتمد على أهدافك'],
  ['page.menuSneakPeek.header', 'خذ طله سريعة على المنيو'],
  ['page.menuSneakPeek.foodTypeTitles.breakfast', '🥞 فطور'],
  ['page.menuSneakPeek.foodTypeSectionTitles.breakfast', 'فطور'],
  ['page.menuSneakPeek.action.seeWhatsCooking', 'شيّك ايش مجهزين لك'],
  ['page.whatBringsYouHere.label.market.description', 'احصل على المنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتحقيق أهدافك الصحية'],
  ['page.profile.deleteConfirmation.selectReason', 'ممكن تختار سبب مسح حسابك؟'],
  ['page.profile.action.failed.reasonIsRequired', 'ممكن تختار أحد الاسباب للمتابعة'],
  ['page.profile.deleteConfirmation.cancelDeleteRequest', 'اذا كنت حاب تلغي طلب مسح الحساب، سجل دخولك مرة ثانية'],
  ['page.profile.deleteConfirmation.reasons.too_much_notifications', 'ترسلون لي تنبيهات كثيرة 🔔'],
  ['page.profile.deleteConfirmation.headerTitle', 'بنشتاقلك {name}'],
  ['page.profile.deleteConfirmation.description', 'راح يتم تقديم طلب مسح حسابك خلال ١٤ يوم تقريبًا. وبيتم تسجيل خروجك تلقائيًا اذا تابعت العملية'],
  ['page.dietList.selectDietButtonTitle', 'ابي اجرب هالوجبات!'],
  ['page.dietList.menuTitle', 'لفة سريعة على المنيو'],
  ['page.dietList.menuTitles.chefPicks', 'لفة سريعة على المنيو'],
  ['page.dietList.menuTitles.balanced', 'لفة سريعة على المنيو'],
  ['page.dietList.menuTitles.vegetarian', 'لفة سريعة على المنيو'],
  ['page.dietList.menuTitles.lowCarb', 'لفة سريعة على المنيو'],
  ['page.dietList.menuTitles.highProtein', 'لفة سريعة على المنيو'],
  ['page.dietList.tags.recommended', 'نوصيك في 🔥'],
  ['page.mealSizePreferences.breakfast.label', 'فطور'],
  ['page.mealSizePreferences.breakfast.bottomSheetTitle', 'اختر حجم وجبة الإفطار'],
  ['page.mealSizePreferences.dinner.bottomSheetTitle', 'اختر حجم وجبة العشاء'],
  ['page.mealSizePreferences.SMALL.description', 'بتحصل على أصغر حجم من الوجبة عندنا'],
  ['page.dietaryPreferences.proteinsSection.title', 'البروتينات اللي تبغى تتجنبها'],
  ['page.dietaryPreferences.proteinsSection.subTitle', 'اختر البروتينات اللي تبغى نشيلها'],
  ['page.customFood.title', '{category} على كيفك'],
  ['page.customFood.type.sandwich.label', 'ساندويتش'],
  ['page.customFood.type.rice.label', 'طبق الرز'],
  ['page.customFood.summary.finalTitle', 'الوجبة شكلها رهيب! مستعد انها توصل لك؟'],
  ['page.customFood.closeConfirmation.action.exit', 'تجاهل التغييرات الجديدة'],
  ['page.customFood.action.successful.added', 'تم اضافة الوجبة بنجاح'],
  ['page.customFood.action.successful.updated', 'تم اضافة الوجبة بنجاح'],
  ['page.pausedSubscription.menuHeader', 'ايش عندنا على المنيو اليوم؟'],
  ['page.pausedSubscription.benefitsStats.category.LOYALTY', 'مجموع النقاط المكتسبة'],
  ['page.invitations.title', 'الدعوات'],
  ['page.invitations.discription', 'أي واحد فيهم يذكرك بربعك؟ ارسل له كود دعوة عشان يشترك في نولو من واسطتك'],
  ['page.invitations.newInvites', 'لقد تلقيت {number} من الدعوات الجديدة 👆'],
  ['page.preLaunchThankYou.card.body', 'بنرسل لك رسالة اول ما نبتدي نغطي منطقتك، بتكون من اول الناس الي يجربون وجبات نولو'],
  ['page.notifications.emailBannerSubtitle', 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك'],
  ['page.notifications.notificationPopup.title', 'منيو الأسبوع الجاي نزل 🍴'],
  ['page.notifications.notificationPopup.subtitle2', 'شوف منيو الأسبوع الياي واختار وجباتك المفضلة'],
  ['page.notifications.labels.reminders', 'تذكيرات'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen1.title', 'خصم 30% بمناسبة اليوم الوطني السعودي'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen1.description', 'خصمك جاهز وسيتم تطبيقه تلقائيًا عند الدفع. لا حاجة لإدخال رمز'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen2.title', 'حقق أهدافك الصحية'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen2.description', 'نولو موجود لتعزيز رحلتك نحو تحقيق أهدافك الصحية'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen3.title', 'ابدأ رحلتك الصحية الآن'],
  ['page.saudiNationalDay.saudiNationalDayIntroScreen3.description', 'الملايين من الوجبات الصحية تم تقديمها. زبائن نولو يعودون للمزيد'],
  ['page.intro.labels.swap.description', 'اختر وجباتك من منيو فيه خيارات متعددة كل يوم'],
  ['page.intro.labels.stillHere.title', 'للحين أنت <green>هنا</green>؟ 👀'],
  ['page.intro.labels.stillHere.description', 'يلا نبدأ!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك'],
  ['page.intro.labels.stillHere.subDescription', 'راسلنا في المحادثة المباشرة بأي سؤال'],
  ['page.intro.action.getStarted', 'يلا نبدأ'],
  ['page.intro.action.login', 'سجل دخولك'],
  ['page.spinTheWheel.labels.tapHereToSpin.title', 'اضغط هنا عشان'],
  ['page.spinTheWheel.labels.tapHereToSpin.bold', 'تبدأ'],
  ['page.spinTheWheel.labels.spinning', 'العجلة بتدور'],
  ['page.spinTheWheel.labels.letSeeYouGet', 'ايش بتحصل؟'],
  ['page.spinTheWheel.labels.tellUsWhenToDeliver', 'خبرنا متى تبي توصلك'],
  ['page.spinTheWheel.notes.tappingToSpinCost', '*لمعلوماتك ، من خلال الضغط على الدوران، بيتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *'],
  ['page.spinTheWheel.notes.successfulAssignedReward', 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية'],
  ['page.loyaltyRewardHistory.tabs.DELIVERED', 'وصلّناها'],
  ['page.loyaltyRewardHistory.labels.deliveryStatus.DELIVERED', 'وصلّناها · {date}'],
  ['page.loyaltyRewardHistory.emptyList.all.title', 'ماعندك مكافآت حتى الآن'],
  ['page.loyaltyRewardHistory.emptyList.all.subTitle', 'لفّ العجلة عشان تظهر المكافآت هنا'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.title', 'ماعندك أي مكافآت مجدولة حتى الآن'],
  ['page.loyaltyRewardHistory.emptyList.scheduled.subTitle', 'بتظهر لك مكافآتك المستحقة بس اللي ما وصلتك لسى هنا'],
  ['page.loyaltyRewardHistory.emptyList.delivered.subTitle', 'بتظهر لك مكافآتك المستحقة اللي بيتم توصيلها لك هنا'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.title', 'ما عندك مكافآت غير مستخدمة إلى الآن'],
  ['page.loyaltyRewardHistory.emptyList.unclaimed.subTitle', 'بتظهر لك هنا المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك هنا'],
  ['page.loyaltyRewardHistory.notes.successfullyClaimedReward', 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية'],
];

// Rows only this catalogue has, under every name its namespace answers to.
const ADDED: string[] = [
  'component.gymMembershipPromotion.gymFitnessTimeMembership.content',
  'component.gymMembershipPromotion.gymFitnessTimeMembership.content2',
  'component.gymMembershipPromotion.gymFitnessTimeMembership.learnMore',
  'component.gymMembershipPromotion.gymFitnessTimeMembership.title',
  'component.gymMembershipPromotion.gymFitnessTimeMembership.title2',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.content',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.content2',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.learnMore',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.title',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.title2',
  'component.paymentOptionPicker.paymentMethod.naps',
  'component.saudiNationalDayPopup.primaryButton',
  'component.saudiNationalDayPopup.secondaryButton',
  'component.saudiNationalDayPopup.text',
  'component.saudiNationalDayPopup.title',
  'page.saudiNationalDay.saudiNationalDayIntroScreen1.description',
  'page.saudiNationalDay.saudiNationalDayIntroScreen1.title',
  'page.saudiNationalDay.saudiNationalDayIntroScreen2.description',
  'page.saudiNationalDay.saudiNationalDayIntroScreen2.title',
  'page.saudiNationalDay.saudiNationalDayIntroScreen3.description',
  'page.saudiNationalDay.saudiNationalDayIntroScreen3.title',
];

/**
 * The baseline for the comparisons below. It is looked up by the same dotted ids as the Saudi
 * table, for example `page.mealSizePreferences.lunch.label`, so a row can be compared across the
 * two countries without any mapping.
 */
const uae = ownTable('arAE');
/**
 * The table under test. Its values are unformatted message sources, with arguments such as `{min}`
 * and tags such as `<b>` still in them, which is why the tests that check visible text go through
 * `format` first.
 */
const table = ownTable('arSA');

/**
 * Formats one Saudi row as a customer would see it. `values` may be left out for a row without
 * arguments, such as `pointsText`; a row that reaches an argument it was not given makes
 * IntlMessageFormat throw, which fails the calling test.
 */
const format = (id: string, values?: Record<string, unknown>): string => {
  // A missing row falls back to its own id. The id has no braces or tags, so it formats to itself,
  // and a failed expectation then shows the id in place of Arabic text. The `ar` locale selects
  // the Arabic plural rules, where 3 falls under `few` and 11 under `many`. The cast to `never`
  // lets the loosely typed `values` record through the stricter parameter type of the library.
  const out = new IntlMessageFormat(table[id] ?? id, 'ar').format(values as never);
  // IntlMessageFormat returns a plain string for text-only results but an array of parts when a
  // tag handler yields something other than a string. Joining the parts gives the tests one string
  // to compare in both cases.
  return Array.isArray(out) ? out.join('') : String(out);
};

// The first tests cover the catalogue as a whole: exact wording, the set of ids, unlisted
// differences and message syntax. The rest look at single rows where the Saudi catalogue behaves
// in its own way, so a failure there points at one feature.
describe('Saudi Arabic catalogue', () => {
  // Works from the list to the table: a row quoted above has to be present in the catalogue with
  // that text. It says nothing about rows missing from the list; the comparison with the UAE
  // wording further down covers those.
  it('stores every told row exactly', () => {
    // QUOTED holds message sources and not finished sentences, so `plural.day` is listed with its
    // six plural branches and `#` signs. Changing a Saudi text means changing its entry in QUOTED
    // in the same step.
    expect(quotedTextMismatches(table, QUOTED)).toEqual([]);
  });

  // Looks at ids alone, not at wording. Screens ask for texts by id, so a Saudi row lost here
  // would leave a customer without a text that the UAE catalogue has.
  it('holds the UAE keys plus exactly its own rows', () => {
    // ADDED has 21 ids although QUOTED tells just 16 Saudi-only rows. The five
    // `gymFitnessTimeMembership` rows answer to two namespaces, `gymMembershipPromotion` and
    // `onboardingPromotionBanner`, and both names have to be listed: 16 + 5 = 21. The third
    // expected list, `staleAllowances`, has to be empty too, so ADDED should shrink when a
    // Saudi-only row is removed.
    expect(keyParity(uae, table, ADDED)).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  // Works from the table back to the list, the opposite way to the first test. If a Saudi row
  // drifts from the UAE wording without being quoted, its id turns up among the differing ones but
  // not in `told`, and the two lists no longer match.
  it('words every row it does not tell as the UAE catalogue does', () => {
    // Reduces QUOTED to the ids expected to differ. Saudi-only rows such as
    // `component.paymentOptionPicker.paymentMethod.naps` are dropped by `id in uae`; without that
    // check their UAE text would be undefined and they would count as differing. Rows quoted with
    // the same text as the UAE ones are dropped as well. Since a namespace can answer to several
    // names, ids are then brought to their canonical form, and the Set removes repeats that this
    // creates.
    const told = [...new Set(QUOTED.filter(([id, text]) => id in uae && uae[id] !== text).map(([id]) => canonicalId(id)))].sort();
    // `toEqual` compares arrays position by position, which is why `told` is sorted first. A plain
    // `sort()` orders by character code, so capitals come before small letters; `differingIds` has
    // to deliver its ids in that same order for the lists to match.
    expect(differingIds(uae, table)).toEqual(told);
  });

  // Guards against texts that would fail while being formatted. A broken brace is a syntax error
  // for IntlMessageFormat, and an argument or tag that the caller does not supply makes formatting
  // throw, even though the wording itself may look right.
  it('parses every text and takes the arguments and tags of the UAE rows', () => {
    // The whole Saudi table is passed in, including the rows it shares with the UAE catalogue and
    // the Saudi-only ones, so the syntax check is not limited to the quoted texts.
    expect(parseGuard(table)).toEqual({ broken: [], parsing: [] });
    // Callers pass the same values whatever the country, so a Saudi text may not ask for more than
    // the UAE row does. `allowFewer` admits the other direction, which is harmless:
    // IntlMessageFormat ignores values that a message does not use. For example, a row given `min`
    // and `max` may mention just `min`.
    expect(signatureParity(uae, table, { allowFewer: true })).toEqual([]);
  });

  // The Saudi wording doubles as the default for Arabic. Editing a Saudi text therefore also
  // changes what customers outside Saudi Arabia read until they have chosen a country.
  it('is the catalogue of an Arabic customer who has chosen no country yet', () => {
    // The second argument stands for the country, and undefined means that none has been chosen
    // yet. The result is the catalogue's name, the same `arSA` that `ownTable` is given above.
    expect(chooseCatalogue('ar', undefined)).toBe('arSA');
    // Ties the chosen name to real content: `pointsText` takes no arguments, so it should come out
    // exactly as stored. If the row were missing, the fallback in `format` would return
    // `pointsText` itself and the comparison would fail.
    expect(format('pointsText')).toBe('نقاط');
  });

  // The order of the two numbers is a deliberate difference between the countries. Both texts take
  // the same two arguments, so the argument check above would accept either order, and this test
  // is what pins each one down.
  it('shows the package calories before the macros calories', () => {
    // The two numbers differ so that a swap is visible in the output; with equal values both
    // orders would read the same.
    const values = { selectedPlanCalories: 1500, totalCalories: 1800 };
    // `selectedPlanCalories` comes first in the Saudi text, which gives 1500/1800. Plain arguments
    // such as `{totalCalories}` are inserted as they are, so there is no thousands separator here;
    // a `{totalCalories, number}` argument would be formatted by locale instead.
    expect(format('page.onboarding.packages.calorieIntakePerDay', values)).toBe('1500/1800 سعرات حرارية في اليوم');
    // `format` reads the Saudi table, so the UAE row needs its own formatter. With the same values
    // it has to start with 1800/1500, the reverse order. The pattern is anchored at the start and
    // stops after the numbers, which leaves the rest of the UAE wording free to change without
    // breaking this Saudi test.
    expect(String(new IntlMessageFormat(uae['page.onboarding.packages.calorieIntakePerDay'] ?? '', 'ar').format(values))).toMatch(/^1800\/1500/);
  });

  // Covers the outer `other` branch of a message with nested selects. That sentence is the part in
  // which the Saudi row has its own question, while the branch for logged weights reports the
  // amount gained or lost.
  it('asks whether the weight was updated when nothing was logged', () => {
    // This row belongs to the `component.` namespaces, and the id has to be spelled in full
    // because the table is flat.
    const id = 'component.weightLossChallengeSummary.weight.weightProgressCard.title';
    // `hasLogged` is passed as the string `false`, which matches no `true` branch and so falls to
    // `other`. The inner selects are then not visited: `LOST`, 2 and `kg` leave no trace in the
    // result. That is also why no handlers for the `yellow` and `green` tags are needed here; with
    // `hasLogged` set to `true`, the `LOST` case would reach the `green` tag and throw without
    // one.
    expect(format(id, { hasLogged: 'false', weightStatus: 'LOST', weightDifference: 2, unit: 'kg' })).toBe('نسيت تحدث معلومات وزنك هالشهر؟');
  });

  // Spot checks for rows that have no UAE counterpart. They cannot be compared with a UAE text, so
  // they are tested by value, and their absence from the UAE table is tested where it matters.
  it('carries the Saudi-only offers and the NAPS method', () => {
    // Here the 30% is part of the stored text and not an argument, unlike in the popup checked
    // below. A change of the discount therefore has to be made in this text as well as in the
    // value passed to the popup.
    expect(table['page.saudiNationalDay.saudiNationalDayIntroScreen1.title']).toBe('خصم 30% بمناسبة اليوم الوطني السعودي');
    // The offer must not leak into the UAE catalogue. Were the row added there, this line would
    // fail, and the same id would also no longer belong in ADDED.
    expect(uae['page.saudiNationalDay.saudiNationalDayIntroScreen1.title']).toBeUndefined();
    // Checks that the promotion code reaches the sentence; the wording around it is already pinned
    // by QUOTED. Both arguments have to be given, since the text also uses `discountPercentage`.
    // The percent sign stands outside the braces, so 30 is passed as a whole number and comes out
    // as 30%.
    expect(format('component.saudiNationalDayPopup.text', { discountPercentage: 30, codeName: 'NOLU30' })).toContain('NOLU30');
    // The last part of the id is taken from the enum and not typed by hand, so the row has to be
    // stored under the enum's own value. If that value changed without the catalogue following,
    // the lookup would give undefined and the test would fail.
    expect(table[`component.paymentOptionPicker.paymentMethod.${PaymentMethod.naps}`]).toBe('نابس');
    // One of the ten gym offer ids in ADDED, read under its `gymMembershipPromotion` name.
    expect(table['component.gymMembershipPromotion.gymFitnessTimeMembership.title']).toBe('عضوية مجانية في وقت اللياقة');
    // The Saudi offer is filed under `gymFitnessTimeMembership`, and no title may exist under
    // `gymMembership`. Code that looks up the gym offer for this catalogue has to use the longer
    // key.
    expect(table['component.gymMembershipPromotion.gymMembership.title']).toBeUndefined();
  });

  // Meal words are set row by row and not replaced throughout the catalogue. The breakfast label
  // uses the short form, while the `bottomSheetTitle` of the same meal is quoted above with a
  // different word for breakfast, so a search and replace over the texts would break the quoted
  // rows.
  it('says breakfast the Saudi way on the meal size rows only where told', () => {
    // A told row, so its text is written out here as a literal, matching its entry in QUOTED.
    expect(table['page.mealSizePreferences.breakfast.label']).toBe('فطور');
    // An untold row: lunch has no entry in QUOTED, so it has to read as in the UAE catalogue.
    // Comparing with the UAE table instead of a literal lets a new UAE wording pass through
    // without an edit here.
    expect(table['page.mealSizePreferences.lunch.label']).toBe(uae['page.mealSizePreferences.lunch.label']);
  });
});
