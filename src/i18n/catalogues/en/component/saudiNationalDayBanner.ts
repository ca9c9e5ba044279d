import type { MessageTree } from '@/i18n/types';

const saudiNationalDayBanner: MessageTree = {
  text: '🎉 You get a {discountPercentage}% discount for Saudi National Day',
};

export default saudiNationalDayBanner;
