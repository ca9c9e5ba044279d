/*
 * Provides the Qatari texts for asking customers about their first day, from the opening question
 * through reasons to the thank-you messages. Choices are packed into single strings: `ReasonChips`
 * holds eight entries separated by `\n`, and `ReasonOptions` repeats the first three. The name
 * placeholder is written both as `(الاسم)` and as `(name)`, so a search for one form misses the
 * other.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `first_day_checkin`, given whole: it stands in place of the UAE file. */
const firstDayCheckin: MessageTree = {
  All: 'الكل',
  AwesomeConfirmation: 'هلا والله (الاسم)!\nشكرًا على اقتراحاتك. تشرفنا بخدمتك!',
  checkin: 'شلون كان يومك الأول؟',
  ChefTitle: 'الشيف يبي يعرف رايك بالأكل (name)!',
  clear: 'مسح',
  DescCheckIn: 'رايك يساعدنا نحسن وجباتك الجاية',
  DescriptionConfirmation: 'فريقنا بيطلع على ملاحظاتك عشان نحسن تجربتك',
  FollowUp: 'تبي تخبرنا أكثر؟',
  FoodType: 'الريوق:\nالغداء أو العشاء:\nالسناك:',
  HeadingSmall: 'رايك يهمنا',
  ImproveField: 'شنو نقدر نحسن؟',
  MainQuestion: 'شلون كانت تجربتك في أول يوم معانا، (الاسم)؟ ',
  MaybeButton: 'بعدين',
  menuQuestion: 'شلون شفت المنيو؟',
  Modal2Heading: 'قولنا أكثر',
  ModalOkay: 'تمام',
  NotGoodConfirmation: 'شكرًا على ملاحظاتك!\nبنشتغل عليها عشان تكون تجربتك أحسن',
  OkayConfirmation: 'شكرًا على ملاحظاتك!\nبنشتغل عليها عشان تكون تجربتك أحسن',
  OtherField: 'أخرى (اكتب ملاحظتك)',
  PrimaryButton: 'أرسل',
  ReactionOptions: 'غير جيدة- عادية - ممتازة ',
  Reason: 'السبب',
  ReasonChips: '- الطعم أو جودة الأكل\n- التوصيل\n- التغليف أو طريقة التقديم\n- حجم الوجبة\n- السعر\n- حساسية من الأكل\n- تجربة التطبيق\n- أخرى',
  ReasoningOptions: '- خيارات محدودة لاحتياجاتي الغذائية\n- التطبيق اختار وجباتي\n- خيارات بروتين قليلة\n- تنوع قليل\n- خيارات خضار وألياف قليلة\n- وجبات متكررة',
  ReasonOptions: '- الطعم أو جودة الأكل\n- التوصيل\n- التغليف أو طريقة التقديم',
  SubmitFeedbackButton: 'أرسل ملاحظاتك',
  titleCheckIn: 'شاركنا  رأيك (name)!',
  TitleConfirmation: 'شكرًا لك!',
  TitleReason: 'شنو السبب؟',
};

/**
 * `NotGoodConfirmation` and `OkayConfirmation` carry equal text under separate keys, so rewording
 * one leaves the other as it was.
 */
export default firstDayCheckin;
