import type { MessageTree } from '@/i18n/types';

const userAllergens: MessageTree = {
  titleV2: 'Anything you can’t eat?',
  title: 'Any food allergies?',
};

export default userAllergens;
