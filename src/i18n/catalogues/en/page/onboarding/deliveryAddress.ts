import type { MessageTree } from '@/i18n/types';

const deliveryAddress: MessageTree = {
  title: 'Where should we deliver your meals?',
  header: 'Delivery address',
  cta: {
    change: 'Change',
    continue: 'Continue',
    continueAnyway: 'Continue with new country',
    continueWithNewArea: 'Start over',
    editLocation: 'Go back',
  },
  description: {
    confirmLocation: 'This helps us deliver your meals to the correct location. Don’t worry, you can add more addresses later',
    cutlery: 'Switch on only if needed. Let’s go green!',
    selectLocation: 'Move the pin or type in your address. We need this to deliver your meals to the correct location.',
  },
  empty: {
    office: 'e.g. 202',
    buildingOffice: 'e.g. 1064, Floor 2',
    address: 'Input your address',
    additionalPhone: 'Phone number',
    notes: {
      home: 'e.g. Landmark nearby, leave with security',
      gbHome: 'e.g. apartment or floor number',
      office: 'e.g. Please leave at reception desk',
    },
    postcode: {
      sa: 'e.g. 10001',
      gb: 'e.g. EC1Y 8SY',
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
    notes: 'Additional notes',
    number: 'Additional number',
    address: 'Address',
    details: 'Address details',
    building: 'Building',
    flat: 'Flat',
    flatVilla: 'Flat/Villa',
    home: 'Home',
    office: 'Office',
    apartment: 'Apartment',
    officeNumber: 'Office No.',
    postcode: 'Postcode',
    optional: '(Optional)',
    cutlery: 'Cutlery',
    buildingCommunity: 'Building / Community',
    houseVillaNumber: 'House / Villa number',
    floor: 'Floor',
    company: 'Company',
    flatNumber: 'Flat number',
    buildingNameNumber: 'Building name / number',
    officeSuiteNumber: 'Office / Suite number',
  },
  supplyCap: {
    cta: 'Join waiting list',
    description: 'We’re experiencing higher demand than usual. We will notify you when we are ready to serve you',
  },
};

export default deliveryAddress;
