import type { MessageTree } from '@/i18n/types';

/** Texts of the aboutYou page. */
const messages: MessageTree = {
  title: 'عنك 🤗',
  note: 'قول لنا شوي عن نفسك',
  label: {
    gender: 'الجنس',
    dob: 'عيد ميلادك',
    fitnessGoal: 'هدف لياقتك',
    weight: 'ورنك',
    height: 'طولك',
    activity: 'قد ايش أتحرك؟',
  },
  action: {
    confirm: 'تأكيد البيانات',
    successful: {},
    failed: {},
  },
};

export default messages;
