import type { MessageTree } from '@/i18n/types';

/** Texts of the challengeIneligible component. */
const messages: MessageTree = {
  greeting: 'مرحباً {name}، 👋',
  title: 'يؤسفنا نخبرك ان أخصائي التغذية ما ينصحك تنضم لتحدي خسارة الوزن',
  description: 'بناءً على احتياجك اليومي من السعرات، باقاتنا الثانية تناسبك أكثر لخسارة الوزن بشكل صحي',
  eligibility: 'يصلح للأشخاص اللي معدل الأيض الأساسي عندهم مابين ١٨٠٠ - ٢١٠٠',
  bmrRange: 'هالخطة الحين تقدم <bold>1300-1600</bold> سعرة حرارية',
  button: {
    change: 'تغيير الباقة',
    book: 'احجز استشارة مجانية مع أخصائي تغذية',
  },
};

export default messages;
