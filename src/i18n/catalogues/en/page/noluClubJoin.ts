import type { MessageTree } from '@/i18n/types';

const noluClubJoin: MessageTree = {
  membershipInfo: 'Membership info',
  header: {
    title: 'Join Nolu Club 😎',
    content: 'Start saving {discountPercentage}% instantly on add-ons and renewals – all for just {yearlyCost} {currency}/year. Don’t miss out!',
    contentWithPrice: 'Start saving instantly on add-ons and renewals – all for just {yearlyCost} {currency}/year. Don’t miss out!',
    contentWithoutFigures: 'Start saving instantly on add-ons and renewals. Don’t miss out!',
  },
  benefits: {
    title: 'Your exclusive perks',
    meals: {
      title: 'Save {amount} {currency}/{frequency} on your meal plan',
      content: 'With Nolu Club, you\'ll be paying {newPrice} {currency}/{frequency} instead of {currentPrice} {currency} on your current meal plan',
    },
    experience: {
      title: 'Extend your experience by {numberOfDays} {numberOfDays, plural, =1 {day} other {days}}',
      content: 'Join today and get an extra {numberOfDays} {numberOfDays, plural, =1 {day} other {days}} of delicious deliveries on top of your remaining days',
    },
    addOns: {
      title: 'Get {discountPercentage}% off on all add-ons',
      content: 'Treat yourself to more flavor and variety while saving big. All delicious add-ons at a {discountPercentage}% discount',
    },
  },
  flexiblePayment: {
    title: 'Flexible payment',
    content: 'Pay for your membership with your next renewal',
    joinButton: 'Join for {yearlyAmount} {currency}/year',
    buttonNote: 'That’s only {monthlyAmount} {currency} a month',
  },
};

export default noluClubJoin;
