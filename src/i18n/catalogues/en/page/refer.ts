import type { MessageTree } from '@/i18n/types';

const refer: MessageTree = {
  earned: 'Earned',
  pending: 'Pending',
  success: 'Success',
  referralStatsCard: {
    amountEarned: 'Amount earned',
    amountEarned0: 'Nothing earned yet',
    friendsJoined: 'Friends joined',
    friendsJoined0: 'No friends joined yet',
    totalEarned: '{amountEarned} {currency} earned',
  },
  shareMessage: {
    title: 'Get {amount} {rewardType} off Nolu {limitText}',
    description: 'I’ve been loving my Nolu meals! Sign up with my link and get {amount} {rewardType} off your first plan {limitText}',
  },
  confettiPopup: {
    amount: '{amount} {currency}',
    credits: 'credits earned!',
    addToSub: 'Add to my subscription',
    celebrateEmoji: '🎉',
  },
  confirmationModal: {
    confirmTransfer: 'Transfer credits?',
    confirmTransferDescription: 'Your referral credits will be added to your Nolu wallet.',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  discountConfirmationModal: {
    youGotIt: 'You got it! 🎉',
    savingFroNext: 'We’re saving your discount for your next renewal.',
    willDo: 'Will do',
  },
  autoRenewToggle: {
    title: 'Use credits on auto-renew',
    description: 'Your credits are used automatically when your subscription renews.',
  },
};

export default refer;
