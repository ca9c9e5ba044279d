import { PickUpType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const noluCafeLocation: MessageTree = {
  working: {
    hours: 'Open from {opening} to {closing}',
    openTill: 'Open until {closing}',
    openTomorrow: 'Opens tomorrow at {time}',
    openOnDay: 'Opens on {day} at {time}',
    privateLocationTag: 'Employees only',
    privateLocationHeader: 'Are you an employee of {cafe}?',
    privateLocationDescription: 'Access to this branch is exclusively available to employers at {cafe}.',
    locationName: 'Nolu Cafe, {location}',
    privateLocationClosed: 'Closed. Opens on {weekday} @ {opening}',
    closed: 'Closed',
  },
  location: {
    notice: 'Pick up location',
    info: 'Select a branch for pickup after ordering',
    next: 'Confirm Pickup Location',
    continue: 'Continue',
    IHaveAccess: 'Yes, I am an employee here',
    pickDifferentCafe: 'Pick a different cafe',
  },
  pickupPreference: {
    title: 'How would you like to receive your order?',
    startOrder: 'Start order',
    pickupDescription: {
      [PickUpType.SELF_PICKUP]: 'Visit our counter to collect your order from our baristas',
      [PickUpType.DINE_IN]: 'Find a comfortable spot at the cafe and we\'ll serve you at your table',
      [PickUpType.CAR_HOP]: 'Stay in your car, notify us when you arrive, and we\'ll deliver your order',
      [PickUpType.DELIVERY]: 'Get it delivered within 30-60 minutes if you\'re in our delivery zone',
      [PickUpType.DESK_DROP]: 'Delivered directly to your office within minutes',
    },
  },
};

export default noluCafeLocation;
