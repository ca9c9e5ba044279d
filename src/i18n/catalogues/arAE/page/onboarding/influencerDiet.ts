import type { MessageTree } from '@/i18n/types';

/** Texts of the influencerDiet onboarding step. */
const messages: MessageTree = {
  title: '{packageName} لل{authorName}',
  differentGoalWarning: {
    description: 'هذه الخطة مصممة للمساعدة في توازن الهرمونات وتغذية بشرتك. وهي ليست مصممة لدعم هدفك {goal}. هل ترغب في التركيز على التوازن الهرموني بدلاً من {goal}؟ يمكنك دائمًا العودة لاحقًا.',
    continueWith: 'واصل مع {dietName}',
  },
};

export default messages;
