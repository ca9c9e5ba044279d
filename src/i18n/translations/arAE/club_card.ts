/*
 * Holds Arabic card text in which the yearly price, 399 dirhams, and the 20% discount are fixed
 * wording.
 */
import type { MessageTree } from '@/i18n/types';

/** The club card. */
const clubCard: MessageTree = {
  card: {
    benefits: 'شوف مزايا الكلوب',
    price: '399 درهم/السنة',
    subtitle: 'احصل على خصم 20% على جميع الإضافات والتجديدات لمدة 12 شهراً',
    title: {
      percentage: 'وفر 20% مع كلوب',
    },
  },
};

export default clubCard;
