import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyProgram component. */
const messages: MessageTree = {
  cafeRewards: {
    sectionTitle: 'مكافآت الكافيه',
  },
  gainNotification: {
    youEarned: 'حصلت على',
    points: 'نقطة',
  },
  wheelOfRewards: {
    sectionTitle: 'عجلة المكافآت',
    intro: {
      title: 'احصل على مكافأتك الحين',
      preTitle: 'اربح مكافأة مع كل تجديد',
      spinCost: '{spinAmount} {spinAmount, plural, =1 {لفة} =2 {لفتين} other {لفف}} = {pointsAmounts} نقطة',
      expiresIn: 'ينتهي خلال {timeUnitExpiry}',
    },
    timeUnits: {
      days: '{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
      hours: '{hours, plural, zero {# ساعات} one {ساعة واحدة} two {ساعتين} few {# ساعات} many {# ساعة} other {# ساعة}}',
      minutes: '{minutes} {minutes, plural, =1 {دقيقة} other {دقائق}}',
      seconds: 'ثواني',
    },
    actions: {
      viewMyRewards: 'شوف مكافآتي',
    },
  },
};

export default messages;
