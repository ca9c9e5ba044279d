/*
 * Holds the Arabic wording of a five-year anniversary story: greeting slides, a candle to blow
 * out, a surprise announced by a countdown, and a goal the user writes to their future self. Slide
 * sentences are split into numbered fragments that are looked up by key.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluAnniversary page. */
const messages: MessageTree = {
  heyThere: {
    text2: '{name} 🎉',
    text1: 'هلا،',
  },
  weAreTogether: {
    text1: 'صار لنا',
    text3: 'خمس سنين،',
    text2: 'مع بعض',
    text4: 'تصدق؟',
  },
  specialMoment: {
    text1: 'أنت',
    text2: 'خليت',
    text3: 'كل لحظة',
    text4: 'مميزة ✨',
  },
  withoutYou: {
    text1: 'ما',
    text2: 'كان',
    text3: 'وصلنا',
    text4: 'لهنا',
    text5: 'بدونك 💚',
  },
  blowCandle: {
    text1: 'الحين',
    text2: 'وقت نحتفل',
    text3: 'مع بعض',
    blow: 'اطفي الشمعة خلال...',
  },
  wow: {
    label: 'واو',
    sandwichLabel: 'W🌭W',
    saladLabel: 'W🥗W',
    stewLabel: 'W🥘W',
    eggLabel: 'W🍳W',
    pizzaLabel: 'W🍕W',
  },
  notice: {
    title: 'شي حلو في الطريق!',
    description: 'عندنا مفاجأة خاصة لك بتجهز بعد {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}!',
    gotIt: 'تمام',
  },
  banner: {
    title: 'شيء حلو بالطريق...',
    postTitle: 'لحظات حلوة جاية!',
    unwrapIn: 'افتحه بعد {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
    unwrapMe: 'استمتع',
    hangTight: 'اصبر شوي، قربت تجهز',
  },
  goalStep: {
    goal: {
      title: 'الحين جاء دورك!',
      description: 'اكتب رسالة لنفسك في المستقبل: أمنية أو هدف للسنة الجاية',
      placeholder: 'مثال: أبغى أمشي 10,000 خطوة كل يوم',
    },
    goalSealed: {
      title: 'أمنياتك وأهدافك انختمت!',
      description: 'بنشيك بمفاجأة حلوة السنة الجاية',
    },
    actions: {
      submit: 'إرسال',
      close: 'إغلاق',
    },
  },
};

/**
 * Fragments read in the order of their numbers, not of their lines: in heyThere, text1 is the
 * greeting and text2 the name after it. The countdown texts pick the Arabic plural form, so 2 days
 * gives 'يومين' and 7 gives '7 أيام'.
 */
export default messages;
