import type { MessageTree } from '@/i18n/types';

/** Texts of the noluAnniversary page. */
const messages: MessageTree = {
  heyThere: {
    text2: '{name} 🎉',
  },
  weAreTogether: {
    text3: 'خمس سنين،',
  },
  notice: {
    description: 'عندنا مفاجأة خاصة لك بتجهز بعد {days} {days, plural, =1 {يوم} other {أيام}}!',
  },
  banner: {
    title: 'شيء حلو بالطريق...',
    postTitle: 'لحظات حلوة جاية!',
    unwrapIn: 'افتحه بعد {days} {days, plural, =1 {يوم} other {أيام}}',
    unwrapMe: 'استمتع',
    hangTight: 'اصبر شوي، قربت تجهز',
  },
};

export default messages;
