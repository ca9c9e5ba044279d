/*
 * Supplies the Arabic labels and messages of a weekly bag schedule, from bag names to the saved
 * toast. Markers such as {max bags} are plain characters here, spaces included, so the code that
 * fills them must match that spelling.
 */
import type { MessageTree } from '@/i18n/types';

/** The delivery schedule counted in bags per weekday. */
const bagSchedule: MessageTree = {
  bag1: 'الكيس الأول',
  bag2: 'الكيس الثاني',
  bag3: 'الكيس الثالث',
  bag4: 'الكيس الرابع',
  bag5: 'الكيس الخامس',
  bags: {
    descrip: 'حدد كم كيس تبغى يوصلك كل يوم في الأسبوع\n',
    notice: 'إذا زدت عن {max bags} أكياس في الأسبوع، اشتراكك في الوجبات بينتهي تاريخ {subscription end date}\n',
    per: {
      week: 'عدد الأكياس في الأسبوع',
    },
  },
  cta: {
    save: 'حفظ',
  },
  delivery: {
    schedule: 'جدول التوصيل\n\n',
  },
  success: {
    toast: 'تم حفظ جدول التوصيل. التغييرات بتبدأ من يوم {next delivery date}',
    toast2: 'تم تحديث جدول التوصيل',
  },
};

export default bagSchedule;
