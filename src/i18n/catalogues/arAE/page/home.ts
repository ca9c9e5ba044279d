import type { MessageTree } from '@/i18n/types';

/** Texts of the home page. */
const messages: MessageTree = {
  fullCapacity: 'وصلنا لحد طاقتنا الإستيعابية  حاليًا، بس تقدر تكمل تسجيل و بتكون في قائمة انتظارنا💚',
};

export default messages;
