import type { MessageTree } from '@/i18n/types';

/** Texts of the confirmAccount page. */
const messages: MessageTree = {
  title: 'يسعدنا أن نبدأ بخدمتكم 💚',
  description: ' باقي خطوة وحدة عشان نأكد حسابك: اضغط "متابعة" عشان تكمل الإعداد',
};

export default messages;
