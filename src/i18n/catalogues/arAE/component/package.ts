import type { MessageTree } from '@/i18n/types';

/** Texts of the package component. */
const messages: MessageTree = {
  packageDetails: 'يبدأ من {priceAmount} {currency}/اليوم',
  calories: 'توفر حتى {max} سعرة',
  macros: 'الى حد {protein} جرام من البروتين و {carbs} جرام من الكارب',
};

export default messages;
