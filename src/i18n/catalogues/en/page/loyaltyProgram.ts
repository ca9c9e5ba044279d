import type { MessageTree } from '@/i18n/types';

const loyaltyProgram: MessageTree = {
  title: 'Loyalty program',
  accountsScreenButton: '{points} points',
  works2: 'Earn points with every payment',
  works3: 'Collect enough points to unlock a discount',
  works4: 'Use your discount on your renewal or add-ons',
  works5: 'Points expire, so use them in time',
  how: {
    it: {
      works: 'How it works',
    },
    to: 'How to use your points',
    description: 'Spend {spent} and earn {earn} points. {totalPoints} points are worth {cash}.',
    currencyToPoints: 'Every {amount} {currency} = 1 point',
    dinar: 'dinar',
  },
  labels: {
    howItWorks: 'How it works',
    yourPoints: 'Your points',
    pointsValue: '{points} points',
    remainingInBalance: 'Remaining in balance',
    discountLabel: '{discountText} off',
  },
  notes: {
    howToUse: {
      getPointsEveryPayment: 'Get points with every payment you make',
      collectEnoughPoints: 'Collect enough points to claim a discount code',
      renewSubOrPurchase: 'Use the code when you renew or buy add-ons',
      beAwareOfExpiry: 'Points expire after {days} days',
    },
  },
  voucher: {
    emptyList: {
      emoji: '🎟\uFE0F',
      title: 'No vouchers yet',
      subTitle: 'Claim a discount with your points and it will show up here',
    },
  },
};

export default loyaltyProgram;
