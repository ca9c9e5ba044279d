/*
 * Supplies the English wording for a savings section and the pitch to join the club: banners for
 * add-ons and renewals, an empty state, perks and explanations of when savings appear.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `club_savings`. */
const clubSavings: MessageTree = {
  add: {
    ons: {
      banner: {
        title: 'Grab 20% off all add-ons today',
      },
    },
  },
  meals: {
    banner: {
      title: '20% off your next renewal',
    },
  },
  join: {
    club: 'Unlock more savings with the club',
  },
  joinclub: {
    desc: 'Start saving 20% instantly on add-ons and renewals – all for just 39.9 AED/year. Don’t miss out!',
  },
  no: {
    savings: {
      yet: 'No savings yet',
    },
  },
  perk1: {
    dec: 'With Nolu Club, you\'ll be paying 220 AED/month instead of 270 AED when renewing your current meal plan',
    title: 'Save 50 AED on your next renewal',
  },
  perk3: {
    title: 'Get 20% off on all add-ons instantly',
  },
  section: {
    desc: {
      all: {
        savings: 'Your savings update daily after each delivery',
      },
      no: {
        savings: 'Your meal subscription savings will show at renewal',
      },
      one: {
        saving: 'Savings appear after renewals or add-on purchases and update daily after each delivery',
        savings: 'Your meal subscription savings will show at renewal',
      },
      zero: {
        saving: 'Savings appear after renewals or add-on purchases and update daily after each delivery',
      },
    },
  },
};

/**
 * perk1 states one saving in two strings: 270 less 220 AED gives the 50 AED in its title, so the
 * figures must change together. Under section.desc, all and no hold savings, zero holds saving,
 * and one holds both with different texts.
 */
export default clubSavings;
