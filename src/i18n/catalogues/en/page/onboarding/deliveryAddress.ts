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
    confirmLocation: 'Confirm your location',
    cutlery: 'Would you like cutlery with your meals?',
    selectLocation: 'Select your location',
  },
  empty: {
    office: 'e.g. Office 204',
    buildingOffice: 'e.g. Building 12, Floor 3',
    address: 'Street, area',
    additionalPhone: 'Additional phone number',
    notes: {
      home: 'e.g. Blue gate, ring the bell twice',
      gbHome: 'e.g. Leave with the neighbour at number 12',
      office: 'e.g. Leave at reception on the ground floor',
    },
    postcode: {
      sa: 'e.g. 12345',
      gb: 'e.g. SW1A 1AA',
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
    details: 'Address details',
    building: 'Building',
    flat: 'Flat',
    flatVilla: 'Flat / Villa',
    home: 'Home',
    office: 'Office',
    apartment: 'Apartment',
    officeNumber: 'Office number',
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
    cta: 'Join the waiting list',
    description: 'We’re experiencing higher demand than usual. We will notify you when we are ready to serve you',
  },
};

export default deliveryAddress;
