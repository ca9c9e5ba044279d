import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.gymMembershipPromotion` (a namespace the UAE catalogue lacks); every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    gymFitnessTimeMembership: {
      title: 'عضوية مجانية في وقت اللياقة',
      content: 'ابدأ رحلتك الصحية مع باقتنا لمدة ٣ أشهر واحصل على اشتراك مجاني في نادي وقت اللياقة. متوفرة مع جميع الباقات ما عدا غداء العمل',
      title2: '3 أشهر مجانًا في وقت اللياقة',
      content2: 'استمتع بعضوية نادي وقت اللياقة لتحقيق أهدافك الرياضية. متوفرة مع جميع الباقات ما عدا غداء العمل',
      learnMore: 'اعرف اكثر',
    },
  },
};

export default rows;
