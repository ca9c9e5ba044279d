import type { MessageTree } from '@/i18n/types';

const saudiNationalDayBottomSheet: MessageTree = {
  title: 'Celebrate Saudi National Day',
  text: 'Get {discountPercentage}% off all meal plans (except 3 months) using the code: {codeName} automatically applied in checkout 🎉',
  renewButtonText: 'Renew my subscription',
  waitingListText: 'Get {discountPercentage}% off all meal plans (except 3 months) using the code: {codeName}. We’ll notify you as well once we can serve you and the discount will be applicable as well till 20th of Oct. 💚',
};

export default saudiNationalDayBottomSheet;
