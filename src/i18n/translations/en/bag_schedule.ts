/*
 * Holds the English labels for choosing how many bags arrive on each day, with the save button and
 * the toasts that confirm it. bag1 to bag5 are separate ordinal labels, so a sixth would need its
 * own key.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `bag_schedule`. */
const bagSchedule: MessageTree = {
  bag1: '1st Bag',
  bag2: '2nd Bag',
  bag3: '3rd Bag',
  bag4: '4th Bag',
  bag5: '5th Bag',
  bags: {
    descrip: 'Select how many bags you would like to receive each day of the week',
    notice: 'If you add more than 10 bags a week, your meal plan subscription will end by May 2, 2025',
    per: {
      week: 'Bags per week',
    },
  },
  cta: {
    save: 'Save',
  },
  delivery: {
    schedule: 'Delivery Schedule',
  },
  success: {
    toast: 'Delivery schedule saved. Changes will apply starting Sunday, 30 March',
    toast2: 'Your schedule has been updated',
  },
};

export default bagSchedule;
