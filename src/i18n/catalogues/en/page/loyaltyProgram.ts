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
    currencyToPoints: '1 {currency} = {amount} points',
    dinar: 'dinar',
  },
  labels: {
    howItWorks: 'How it works',
    yourPoints: 'Your points',
    signInToCollect: 'Sign in to collect points',
    pointsValue: '{points} points',
    remainingInBalance: 'Remaining in balance',
    discountLabel: '{discountText} off',
    useYourPoints: 'Use your points',
  },
  notes: {
    howToUse: {
      getPointsEveryPayment: 'Get points with every payment you make',
      collectEnoughPoints: 'Collect enough points to claim a discount code',
      renewSubOrPurchase: 'Use the code when you renew or buy add-ons',
      beAwareOfExpiry: 'Points expire after {days} days',
    },
  },
  options: {
    cafeRewards: 'Treat yourself at the cafe',
    discounts: 'Turn your points into a discount',
  },
  cafeRewardsPage: {
    title: 'Cafe rewards',
    viewBag: 'View shopping bag ({count})',
    startAdding: 'Start adding to bag',
    empty: 'This cafe has no rewards for points right now',
    actions: {
      add: 'Add to bag',
    },
  },
  cafeRewards: {
    title: 'Cafe Rewards',
    points: 'POINTS',
    subtitle: 'Collect points and indulge in the cafe’s menu',
    getFor: 'Get for {points} points',
    tooltip: 'Redeem your points at the cafe counter or when you order in the app',
    items: {
      coffee: { name: 'Black Coffee', headline: 'Coffee on us', description: 'Get an iced or hot black coffee' },
      froyo: { name: 'Froyo', headline: 'A cool treat', description: 'Get a cup of frozen yoghurt' },
      latte: { name: 'Latte', headline: 'Your usual, on points', description: 'Get an iced or hot latte' },
      matcha: { name: 'Matcha', headline: 'Green and calm', description: 'Get an iced or hot matcha latte' },
      meal: { name: 'Meal', headline: 'Lunch is sorted', description: 'Get any meal from the cafe menu' },
      salad: { name: 'Salad', headline: 'Fresh and light', description: 'Get any salad from the cafe menu' },
      sandwich: { name: 'Sandwich', headline: 'A bite on the go', description: 'Get any sandwich from the cafe menu' },
      smoothie: { name: 'Smoothie', headline: 'Blend it your way', description: 'Get any smoothie from the cafe menu' },
    },
  },
  voucher: {
    title: 'Discounts',
    pointsUsed: '{points} points used',
    expiresOn: 'Expires on {date}',
    autoRenewalNote: 'If you claim multiple discounts, the highest value will be applied by default on your next auto-renewal.',
    actions: {
      claim: 'Claim',
      confirm: 'Confirm',
      cancel: 'Cancel',
    },
    emptyList: {
      emoji: '🎟\uFE0F',
      title: 'No vouchers yet',
      subTitle: 'Claim a discount with your points and it will show up here',
    },
  },
};

export default loyaltyProgram;
