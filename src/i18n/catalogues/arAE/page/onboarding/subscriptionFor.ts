import type { MessageTree } from '@/i18n/types';

/** Texts of the step that asks who the plan is for. */
const messages: MessageTree = {
  title: 'لمن الاشتراك؟',
  subtitle: 'خلنا نخلي تجربتك تناسب احتياجاتك',
  options: {
    myself: {
      title: 'لنفسي',
      titleV2: 'لي',
      description: 'خطط وجبات مخصصة لأهدافك الرياضية',
    },
    kids: {
      title: 'للأطفال',
      description: 'وجبات صحية للأطفال من {ageFrom} - {ageTo} سنة',
    },
  },
};

export default messages;
