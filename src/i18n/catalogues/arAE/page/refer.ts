/*
 * Holds the Arabic texts for inviting friends and using the credit this earns: sharing the code,
 * following invites, claiming the credit and choosing where it goes. The two options word that
 * choice, one turning credit into extra days now, the other keeping it for the next renewal's
 * price. The statistics card has separate texts for nothing earned and for no friends joined, so
 * the caller must pick the key by the value.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the refer page. */
const messages: MessageTree = {
  title: 'ادعُ صديق',
  invite: 'ادعُ أصدقاءك',
  copyCode: 'انسخ الكود',
  codeCopied: 'تم نسخ كود الدعوة',
  inviteCopied: 'تم نسخ الدعوة، أرسلها لأصحابك',
  yourCode: 'كود الدعوة حقك',
  tapToCopy: 'اضغط للنسخ',
  noCode: {
    title: 'كود الدعوة حقك مو جاهز للحين',
    description: 'الكود يجيك مع باقتك. ارجع بعد شوي عشان تشاركه مع أصدقاءك.',
  },
  moreInvites: 'عرض المزيد من الدعوات',
  recentInvites: 'آخر الدعوات',
  noInvites: 'ما فيه دعوات للحين. شارك رابطك وابدأ',
  inviteStatus: {
    success: 'انضم لنولو',
    pending: 'الدعوة قيد الانتظار',
  },
  explanation: {
    title: 'شارك نولو واكسب رصيد',
    description: 'ادعُ أصدقاءك برابطك. يوفرون على أول اشتراك وتكسب رصيد لما ينضمون.',
  },
  info: {
    share: { title: 'شارك رابطك', description: 'أرسل رابط الدعوة لأصدقائك وأهلك' },
    join: { title: 'يشتركون', description: 'صديقك ياخذ خصم على أول اشتراك' },
    earn: { title: 'تكسب رصيد', description: 'مكافأتك توصل محفظتك لما ينضمون' },
  },
  wallet: {
    title: 'رصيد الإحالة',
    claim: 'استلم الرصيد',
  },
  options: {
    days: { title: 'أضفه لاشتراكي', description: 'حوّل رصيدك لأيام إضافية في اشتراكك الحين' },
    nextRenewal: { title: 'احفظه للتجديد الجاي', description: 'بينخصم رصيدك من السعر لما تجدد' },
  },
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

/**
 * Both share texts place limitText as a ready phrase, so any limit has to be formatted before it
 * is passed in. It must be supplied even when there is no limit, because intl-messageformat throws
 * on a missing argument.
 */
export default messages;
