import type { MessageTree } from '@/i18n/types';

const updateAllergiesBottomSheet: MessageTree = {
  title: 'Any new allergies?',
  description: 'It’s been a while since you reviewed your allergies. Keep them up to date so every meal suits you.',
  action: {
    update: 'Update my allergies',
    noAllergies: 'I don’t have allergies',
  },
};

export default updateAllergiesBottomSheet;
