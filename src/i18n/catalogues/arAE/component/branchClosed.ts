import type { MessageTree } from '@/i18n/types';

/** Texts of the branchClosed component. */
const messages: MessageTree = {
  title: 'هذا الفرع مغلق',
  message: 'فرعنا مغلق حالياً. نخطط لإعادة الفتح يوم {day} في {time}',
  messageWithBranch: 'فرع {branchName} مغلق حالياً. نخطط لإعادة الفتح يوم {day} في {time}',
  continue: 'استمرار',
};

export default messages;
