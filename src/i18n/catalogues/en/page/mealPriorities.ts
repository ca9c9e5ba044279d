import type { MessageTree } from '@/i18n/types';

const mealPriorities: MessageTree = {
  header: {
    main: 'Tell us, what matters to you the most? 😌',
    description: 'Description',
  },
  button: {
    label: 'Label',
    loadingLabel: 'Saving meal priorities',
  },
  saveSuccess: 'Meal priorities saved successfully!',
  saveError: 'Failed to save meal priorities',
};

export default mealPriorities;
