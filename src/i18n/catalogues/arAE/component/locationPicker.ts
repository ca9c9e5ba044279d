import { Country } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the locationPicker component. */
const messages: MessageTree = {
  outsideDeliveryArea: {
    title: 'للحين ماوصلنا لهذه المنطقة!',
    note: 'كمل التسجيل عشان تكون من أول اللي يحصلون الدعوة بس نوصل لمنطقتك.',
  },
  action: {
    confirmPinLocation: 'تأكيد الموقع',
    continueToWaitingList: 'سجل في قائمة الانتظار',
    successful: {},
    failed: {},
  },
  changeCountryConfirmationTitle: 'تغيير الدولة؟',
  changeCountryButton: 'تغيير الدولة',
  changingCountryWarning: 'إذا غيرت الدولة راح تضطر تعيد بعض الخطوات',
  changeCountryProceed: 'تأكيد التغيير',
  changeCountryCancel: 'إلغاء',
  countryOutsideNote: 'العنوان خارج {oldCountry} حاب تغير الدولة لل {newCountry}',
  countryName: {
    [Country.AE]: 'الإمارات العربية المتحدة',
    [Country.BH]: 'البحرين',
    [Country.SA]: 'المملكة العربية السعودية',
    [Country.KW]: 'الكويت',
    [Country.OM]: 'عمان',
    [Country.QA]: 'قطر',
    [Country.US]: 'الولايات المتحدة الأمريكية',
    [Country.GB]: 'المملكة المتحدة',
  },
};

export default messages;
