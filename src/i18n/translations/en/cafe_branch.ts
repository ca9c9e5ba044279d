/*
 * Holds the English wording for choosing a café branch and how to receive the order: opening
 * times, a check for staff-restricted branches, a closed notice and three collection methods.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `cafe_branch`. */
const cafeBranch: MessageTree = {
  branch: {
    tag: 'Employees only',
    time: {
      closed: {
        tomorrow: 'Opens tomorrow at {time}',
        weekend: 'Opens on {date and time}',
      },
    },
  },
  employee: {
    title: 'Are you an employee of Dezezur Aveduved?',
    subtitle: 'Access to this branch is exclusively available to employers at Dezezur Aveduved.',
    cta: 'Yes, I am an employee here',
    'cta.link': 'Pick a different cafe',
    branch: {
      time: 'Open until 12 AM',
    },
  },
  closed: {
    title: 'This branch is closed',
    description: 'Our branch is currently closed due to [reason]. We\'re looking to reopen on [reopen date]',
    CTA: 'Continue',
  },
  method: {
    title: 'How would you like to receive your order?',
    carhop: 'Car-hop',
    'carhop.description': 'Stay in your car, notify us when you arrive, and we\'ll deliver your order',
    dinein: 'Dine in',
    'dinein.description': 'Find a comfortable spot at the cafe and we\'ll serve you at your table',
    pickup: 'Pick-up',
    'pickup.description': 'Visit our counter to collect your order from our baristas',
  },
};

/**
 * Names such as 'cta.link' and 'carhop.description' are single keys that contain a dot. They sit
 * beside cta and carhop, which are strings and so can't have children; a nested walk through
 * method, carhop and description would not reach the text.
 */
export default cafeBranch;
