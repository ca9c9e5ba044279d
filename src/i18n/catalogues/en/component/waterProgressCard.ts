import type { MessageTree } from '@/i18n/types';

const waterProgressCard: MessageTree = {
  title: '{cups, plural, =0 {You didn\'t log any cups of water this month} other {You have consumed an average of <blue>{cups} {cups, plural, =1 {cup} other {cups}} of water</blue> a day}}',
};

export default waterProgressCard;
