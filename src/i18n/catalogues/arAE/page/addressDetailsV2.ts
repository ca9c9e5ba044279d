import type { MessageTree } from '@/i18n/types';

/** Texts of the addressDetailsV2 page. */
const messages: MessageTree = {
  editAddress: 'تعديل العنوان',
  additionalNotes: 'ملاحظات إضافية',
  deleteAddress: 'حذف العنوان',
  deleteDescription: 'لا يمكن التراجع عن هذا.\nهل أنت متأكد أنك تريد حذفه؟',
  deleteTitle: 'حذف هذا العنوان؟',
  emptyNotes: 'رقم الشقة أو الطابق',
  labelPostcode: 'الرمز البريدي',
  toastAddressDeleted: 'تم حذف عنوان التوصيل',
  toastAddressAdded: 'تم إضافة عنوان التوصيل',
  toastAddressUpdated: 'تم تحديث عنوان التوصيل',
  address: 'العنوان',
  actions: {
    deleteAddress: 'حذف العنوان',
    cancel: 'إلغاء',
  },
};

export default messages;
