import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingList onboarding step. */
const messages: MessageTree = {
  title: {
    softLunch: 'للحين ما فتحنا للكل',
    preLunch: 'للحين ما وصلنا منطقتك',
  },
  description: {
    softLunch: 'نولو انطلق في مدينتك! الوصول متاح تدريجياً. استخدم كود الدعوة للانضمام الآن، أو سنبلغك عندما يصبح متاحاً',
    preLunch: 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  },
  cafe: {
    title: 'جرب الكافيه',
    description: 'تقدر تستكشف وجباتنا وقهوتنا في الكافيه',
  },
  cta: {
    locationDetails: 'تفاصيل العنوان',
    changeLocation: 'تغيير الموقع',
    exploreCafe: 'جرب الكافيه',
    ihaveInvitationCode: 'عندي كود دعوة',
    logout: 'تسجيل الخروج',
    enterInvitationCode: 'ادخل كود الدعوة',
    invitationCode: 'كود الدعوة',
    continue: 'استمرار',
  },
  error: {
    invalidCode: 'كود الدعوة غير صحيح',
  },
  superAppWaitingList: {
    waitingList: {
      title: 'قربنا نوصل',
      description: 'مو باقي كثير، بنخبرك أول ما يجي دورك، أو إذا معك كود من صاحبك، تقدر تنضم الآن!',
      disclaimer: 'شخص امامك',
      location: 'الموقع',
      actions: {
        changeLocation: 'تغيير الموقع',
        invitationCode: 'استخدم كود دعوة',
        login: 'الرجوع لتسجيل الدخول',
        logout: 'تسجيل الخروج',
      },
    },
    preLaunch: {
      title: 'ما فتحنا هنا للحين، بس قربنا',
      description: 'وجبات نولو مو متوفرة بهذي المنطقة حالياً، لكن التوسّع شغال، وبنخبرك أول ما نوصل!',
    },
    exploreCafe: {
      title: 'اكتشف نولو كافيه',
      description: 'اكتشف الوجبات والقهوة الرهيبة في الكافيه',
      action: {
        explore: 'شوف الكافيه',
      },
    },
  },
};

export default messages;
