import type { MessageTree } from '@/i18n/types';

/** Texts of the menuGlimpse onboarding step. */
const messages: MessageTree = {
  description: 'هذي نظرة عامة على بعض الوجبات. فيه وجبات اكثر بتبين عقب ما تشتركين',
};

export default messages;
