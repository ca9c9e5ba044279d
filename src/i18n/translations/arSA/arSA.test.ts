/*
 * Checks the Saudi message set both alone and laid over the UAE set. The merged tree and the two
 * flat tables are built once when the module loads, and the cases only read them, so their order
 * does not matter. `QUOTED` fixes the expected wording and is compared with the bare set and the
 * merged one. `WHOLE_FILES` divides the rules: rows of a file outside it must already exist in the
 * UAE set, while a file inside it replaces its UAE counterpart and may have other rows.
 */
import { flatKeys } from '@/i18n/flatKeys';
import bahraini from '../arBH';
import { quotedTextMismatches } from '@/i18n/testing';

import uae from '../arAE';
import translations, { WHOLE_FILES } from './index';
import { layOverSet } from '../arBH/layOverSet';

// The rows of the Saudi exported files, by file and dotted key as the tool writes them; null: no text.
const QUOTED: [string, string | null][] = [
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
  ['loyalty_discounts.page.loyaltyProgram.labels.apply', 'استخدم: (الكود)'],
  ['source_sentences.- 123 pts', '- 123 نقطة'],
  ['source_sentences.1.5BD\\/Day', '1.5دينار\\/اليوم'],
  ['source_sentences.1 portion of 25g - 30g of protein', 'حصة واحدة من البروتين ٢٥ج - ٣٠ج'],
  ['source_sentences.1. Select <b>Location<\\/b>', '1. حدد <b> الموقع <\\/ b>'],
  ['source_sentences.1 spin = 1 point', ' لفة واحدة = نقطة واحدة.'],
  ['source_sentences.20g of protein', '20 جم من البروتين'],
  ['source_sentences.25g Extra <component name> added', 'تمت إضافة 25 جم زيادة <اسم المكون>'],
  ['source_sentences.2. Choose <b>“While using the App”<\\/b>', '2. اختر <b> "أثناء استخدام التطبيق" <\\/ b>'],
  ['source_sentences.2 portions of 25g - 30g of protein', 'حصتين من البروتين ٢٥ج - ٣٠ج'],
  ['source_sentences.2 spins = 2 points', 'لفتين 2 = نقطتين 2.'],
  ['source_sentences.3 BD\\/Day', '3 دينار\\/اليوم'],
  ['source_sentences.Add 25 - 30g of protein', 'اضافة ٢٥ج - ٣٠ج من البروتين'],
  ['source_sentences.Add Allergens', 'أضف مسببات الحساسية'],
  ['source_sentences.Add delivery instructions', 'أضف تعليمات التوصيل'],
  ['source_sentences.Add Dislikes', 'أضف الأكل اللي ما تحبه'],
  ['source_sentences.Added! Btw you can track your rewards here', 'تمت الإضافة! وتقدر تتابع مكافآتك من هنا'],
  ['source_sentences.Add Extra <component name>', 'أضف زيادة <اسم المكون>'],
  ['source_sentences.Add Protein', 'أضف بروتين '],
  ['source_sentences.Address Name', 'اسم العنوان'],
  ['source_sentences.Address & Time', 'العنوان والوقت'],
  ['source_sentences.All', 'الكل'],
  ['source_sentences.Allergens', 'مسببات الحساسية'],
  ['source_sentences.Allergens and Dislikes', 'الحساسية والأكل اللي ما تحبه'],
  ['source_sentences.Allow', 'اسمح'],
  ['source_sentences.Allow “Nolu” to access your location?', 'هل تسمح لـنولو بالوصول إلى موقعك؟'],
  ['source_sentences.Allow Notification', 'اسمح بالإشعارات'],
  ['source_sentences.Allow Once', 'اسمح مرة وحدة'],
  ['source_sentences.Allow while using the app=', 'اسمح أثناء استخدام التطبيق='],
  ['source_sentences.Any additional delivery request', 'أي طلب إضافي للتوصيل'],
  ['source_sentences.Any rewards that get delivered to you, will appear here', null],
  ['source_sentences.Based on portion', 'يعتمد على كمية البروتين'],
  ['source_sentences.Based on portion selection', 'يعتمد على نوع البروتين '],
  ['source_sentences.By enabling this option, we will always remove the selected components for this meal in the future, excluding the added protein', null],
  ['source_sentences.By enabling this option, we will automatically apply these changes to future meals, excluding the added Component', 'بتفعيل هذا الخيار، بنطبق هذي التغييرات على وجباتك الجاية تلقائياً، ما عدا البروتين المضاف'],
  ['source_sentences.Caffeine', 'الكافيين'],
  ['source_sentences.Call me when you reach', 'اتصل علي لما توصل'],
  ['source_sentences.Nolu needs your location to find the nearest kitchen and give you a better delivery experience', null],
  ['source_sentences.Check it out', 'شيّك عليها'],
  ['source_sentences.Choose the address and time that suits you for each day of the week', 'اختر العنوان والوقت اللي يناسبك لكل يوم في الأسبوع'],
  ['source_sentences.Choose the ingredients that you are allergic to in this group', 'اختر المكونات اللي عندك حساسية منها في هذي المجموعة'],
  ['source_sentences.Choose your protein', 'اختر البروتين حقك'],
  ['source_sentences.Clear all', 'امسح الكل'],
  ['source_sentences.Confirm address', 'أكد العنوان'],
  ['source_sentences.Confirm location', 'أكد الموقع'],
  ['source_sentences.Contact us', 'تواصل معنا'],
  ['source_sentences.Continue', 'كمّل'],
  ['source_sentences.Delivery address', 'عنوان التوصيل'],
  ['source_sentences.Delivery instructions', 'تعليمات التوصيل'],
  ['source_sentences.Delivery time', 'وقت التوصيل'],
  ['source_sentences.Dislikes', 'الأكل اللي ما تحبه'],
  ['source_sentences.Done', 'تم'],
  ['source_sentences.Edit address', 'عدّل العنوان'],
  ['source_sentences.Enable location', 'فعّل الموقع'],
  ['source_sentences.Extra protein', 'بروتين زيادة'],
  ['source_sentences.Leave at the door', 'اتركه عند الباب'],
  ['source_sentences.No allergens selected', null],
  ['source_sentences.Spin the wheel', 'لف العجلة'],
  ['source_sentences.Your points', 'نقاطك'],
];

/**
 * The whole-file names are passed along because the two sets alone do not tell a full replacement
 * from a file with a few changed rows.
 */
const laid = layOverSet(uae, translations, WHOLE_FILES);
const uaeTable = flatKeys(uae);
const laidTable = flatKeys(laid);
/**
 * The file name is the part of the id before the first dot:
 * `loyalty_discounts.page.loyaltyProgram.labels.apply` gives `loyalty_discounts`, which is not
 * listed, so the result is false. `split` returns at least one element here, so the fallback only
 * satisfies the type checker.
 */
const inWholeFile = (id: string) => WHOLE_FILES.includes(id.split('.')[0] ?? '');

describe('Saudi exported files', () => {
  it('lays its rows on rows the UAE files hold, never beside them', () => {
    // Rows of whole files are left out because they need no UAE counterpart. What remains are the
    // partial rows, such as the one in `loyalty_discounts`.
    const own = Object.keys(flatKeys(translations)).filter((id) => !inWholeFile(id));
    // A mistyped key would add a new row and leave the UAE text showing. Comparing the leftover
    // ids with an empty list makes a failure print the ids at fault.
    expect(own.filter((id) => !(id in uaeTable))).toEqual([]);
    expect(quotedTextMismatches(laid, QUOTED)).toEqual([]);
  });

  it('reads every other row as the UAE set does, the files screens read by name included', () => {
    const own = flatKeys(translations);
    // Ids from whole files are skipped since a replacement may drop or reword them. For the rest,
    // a row lost in the merge reads as undefined and is reported just like a changed one.
    expect(Object.keys(uaeTable).filter((id) => !(id in own) && !inWholeFile(id) && laidTable[id] !== uaeTable[id])).toEqual([]);
    for (const name of ['new_meals', 'new_meal_swap', 'new_meal_swap_experience', 'tuvi']) expect(laid[name]).toEqual(uae[name]);
  });

  it('stores every row exactly under its dotted key', () => {
    // Looks at the set before merging, so a quoted row has to come from the Saudi files and cannot
    // be supplied by the UAE set.
    expect(quotedTextMismatches(translations, QUOTED)).toEqual([]);
  });

  it('names only files it carries as given whole', () => {
    // Guards against a name listed without its import and entry in `translations`. The reverse is
    // allowed: `loyalty_discounts` is carried but not listed, because it is partial.
    expect(WHOLE_FILES.filter((name) => !(name in translations))).toEqual([]);
  });

  it('gives the Bahraini biometric sign-in file whole, in place of the UAE one', () => {
    // Compares content, not identity, so a shared module and an equal copy both pass. `QUOTED`
    // also fixes these texts, so a new Bahraini wording has to be matched there too.
    expect(translations.biometric_login).toEqual(bahraini.biometric_login);
  });

  // The tool orders the rows by their keys letter by letter, blanks, punctuation and case aside, digits first.
  it('keeps the rows after the given stretch in the tool\'s order', () => {
    // JavaScript lists integer-like keys first, wherever they were written, so they say nothing
    // about the order in the source. The other string keys keep the order they were inserted in.
    const sentences = Object.keys(translations.source_sentences as Record<string, unknown>).filter((key) => !/^\d+$/.test(key));
    // Reduces a key to what the ordering looks at: 'Address & Time' becomes "addresstime".
    // Lowercasing comes first because the pattern would otherwise strip capitals.
    const letters = (key: string) => key.toLowerCase().replace(/[^0-9a-z]/g, '');
    const last = 'Choose the ingredients that you are allergic to in this group';
    // Keeps only the rows after the marker key. If that key were missing, `indexOf` would give -1
    // and the slice would start at 0, letting in earlier rows such as 'Add Protein', which the
    // comparison with `last` rejects.
    const tail = sentences.slice(sentences.indexOf(last) + 1);
    // An empty tail would pass both checks below without testing anything.
    expect(tail.length).toBeGreaterThan(0);
    // 'Choose your protein' qualifies because "choosey" sorts after "chooset"; 'Choose the address
    // and time…' would not, since "a" comes before the "i" of "ingredients".
    expect(tail.every((key) => letters(key) > letters(last))).toBe(true);
    // `sort` works in place, so it runs on a copy; sorting `tail` itself would compare the array
    // with itself and always succeed.
    expect([...tail].sort((a, b) => (letters(a) < letters(b) ? -1 : 1))).toEqual(tail);
  });

  it('keeps the rows without text empty', () => {
    const sentences = translations.source_sentences as Record<string, unknown>;
    // Null and absent differ here: a removed row would read as undefined and fail, as would an
    // empty string.
    expect(sentences['Any rewards that get delivered to you, will appear here']).toBeNull();
  });
});
