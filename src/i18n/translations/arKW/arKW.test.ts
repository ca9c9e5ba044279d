/*
 * Checks the Kuwaiti message set, alone and laid over the UAE set. The base is the UAE set, not
 * the Bahraini one, which is imported only to compare the biometric sign-in file the two share.
 * `QUOTED` holds the expected wording, and the merged set and flat tables are built once when the
 * module loads and then only read by the tests. Rows of files in `WHOLE_FILES` are exempt from the
 * comparisons with UAE rows; the rest must either override an existing UAE row or leave it as it
 * is.
 */
import { flatKeys } from '@/i18n/flatKeys';
import bahraini from '../arBH';
import { quotedTextMismatches } from '@/i18n/testing';

import uae from '../arAE';
import translations, { WHOLE_FILES } from './index';
import { layOverSet } from '../arBH/layOverSet';

// The rows of the Kuwaiti exported files, by file and dotted key as the tool writes them; null: no text.
const QUOTED: [string, string | null][] = [
  ['activity_examples.1-3 workouts/week', 'مثال: أقوم بتمارين متوسطة الشدة تتراوح بين تدريبات المقاومة في المنزل أو النادي، والأوزان الحرة، والسباحة، وتمارين الHIIT'],
  ['activity_examples.3-5 workouts/week', 'مثال: أقوم بتمارين مختلفة تتراوح بين تدريبات المقاومة والقوة مثل رفع الأثقال وكرة القدم والكروس فت'],
  ['activity_examples.6-7 workouts/week', 'مثال: أقوم بتمارين المقاومة والقوة مثل آلات رفع الأثقال وتدريبات السيركت'],
  ['biometric_login.HeyNameHere', 'هلا والله (الاسم) 👋'],
  ['biometric_login.TiteBio', 'تبي تستخدم بصمة الوجه المرة الياية؟'],
  ['biometric_login.descBio', 'المرة الياية لما تسجل خروج، بتقدر تسجل دخولك أسرع'],
  ['biometric_login.CTAactivate', 'فعّل بصمة الوجه'],
  ['biometric_login.CTAtwo', 'خلها بعدين'],
  ['biometric_login.AllowModal', 'السماح لنولو بإستخدام بصمة الوجه؟'],
  ['biometric_login.DscModal', 'نستخدم بصمة الوجه عشان تسجل دخولك بأمان'],
  ['biometric_login.YesAllow', 'اسمح'],
  ['biometric_login.NotAllow', 'لا تسمح'],
  ['biometric_login.NoteTite', 'تمام'],
  ['biometric_login.DescCont', 'تقدر تفعلها دايماً من صفحة حسابك، تحت إعدادات التطبيق.'],
  ['biometric_login.DesConfirm', 'اذا غيرت رايك...'],
  ['biometric_login.CTAGotIt', 'تمام'],
  ['biometric_login.Unrecognized', 'ما تعرفنا على وجهك'],
  ['biometric_login.CTAreTry', 'جرب بصمة الوجه مرة ثانية'],
  ['biometric_login.DesFail', 'حاول مرة ثانية '],
  ['biometric_login.AttemptsExceeded', 'حاول مرة ثانية'],
  ['biometric_login.CancelingCTA', 'إلغاء'],
  ['biometric_login.successToast', 'تم تفعيل بصمة الوجه بنجاح'],
  ['biometric_login.failedToast', 'تم إيقاف بصمة الوجه بنجاح'],
  ['biometric_login.AppSettings', 'إعدادات التطبيق'],
  ['biometric_login.TipLang', 'تقدر تغير اللغة والإعدادات الثانية من هني'],
  ['biometric_login.Biom', 'البصمة '],
  ['biometric_login.iOSFace', 'بصمة الوجه'],
  ['biometric_login.iOSTouch', 'بصمة الاصبع'],
  ['biometric_login.LabelMandatory', 'إلزامي'],
  ['biometric_login.NotSuppLabel', 'غير مدعوم'],
  ['biometric_login.Login', 'تسجيل الدخول '],
  ['biometric_login.OTP', 'رمز التحقق'],
  ['blocked_meals.ingredient_warning_item', 'لحم غنم'],
  ['chefs_picks.ButtonMain', 'أبي هذا!'],
  ['chefs_picks.commondMenu', 'شنو في المنيو'],
  ['chefs_picks.MenuCP', 'شنو في المنيو:'],
  ['chefs_picks.Desc.CP', 'وجبات محضرة بكل حب تلبي جميع رغباتك\nملاحظة: لا تساعد في الوصول إلى الأهداف الرياضية '],
  ['custom_meals.coming.soon', 'قريباً 👀'],
  ['custom_meals.message.notify.me', 'نبهني'],
  ['custom_meals.messsage.warning', 'مستعد تكون الشيف وتصنع وجباتك المفضلة بنفسك؟ 🧑\u200d🍳 فعل التنبيهات عشان نعطيك خبر 🛎'],
  ['custom_meals.staytuned.message', 'خلك مستعد! بنعطيك خبر أول ما تتوفر الخاصية 😍'],
  ['custom_meals.title.delete.custommeal', 'متأكد تبي تحذف وجبتك؟'],
  ['custom_meals.title.deliver', 'شكلها عجيب! جاهز نوصلها لك؟'],
  ['loyalty_discounts.component.loyaltyCouponSheet.disclaimer', 'استخدام كود الخصم ما يمكن التراجع عنه'],
  ['loyalty_discounts.component.loyaltyCouponSheet.youHave', 'لديك (النقاط) نقطة'],
  ['meal_card_details.macros.overall', 'معلومات الماكروز'],
  ['meal_card_details.mealcard.title.components', 'هذا يشمل'],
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
  ['plus_upgrade.nolu.plus.value', 'توصيلك على كيفك!'],
  ['plus_upgrade.chckout.descripton.addess', 'تغيير العنوان'],
  ['plus_upgrade.chckout.descripton.track', 'تتبع الطلب'],
  ['plus_upgrade.checkout', 'تسجيل الخروج'],
  ['plus_upgrade.descrption.value.address', 'تقدر تغير عنوان التوصيل بأي وقت'],
  ['plus_upgrade.title.value.track', 'تتبع طلبك'],
  ['plus_upgrade.what.you.get', 'شنو بتحصل؟'],
  ['plus_upgrade.description.popup.interest', 'ترا ما خصمنا منك أي مبلغ. حالياً انت في قائمة الانتظار، وبنخبرك لما تتوفر الترقية مرة ثانية  '],
  ['ramadan_gift.adding.phone.number', 'رقم صديقك\nبنرسل له رسالة بتفاصيل الهدية'],
  ['ramadan_gift.card.message', 'بطاقة مطبوعة (اختياري)\n'],
  ['ramadan_gift.confirmation ', 'منطقة صديقك ما نوصل لها للحين\nتقدر ترسل النقصة مع توصيل وجباتك الجاي\nوتعطيها صديقك بنفسك'],
  ['ramadan_gift.naqsa.bag', 'معاينة رسالة الهدية\nمن:\nإلى:'],
  ['ramadan_gift.naqsa.location', 'عنوان صديقك\nحدد الموقع اللي بنوصل له الهدية'],
  ['ramadan_gift.naqsa.sms', 'رسالة نصية'],
  ['ramadan_gift.Preview', 'معاينة'],
  ['ramadan_gift.preview.message', 'معاينة الرسالة'],
  ['ramadan_gift.printed.card', 'بطاقة مطبوعة'],
  ['ramadan_gift.review.message', 'راجع الرسالة'],
  ['ramadan_gift.sending.gift', 'إرسال الهدية'],
  ['ramadan_gift.sending.naqsa', 'شلون تبي ترسل النقصة؟\nمعاي مع توصيلي الجاي\nلموقع صديقي'],
  ['ramadan_gift.sms', 'هلا والله! صديقك [الاسم] ارسل لك هدية  🎁 سيتم تسليم الهدية في [اليوم والتاريخ] في هذا الموقع [رابط الموقع]. رمضان كريم 🌙'],
  ['tamara_payment.Tamara - Split payment', 'تمارا - قسم على دفعات'],
  ['tamara_payment. page.account.bnplWarning', 'سيتطلب منك الاستمرار في دفع الأقساط حتى بعد إيقاف حسابك مؤقتًا.'],
  ['tamara_payment.Split your payment', 'قسم فاتورتك على دفعات'],
  ['weight_loss_challenge_package.8h', '8 ساعات\\ اليوم'],
  ['weight_loss_challenge_package.Calories Covered', 'الباقتين مناسبين لك ويقدمون 1300 سعرة حرارية مثل ما هو موصى به لك'],
  ['weight_loss_challenge_package.Cals Covered', 'هذه الباقة تقدم لك 1300 سعرة حرارية مثل ما هو موصى لك'],
  ['weight_loss_challenge_package.Challenge Rules Heading', 'كيف تفوز'],
  ['weight_loss_challenge_package.Challenge Rule - Water', 'اشرب 2 لتر من الماء وادخل استهلاكك يوميًا في التطبيق '],
  ['weight_loss_challenge_package.Challenge Rule - Weight', 'حدث وزنك على التطبيق مرتين في الأسبوع'],
  ['weight_loss_challenge_package.Day & Time', 'اليوم والوقت'],
  ['weight_loss_challenge_package.description', 'خسر وزنك بدون  تعب تخطيط الوجبات، احنا  نجهزها لك  '],
  ['weight_loss_challenge_package.wlc-new-package-cta-1', 'احجز استشارة '],
  ['weight_loss_challenge_package.wlc-new-package-cta-2', 'انضم وارفع عجز السعرات لمستوى أعلى '],
  ['weight_loss_challenge_package.wlc-new-package-description', 'هذه الحزمة تخدم ما يصل إلى 2240 سعرة حرارية.'],
  ['weight_loss_challenge_package.wlc-package-info-frequency', '7 أيام في الأسبوع / لمدة 4 أسابيع'],
];

/**
 * Uses the same merge function as the Bahraini tests, with this set's own `WHOLE_FILES`. A row the
 * Kuwaiti set does not word is taken from the UAE set, even where the Bahraini set has wording of
 * its own for it.
 */
const laid = layOverSet(uae, translations, WHOLE_FILES);
const uaeTable = flatKeys(uae);
/**
 * Flattened separately from the UAE table so that one id can be looked up in both, giving the text
 * before and after the merge.
 */
const laidTable = flatKeys(laid);
/**
 * Cuts the id at its first point only to find the file, so later points do no harm:
 * `plus_upgrade.what.you.get` belongs to `plus_upgrade`.
 */
const inWholeFile = (id: string) => WHOLE_FILES.includes(id.split('.')[0] ?? '');

describe('Kuwaiti exported files', () => {
  // A partial row may reword a UAE message but not introduce one. A new message therefore has to
  // exist in the UAE set before a partial Kuwaiti file can word it.
  it('lays its rows on rows the UAE files hold, never beside them', () => {
    const own = Object.keys(flatKeys(translations)).filter((id) => !inWholeFile(id));
    // The list holds the stray ids themselves, so a failure shows which keys to correct.
    expect(own.filter((id) => !(id in uaeTable))).toEqual([]);
    // Run on the merged set, this shows that the Kuwaiti wording wins where both sets have the
    // row.
    expect(quotedTextMismatches(laid, QUOTED)).toEqual([]);
  });

  // Protects the messages that Kuwait takes over from the UAE set. Any change of text that has no
  // Kuwaiti row behind it fails here.
  it('reads every other row as the UAE set does, the files screens read by name included', () => {
    const own = flatKeys(translations);
    // An id is reported only if it passes three tests: no Kuwaiti row words it, its file is not
    // given whole, and its merged text differs from the UAE text. `chefs_picks.ButtonMain`, for
    // instance, has a Kuwaiti row, so its difference is expected and it is skipped.
    expect(Object.keys(uaeTable).filter((id) => !(id in own) && !inWholeFile(id) && laidTable[id] !== uaeTable[id])).toEqual([]);
    // Compared as whole trees, so an added or missing level fails even where the texts agree.
    // Giving Kuwait its own wording in one of these files means changing this line too.
    for (const name of ['new_meals', 'new_meal_swap', 'new_meal_swap_experience', 'tuvi']) expect(laid[name]).toEqual(uae[name]);
  });

  // Reads the set without the UAE rows beneath it, so a quoted text cannot be supplied by the
  // base.
  it('stores every row exactly under its dotted key', () => {
    // Blanks inside an id count. `tamara_payment. page.account.bnplWarning` has one after its
    // first point, so the stored key begins with a space, and trimming it would lose the row.
    expect(quotedTextMismatches(translations, QUOTED)).toEqual([]);
  });

  // The merge and `inWholeFile` both rely on this list, so a name in it has to match a file key of
  // the set letter for letter.
  it('names only files it carries as given whole', () => {
    expect(WHOLE_FILES.filter((name) => !(name in translations))).toEqual([]);
  });

  // Ties the two countries' wording together: a text changed for one and not for the other fails
  // here. The same rows are quoted in both tests, so an agreed change has to be made in both lists
  // as well.
  it('takes the Bahraini biometric sign-in file whole, in place of the UAE one', () => {
    // `toEqual` compares content, so the sets may share one object or hold separate copies.
    expect(translations.biometric_login).toEqual(bahraini.biometric_login);
  });

  // The blank at the end belongs to the key, so a caller has to ask for the id with it. Tidying
  // the key would break that lookup and the quoted row above.
  it('finds the Ramadan gift confirmation only with its trailing blank', () => {
    // Flattens the Kuwaiti set alone, so the result speaks of the key as stored here and not of a
    // UAE row.
    const table = flatKeys(translations);
    expect(table['ramadan_gift.confirmation']).toBeUndefined();
    // The text spans several lines, and looking for a line break confirms that they were not run
    // together. The exact wording is left to the quoted list.
    expect(table['ramadan_gift.confirmation ']).toContain('\n');
  });
});
