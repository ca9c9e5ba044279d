/*
 * Supplies the English heading for support, its single text.
 */
import type { MessageTree } from '@/i18n/types';

const support: MessageTree = {
  title: 'Support',
};

export default support;
