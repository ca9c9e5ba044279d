/*
 * Holds the English wording for choosing a delivery slot as nested groups, with no logic. The
 * dotted path to a text is its id within the file, so 'option.morning' and 'option.early.morning'
 * are two separate texts.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_slot_picker`. */
const deliverySlotPicker: MessageTree = {
  contactless: {
    delivery: '(contactless delivery)',
  },
  cta: {
    continue: 'Continue',
  },
  header: {
    select: {
      time: 'Select delivery slot',
    },
  },
  option: {
    early: {
      morning: 'Early morning',
    },
    morning: 'Morning',
    afternoon: 'Afternoon',
    night: {
      before: 'Night before',
    },
  },
  pill: {
    call: {
      me: 'Call me when you reach',
    },
    cooler: {
      bag: 'Use cooler bag',
    },
    leave: {
      at: {
        door: 'Leave at the door',
      },
    },
    ring: {
      doorbell: 'Ring my doorbell',
    },
    whatsapp: 'Message on WhatsApp',
  },
  time: {
    range: {
      morning: '{time} AM to {time} AM',
      night: '{time} PM to {time} PM',
    },
  },
  title: {
    choose: {
      slot: 'Choose your delivery slot',
    },
    delivery: {
      instructions: 'Delivery instructions',
      slot: 'Your delivery slot',
    },
  },
};

/**
 * In the full tree this object sits under 'delivery_slot_picker', so renaming a group here changes
 * the ids that callers look up.
 */
export default deliverySlotPicker;
