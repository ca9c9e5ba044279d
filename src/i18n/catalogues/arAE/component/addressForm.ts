import { AddressType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the address form. */
const messages: MessageTree = {
  location: 'الموقع على الخريطة',
  moveThePin: 'اضغط عشان تحرك الدبوس',
  type: {
    [AddressType.home]: 'البيت',
    [AddressType.office]: 'المكتب',
  },
  city: 'المدينة',
  district: 'الحي',
  street: 'الشارع',
  building: 'المبنى',
  apartment: 'الشقة',
  office: 'المكتب',
  notes: 'ملاحظات للسائق',
  save: 'احفظ العنوان',
  required: 'مطلوب',
};

export default messages;
