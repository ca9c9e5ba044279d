/*
 * Supplies the campaign's texts, mostly under flat keys that mix blanks, capitals and underscores
 * and must be matched exactly: `Set a goal_title` but `Set goal_sample text`. `Story_1` alone
 * takes a value, `{name}`. The two-day wait is written out in both `Popup_description` and
 * `Banner_locked_text`, so a different wait means editing both.
 */
import type { MessageTree } from '@/i18n/types';

/** The anniversary story campaign. */
const anniversaryStory: MessageTree = {
  Story_1: 'هلا {name} 🎉',
  Story_2: 'صار لنا خمس سنين - تصدق؟',
  Story_3: 'خليت كل لحظة مميزة 💚',
  Story_4: 'وما كنا بنقدر نوصل بدونك 🫵',
  Story_5: 'الحين جاء وقت نحتفل مع بعض...',
  'Prompt to blow candle': 'اطفي الشمعة في...',
  'Set a goal_title': 'الحين جاء دورك!',
  'Set a goal_description': 'اكتب رسالة لنفسك المستقبلية - تمنّى أمنية أو حدد هدف للسنة الجاية',
  'Set goal_sample text': 'مثال: أبغى أحس بتوازن أكثر في حياتي',
  CTA_submit: 'إرسال',
  'Goal set_title': 'ثبتنا امنياتك واهدافك!',
  'Goal set_description': 'بنشيك عليك السنة الجاية بمفاجأة حلوة، استمر في رحلتك 🚀',
  CTA_close: 'إغلاق',
  Popup_title: 'شيء حلو بالطريق!',
  Popup_description: 'عندنا مفاجأة خاصة لك بتجهز بعد يومين!',
  Banner_locked_text: 'شيء حلو بالطريق...افتحه بعد يومين',
  Banner_unlocked_text: 'شيء حلو بالطريق...استمتع',
  Banner_text_opened: 'لحظات حلوة جاية!',
  Tooltip_text: 'اصبر شوي، قربت تجهز',
  button: {
    cta: 'تمام!',
  },
};

export default anniversaryStory;
