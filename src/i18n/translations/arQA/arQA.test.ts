/*
 * Checks the Qatari translation set both as stored and after it is laid over the UAE set. `QUOTED`
 * pins expected texts by dotted id, while flattened tables let the two sets be compared row by
 * row. The set has two kinds of file: partial ones, whose rows must already exist in the UAE set,
 * and those in `WHOLE_FILES`, which replace their UAE namesake and are therefore left out of the
 * row-by-row comparisons. Changing a quoted text means changing its translation file and its
 * `QUOTED` entry together.
 */
import { flatKeys } from '@/i18n/flatKeys';
import kuwaiti from '../arKW';
import { quotedTextMismatches } from '@/i18n/testing';

import uae from '../arAE';
import translations, { WHOLE_FILES } from './index';
import { layOverSet } from '../arBH/layOverSet';

// The rows of the Qatari exported files, by file and dotted key as the tool writes them; null: no text.
const QUOTED: [string, string | null][] = [
  ['assorted_rows.After Ramadan our Afternoon delivery will shift to Evening (6pm to 10pm), the night before.,', 'تست تست'],
  ['assorted_rows.available.date', 'قاعدين نواجه طلب أعلى من المعتاد، اشترك الآن عشان تحجز مكانك وتوصل لك أول وجبة تاريخ {date} '],
  ['assorted_rows.Change location.button', 'غيّر الموقع'],
  ['assorted_rows.choose-cafe', 'اختر الكافيه'],
  ['assorted_rows.delete.custommeal.confirmation', 'تم حذف الوجبة'],
  ['assorted_rows.Donated - meal', 'وجبة متبرع بها'],
  ['assorted_rows.GWTitle', 'زيادة الوزن'],
  ['assorted_rows.limiited.time', 'العدد محدود! إلحق قبل ما يخلص 🏃\u200d\u200d\ufe0f'],
  ['assorted_rows.meal.cholestrol', 'الكوليسترول'],
  ['assorted_rows.meal.info', 'معلومات الوجبة'],
  ['assorted_rows.meal.protein', 'البروتين'],
  ['assorted_rows.meal.totalCarb', 'إجمالي الكربوهيدرات'],
  ['assorted_rows.meal.totalSugar', 'سكريات كلية'],
  ['assorted_rows.more.information', 'معلومات أكثر'],
  ['assorted_rows.package card note', 'اختيارك لهذي الباقة بيغير خطتك لتحدي خسارة الوزن'],
  ['assorted_rows.paperBag.info', 'اختر الأكياس الورقية إذا بتكون متواجد عند التوصيل (في المساء فقط). أو خلك على خيار أكياس التبريد\n'],
  ['assorted_rows.popup after checkout', 'تم الدفع بنجاح! 🎉\nباقي خطوة وحدة\nاضغط "متابعة" عشان تكمل إعداد حسابك'],
  ['assorted_rows.rm03', 'رجعنا {beef safron orzo} إلى المنيو'],
  ['assorted_rows.Top x% sweet snackers!', 'أعلى X% من المستخدمين اللي يحبون السناكات الحالية!'],
  ['assorted_rows.Water - meme', 'كفو! قاعد تشرب ماي كافي'],
  ['biometric_login.failedToast', 'تم إيقاف بصمة الوجه بنجاح'],
  ['biometric_login.NoteTite', 'تمام'],
  ['chefs_picks.ButtonMain', 'ابي اجرب هالوجبات!'],
  ['chefs_picks.commondMenu', 'لفة سريعة على المنيو'],
  ['chefs_picks.MenuCP', 'لفة سريعة على المنيو'],
  ['chefs_picks.Desc.CP', 'وجبات محضرة بكل حب عشان ترضي ذائقتك\nملاحظة: هذي الوجبات ما تساعدك توصل لأهدافك الرياضية '],
  ['custom_meals.add.description.ricebowl', 'أضف وصف لطبق الرز'],
  ['custom_meals.entrypoint.ricebowl', 'طبق الرز'],
  ['custom_meals.type.title.ricebowl', 'طبق الرز فيك'],
  ['custom_meals.type.name.ricebowl', 'طبق الرز الخاص بـ(الاسم)'],
  ['custom_meals.type.title.pasta', 'باستا فيك'],
  ['custom_meals.type.title.salad', 'سلطة فيك'],
  ['custom_meals.coming.soon', 'بنوفرها قريبًا'],
  ['custom_meals.message.notify.me', 'نبهني'],
  ['custom_meals.messsage.warning', 'مستعد تكون الشيف وتصنع وجباتك المفضلة بنفسك؟ 🧑\u200d🍳 فعل التنبيهات عشان نعطيك خبر 🛎'],
  ['custom_meals.title.delete.custommeal', 'متأكد تبي تحذف وجبتك؟'],
  ['custom_meals.title.deliver', 'شكلها رهيب! جاهز نوصلها لك؟'],
  ['gift_card.gift.card.form.heading', 'مين المحظوظ؟'],
  ['gift_card.gift.card.reciever.friend', 'صديق\n'],
  ['gift_card.gift.card.reciever.me', 'أنا'],
  ['gift_card.recipient information', 'أرسل بطاقة الهدية إلى\n\nصديق\nأنا'],
  ['gift_card.recipient name', 'اسم صديقك\nقولنا مين صديقك'],
  ['gift_card.recipient email', 'ايميل صديقك'],
  ['gift_card.sender name', 'اسمك'],
  ['gift_card.user.email', 'ايميلك'],
  ['gift_card.gift message', 'رسالة الهدية (اختياري)\nرسالتك...'],
  ['gift_card.NoMessage', 'ما في رسالة مع الهدية'],
  ['gift_card.to', 'إلى:'],
  ['gift_card.modalRemove', 'حذف بطاقة الهدية'],
  ['gift_card.QuestionRemoval', 'أي بطاقة هدية تبي تحذف؟'],
  ['gift_card.RemoveCTA', 'حذف البطاقات المختارة'],
  ['goal_selection.FitnessGoalScreenTitle', 'هلا والله!  👋 قولنا...\nايش اللي جابك هنا؟'],
  ['goal_selection.BMTitle', 'بناء العضل'],
  ['goal_selection.GMD', 'زيادة القوة مع أقل زيادة في الدهون. '],
  ['goal_selection.NewGMD', 'سعرات أكثر لبناء العضل بأقل دهون'],
  ['goal_selection.LWTitle', 'خسارة الوزن'],
  ['goal_selection.LWD', 'خسارة آمنة وصحية للوزن والدهون.'],
  ['goal_selection.NewLWD', ' سعرات أقل لخسارة الوزن بطريقة صحية'],
  ['goal_selection.MW', 'المحافظة على الوزن'],
  ['goal_selection.MWD', 'حافظ على لياقتك بالسعرات المناسبة.'],
  ['goal_selection.NewMWD', 'سعرات  متوازنة عشان تحافظ على وزنك الحالي'],
  ['goal_selection.JustEat', 'بس ابي اكل حلو'],
  ['goal_selection.JustEatDesc', 'استمتع بأكل من ابداعات الشيف'],
  ['goal_selection.NewJustEat', 'الراحة'],
  ['goal_selection.NewJustEatDesc', 'استمتع بوجباتنا بدون ما تفكر في السعرات'],
  ['guest_preview.splashScreenMessage', 'هلا والله'],
  ['guest_preview.header', 'شكلك حلو اليوم'],
  ['guest_preview.interactionEntryPoint', 'اسحب عشان تبدأ '],
  ['guest_preview.loginEntryPoint', 'عندك حساب؟ سجل دخولك'],
  ['guest_preview.loginTitle', 'حيّاك من جديد'],
  ['guest_preview.signupEntryPointLogin', 'ما عندك حساب؟\nسوّ حساب جديد'],
  ['guest_preview.locationTitle', 'وين نوصل لك؟'],
  ['guest_preview.locationDescription', 'هذا بيساعدنا نلقى أقرب مطبخ لك.\nعشان تلقى عنوانك بسهولة، اضغط "السماح"'],
  ['guest_preview.locationPin', 'حيّاك معانا'],
  ['guest_preview.carouselButton', 'يلا'],
  ['guest_preview.CarouselLine', 'عندك خطط ثانية؟ بكل مرونة تقدر تتخطى يوم أو توقف اشتراكك لين ترجع.'],
  ['guest_preview.lastCarouselReworded', 'يلا نبدأ!\nاحنا نطبخ وأنت ارتاح!'],
  ['guest_preview.accountProfile', 'أضف اسمك'],
  ['guest_preview.accountProfileDetails', 'أضف معلوماتك'],
  ['guest_preview.accountScreenCTALabel', 'وجبات لذيذة مجهزة لك'],
  ['guest_preview.bottomSheetaddressNote', 'هذي بس معاينة للتطبيق. اشترك عشان تطبق التغييرات وتوصلك وجباتك على عنوانك'],
  ['guest_preview.MenuNote', '*هذي بس معاينة للمنيو. اشترك عشان توصلك وجباتك'],
  ['guest_preview.Delivery settings', 'تواصل مع فريق الدعم عشان تغير إعدادات التوصيل '],
  ['guest_preview.subscribeButton ', 'اشترك عشان توصلك الوجبات'],
  ['iftar_donation.Cannot donate more than 10 meals', 'ما تقدر تتبرع بأكثر من 10 وجبات'],
  ['iftar_donation.confirmation.message', 'شكراً على تبرعك! 💚\nبنوصل وجباتك للي يحتاجها خلال الشهر الفضيل'],
  ['iftar_donation.Distribution method', 'طريقة التوزيع'],
  ['iftar_donation.Donate 5 meals (5BD)', 'تبرع ب5 وجبات بسعر (50 ريال)'],
  ['iftar_donation.Donated - meals', 'وجبات متبرع بها'],
  ['iftar_donation.Donate Iftar meals for those in need', 'تبرع بوجبات إفطار للمحتاجين'],
  ['iftar_donation.donate.on.behalf', 'تبرع عن صديق 🎁\nأهدي أجر التبرع لصديقك\n\nاسم صديقك\nبنرسل له رسالة باسمك'],
  ['iftar_donation.donating.message.onbehalf', 'هلا والله، معاك نولو! صديقك [الاسم] تبرع بوجبات الإفطار كرمًا لك خلال هالشهر الفضيل 💚 وتقدر تشارك التبرع داخل مجتمعك بإستخدام رابط التبرع'],
  ['iftar_donation.Gift.donation', 'تبرع عن صديق 🎁'],
  ['iftar_donation.Iftar Donation', 'تبرع الإفطار'],
  ['iftar_donation.🌙 Iftar Meal Donations', '🌙 التبرع بوجبات الإفطار'],
  ['iftar_donation.invitation.message', 'هلا والله، حبيت اشارككم رابط التبرع بالوجبة 💚 تقدر تتبرع بوجبة الحين ونولو بيتبرعون بالوجبة عنك. هدف نولو هو نشر البركة من خلال رد الجميل لمجتمعنا في شهر رمضان 🌙 [رابط التبرع]'],
  ['iftar_donation.Let’s spread the spirit of giving during the holy month 🌙', 'خلنا ننشر روح العطاء في الشهر الفضيل 🌙'],
  ['iftar_donation.name', 'الاسم'],
  ['iftar_donation.Number of meals:', 'عدد الوجبات:'],
  ['iftar_donation.Raised', 'المجموع الحالي'],
  ['iftar_donation.Recent donations', 'آخر التبرعات'],
  ['iftar_donation.Send it to (Charity name)', 'ارسلوها للجمعية الخيرية'],
  ['iftar_donation.Thank you for your donation!', 'شكراً على تبرعك!'],
  ['loyalty_discounts.component.loyaltyCouponSheet.youHave', 'لديك نقطة واحدة. لديك ( 15) نقطة.'],
  ['loyalty_discounts.page.loyaltyProgram.labels.apply', 'استخدم: (الكود)'],
  ['meal_card_details.macros.overall', 'معلومات الماكروز'],
  ['network_error.Contact Support', 'تواصل معانا'],
  ['network_error.Network Connection Issues', 'مشكلة في الاتصال بالشبكة'],
  ['network_error.Please check your device’s connection and try again.', 'تأكد من اتصال جهازك وحاول مرة ثانية.'],
  ['network_error.Reload', 'إعادة التحميل '],
  ['network_error.Retry', 'حاول مرة ثانية'],
  ['network_error.Something went wrong', 'صار خطأ '],
  ['network_error.Try reloading the app, if this continues you can contact Support.', 'حاول تعيد تحميل التطبيق، واذا استمرت المشكلة تقدر تتواصل مع فريق الدعم.'],
  ['onboarding_allergy_and_payment.AllergyTitleQuestion', 'في شي تبينا ننبهك عليه؟'],
  ['onboarding_allergy_and_payment.AllergyButtonOne', 'لا، كل شي تمام'],
  ['onboarding_allergy_and_payment.AllergyButtonTwo', 'نبهني'],
  ['onboarding_allergy_and_payment.AllergyTitleDisclaimer', 'لازم تعرف،\nالوجبات اللي فيها المكونات المختارة بيطلع عليها تنبيه عشان تقدر تبدلها'],
  ['onboarding_allergy_and_payment.AllergyDisclaimer', 'ممكن تختلط المكونات في المطبخ. اضغط عشان تستشير أخصائي التغذية'],
  ['onboarding_allergy_and_payment.TitleLoader', 'جاري الدفع...'],
  ['onboarding_allergy_and_payment.DesLoader', 'انتظر شوي، قاعدين ندفع بطريقة آمنة'],
  ['onboarding_allergy_and_payment.menuLost', 'ما لقينا المنيو'],
  ['onboarding_allergy_and_payment.SetConfirm', 'كل  شي جاهز  لك '],
  ['package_calorie_details.Change Package', 'غيّر الباقة'],
  ['package_calorie_details.Choose target calorie range:', 'اختر نطاق السعرات المستهدف'],
  ['package_calorie_details.Current dietary plan', 'الخطة الغذائية الحالية'],
  ['package_calorie_details.Custom Calories', 'سعرات مخصصة '],
  ['package_calorie_details.Got it', 'تمام'],
  ['package_calorie_details.Package Calorie Details', 'تفاصيل سعرات الباقة'],
  ['package_calorie_details.Recommended', 'الموصى بها '],
  ['package_calorie_details.Recommended daily calories:', 'السعرات اليومية الموصى بها'],
  ['package_calorie_details.Save', 'حفظ'],
  ['package_calorie_details.Target calories for package:', 'السعرات المستهدفة للباقة'],
  ['package_calorie_details.Target macronutrients range:', 'نطاق الماكروز المستهدف '],
  ['package_calorie_details.This will not have any impact on your meals and add-on subscription\'s remaining days.', 'هذا التغيير ما بيأثر على الأيام المتبقية من وجباتك واشتراك الإضافات '],
  ['package_calorie_details.This will not have any impact on your subscription\'s remaining days', 'هذا التغيير ما بيأثر على الأيام المتبقية من اشتراكك '],
  ['package_calorie_details.Your dietary plan is balanced, to change your macro presets change your plan', 'خطتك الغذائية متوازنة، عشان تغير إعدادات الماكروز غيّر خطتك'],
  ['package_calorie_details.Your Package:', 'باقتك'],
  ['package_calorie_details.Your package serves 400 - 800 calories. Change package to get more', 'باقتك الحالية تقدم لك من بين ٤٠٠-٨٠٠ سعرة حرارية. غيّر باقتك اذا حاب تستهلك سعرات حرارية أكثر'],
  ['plan_frequency_change.start.date', 'يبدأ الاشتراك بتاريخ'],
  ['plan_frequency_change.change.button', 'غيّر'],
  ['plan_frequency_change.change-frequency-save', 'حفظ'],
  ['plan_frequency_change.changing-packages-low-to-high-CTA', 'اتمام الدفع'],
  ['plan_frequency_change.changing-packages-low-to-high-description', 'أنت بتحدث الاشتراك من\n {existing Frequency} إلى {new Frequency}.'],
  ['plan_frequency_change.changing-packages-low-to-high-loyalty-discount', 'خصومات الولاء'],
  ['plan_frequency_change.changing-packages-low-to-high-loyalty-points', 'عندك {{numberOfPoints}} نقطة وتقدر تاخذ عليهم كود خصم'],
  ['plan_frequency_change.changing-packages-low-to-high-notification-1', 'ممتاز! أنت الآن مشترك لمدة 3 أشهر.'],
  ['plan_frequency_change.changing-packages-low-to-high-notification-2', 'تمام! ثبتنا اشتراكك على باقة الاشتراك الشهري.'],
  ['plan_frequency_change.changing-packages-low-to-high-promo-applied', 'تم تطبيق الخصم'],
  ['plan_frequency_change.changing-packages-low-to-high-title', 'حدّث الاشتراك'],
  ['plan_frequency_change.changing-packages-price-section-header', 'ملخص الدفع'],
  ['plan_frequency_change.changing-packages-price-section-line-1', 'الرصيد الحالي'],
  ['plan_frequency_change.changing-packages-price-section-line-2', 'سعر الاشتراك'],
  ['plan_frequency_change.changing-packages-referral-discount', 'خصم الأصدقاء'],
  ['ramadan_game.ramadan.delivery.page', 'متحمس لرمضان؟ 🌙\nجديدنا في رمضان\nخمن الوجبات 🎮'],
  ['ramadan_game.ramadan.delivery.time', 'من أول يوم في رمضان بتتغير مواعيد التوصيل للعصر والمساء\nوتقدر تختار الوقت اللي يناسبك'],
  ['ramadan_game.ramadan.disclaimar ', 'الأسعار موضحة بناء على اختيارات اشتراكك الحالية (شهري، 6 أيام في الأسبوع) '],
  ['ramadan_game.ramadan.edit', 'شوف الباقة اللي اخترتها لرمضان\n'],
  ['ramadan_game.ramadan.game', 'متحمس تشوف بعض وجبات رمضان؟ \n3 بطاقات \n3 مكونات تصنع لك طبق \nتقدر تخمن الوجبة؟ 😋\nابدأ اللعبة'],
  ['ramadan_game.ramadan.game.results', 'كفو 🔥\n\nحاول في المرات الجاية 💪\n\nقدرت تخمن 2 من 3 وجبات\nترقب المزيد من وجبات رمضان اللي بنكشف عنها كل أسبوع!\nعندك 25٪ من وجبات نولو المميزة\n\nقدرت آخر مره أنك تخمن 2 من 3 وجبات\nترقب المزيد من وجبات رمضان اللي بنكشف عنها يوم الأحد تاريخ 12!'],
  ['ramadan_game.ramadan.game.wai', 'لعبة رمضان\nأنا أي وجبة؟'],
  ['ramadan_game.ramadan.other.package', 'باقة الغداء والعشاء مستمرة معاك خلال رمضان'],
  ['ramadan_game.ramadan.packages', ' باقات رمضان نزلت!\nهذه الباقات راح تكون متوفرة لشهر رمضان فقط، وتقدر تختار باقتك من الحين!\nراح توصلك هذه الباقة إبتداءً من 23 مارس\nباقاتنا المعتادة راح تستمر معاكم خلال شهر رمضان\nاختار باقة الفطور\nابقى على باقتك الحالية'],
  ['referral_and_source.confirmation.description.referral', 'شكراً لأنك شاركتنا، رأيك يهمنا'],
  ['referral_and_source.confirmation.title.referral', 'شكراً لك!'],
  ['referral_and_source.other.referral', 'وين سمعت عن نولو؟'],
  ['referral_and_source.referral.code.copy.action.note', 'اضغط عشان تنسخ كود الدعوة'],
  ['referral_and_source.referral.link.share', 'هلا والله 👋\nجربت نولو وحبيته وأنت بعد بتحبه. بيقدمون لك وجبات لذيذة مجهزة من طباخين فنانيين. تفضل خصم <amount> <currency> على إشتراكك الأول عشان تبدأ معاهم! <link>'],
  ['referral_and_source.source.referal', 'موظف بنولو - أخرى - فيسبوك - تعاون - نادي صحي - انفلونسر - سيارة التوصيل - أخصائي تغذية - اب ستور\\بلاي ستور - انستغرام - منصة x - سناب شات - قوقل - احالة من صديق - يوتيوب - تيك توك - سمعت الناس - نولو كافيه'],
  ['referral_and_source.title.referal', 'شلون سمعت عن نولو؟'],
  ['referral_and_source.tootlTip', 'اعزم صديق واحصل على 10BHD 💚\nاضغط هنا للتفاصيل'],
  ['tamara_payment.Tamara - Split payment', 'تمارا- قسّم فاتورتك على دفعات'],
];

/**
 * Built once when the module loads and shared by the tests below, which just read it. The UAE set
 * is the base and the Qatari set goes on top; `WHOLE_FILES` tells the merge which files replace
 * their base instead of being combined with it.
 */
const laid = layOverSet(uae, translations, WHOLE_FILES);
/**
 * Flattening turns nesting into one dotted id per row, so `deliver` inside `title` of
 * `custom_meals` becomes `custom_meals.title.deliver`. This table is the reference for which rows
 * exist and what they say before the Qatari wording is applied.
 */
const uaeTable = flatKeys(uae);
/**
 * Flattened the same way as the UAE table, so one id can be looked up in both and the two texts
 * compared directly.
 */
const laidTable = flatKeys(laid);
/**
 * The part before the first dot is the file name, because sets are keyed by file at the top level.
 * For `custom_meals.title.deliver` that is `custom_meals`, however many dots follow. `split` with
 * a non-empty separator yields at least one element, so the `''` fallback serves the type checker.
 * File names must stay free of dots for this to work.
 */
const inWholeFile = (id: string) => WHOLE_FILES.includes(id.split('.')[0] ?? '');

// The checks that filter rows collect the offending ids and expect an empty list, so a failure
// prints the exact rows to look at instead of a bare true or false.
describe('Qatari exported files', () => {
  // A partial file may reword a UAE row but not introduce one. A misspelled key would otherwise
  // sit beside the real row, which would keep its UAE text without any error.
  it('lays its rows on rows the UAE files hold, never beside them', () => {
    // Keeps the rows of partial files. Files given whole are dropped here because they replace the
    // UAE file and may carry a different set of keys.
    const own = Object.keys(flatKeys(translations)).filter((id) => !inWholeFile(id));
    // Looks for the id itself, not its text, so a Qatari row worded the same as the UAE one
    // passes. `chefs_picks.Desc.CP`, for example, needs a UAE row with that same nesting and
    // letter case.
    expect(own.filter((id) => !(id in uaeTable))).toEqual([]);
    // Compares the quoted texts with the merged set, which shows that the Qatari wording wins over
    // the UAE wording once the two are combined. `custom_meals.title.deliver` must read as quoted
    // here even though the UAE set has a row of that id.
    expect(quotedTextMismatches(laid, QUOTED)).toEqual([]);
  });

  // This is the other half of the merge contract: what the Qatari set does not mention has to come
  // through unchanged.
  it('reads every other row as the UAE set does, the files screens read by name included', () => {
    // Unlike the list in the previous test, this table keeps the rows of whole files too. It is
    // used for lookups by id, and whole files are excluded separately in the filter.
    const own = flatKeys(translations);
    // Starts from the UAE ids, skips those the Qatari set rewords and those in whole files, and
    // reports what is left if its text differs. A row lost in the merge is reported as well, since
    // its lookup gives `undefined`, which is not equal to the UAE text.
    expect(Object.keys(uaeTable).filter((id) => !(id in own) && !inWholeFile(id) && laidTable[id] !== uaeTable[id])).toEqual([]);
    // These four files are compared as nested trees, not through the flat tables, because screens
    // read them by file name. Adding a Qatari override that changes a text in one of them makes
    // this fail, so the list has to be revisited at that point.
    for (const name of ['new_meals', 'new_meal_swap', 'new_meal_swap_experience', 'tuvi']) expect(laid[name]).toEqual(uae[name]);
  });

  // Keys are matched to the character, including odd ones: `guest_preview.subscribeButton ` ends
  // in a space, and tidying it in the translation file would change the id.
  it('stores every row exactly under its dotted key', () => {
    // Uses the same quotes as the first test, but on the set before merging. If this passes while
    // the merged comparison fails, the text is stored properly and the cause lies in the layering
    // step.
    expect(quotedTextMismatches(translations, QUOTED)).toEqual([]);
  });

  // `WHOLE_FILES` is a hand-kept list of strings, so the compiler does not tie its names to the
  // keys of `translations`. This test does.
  it('names only files it carries as given whole', () => {
    // The row checks above skip whatever `WHOLE_FILES` names, so a name with no file behind it
    // would exempt UAE rows from comparison while nothing replaced them. One direction is tested:
    // a file missing from the list is treated as partial.
    expect(WHOLE_FILES.filter((name) => !(name in translations))).toEqual([]);
  });

  // Pins the exact row set of a file given whole, which the UAE comparisons above pass over.
  // Adding a third row there means extending this list too.
  it('holds only two rows of the biometric sign-in file', () => {
    // The file is wrapped under its own name so that the ids keep their `biometric_login.` prefix.
    // If the file were absent, `{}` would give an empty list and a readable failure. Sorting
    // removes any dependence on property order: the default sort puts capitals before small
    // letters, so `NoteTite` precedes `failedToast` although the file declares them the other way
    // round.
    expect(Object.keys(flatKeys({ biometric_login: translations.biometric_login ?? {} })).sort()).toEqual([
      'biometric_login.NoteTite',
      'biometric_login.failedToast',
    ]);
  });

  // Ties two sets together: rewording this file in the Kuwaiti folder fails here unless the Qatari
  // set follows.
  it('gives the plan-frequency change file the Kuwaiti rows', () => {
    // `toEqual` compares contents, so sharing one object and keeping an equal copy both pass. Rows
    // of this file also appear in `QUOTED`, so a new wording has to be entered there as well.
    expect(translations.plan_frequency_change).toEqual(kuwaiti.plan_frequency_change);
  });
});
