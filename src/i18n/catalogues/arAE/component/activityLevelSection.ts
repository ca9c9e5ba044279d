import type { MessageTree } from '@/i18n/types';

/** Texts of the activityLevelSection component. */
const messages: MessageTree = {
  title: 'مستوى النشاط والحركة',
};

export default messages;
