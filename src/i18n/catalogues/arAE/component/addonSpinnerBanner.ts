import type { MessageTree } from '@/i18n/types';

/** Texts of the addonSpinnerBanner component. */
const messages: MessageTree = {
  title: 'دلّل نفسك اليوم',
  subtitle: 'عصائر وسناكات وأكثر، توصلك مع وجباتك',
};

export default messages;
