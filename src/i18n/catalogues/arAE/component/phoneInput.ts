import { Country } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the phoneInput component. */
const messages: MessageTree = {
  label: {
    phoneNumber: 'رقم جوالك',
  },
  placeholder: {
    phoneNumber: 'XXXXXXXX',
  },
  countryName: {
    [Country.AE]: 'الامارات العربية المتحدة',
    [Country.BH]: 'البحرين',
    [Country.SA]: 'المملكة العربية السعودية',
    [Country.KW]: 'الكويت',
    [Country.OM]: 'عمان',
    [Country.QA]: 'قطر',
    [Country.US]: 'الولايات المتحدة الامريكية',
    [Country.GB]: 'المملكة المتحدة',
  },
};

export default messages;
