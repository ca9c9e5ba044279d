import type { MessageTree } from '@/i18n/types';

/** Texts of the nutritionistConsultation component. */
const messages: MessageTree = {
  title: 'تبي تعرف أكثر كيف يقدر \n<green>نولو</green> يساعدك؟',
  note1: 'أخصائيين التغذية موجودين عشان يجاوبون على أسئلتك 🥗',
  note2: 'احجز جلسة مجانية مدتها 20 دقيقة مع أخصائي تغذية',
  closeNote: 'إذا غيرت رأيك، تواصل معنا عبر الشات على التطبيق لحجز جلستك 💚',
  action: {
    book: 'احجز استشارتك المجانية',
    gotIt: 'تمام',
  },
};

export default messages;
