import { Country } from '@/services';

import type { MessageTree } from '@/i18n/types';

const phoneInput: MessageTree = {
  label: {
    phoneNumber: 'Phone number',
  },
  placeholder: {
    phoneNumber: 'XXXXXXXX',
  },
  countryName: {
    [Country.AE]: 'United Arab Emirates',
    [Country.BH]: 'Bahrain',
    [Country.SA]: 'Saudi Arabia',
    [Country.KW]: 'Kuwait',
    [Country.OM]: 'Oman',
    [Country.QA]: 'Qatar',
    [Country.US]: 'United States of America',
    [Country.GB]: 'United Kingdom',
  },
};

export default phoneInput;
