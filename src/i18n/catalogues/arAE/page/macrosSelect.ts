import type { MessageTree } from '@/i18n/types';

/** Texts of the macrosSelect page. */
const messages: MessageTree = {
  titleKcalFat: 'السعرات و الماكروز المستهدفة',
};

export default messages;
