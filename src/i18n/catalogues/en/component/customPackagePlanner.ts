import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const customPackagePlanner: MessageTree = {
  title: 'Build your Package',
  labels: {
    selectedFoodType: '<quantityHighlighter>{quantity}x</quantityHighlighter> <foodTypeBold>{foodType}</foodTypeBold>',
    totalPrice: {
      title: 'Total price',
      valueVatInclusive: '{totalPriceWithCurrency}',
      valueVatExclusive: '{totalPriceWithCurrency} + {vatPercentage}% VAT',
    },
    bag: {
      empty: 'Your bag is empty',
      overCalories: '<warningBold>+{overCalories}</warningBold> over your recommended calories',
      hasItems: {
        top: 'Your package',
        bottom: '{cal} calories/day',
      },
    },
    myFrequencyPackage: {
      [SubscriptionFrequency.monthly]: 'My monthly package',
      [SubscriptionFrequency.weekly]: 'My weekly package',
    },
    summary: {
      pricePerDay: 'Price per day',
      resultOfPriceDay: '*Result of price/day times {days} days',
      delivery: 'Delivery',
      vatPerc: 'VAT ({vatPercentage}%):',
      free: 'FREE',
      ammountCurrency: '{amount}',
      totalAmount: 'Total amount',
      totalAmountCurrency: '<boldTotalAmount>{amount}</boldTotalAmount> {currency}',
      youWillGetTotalMeals: 'You’ll get total of {count} meals in a week',
      priced: 'Priced <bold>{amount} {currency}/day</bold>',
      perPerFrequency: {
        [SubscriptionFrequency.monthly]: 'Price per month ({days} days):',
        [SubscriptionFrequency.weekly]: 'Price per week ({days} days):',
      },
    },
  },
  notes: {
    minimumPrice: 'Minimum price of package should be <bold>{pricePerDay} {currency}/day</bold>',
  },
  actions: {
    letsBuildMyPackage: 'Let’s build my package',
    startAddItems: 'Start adding items',
    KeepAdding: 'Keep adding',
    proceed: 'Proceed',
  },
};

export default customPackagePlanner;
