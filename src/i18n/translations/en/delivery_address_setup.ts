/*
 * Holds the English wording for entering and confirming a delivery address, requesting cutlery and
 * moving on to the app after ordering. Field names are under label and sample entries under empty,
 * while error and cta cover places that can't be served and the waitlist. The uk group adds a
 * question about days per week.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_address_setup`. */
const deliveryAddressSetup: MessageTree = {
  title: {
    confirm: {
      address: 'Confirm your address',
    },
    delivering: {
      to: 'Delivering to',
    },
    finish: {
      setup: 'Finish setting up in the app',
    },
    request: {
      cutlery: 'Request cutlery',
    },
  },
  label: {
    address: 'Address',
    'address.line.1': 'Address line 1',
    'address.line.2': 'Address line 2',
    building: 'Building',
    flat: {
      no: 'Flat number',
    },
    house: {
      no: 'House number',
    },
    'office.no': 'Office number',
    home: 'Home',
    office: 'Office',
    additional: {
      notes: 'Additional notes',
    },
  },
  optional: '(Optional)',
  empty: {
    address: {
      line: 'e.g. 221B Baker Street',
    },
    flat: 'e.g. 2',
    house: 'e.g. 1604',
    notes: {
      home: 'e.g. Leave by the front door',
      office: 'e.g. Leave at reception',
    },
  },
  error: {
    location: {
      outside: {
        country: 'This location is outside of your country',
        delivery: {
          zone: 'This address is outside of our delivery zone. Choose another location or join the waitlist.',
        },
      },
    },
  },
  cta: {
    change: 'Change',
    'change.location': 'Change location',
    continue: 'Continue',
    join: {
      the: {
        waitlist: 'Join the waitlist',
      },
    },
  },
  desc: {
    request: {
      cutlery: 'Only switch this on if you need it. Let’s go green!',
    },
    complete: {
      order: 'Complete your order now, then personalise your meals in the app.',
    },
    finish: {
      setup: 'Your personalised nutrition journey starts in the app. Download the Nolu app to:',
    },
  },
  benefit1: 'Set health goals and daily calories',
  benefit2: 'Add allergies and exclusions',
  benefit3: 'Choose, swap and customise meals',
  benefit4: 'Manage the delivery schedule',
  uk: {
    how: {
      many: {
        days: 'How many days a week are you eating Nolu?',
      },
    },
    select: {
      min: 'Select a min of 5 days. After checkout, you can adjust to 1-7 days/week with 24hr notice.',
    },
  },
};

/**
 * label.address is a string, so the address lines are siblings whose names contain dots,
 * 'address.line.1' and 'address.line.2'; 'change.location' sits beside cta.change in the same way.
 * By contrast, flat and house are objects with a no key. desc.finish.setup ends in a colon and
 * leads into benefit1 to benefit4, so rewording it must still introduce that list.
 */
export default deliveryAddressSetup;
