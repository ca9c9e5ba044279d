/*
 * Provides the English wording for rating a delivery: the question, the reasons for a complaint, a
 * free-text heading, the submit button and the thanks.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_feedback`. */
const deliveryFeedback: MessageTree = {
  Feedback: 'How was the delivery?',
  'Feedback.subtext.1': 'Help us improve the delivery',
  'Feedback.subtext.2': 'Our delivery team values every feedback',
  what: {
    went: {
      wrong: 'What went wrong?',
    },
  },
  Tag: {
    '1': 'Bag mishandled',
    '2': 'Wrong address',
    '3': 'Unprofessional driver',
    '4': 'Incorrect order',
    '5': 'Instructions ignored',
    '6': 'Other',
    '7': 'Meals left outside',
  },
  free: {
    text: {
      title: 'Eager to hear your feedback',
    },
  },
  cta: {
    submit: 'Submit',
    you: {
      got: {
        it: 'You got it',
      },
    },
  },
  thank: {
    you: {
      title: 'Thank you for your feedback',
    },
  },
  Toast: 'Thank you for your feedback! Our delivery team truly values every comment we receive 💚',
  delivered: 'Meals delivered to Home on 9 Mar',
  Delivery: {
    details: 'Home · 9 Mar · 9:00 PM',
  },
};

/**
 * Enumerating Tag gives '1' to '7' in ascending order, so 'Other' at '6' comes before 'Meals left
 * outside' at '7'. Feedback is a string, so its subtexts are sibling keys with dots in their
 * names.
 */
export default deliveryFeedback;
