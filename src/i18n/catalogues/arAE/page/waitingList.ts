/*
 * Holds the texts for two states of the queue: notAllowed while subscriptions are at their limit
 * and the reader has to wait, allowed once their turn has come. Both headers greet the reader by
 * name.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingList page. */
const messages: MessageTree = {
  notAllowed: {
    header: {
      pre: '{name} هلا والله',
      title: 'وصلنا الى الحد الأقصى من الإشتراكات',
    },
    footer: {
      title: 'الناس اللي قبلك',
      note: 'الطلبات فاقت توقعاتنا ولكنا ما نساوم أكيد على خدمتك، سجل وبنتواصل معك أول مايجيك الدور 🤩',
    },
  },
  allowed: {
    header: {
      pre: 'وصل دورك {name}',
      title: 'خلص الانتظار',
    },
  },
  sneakPeek: 'نظرة سريعة على المنيو',
  action: {
    subscribe: 'اشترك',
    successful: {},
    failed: {},
  },
};

export default messages;
