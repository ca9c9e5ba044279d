import type { MessageTree } from '@/i18n/types';

/** Texts of the result onboarding step. */
const messages: MessageTree = {
  header: {
    descriptionBnpl: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية أو باقات 3 اشهر',
  },
  biometrics: '{age} سنة {gender} {weight} كجم, {height} سم, {goal}',
  saveUpTo: 'وفر {amount} {currency}',
};

export default messages;
