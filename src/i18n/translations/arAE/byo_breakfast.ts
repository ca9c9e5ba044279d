/*
 * Provides the Arabic text for assembling a breakfast. A number does not name the same dish in
 * both lists: '1' is the sandwich under Categorytitle but the parfait under Header.title, so an
 * index must not be carried across.
 */
import type { MessageTree } from '@/i18n/types';

/** Building one's own breakfast in four categories. */
const byoBreakfast: MessageTree = {
  'Success toast': 'تم إنشاء وجبة الإفطار الخاصة بك',
  Banner: {
    title: 'اصنع وجبتك على كيفك',
    description: 'ما لقيت الي تبيه؟ اصنع الوجبة الي تحبها',
  },
  CTA: {
    button: 'اصنع الحين',
  },
  Section: {
    title: 'اصنع وجبتك ',
  },
  Categorytitle: {
    '1': 'ساندويتش',
    '2': 'بارفيه',
    '3': 'بانكيك',
    '4': 'شوفان',
  },
  Header: {
    title: {
      '1': 'اصنع بارفيه',
      '2': 'اصنع وجبة بانكيك',
      '3': 'اصنع سندويش',
      '4': 'اصنع وجبة شوفان',
    },
  },
};

export default byoBreakfast;
