import type { MessageTree } from '@/i18n/types';

/** Texts of the influencerDiet onboarding step. */
const messages: MessageTree = {
  title: '{packageName} لل{authorName}',
  included: 'الخطة تشمل',
  whyLoveIt: 'ليش بتناسبك',
  whyNolu: 'ليش نولو',
  seeMenu: 'شوف المنيو',
  subscribe: 'اشترك الحين',
  tarrowAndVesko: 'تارو وفيسكو',
  whyNoluSlider: {
    firstSlide: {
      title: 'مصممة لك',
      description: 'وجبات على كيفك بمكونات صحية ولذيذة.',
    },
    secondSlide: {
      title: 'تناسب روتينك',
      description: 'اختر وقت التوصيل اللي يناسب يومك المزدحم.',
    },
    thirdSlide: {
      title: 'أكل صحي بدون تعقيد',
      description: 'انضم لآلاف الناس، وصلنا ملايين الوجبات.',
    },
  },
  differentGoalWarning: {
    title: 'مصممة للعافية',
    description: 'هذه الخطة مصممة للمساعدة في توازن الهرمونات وتغذية بشرتك. وهي ليست مصممة لدعم هدفك {goal}. هل ترغب في التركيز على التوازن الهرموني بدلاً من {goal}؟ يمكنك دائمًا العودة لاحقًا.',
    continueWith: 'واصل مع {dietName}',
  },
};

export default messages;
