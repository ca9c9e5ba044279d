import type { MessageTree } from '@/i18n/types';

/** Texts of the priceDifference component. */
const messages: MessageTree = {
  priceDiff: '+{price} {currency}',
};

export default messages;
