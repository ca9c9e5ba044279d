import type { MessageTree } from '@/i18n/types';

/** Texts of the cuisinePalate page. */
const messages: MessageTree = {
  title: 'اختر مطابخك المفضلة',
  subtitle: 'نختار الوجبات حسب مطابخك المفضلة',
  selectedCount: '{count} / 5 اختيارات',
  saveButton: 'حفظ',
  saveSuccess: 'تم حفظ خيارات المطابخ بنجاح',
  saveError: 'لم يتم حفظ خيارات المطابخ',
  loadingLabel: 'جارٍ حفظ خيارات المطابخ',
};

export default messages;
