import type { MessageTree } from '@/i18n/types';

/** Texts of the refer page. */
const messages: MessageTree = {
  earned: 'المكتسب',
  pending: 'قيد الانتظار',
  success: 'تم',
  referralStatsCard: {
    amountEarned: 'المبلغ المكتسب',
    amountEarned0: 'ما كسبت للحين',
    friendsJoined: 'الأصدقاء المنضمين',
    friendsJoined0: 'ما انضم أحد للحين',
    totalEarned: '{amountEarned} {currency}',
  },
  shareMessage: {
    title: 'خذ {amount} {rewardType} على أول اشتراك لك في نولو {limitText}',
    description: 'اشترك في نولو وخذ {amount} {rewardType} {limitText}',
  },
  confettiPopup: {
    amount: '{amount} {currency}',
    credits: 'رصيد',
    addToSub: 'أضفه لاشتراكك',
    celebrateEmoji: '🎉',
  },
  confirmationModal: {
    confirmTransfer: 'تأكيد التحويل',
    confirmTransferDescription: 'بنحول رصيدك لاشتراكك',
    confirm: 'تأكيد',
    cancel: 'إلغاء',
  },
  discountConfirmationModal: {
    youGotIt: 'تم!',
    savingFroNext: 'بنحفظ الخصم لدفعتك الجاية',
    willDo: 'تمام',
  },
  autoRenewToggle: {
    title: 'استخدم الرصيد في التجديد التلقائي',
    description: 'بنستخدم رصيدك تلقائياً عند التجديد',
  },
};

export default messages;
