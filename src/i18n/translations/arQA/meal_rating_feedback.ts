/*
 * Carries the Qatari texts for rating a meal, from the question through the reason chips to the
 * confirmation popup. Some keys contain dots themselves: `feedback.chips` already holds a string
 * and so cannot also hold a branch, which is why 'chips.delivery' sits beside it.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `meal_rating_feedback`, given whole: it stands in place of the UAE file. */
const mealRatingFeedback: MessageTree = {
  '99': 'اجعل تجربتك أكثر خصوصية',
  blockmeal: 'لا تقترحها علي مرة ثانية ',
  'Changed your mind?': 'غيرت رايك؟',
  rm01: 'رجعها للمنيو',
  rm02: 'رجعناها للمنيو ',
  button: {
    submit: 'أرسل',
    yougotit: 'تمام ',
  },
  comment: {
    description: 'اكتب ملاحظتك هنا ',
  },
  feedback: {
    chips: 'النكهة',
    description: 'شلون كانت الوجبة؟',
    'chips.delivery': 'التوصيل',
    'chips.other': 'أخرى',
    'chips.packaging': 'التغليف',
    'chips.portion': 'حجم الوجبة',
    'chips.quality': 'جودة الأكل',
    'chips.texture': 'القوام',
    comment: {
      negative: 'شااركنا أكثر',
      positive: 'شنو عجبك؟ ',
    },
    'description.popup': 'قيّم وجبتك ',
  },
  improve: {
    description: 'شنو نقدر نحسن؟',
  },
  confirmation: {
    popup: {
      filledcomment: 'شكرًا على ملاحظاتك!',
      unfilledcomment: 'شكرًا على تقييمك!',
      'filledcomment.description': 'الشيفز بيطلعون على ملاحظتك 💚',
      'unfilledcomment.description': 'تقييمك يساعدنا نختار لك وجبات تحبها',
      'filledcomment.description.negative': 'بنشتغل على ملاحظتك عشان نحسن الوجبة ',
      'unfilledcomment.description.negative': 'ما بنقترح لك هالوجبة كثير ',
    },
  },
  popup: {
    title: {
      dislike: 'ما عجبتني',
      improve: 'عادية',
      like: 'لذيذة',
    },
  },
};

/**
 * Joined with dots, the neighbours read `feedback.chips` and `feedback.chips.delivery`; the
 * `filledcomment` rows under `confirmation.popup` follow the same pattern.
 */
export default mealRatingFeedback;
