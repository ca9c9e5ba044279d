import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.preLaunchThankYou`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    card: {
      body: 'بنرسل لك رسالة اول ما نبتدي نغطي منطقتك، بتكون من اول الناس الي يجربون وجبات نولو',
    },
  },
};

export default rows;
