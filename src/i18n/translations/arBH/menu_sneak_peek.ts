import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `menu_sneak_peek`; its other rows read as in the UAE file. */
const menuSneakPeek: MessageTree = {
  Base: {
    text: 'عندنا خيارات أكثر بانتظارك. جاهز تستكشفها؟ 🤤',
  },
  'CTA button': 'يلا نبتدي',
  login: {
    page: 'جرب أطباقنا الجديدة وجوف المنيو',
  },
};

export default menuSneakPeek;
