import type { MessageTree } from '@/i18n/types';

const gymPopup: MessageTree = {
  monthlyGymMembership: {
    title: 'Choose your gym',
    content: 'Your monthly plan with 7 delivery days comes with a FREE gym membership. Pick your gym and start training!',
    primaryButton: 'Get my gym access',
    secondaryButton: 'No, thanks',
    intercomMessage: 'Hey 👋 I just signed up for a monthly package with 7 days with Nolu and want to pick a gym for my free membership. Could you help me out?',
  },
};

export default gymPopup;
