import type { MessageTree } from '@/i18n/types';

const packageMessages: MessageTree = {
  packageDetails: 'Starting {priceAmount} {currency}/day',
  calories: 'Serves up to {max} calories',
  macros: 'Up to {protein}g of Protein & {carbs}g of Carbs',
};

export default packageMessages;
