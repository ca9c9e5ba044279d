import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const customPackagePlanner: MessageTree = {
  title: 'Build your Package',
  labels: {
    selectedFoodType: '<quantityHighlighter>{quantity}x</quantityHighlighter> <foodTypeBold>{foodType}</foodTypeBold>',
    totalPrice: {
      title: 'Title',
      valueVatInclusive: '{totalPriceWithCurrency}',
      valueVatExclusive: '{totalPriceWithCurrency} + {vatPercentage}% VAT',
    },
    bag: {
      empty: 'Empty',
      overCalories: '<warningBold>+{overCalories}</warningBold> over your recommended calories',
      hasItems: {
        top: 'Top',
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
    letsBuildMyPackage: 'Lets build my package',
    startAddItems: 'Start add items',
    KeepAdding: 'Keep adding',
    proceed: 'Proceed',
  },
};

export default customPackagePlanner;
