/*
 * Holds the Arabic title, teaser texts and button labels that invite a visitor to look at this
 * week's dishes.
 */
import type { MessageTree } from '@/i18n/types';

/** A sneak peek of the week's menu. */
const menuSneakPeek: MessageTree = {
  'CTA button': 'ابدأ',
  Title: 'جولة على أطباق هالأسبوع',
  sneakPeek: {
    btn: 'نظرة سريعة على المنيو',
  },
  Base: {
    text: 'عندنا خيارات لذيذة أكثر بانتظارك. جاهز تستكشفها؟ 🤤',
  },
  login: {
    page: 'جرب أطباقنا الجديدة وشوف المنيو',
  },
};

export default menuSneakPeek;
