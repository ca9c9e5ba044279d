/*
 * Supplies the English wording for choosing food allergies.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * title and titleV2 are alternative headings; the reader picks one by key.
 */
const userAllergens: MessageTree = {
  title: 'Any food allergies?',
  titleV2: 'Anything you can’t eat?',
  description: 'Pick your allergies and the kitchen keeps them out of every meal.',
  severityNote: 'Allergens are never included in your meals.',
  save: 'Save allergies',
  saved: 'Your allergies are saved',
};

export default userAllergens;
