import type { MessageTree } from '@/i18n/types';

const deliveryAddress: MessageTree = {
  title: 'Where should we deliver your meals?',
  header: 'Delivery address',
  cta: {
    change: 'Change',
    continue: 'Continue',
    continueAnyway: 'Continue anyway',
    continueWithNewArea: 'Continue with new area',
    editLocation: 'Edit location',
  },
  description: {
    confirmLocation: 'Confirm location',
    cutlery: 'Cutlery',
    selectLocation: 'Select location',
  },
  empty: {
    office: 'Office',
    buildingOffice: 'Building office',
    address: 'Address',
    additionalPhone: 'Additional phone',
    notes: {
      home: 'Home',
      gbHome: 'Gb home',
      office: 'Office',
    },
    postcode: {
      sa: 'Sa',
      gb: 'Gb',
    },
  },
  error: {
    address: 'Please input your address',
    building: 'Please input your building',
    buildingCommunity: 'Please input your building / community',
    houseVillaNumber: 'Please input your house / villa number',
    postcode: 'Please input your postcode',
    type: 'Please select your address type',
    flatVilla: 'Please input your flat/villa',
    floor: 'Please input your floor',
    flat: 'Please input your flat',
    office: 'Please input your office',
    company: 'Please input your company',
    differentCountry: {
      title: 'Different country selected',
      description: 'Changing countries means we\'ll need to refresh your profile with local menus and pricing. This will restart your progress. Are you sure you want to continue?',
    },
    outsideLondon: {
      title: 'You\'ve changed your address',
      description: 'Delivery options can vary by location, so we’ll need to start over to match what’s available in your new area.',
    },
  },
  label: {
    notes: 'Notes',
    number: 'Number',
    address: 'Address',
    details: 'Details',
    building: 'Building',
    flat: 'Flat',
    flatVilla: 'Flat villa',
    home: 'Home',
    office: 'Office',
    apartment: 'Apartment',
    officeNumber: 'Office number',
    postcode: 'Postcode',
    optional: 'Optional',
    cutlery: 'Cutlery',
    buildingCommunity: 'Building community',
    houseVillaNumber: 'House villa number',
    floor: 'Floor',
    company: 'Company',
    flatNumber: 'Flat number',
    buildingNameNumber: 'Building name number',
    officeSuiteNumber: 'Office suite number',
  },
  supplyCap: {
    cta: 'Cta',
    description: 'We’re experiencing higher demand than usual. We will notify you when we are ready to serve you',
  },
};

export default deliveryAddress;
