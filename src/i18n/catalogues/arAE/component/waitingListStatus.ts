import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingListStatus component. */
const messages: MessageTree = {
  description: 'أنت في قائمة الانتظار، بنبلغك أول ما يجي دورك',
  placeHeldUntil: 'مكانك محفوظ لين {date}',
  peopleAhead: 'شخص قدامك',
};

export default messages;
