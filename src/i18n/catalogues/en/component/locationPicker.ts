import { Country } from '@/services';

import type { MessageTree } from '@/i18n/types';

const locationPicker: MessageTree = {
  outsideDeliveryArea: {
    title: 'Sorry, we don\'t deliver here yet',
    note: 'You can still sign up to the waiting list & get notified when we start delivering here.',
  },
  action: {
    confirmPinLocation: 'Confirm pin location',
    continueToWaitingList: 'Continue to waiting list',
    successful: {},
    failed: {},
  },
  changeCountryConfirmationTitle: 'Change Country?',
  changeCountryButton: 'Change country',
  changingCountryWarning: 'Changing countries will require you to repeat some steps.',
  changeCountryProceed: 'Yes, change',
  changeCountryCancel: 'Cancel',
  countryOutsideNote: 'This location is outside {oldCountry}, would you like to change your country to {newCountry}?',
  countryName: {
    [Country.AE]: 'United Arab Emirates',
    [Country.BH]: 'Bahrain',
    [Country.SA]: 'KSA',
    [Country.KW]: 'Kuwait',
    [Country.OM]: 'Oman',
    [Country.QA]: 'Qatar',
    [Country.US]: 'United States of America',
    [Country.GB]: 'United Kingdom',
  },
};

export default locationPicker;
