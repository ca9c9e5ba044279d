import type { MessageTree } from '@/i18n/types';

/** Texts of the addressDetailsV2 page. */
const messages: MessageTree = {
  deleteDescription: 'لا يمكن التراجع عن هذا.\nهل أنت متأكد أنك تريد حذفه؟',
  deleteTitle: 'حذف هذا العنوان؟',
  emptyNotes: 'رقم الشقة أو الطابق',
  toastAddressDeleted: 'تم حذف عنوان التوصيل',
  toastAddressAdded: 'تم إضافة عنوان التوصيل',
  toastAddressUpdated: 'تم تحديث عنوان التوصيل',
};

export default messages;
