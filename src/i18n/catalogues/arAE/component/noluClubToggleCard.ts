import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubToggleCard component. */
const messages: MessageTree = {
  titleFixedAmount: 'وفر <green>{savingAmount} {currency}</green> مع كلوب',
  titlePercentage: 'وفر <green>{clubDiscount}%</green> مع كلوب',
  titleWithoutFigure: 'وفر مع <green>كلوب</green>',
  descriptionWithoutFigure: 'احصل على خصم على جميع الإضافات وتجديدات الاشتراك لمدة <bold>12 شهرًا</bold>',
  description: 'احصل على خصم {discountPercentage}% على جميع الإضافات وتجديدات الاشتراك لمدة <bold>12 شهرًا</bold>',
  link: 'مزايا نولو كلوب',
  pricePerYear: '<bold>{amount}</bold> \n {currency}/سنة',
};

export default messages;
