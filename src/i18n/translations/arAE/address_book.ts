/*
 * Supplies the address book texts as a nested tree, with `CTA` and `cta` as two groups told apart
 * by case alone. The subtitle takes `{time}` and `{date}` as ordinary arguments, but
 * `toast.address.updated` holds `<Date>` with no closing tag, so it fails ICU parsing and is
 * listed as an expected failure in the folder's test. Line breaks inside and after texts are part
 * of the stored value.
 */
import type { MessageTree } from '@/i18n/types';

/** Choosing, editing and deleting a saved delivery address. */
const addressBook: MessageTree = {
  description: 'يساعدنا عنوانك على توصيل وجباتك إلى المكان الصحيح',
  placeholder: 'ابحث بالعنوان أو الرمز البريدي',
  title: 'اختر عنوانك',
  add: {
    notes: 'إضافة ملاحظات',
  },
  change: {
    address: 'تغيير العنوان',
  },
  CTA: {
    '1': 'حذف',
    '2': 'إلغاء',
  },
  delete: {
    description: 'لا يمكن التراجع عن هذا الإجراء.\nسيتم حذف العنوان نهائياً.',
    title: 'هل تريد حذف هذا العنوان؟',
  },
  edit: {
    address: 'تعديل العنوان',
  },
  empty: {
    notes: 'مثال: رقم الشقة أو الطابق',
  },
  label: {
    address: 'العنوان 2',
    postcode: 'الرمز البريدي',
  },
  saved: {
    addresses: 'العناوين المحفوظة',
  },
  subtitle: {
    text: 'يمكنك تغيير عنوان التوصيل حتى الساعة {time} يوم {date}\n',
  },
  cta: {
    save: {
      changes: 'حفظ التغييرات',
    },
  },
  no: {
    results: {
      desc: 'يرجى التحقق من الكتابة والمحاولة مرة أخرى',
      title: 'لا توجد نتائج',
    },
  },
  toast: {
    address: {
      deleted: 'تم حذف العنوان',
      updated: 'تم تحديث العنوان. سيتم تطبيق التغييرات على عمليات التوصيل من <Date>\n\n',
    },
    success: {
      address: 'تمت إضافة العنوان بنجاح',
      update: 'تم تحديث العنوان بنجاح',
    },
  },
};

export default addressBook;
