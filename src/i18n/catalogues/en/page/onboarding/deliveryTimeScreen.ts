import { DeliveryInstruction, DeliveryTime } from '@/services';

import type { MessageTree } from '@/i18n/types';

const deliveryTimeScreen: MessageTree = {
  headerTitle: 'Select delivery slot',
  title: 'Choose your delivery slot',
  titleV2: 'Your delivery slot',
  deliveryFromToMorning: '{from} to {to}',
  deliveryFromToEvening: '{from} to {to}',
  inCoolerBag: 'in a cooler bag',
  continue: 'Continue',
  contactlessDelivery: 'contactless delivery',
  deliveryInstructions: {
    title: 'Delivery instructions',
    options: {
      [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH]: 'Call me when you reach',
      [DeliveryInstruction.LEAVE_AT_THE_DOOR]: 'Leave at the door',
      [DeliveryInstruction.RING_MY_DOORBELL]: 'Ring my doorbell',
      USE_COOLER_BAG: 'Use cooler bag',
    },
  },
  timings: {
    [DeliveryTime.morning]: 'Morning',
    [DeliveryTime.evening]: 'Night before',
    [DeliveryTime.earlyMorning]: 'Early morning',
    overnight: 'Overnight',
  },
};

export default deliveryTimeScreen;
