import type { MessageTree } from '@/i18n/types';

const loyaltyProgram: MessageTree = {
  title: 'Title',
  accountsScreenButton: 'Accounts screen button: {points}',
  works2: 'Works2',
  works3: 'Works3',
  works4: 'Works4',
  works5: 'Works5',
  how: {
    it: {
      works: 'Works',
    },
    to: 'To',
    description: 'Description: {spent} · {earn} · {cash} · {totalPoints}',
    currencyToPoints: 'Currency to points: {amount} · {currency}',
    dinar: 'Dinar',
  },
  labels: {
    howItWorks: 'How it works',
    yourPoints: 'Your points',
    pointsValue: 'Points value: {points}',
    remainingInBalance: 'Remaining in balance',
    discountLabel: 'Discount label: {discountText}',
  },
  notes: {
    howToUse: {
      getPointsEveryPayment: 'Get points every payment',
      collectEnoughPoints: 'Collect enough points',
      renewSubOrPurchase: 'Renew sub or purchase',
      beAwareOfExpiry: 'Be aware of expiry: {days}',
    },
  },
  voucher: {
    emptyList: {
      emoji: 'Emoji',
      title: 'Title',
      subTitle: 'Sub title',
    },
  },
};

export default loyaltyProgram;
