import { DeliveryInstruction } from '@/services';

import type { MessageTree } from '@/i18n/types';

const addressPicker: MessageTree = {
  title: {
    where: 'Where should we deliver your meals?',
    edit: 'Edit Address',
    new: 'Add Address',
    confirm: 'Confirm address',
  },
  subtitle: {
    kids: 'The same address will be used for Nolu Kids.',
  },
  addressChangeWarning: 'Your upcoming {deliveries} on {days} will not be affected by changing the address. Deliveries to the new address will start on {date}',
  label: {
    type: 'Address type',
    building: 'Building',
    office: 'Office',
    apartment: 'Apartment',
    street: 'Street',
    road: 'Road',
    block: 'Block',
    area: 'Area',
    country: 'Country',
    postalCode: 'Postal code',
    postalCodeSuffix: 'Postal code suffix',
    zone: 'Zone',
    city: 'City',
    buildingCommunity: 'Building / Community',
    houseVillaNumber: 'House / Villa number',
    floor: 'Floor',
    company: 'Company',
    flatNumber: 'Flat number',
    buildingNameNumber: 'Building name / number',
    officeSuiteNumber: 'Office / Suite number',
  },
  notes: {
    home: 'e.g. Blue gate, ring the bell',
  },
  optional: '(Optional)',
  placeholder: {
    notes: 'Add notes for the driver',
    search: 'Search for your area',
  },
  tooltip: 'Move the pin to your exact location',
  supported: '{deliveryTime} delivery is not available',
  otherCountry: 'This location is outside {currentCountry}, would you like to change your country to {pinCountry}?',
  outOfCountries: 'You seem in an area we aren’t available at yet. Please relocate your pin within your country.',
  outsideRiyadh: {
    title: 'Sorry, we don’t deliver here yet',
    note: 'Continue to sign up and we’ll notify you once we start delivering here.',
  },
  shareLocation: {
    title: 'Share your location',
    instructions: {
      main: 'To share your location, open your settings:',
      step1: '1. Select <b>Location</b>',
      step2: '2. Choose <b>“While using the App”</b>',
    },
  },
  action: {
    addNew: 'Add new address',
    gotoSetting: 'Go to settings',
    cancel: 'Cancel',
    confirmPin: 'Confirm pin',
    editPin: 'Edit pin',
    getNotified: 'Get notified',
    loading: 'Loading...',
    changeCountry: 'Change country',
    outOfArea: 'Out of delivery area',
    deleteAddress: 'Delete address',
    areYouSureToDeleteAddress: 'Are you sure you want to delete your address?',
    successful: {
      updated: 'Address updated successfully',
      deleted: 'Address deleted successfully',
    },
    failed: {
      postalCodeFormat: 'Invalid postcode',
    },
  },
  deliveryInstructions: {
    title: 'Add delivery instructions',
    options: {
      [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH]: {
        text: 'Call me when you reach',
        emoji: '📞',
      },
      [DeliveryInstruction.LEAVE_AT_RECEPTION]: {
        text: 'Leave at reception',
        emoji: '🛎\uFE0F',
      },
      [DeliveryInstruction.LEAVE_AT_THE_DOOR]: {
        text: 'Leave at the door',
        emoji: '🚪',
      },
      [DeliveryInstruction.RING_MY_DOORBELL]: {
        text: 'Ring my doorbell',
        emoji: '🛎\uFE0F',
      },
    },
  },
  sheet: {
    description: 'Move the pin or type in your address. We need this to deliver your meals to the correct location.',
    dragTip: 'Drag the map and tap to pin your location',
    confirmPinLocation: 'Confirm Pin Location',
    detecting: 'Detecting location',
    searchPlaceholder: 'Search...',
  },
  search: {
    description: 'Type your street, building or postcode and pick your address from the list.',
  },
  editLocationPin: 'Edit Location Pin',
  notesPlaceholder: 'Any additional delivery request',
  outSideDeliveyArea: {
    header: 'We haven’t reached your region yet',
    note: 'Continue to sign up to get early access when we reach here.',
  },
};

export default addressPicker;
