/*
 * Holds the Arabic text of a bag chooser as a nested tree, so a string is reached by its path of
 * keys, such as pop, up, title. Keys with spaces, such as '1 bag', need their exact spelling.
 */
import type { MessageTree } from '@/i18n/types';

/** The bag chooser: each bag holds four meals of the plan. */
const bagInfo: MessageTree = {
  '1 bag': 'كيس واحد/أسبوع',
  '3 bags': '3 أكياس/أسبوع',
  'Banner text': 'كل كيس يحتوي على 4 وجبات من باقتك',
  Subtext: 'تحتاج إلى 3 أكياس على الأقل لكل توصيل - أضف المزيد ليوم الجمعة لتغطية عطلة نهاية الأسبوع!',
  min: {
    bags: 'الحد الأدنى 3 أكياس/يوم',
  },
  pop: {
    up: {
      desc: 'يحتوي كل كيس على 4 وجبات من الباقة التي اخترتها. تبقى الوجبات طازجة في الثلاجة لمدة 3 أيام.\n',
      subtext: 'تقدر تغيّر عدد الأكياس في أي وقت',
      title: 'شو في كل كيس؟',
    },
  },
};

export default bagInfo;
