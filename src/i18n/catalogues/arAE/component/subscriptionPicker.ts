import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionPicker component. */
const messages: MessageTree = {
  title: 'لمن الإشتراك؟',
  subtitle: 'خلنا نخلي تجربتك تناسب احتياجاتك',
  options: {
    myself: {
      title: 'لنفسي',
      titleV2: 'لنفسي',
      description: 'خطط وجبات مصممة لأهدافك',
    },
    kids: {
      title: 'للأطفال',
      description: 'وجبات صحية للأطفال من {ageFrom} - {ageTo} سنة',
    },
  },
};

export default messages;
