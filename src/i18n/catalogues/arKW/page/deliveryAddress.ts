import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.deliveryAddress`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    ChangeAddressInLockUpTime: {
      description: 'العنوان المحدد في منطقة ثانية، إحتمال ما نقدر نلبي طلبك لضيق وقت الطلب 🙏',
    },
  },
};

export default rows;
