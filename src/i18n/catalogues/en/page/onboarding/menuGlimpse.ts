import type { MessageTree } from '@/i18n/types';

const menuGlimpse: MessageTree = {
  title: 'Just a taste of what’s ahead',
  description: 'A glimpse of this week’s menu',
  subscribeNow: 'Subscribe now',
};

export default menuGlimpse;
