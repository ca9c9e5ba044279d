import type { MessageTree } from '@/i18n/types';

const userAllergens: MessageTree = {
  title: 'Any food allergies?',
  titleV2: 'Anything you can’t eat?',
};

export default userAllergens;
