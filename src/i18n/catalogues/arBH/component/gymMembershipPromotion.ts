import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.gymMembershipPromotion` (a namespace the UAE catalogue lacks); every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    gymMembership: {
      title: 'عضوية مجانية في نوادي رياضية',
      content: 'حصل على اشتراك مجاني لمدة 3 أشهر في نوادي رياضية في البحرين، مثل Barry\'s، Olympia Fitness، Crossfit Muharraq والمزيد— بس عليك تشترك في الباقة الكاملة لثلاثة أشهر!',
      content2: 'حقق أهدافك الصحية مع اشتراك نولو',
      learnMore: 'اعرف اكثر',
    },
  },
};

export default rows;
