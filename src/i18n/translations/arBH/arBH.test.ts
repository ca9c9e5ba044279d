/*
 * Checks the Bahraini message set on its own and after it is laid over the UAE set. `QUOTED` is
 * the expected wording, and the tables built once below it are shared by the tests and only read.
 * Both trees are flattened to dotted ids, so rows can be compared whatever their nesting. Files
 * named in `WHOLE_FILES` are left out of the row-by-row comparisons with the UAE set, because they
 * replace their UAE file instead of amending it. Most checks collect offending ids and expect an
 * empty list, so a failure names the rows at fault.
 */
import { flatKeys } from '@/i18n/flatKeys';

import { quotedTextMismatches } from '@/i18n/testing';

import uae from '../arAE';
import translations, { WHOLE_FILES } from './index';
import { layOverSet } from './layOverSet';

// The rows of the Bahraini exported files, by file and dotted key as the tool writes them; null: no text.
const QUOTED: [string, string | null][] = [
  ['add_meals.no.meals.description', 'ما لقينا وجبات تناسبك. جرب تتصفح فئات ثانية عشان تلاقي شي يناسبك'],
  ['addons_bag.CTA.1', 'خلنا نجوف الماركت'],
  ['allergen_meal_update.changing.title', 'هاي اللي بيتغير'],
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
  ['blocked_meals.Blockmeal2', 'ما بنقترح {Pumpkin Spice Pancakes} مرة ثانية'],
  ['blocked_meals.Blockmeal3', 'بنقول لك اول ما {Pumpkin Spice Pancakes} يتعدل'],
  ['blocked_meals.Blockmeal', 'خبرني لما تعدلونها'],
  ['byo_breakfast.Success toast', 'تم إنشاء وجبة الريوق الخاصة بك'],
  ['cafe_pickup.car.details.empty', 'مثل: بي إم دبليو، رصاصي، 52836'],
  ['cafe_pickup.car.details.desc', 'هاي بيساعد الباريستا إنه يلاقيك وانت تنتظر'],
  ['cafe_pickup.cutlery.desc.on', 'طلبك بيي مع ادوات الأكل'],
  ['cafe_pickup.order.status.barista', 'الباريستا في طريجه مع طلبك'],
  ['chefs_picks.ButtonMain', 'بجرب هذي'],
  ['chefs_picks.commondMenu', 'طلة سريعة على المنيو'],
  ['chefs_picks.MenuCP', 'طلة سريعة على المنيو:'],
  ['chefs_picks.Desc.CP', 'وجبات محضرة بكل حب تشبع كل الي خاطرك فيه\nملاحظة: لا تساعد في الوصول إلى الأهداف الرياضية '],
  ['custom_meals.build.your.meal', 'اصنع وجبة '],
  ['custom_meals.coming.soon', '👀🔥 قريباً '],
  ['custom_meals.title.delete.custommeal', 'متأكد تبي تحذف وجبتك؟'],
  ['delivery_time.morning', 'الصبح (7 - 11 صباحًا)'],
  ['delivery_time.change.delivery.time', 'غّير وقت التوصيل '],
  ['delivery_tracking.contact', 'تواصل معانا'],
  ['delivery_tracking.driver.nearby', 'السائق جريب، وجباتك بتوصل بعد شوي'],
  ['delivery_tracking.push.notification.title', 'وجباتك جريبة منك الحين 💚'],
  ['legal_links.T&C', 'مركز المساعدة\nالبنود والشروط\nسياسة الخصوصية'],
  ['meal_card_details.macros.overall', 'معلومات الماكروز'],
  ['meal_reassignment.mealreassignment', 'جوف اللي بيتغير'],
  ['meal_reassignment.mealreassignment6', 'جوف وغير الوجبات على راحتك'],
  ['meal_reassignment.mealreassignment7', 'كمّل'],
  ['menu_sneak_peek.Base.text', 'عندنا خيارات أكثر بانتظارك. جاهز تستكشفها؟ 🤤'],
  ['menu_sneak_peek.CTA button', 'يلا نبتدي'],
  ['menu_sneak_peek.login.page', 'جرب أطباقنا الجديدة وجوف المنيو'],
  ['network_error.Contact Support', 'تواصل معانا'],
  ['network_error.Network Connection Issues', 'مشكلة بالاتصال بالشبكة '],
  ['network_error.Please check your device’s connection and try again.', 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك وحاول مرة ثانية.'],
  ['network_error.Reload', 'إعادة التحميل'],
  ['network_error.Retry', 'إعادة المحاولة '],
  ['network_error.Something went wrong', 'يوجد خطأ في العملية'],
  ['network_error.Try reloading the app, if this continues you can contact Support.', 'حاول إعادة تحميل التطبيق، واذا تكررت المشكلة تواصل مع فريق الدعم الفني'],
  ['nutrition_facts.meal.totalSugar', 'سكريات كلية'],
  ['progress_page.AutoLogMeals_Description', 'سجّل وجبات نولو في متابعتك تلقائياً كل يوم، وتقدر تعدلها بعدين'],
  ['progress_page.CustomizePP_Description', 'أضف ورتب المتابعات اللي تفضلها في صفحة التقدم'],
  ['ramadan_donation.Popup_description', 'تبرعك ياب السعادة والفرح للكل، شكراً على المساهمة في الشهر المبارك'],
  ['ramadan_game.ramadan.delivery.page', 'جديد رمضان عندنا 🌙\nلعبة خمن الوجبة 🎮\nجوف شنو مجهزين لك'],
  ['ramadan_game.ramadan.delivery.time', 'تغييرات تحمس لرمضان!\nابتداءً من اليوم الأول من شهر رمضان، بتتغير مواعيد التوصيل عندنا إلى فترة ما بعد الظهر والمساء. تقدر تحدد توقيت التسليم اللي يناسبك خلال شهر رمضان.'],
  ['ramadan_game.ramadan.disclaimar ', 'الأسعار موضحة بناء على اختيارات اشتراكك الحالية (شهري، 6 أيام في الأسبوع) '],
  ['ramadan_game.ramadan.edit', 'جوف الباقة اللي اخترتها لرمضان\n'],
  ['ramadan_game.ramadan.game', 'متحمس تجوف بعض وجبات رمضان؟ \n٣ بطاقات \n٣ مكونات تصنع لك طبق \nتقدر تخمن الوجبة؟ 😋\nابدأ اللعبة'],
  ['ramadan_game.ramadan.game.results', 'كفو 🔥\n\nحاول في المرات الياية  💪\n\nقدرت تخمن 2 من 3 وجبات\nترقب المزيد من وجبات رمضان اللي بنكشف عنها كل أسبوع!\nعندك 25٪ من وجبات نولو المميزة\n\nقدرت آخر مره انك تخمن 2 من 3 وجبات\nترقب المزيد من وجبات رمضان اللي بنكشف عنها يوم الأحد تاريخ 12!\n\n'],
  ['ramadan_game.ramadan.game.wai', 'لعبة رمضان\nأنا أي وجبة؟ 😋'],
  ['ramadan_game.ramadan.other.package', 'باقة الغداء والعشاء بتستمر معاك خلال شهر رمضان'],
  ['ramadan_game.ramadan.packages', ' باقات رمضان نزلت!\nهذي الباقات بتكون متوفرة لشهر رمضان فقط، وتقدر تختار باقتك من الحين!\nبتوصلك هذي الباقة إبتداءً من 23 مارس\nباقاتنا المعتادة بتستمر معاكم خلال شهر رمضان\nاختار باقة الفطور\nابقى على باقتك الحالية '],
  ['ramadan_game.reserve', 'احجز باقتك لرمضان'],
  ['recommend_survey.never', 'اكيد لا (٠)'],
  ['recommend_survey.option.app', 'الأبليكيشن'],
  ['recommend_survey.empty.state', 'اكتب لنا ملاحظاتك'],
  ['source_sentences.100 points successfully used!', 'تم استخدام 100 نقطة بنجاح'],
  ['source_sentences.10 SAR OFF', 'خصم ١ دينار'],
  ['source_sentences.123 points', 'نقاط'],
  ['source_sentences.- 123 pts', '- 123 نقطة'],
  ['source_sentences.1 meal = {amount}{currency}', 'وجبة= {amount}{currency}'],
  ['source_sentences.1 Point', 'نقطة وحدة'],
  ['source_sentences.1 portion of 25g - 30g of protein', 'حصة واحدة من البروتين ٢٥ج - ٣٠ج'],
  ['source_sentences.1 spin = 1 point', '1 لفة = 1 نقطة.\\/ أو\\/ لفة واحدة = نقطة واحدة.'],
  ['source_sentences.20g of protein', '20 جرام من البروتين'],
  ['source_sentences.20 remaining days', 'باقي 20 يوم'],
  ['source_sentences.2-3 People', 'تكفي ٢-٣ أشخاص '],
  ['source_sentences.25g Extra <component name> added', 'تمت إضافة 25 جرام زيادة <اسم المكون>'],
  ['source_sentences.👨🏻 25 years old male, 80kg, 170cm, to reach 70kg', '25 سنة، ذكر، 80 كيلو، 170 سنتيمتر وهدفه يوصل 70 كيلو'],
  ['source_sentences.2 items added', 'تم اضافة طلبين'],
  ['source_sentences.2 more glasses to go, you’re almost there 😎', 'باقي لك قلاصين ماي, يلا بتخلص قريييب'],
  ['source_sentences.2 portions of 25g - 30g of protein', 'حصتين من البروتين ٢٥ج - ٣٠ج'],
  ['source_sentences.2 spins = 2 points', '2 لفتين = 2 نقطتين. \\/ أو\\/ لفتين 2 = نقطتين 2.'],
  ['source_sentences.300-490 Calories per serving', '300-490 سعرة حرارية لحصة البوكس الواحدة كاملا'],
  ['source_sentences.300 over your recommended calories', 'فيها 300 سعرة  أكثر من السعرات الحرارية الموصى بها'],
  ['source_sentences.3 BD\\/Day', '3 دينار\\/اليوم'],
  ['source_sentences.400 - 500 calories per meal', '٤٠٠ - ٥٠٠ سعرة حرارية لكل وجبة'],
  ['source_sentences.45min Intro Call: Meet your personal nutritionist to discuss your needs, goals and lifestyle', 'ابدأها بمكالمة:\nخلال 45 دقيقة، تقدر تقابل أخصائي التغذية اللي راح يكون مدربك الشخصي، وتتناقشون عن احتياجك، أهدافك وأسلوب حياتك.'],
  ['source_sentences.4 days', '4 أيام '],
  ['source_sentences.4-Week Nutrition Program: Start a transformative journey and get long-lasting results!', 'تَممها بخطة غذائية:\nالخطة الغذائية مدتها 4 أسابيع لكن نتائجها تظهر لفترة طويلة.'],
  ['source_sentences.5000 people fed', null],
  ['source_sentences.59pm', null],
  ['source_sentences.5 sessions\\/month', '5 جلسات بالشهر'],
  ['source_sentences.7-8 hours a day', 'ارقد كفاية من 7-8 ساعات '],
  ['source_sentences.<a>{amount}<\\/a> <c>{currency}<\\/c> +10% VAT', '<a> {amount} <\\/a> <c> {currency} <\\/c> + 10% ضريبة القيمة المضافة'],
  ['source_sentences.About Basal Metabolic Rate', 'عن معدل الايض'],
  ['source_sentences.About Calories In', 'السعرات الحرارية المستهلكة'],
  ['source_sentences.About Calories Out', 'السعرات الحرارية المحروقة'],
  ['source_sentences.Account', 'الحساب'],
  ['source_sentences.🔥 Activity', 'النشاط'],
  ['source_sentences.add', 'اضافة '],
  ['source_sentences.Add 0', null],
  ['source_sentences.Add 25 - 30g of protein', 'اضافة ٢٥ج - ٣٠ج من البروتين'],
  ['source_sentences.Add Address', 'اضافة عنوان'],
  ['source_sentences.Add a Dessert Package to your subscription', 'ضِيف باقة الحلويات حق اشتراكك'],
  ['source_sentences.Add Allergens', 'اضف مسببات الحساسية'],
  ['source_sentences.1.5BD\\/Day', '1.5دينار\\/اليوم'],
  ['source_sentences.1. Select <b>Location<\\/b>', '1. حدد <b> الموقع <\\/ b>'],
  ['source_sentences.2. Choose <b>“While using the App”<\\/b>', '2. اختر <b> "أثناء استخدام التطبيق" <\\/ b>'],
  ['tamara_payment.Tamara - Split payment', 'تمارا - قسّم فاتورتك على أقساط'],
  ['tamara_payment.Split your payment', 'قسّم فاتورتك على أقساط'],
];

/**
 * The merged set: UAE rows as the base, Bahraini rows on top, and the files in `WHOLE_FILES`
 * swapped in entire. The argument order matters, since the first set supplies the rows that the
 * second does not word.
 */
const laid = layOverSet(uae, translations, WHOLE_FILES);
/**
 * Flattening joins the nested keys with points, so `cafe_pickup: { car: { details: { empty } } }`
 * becomes the id `cafe_pickup.car.details.empty`.
 */
const uaeTable = flatKeys(uae);
const laidTable = flatKeys(laid);
/**
 * The file name is the part of an id before its first point: `network_error.Retry` gives
 * `network_error`, which is in the list, while `delivery_time.morning` gives `delivery_time`,
 * which is not. `split` yields at least one piece for a plain separator like this, so the fallback
 * serves the index type and does not change the result.
 */
const inWholeFile = (id: string) => WHOLE_FILES.includes(id.split('.')[0] ?? '');

describe('Bahraini exported files', () => {
  // Guards against misspelt keys in the partial files. Such a key would match no UAE row, so the
  // wording meant to change would stay as it was.
  it('lays its rows on rows the UAE files hold, never beside them', () => {
    // Rows of whole files are dropped here because those files may hold keys that their UAE
    // namesake lacks.
    const own = Object.keys(flatKeys(translations)).filter((id) => !inWholeFile(id));
    // Compares ids, not shapes: `no: { 'meals.description': … }` in `add_meals` flattens to
    // `add_meals.no.meals.description`, which matches a UAE row however that one is nested.
    expect(own.filter((id) => !(id in uaeTable))).toEqual([]);
    // Matching ids do not prove that the merge put the text in the right place, so the quoted
    // wording is also looked up in the merged set.
    expect(quotedTextMismatches(laid, QUOTED)).toEqual([]);
  });

  // The counterpart of the test above: laying the Bahraini rows on top must leave the remaining
  // UAE rows untouched.
  it('reads every other row as the UAE set does, the files screens read by name included', () => {
    const own = flatKeys(translations);
    // Starts from the UAE ids, so a row lost in the merge is caught too: its merged value is
    // undefined and differs from the UAE text. Ids the Bahraini set words itself are skipped
    // because they are meant to differ, and so are ids of whole files, whose UAE rows may be gone
    // altogether.
    expect(Object.keys(uaeTable).filter((id) => !(id in own) && !inWholeFile(id) && laidTable[id] !== uaeTable[id])).toEqual([]);
    // These files have no entry in the Bahraini index, so they must come through from the UAE set.
    // Comparing the trees instead of the flat ids also checks their nesting, which matters to code
    // that takes a file by name and walks it.
    for (const name of ['new_meals', 'new_meal_swap', 'new_meal_swap_experience', 'tuvi']) expect(laid[name]).toEqual(uae[name]);
  });

  // Looks at the Bahraini set before merging. A quoted row that was missing here but worded alike
  // in the UAE files would still be found in the merged set, so the check on `laid` alone could
  // not show that it is stored.
  it('stores every row exactly under its dotted key', () => {
    // Blanks and line breaks count as part of a text: `biometric_login.Biom` is quoted with a
    // blank at its end, and the stored row has to keep it when wording is edited.
    expect(quotedTextMismatches(translations, QUOTED)).toEqual([]);
  });

  // A name listed without a matching entry would make `inWholeFile` exempt that file's rows from
  // the comparisons above, so differences there would go unnoticed.
  it('names only files it carries as given whole', () => {
    // Checks one direction only. An entry missing from `WHOLE_FILES` is not an error, since it is
    // then treated as a partial file.
    expect(WHOLE_FILES.filter((name) => !(name in translations))).toEqual([]);
  });

  // Sentence keys that end in a point split into a level and an empty last key. Joining them again
  // gives the sentence, a point and nothing after it, so the id ends in that point.
  it('reaches a key stored as a level and a row under the empty key only with its final point', () => {
    // Written without the final point so that both forms can be built from it. The apostrophe is
    // the curly one used in the stored key; a straight one would make a different id.
    const id = 'network_error.Please check your device’s connection and try again';
    expect(laidTable[`${id}.`]).toBe('لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك وحاول مرة ثانية.');
    // The flat table has entries for texts, not for the levels that hold them, so the sentence
    // without its point finds nothing.
    expect(laidTable[id]).toBeUndefined();
  });

  // A point inside a sentence acts as a level break like any other: `1.5BD\/Day` is stored as
  // `5BD\/Day` under `1`. Joining the levels restores the id quoted in the list.
  it('keeps the sentence keys split at their first point, backslashes included', () => {
    // `toMatchObject` allows further rows in the file and under `1`. The two sentences share that
    // level because both begin with `1.`, and the second keeps the blank that followed its point,
    // so its key starts with a space. In the source `\\/` is one backslash and a slash, and both
    // characters belong to the key and the text. The numeric key `1` is the same property as the
    // string `'1'`.
    expect(translations.source_sentences).toMatchObject({ 1: { '5BD\\/Day': '1.5دينار\\/اليوم', ' Select <b>Location<\\/b>': '1. حدد <b> الموقع <\\/ b>' } });
  });
});
