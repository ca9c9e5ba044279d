import type { MessageTree } from '@/i18n/types';

const gymPopup: MessageTree = {
  monthlyGymMembership: {
    title: 'Choose your gym',
    content: 'Content',
    primaryButton: 'Get my gym access',
    secondaryButton: 'No, thanks',
    intercomMessage: 'Hey 👋 I just signed up for a monthly package with 7 days with Nolu and want to pick a gym for my free membership. Could you help me out?',
  },
};

export default gymPopup;
