import type { MessageTree } from '@/i18n/types';

/** Texts exported from the translation tool for this locale set. */
const translations: MessageTree = {};

export default translations;
