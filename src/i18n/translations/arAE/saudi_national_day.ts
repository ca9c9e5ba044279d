/*
 * Holds the UAE Arabic texts of the National Day offer. `banner.description` and
 * `description.banner` are different rows. The 20% is written into three texts and the discount
 * code into two of them, so a changed offer means editing them all.
 */
import type { MessageTree } from '@/i18n/types';

/** The Saudi National Day discount. */
const saudiNationalDay: MessageTree = {
  title: {
    banner: 'احتفل باليوم الوطني السعودي',
  },
  banner: {
    description: '🎉 استمتع بخصم 20% بمناسبة اليوم الوطني السعودي',
  },
  description: {
    banner: 'استمتع بخصم 20% على الباقة الكاملة وباقة الغداء والعشاء مع كود الخصم SND20، ويتطبق تلقائياً عند الدفع 🎉',
    banner2: 'استمتع بخصم 20% على جميع الباقات مع كود الخصم SND20. بنخبرك أول ما نوصل منطقتك، والخصم يتطبق قبل الدفع 💚',
  },
  button: {
    cta: 'استخدم العرض',
  },
  secondary: {
    button: 'لا، شكراً',
  },
};

export default saudiNationalDay;
