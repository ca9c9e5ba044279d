import type { MessageTree } from '@/i18n/types';

/** Texts of the package component. */
const messages: MessageTree = {
  packageDetails: 'يبدأ من {priceAmount} {currency}/اليوم',
  calories: 'توفر حتى {max} سعرة',
  macros: 'الى حد {protein} جم من البروتين و {carbs} جم من الكارب',
};

export default messages;
