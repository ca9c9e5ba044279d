import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubWelcomeBottomSheet component. */
const messages: MessageTree = {
  title: 'حياك في نولو كلوب!',
  content: 'أنت ما بس  قاعد توفّر – أنت صرت عضو مميز في نولو 💚 استمتع بأحلى المزايا كونك جزء من نادي يكافئ التزامك بنمط حياة صحية',
  button: 'يلا نبدأ',
};

export default messages;
