import type { MessageTree } from '@/i18n/types';

const noluClubWelcomeBottomSheet: MessageTree = {
  title: 'Welcome to Nolu Club!',
  content: 'You’re not just saving money— you’re also becoming a valued member of Nolu <emoji>💚</emoji> Enjoy the benefits of being part of a club that rewards your commitment to a healthy lifestyle.',
  button: 'Let’s go',
};

export default noluClubWelcomeBottomSheet;
