/*
 * Holds a heading and a body asking for consent to use the reader's data, both without arguments.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the privacyConsent page. */
const messages: MessageTree = {
  header: 'خطط مخصصة لك! ',
  body: 'نبي نساعدك توصل لأهدافك الصحية بالطريقة المناسبة لك. موافقتك على استخدام بياناتك بشكل آمن تخلينا نقدم لك خطط أفضل.',
};

export default messages;
