import type { MessageTree } from '@/i18n/types';

const refer: MessageTree = {
  earned: 'Earned',
  pending: 'Pending',
  success: 'Success',
  referralStatsCard: {
    amountEarned: 'Amount earned',
    amountEarned0: 'Amount earned0',
    friendsJoined: 'Friends joined',
    friendsJoined0: 'Friends joined0',
    totalEarned: 'Total earned: {amountEarned} · {currency}',
  },
  shareMessage: {
    title: 'Title: {amount} · {limitText} · {rewardType}',
    description: 'Description: {amount} · {limitText} · {rewardType}',
  },
  confettiPopup: {
    amount: 'Amount: {amount} · {currency}',
    credits: 'Credits',
    addToSub: 'Add to sub',
    celebrateEmoji: 'Celebrate emoji',
  },
  confirmationModal: {
    confirmTransfer: 'Confirm transfer',
    confirmTransferDescription: 'Confirm transfer description',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  discountConfirmationModal: {
    youGotIt: 'You got it',
    savingFroNext: 'Saving fro next',
    willDo: 'Will do',
  },
  autoRenewToggle: {
    title: 'Title',
    description: 'Description',
  },
};

export default refer;
