import type { MessageTree } from '@/i18n/types';

const refer: MessageTree = {
  title: 'Refer a friend',
  invite: 'Invite friends',
  copyCode: 'Copy code',
  codeCopied: 'Invite code copied',
  inviteCopied: 'Invitation copied: paste it to your friends',
  yourCode: 'Your invite code',
  tapToCopy: 'Tap to copy',
  noCode: {
    title: 'Your invite code isn’t ready yet',
    description: 'It comes with your plan. Check back soon to share it with friends.',
  },
  moreInvites: 'Show more invites',
  recentInvites: 'Recent invites',
  noInvites: 'No invites yet. Share your link to get started',
  inviteStatus: {
    success: 'Joined Nolu',
    pending: 'Invite pending',
  },
  explanation: {
    title: 'Share Nolu, earn credit',
    description: 'Invite friends with your link. They save on their first plan and you earn credit when they join.',
  },
  info: {
    share: { title: 'Share your link', description: 'Send your invite link to friends and family' },
    join: { title: 'They subscribe', description: 'Your friend gets a discount on their first plan' },
    earn: { title: 'You earn credit', description: 'Your reward lands in your wallet once they join' },
  },
  wallet: {
    title: 'Your referral credit',
    claim: 'Claim credit',
  },
  options: {
    days: { title: 'Add to my subscription', description: 'Turn your credit into extra days of your plan now' },
    nextRenewal: { title: 'Save for my next renewal', description: 'Your credit comes off the price when you renew' },
  },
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
