import type { MessageTree } from '@/i18n/types';

/** Texts of the locationPicker onboarding step. */
const messages: MessageTree = {
  title: 'حدد منطقتك',
  description: 'هذا يعطيك تجربة مخصصة، وتقدر تضيف موقعك بالضبط بعدين',
  search: 'ابحث عن المنطقة',
  titleConfirmLocation: 'أكد موقعك',
  descriptionConfirmLocation: 'حرك الدبوس أو ابحث عن عنوانك عشان توصلك الوجبات للمكان الصح',
  searchV2: 'ابحث عن المنطقة أو المبنى أو الشارع',
  cta: {
    confirm: 'تأكيد الموقع',
    editAddress: 'ادخل تفاصيل العنوان',
  },
  zoomLevel: {
    title: 'نحتاج دقة أكثر',
    description: 'قم بتقريب الخريطة للعثور على موقع التوصيل الدقيق',
  },
  invalidCountry: {
    title: 'موقع غير صالح',
    description: 'الرجاء اختيار موقع داخل نفس البلد',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
