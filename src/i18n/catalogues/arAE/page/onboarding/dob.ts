import type { MessageTree } from '@/i18n/types';

/** Texts of the dob onboarding step. */
const messages: MessageTree = {
  header: 'متى عيد ميلادك؟',
  placeholder: {
    dob: 'اليوم/الشهر/السنة',
  },
  modalTitle: 'اختر تاريخ ميلادك',
  ageRequirement: {
    title: 'شرط العمر',
    description: 'لازم يكون عمرك على الأقل {minAge} عشان تستخدم نولو. تواصل مع الدعم لو كنت بحاجة للمساعدة.',
  },
  error: {
    futureDob: 'تاريخ ميلادك ما يصير يكون في المستقبل',
    invalid: 'ادخل تاريخ ميلاد صحيح',
    required: 'ادخل تاريخ ميلادك علشان نخصص تجربتك',
    moreAge: 'التاريخ اللي دخلته يخليك فوق 100 سنة. نحتاج التاريخ عشان نخصص تجربتك',
  },
};

export default messages;
