import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.cafeShoppingBag`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: {
      empty: {
        bag: 'حقيبتك مافيها شي',
      },
    },
    vat: 'الضريبة (% {percent}) ',
    empty: {
      bag: 'عقب ماتثبت طلب، بتجوفه مني',
    },
    action: {
      explore: {
        menu: 'استكشف القائمة',
      },
      continue: {
        to: {
          checkout: 'المتابعة إلى الدفع',
        },
      },
    },
  },
};

export default rows;
