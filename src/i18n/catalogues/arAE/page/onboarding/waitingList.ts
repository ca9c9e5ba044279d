import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingList onboarding step. */
const messages: MessageTree = {
  description: {
    softLunch: 'نولو انطلق في مدينتك! الوصول متاح تدريجياً. استخدم كود الدعوة للانضمام الآن، أو سنبلغك عندما يصبح متاحاً',
    preLunch: 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  },
  error: {
    invalidCode: 'كود الدعوة غير صحيح',
  },
  superAppWaitingList: {
    waitingList: {
      description: 'مو باقي كثير، بنخبرك أول ما يجي دورك، أو إذا معك كود من صاحبك، تقدر تنضم الآن!',
      disclaimer: 'شخص امامك',
    },
    preLaunch: {
      description: 'وجبات نولو مو متوفرة بهذي المنطقة حالياً، لكن التوسّع شغال، وبنخبرك أول ما نوصل!',
    },
  },
};

export default messages;
