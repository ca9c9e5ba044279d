import type { MessageTree } from '@/i18n/types';

const noluClubToggleCard: MessageTree = {
  titleFixedAmount: 'Save <green>{savingAmount} {currency}</green> by joining Club',
  titlePercentage: 'Save <green>{clubDiscount}%</green> by joining Club',
  titleWithoutFigure: 'Save by joining <green>Club</green>',
  descriptionWithoutFigure: 'Get a discount instantly on all add-ons and renewals for <bold>12 months</bold>',
  description: 'Get a {discountPercentage}% discount instantly on all add-ons and renewals for <bold>12 months</bold>',
  link: 'Learn more',
  pricePerYear: '<bold>{amount}</bold> \n {currency}/year',
};

export default noluClubToggleCard;
