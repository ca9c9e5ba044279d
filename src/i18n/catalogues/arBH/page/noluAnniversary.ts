import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.noluAnniversary`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    notice: {
      title: 'شيء حلو في الطريج!',
    },
    banner: {
      title: 'شي حلو في الطريج!',
      postTitle: 'لحظات حلوة ياية!',
      hangTight: 'اصبر شوي، جريب تجهز',
    },
    goalStep: {
      goal: {
        title: 'الحين يه دورك!',
        description: 'اكتب رسالة حق نفسك في المستقبل: أمنية أو هدف للسنة الياية',
        placeholder: 'مثال: أبي أمشي 10,000 خطوة كل يوم',
      },
      goalSealed: {
        description: 'بنجيك بمفاجأة حلوة السنة الياية',
      },
    },
  },
};

export default rows;
