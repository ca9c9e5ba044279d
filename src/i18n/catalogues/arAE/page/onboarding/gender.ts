import type { MessageTree } from '@/i18n/types';

/** Texts of the gender onboarding step. */
const messages: MessageTree = {
  header: 'هل أنت',
  description: 'نحدد احتياجك اليومي بناءً على إجابتك',
  subTitle: 'ممتاز، خلنا نسوي حسابك أول',
  note: 'احتياجات النساء والرجال الغذائية تختلف',
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
