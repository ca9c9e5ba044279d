/*
 * Holds the Qatari wording for donating Iftar meals, with most rows keyed by their English
 * sentence and a few by nested words such as `donate.on.behalf`. The sentence keys act as
 * identifiers, so their emoji, colon and curly apostrophe must stay exactly as they are even when
 * the wording changes.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `iftar_donation`, given whole: it stands in place of the UAE file. */
const iftarDonation: MessageTree = {
  'Cannot donate more than 10 meals': 'ما تقدر تتبرع بأكثر من 10 وجبات',
  'Distribution method': 'طريقة التوزيع',
  'Donate 5 meals (5BD)': 'تبرع ب5 وجبات بسعر (50 ريال)',
  'Donated - meals': 'وجبات متبرع بها',
  'Donate Iftar meals for those in need': 'تبرع بوجبات إفطار للمحتاجين',
  'Iftar Donation': 'تبرع الإفطار',
  '🌙 Iftar Meal Donations': '🌙 التبرع بوجبات الإفطار',
  'Let’s spread the spirit of giving during the holy month 🌙': 'خلنا ننشر روح العطاء في الشهر الفضيل 🌙',
  name: 'الاسم',
  'Number of meals:': 'عدد الوجبات:',
  Raised: 'المجموع الحالي',
  'Recent donations': 'آخر التبرعات',
  'Send it to (Charity name)': 'ارسلوها للجمعية الخيرية',
  'Thank you for your donation!': 'شكراً على تبرعك!',
  confirmation: {
    message: 'شكراً على تبرعك! 💚\nبنوصل وجباتك للي يحتاجها خلال الشهر الفضيل',
  },
  Gift: {
    donation: 'تبرع عن صديق 🎁',
  },
  invitation: {
    message: 'هلا والله، حبيت اشارككم رابط التبرع بالوجبة 💚 تقدر تتبرع بوجبة الحين ونولو بيتبرعون بالوجبة عنك. هدف نولو هو نشر البركة من خلال رد الجميل لمجتمعنا في شهر رمضان 🌙 [رابط التبرع]',
  },
  donate: {
    on: {
      behalf: 'تبرع عن صديق 🎁\nأهدي أجر التبرع لصديقك\n\nاسم صديقك\nبنرسل له رسالة باسمك',
    },
  },
  donating: {
    message: {
      onbehalf: 'هلا والله، معاك نولو! صديقك [الاسم] تبرع بوجبات الإفطار كرمًا لك خلال هالشهر الفضيل 💚 وتقدر تشارك التبرع داخل مجتمعك بإستخدام رابط التبرع',
    },
  },
};

/**
 * The bracketed parts, [الاسم] and [رابط التبرع], are plain characters inside the strings; nothing
 * here fills them in.
 */
export default iftarDonation;
