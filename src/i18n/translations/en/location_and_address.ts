/*
 * Supplies the English texts for picking a location with a pin, confirming it and filling in
 * address details. Entries are grouped first by their role on screen, such as title, desc, cta,
 * label or error, and then by topic, so a topic like confirm.location has a heading under title
 * and an explanation under desc. The tree is constant data with no placeholders, so a string needs
 * no values filled in before it is shown.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `location_and_address`. */
const locationAndAddress: MessageTree = {
  title: {
    select: {
      location: 'Select your location',
    },
    confirm: {
      location: 'Confirm your location',
      address: 'Confirm your address',
    },
    delivery: {
      address: 'Where should we deliver your meals?',
    },
    cutlery: 'Cutlery',
  },
  enter: {
    details: {
      address: 'Enter address details',
    },
  },
  scroll: {
    delivery: {
      address: 'Delivery address',
    },
  },
  desc: {
    select: {
      location: 'Move the pin or type in your address. We need this to deliver your meals to the correct location.',
    },
    confirm: {
      location: 'This helps us deliver to the correct location. You can add more addresses later',
    },
    cutlery: 'Switch on only if needed. Let’s go green!',
  },
  move: {
    pin: {
      desc: 'Move the pin or search for your address.This helps us deliver your meals to the correct location.',
    },
  },
  cta: {
    change: 'Change',
    continue: 'Continue',
    edit: {
      location: 'Edit location',
    },
    'continue.diff.country': 'Continue with new country',
    'continue.outside.london': 'Continue with new area',
  },
  seach: {
    empty: 'Search area, building, or street',
  },
  empty: {
    input: {
      address: 'Input your address',
    },
    address: {
      line2: 'e.g. House / Apartment / Floor no.',
    },
    building: {
      office: 'e.g. 1064, Floor 2',
    },
    notes: 'e.g. Please put it next to the mailbox',
    'notes.1': 'e.g. Landmark nearby, leave with security',
    office: {
      notes: 'e.g. Please leave at reception desk',
    },
  },
  label: {
    address: 'Address',
    'address.details': 'Address details',
    'address.line1': 'Address line 1',
    'address.line2': 'Address line 2',
    additional: {
      notes: 'Additional notes',
      number: 'Additional number',
    },
    apartment: 'Apartment',
    building: {
      community: 'Building / community',
      name: {
        number: 'Building name / number',
      },
      office: 'Building/Floor No.',
      only: 'Building',
    },
    company: 'Company',
    flat: 'Flat',
    'flat.number': 'Flat number',
    floor: 'Floor',
    home: 'Home',
    house: 'House',
    'house.building': 'House No/Building',
    'house.villa': 'House / villa number',
    office: 'Office',
    'office.no': 'Office No.',
    'office.suite': 'Office / suite number',
    postcode: 'Postcode',
  },
  tag: {
    optional: '(Optional)',
  },
  emoty: {
    office: {
      no: 'e.g. 202',
    },
  },
  error: {
    address: 'Please input your address',
    building: 'Please input your building',
    ' postcode': 'Please input your postcode',
    diff: {
      country: {
        title: 'Different country selected',
        desc: 'Changing countries means we\'ll need to refresh your profile with local menus and pricing. This will restart your progress. Are you sure you want to continue?',
      },
    },
    outside: {
      london: {
        title: 'Address outside of London',
        desc: 'Looks like you\'re heading outside London! The delivery options are different there, so we\'ll need to restart your progress with new area options.',
      },
    },
  },
  Error: {
    title: 'Invalid location',
    description: 'Please select a location within the same country',
  },
  supply: {
    cap: {
      desc: 'We’re experiencing higher demand than usual. We will notify you when we are ready to serve you',
      cta: 'Join waiting list',
    },
  },
};

/**
 * Keys that contain dots are single properties, not paths: label.address is already the string
 * 'Address', so it can't also hold children, and 'address.line1' sits beside it as a sibling.
 * Splitting that key on its dot would look for line1 inside a string and find nothing. By
 * contrast, label.building is an object, and its name.number text is reached by nesting. Names are
 * also case-sensitive: error holds the field prompts and the country and London warnings, while
 * Error holds the invalid-location pair, so changing the case of either changes which texts a
 * lookup reaches.
 */
export default locationAndAddress;
