/*
 * Provides the English wording for two café promotions, a first-order discount and the smoothie
 * builder.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `cafe_banners`. */
const cafeBanners: MessageTree = {
  banner: {
    '1st': {
      h1: 'Get 30% off in your first order',
    },
    action: {
      h1: 'Get 30% off up to 20 BHD your first order. Don\'t miss this deal',
      p1: 'Your discount will be applied at checkout. Don\'t miss this deal. Grab your favorites',
      cta: 'Unlock my gift',
    },
    h1: 'Build your own smoothie',
    p1: 'Choose from fresh ingredients to create a smoothie tailored to your taste and nutrition',
    cta: 'Build my smoothie',
    tag: 'New',
  },
  bannert: {
    '1st': {
      tag: '30% off',
    },
  },
  bnner: {
    '1st': {
      p1: 'Enjoy a sweet discount on your first order, exclusively at Nolu Café.',
    },
  },
};

/**
 * The 30% figure is written out in three strings, banner['1st'].h1, banner.action.h1 and
 * bannert['1st'].tag, so a changed discount has to be edited in each of them.
 */
export default cafeBanners;
