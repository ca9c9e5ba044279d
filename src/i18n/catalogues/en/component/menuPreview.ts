import type { MessageTree } from '@/i18n/types';

const menuPreview: MessageTree = {
  title: 'A taste of our menu',
  description: 'A taste of what you’ll be eating',
  customMacrosDescription: 'With personalized macros, choose any meal from the menu and we will handle the rest',
};

export default menuPreview;
