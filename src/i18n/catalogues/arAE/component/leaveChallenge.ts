import type { MessageTree } from '@/i18n/types';

/** Texts of the leaveChallenge component. */
const messages: MessageTree = {
  title: 'بتنسحب من التحدي؟',
  imageText: 'بعد كل هالتعب؟',
  progressText: '{weightLossProgress, plural, =1 {وصلت نص التحدي و} =2 {جربت توصل،} =3 {لا تنسحب عند خط النهاية،} other {}} باقي <bold>{daysLeft} يوم</bold> بس! {weightLossProgress, plural, =2 {تقدر تكمل} other {}}',
  access: {
    title: 'بتخسر مميزات مثل',
    icon: '❌',
    food: 'حصص كبيرة ومشبعة',
    motivation: 'التحفيز عشان توصل للجسم اللي تحلم فيه',
    progress: 'متابعة تقدمك يومياً',
    prizes: 'فرصة تربح جوائز قيمة',
  },
  changePlan: {
    title: 'وش اللي خلاك توقف؟',
    reason: 'السبب',
  },
  button: {
    change: 'تغيير خطة الوجبات',
    continue: 'كمّل تحدي خسارة الوزن',
  },
};

export default messages;
