/*
 * Holds the account title, the logout label and the texts of a promotional slide set: a heading,
 * four meal slides with a title and description each, and a closing call to subscribe. None takes
 * an argument.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the publicAccount page. */
const messages: MessageTree = {
  title: 'الحساب',
  actions: {
    logout: 'تسجيل الخروج',
  },
  slides: {
    header: {
      title: 'ليش',
    },
    meal1: {
      title: 'وجبات بتحبها',
      description: 'الأكل الصحي مو لازم يكون ممل',
    },
    meal2: {
      title: 'لذيذة وصحية',
      description: 'توصلك كل يوم',
    },
    meal3: {
      title: 'حقق أهدافك',
      description: 'انزل وزن، ابنِ عضل أو عيش حياة صحية',
    },
    meal4: {
      title: 'سلطات لذيذة',
      description: 'مين ما يحب السلطات اللذيذة والصحية؟',
    },
    callToAction: 'اشترك معنا',
  },
};

export default messages;
