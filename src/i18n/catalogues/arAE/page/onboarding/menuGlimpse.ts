import type { MessageTree } from '@/i18n/types';

/** Texts of the menuGlimpse onboarding step. */
const messages: MessageTree = {
  title: 'لمحة عن المنيو الجاي',
  description: 'هذي نظرة عامة على بعض الوجبات. فيه وجبات اكثر بتبين عقب ما تشتركين',
  subscribeNow: 'اشترك الحين',
};

export default messages;
